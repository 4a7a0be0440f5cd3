/*
 * Renders one list item for a past redemption, with the reward's name and code on the start side
 * and the points spent and status on the end side. The raw status is first reduced to a kind by
 * redemptionStatusKind, and that single kind then picks the label, the text colour and the
 * data-status attribute, so the three cannot disagree. The card renders as an li, so its parent
 * has to be a list element.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import type { Theme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { type AppLocalizations, useAppLocalizations } from '../../../core/localization';
import type { RewardRedemption } from '../../../shared/domain/entities/loyalty';
import { OwnDirectionText } from '../../../shared/presentation/components';
import { redemptionStatusKind } from '../application';

/**
 * Derived from the function's return type, so a kind added there stops the label table below from
 * compiling until it gets an entry.
 */
type StatusKind = ReturnType<typeof redemptionStatusKind>;

/**
 * Holds functions instead of finished strings, because this table is built once at module load
 * while the language is only known when a card renders.
 */
const statusLabels: Readonly<Record<StatusKind, (l10n: AppLocalizations) => string>> = {
  fulfilled: (l10n) => l10n.redemptionFulfilled,
  cancelled: (l10n) => l10n.redemptionCancelled,
  pending: (l10n) => l10n.redemptionPending,
};

/** Green, red and orange, deep enough to read as small text on the card in either theme. */
function statusColour(kind: StatusKind, theme: Theme): string {
  const dark = theme.palette.mode === 'dark';
  // The lighter shade goes with the dark theme and the deeper one with the light theme: 'pending'
  // gives #FFB865 in dark mode and #B35300 otherwise.
  switch (kind) {
    case 'fulfilled':
      return dark ? '#8FD19E' : '#2E7D32';
    case 'cancelled':
      return dark ? '#F2A29A' : '#C62828';
    case 'pending':
      return dark ? '#FFB865' : '#B35300';
  }
}

/** One past redemption: the reward, its code, the points spent and the status. */
export function RedemptionCard({ redemption }: { readonly redemption: RewardRedemption }) {
  const l10n = useAppLocalizations();
  const kind = redemptionStatusKind(redemption.status);
  return (
    <Card
      component="li"
      data-redemption={redemption.id}
      sx={{ p: '16px', display: 'flex', alignItems: 'center', gap: '12px', borderRadius: '20px' }}
    >
      <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>
        <Typography variant="titleSmall" component="h3" sx={{ fontWeight: 800 }}>
          <OwnDirectionText text={redemption.rewardItem.name} />
        </Typography>
        <Typography variant="bodySmall" sx={{ mt: '2px', overflowWrap: 'anywhere' }}>
          {l10n.redemptionCodeLabel} <OwnDirectionText text={redemption.redemptionCode} />
        </Typography>
      </Box>
      <Box sx={{ flex: 'none', textAlign: 'end' }}>
        <Typography variant="titleSmall" component="p" sx={{ fontWeight: 900, whiteSpace: 'nowrap' }}>
          {l10n.redemptionPointsSpent(redemption.pointsSpent)}
        </Typography>
        <Typography
          variant="labelMedium"
          component="p"
          data-status={kind}
          sx={(theme) => ({ mt: '4px', fontWeight: 800, color: statusColour(kind, theme) })}
        >
          {statusLabels[kind](l10n)}
        </Typography>
      </Box>
    </Card>
  );
}
