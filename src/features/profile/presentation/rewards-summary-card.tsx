/*
 * Draws the summary panel at the top of the rewards page from a single meta object: balance,
 * exchange rate, referral bonus and code, and a few recent transactions. Its colours are fixed
 * constants instead of theme values, because the gradient behind them does not change with the
 * theme. It holds no state, and copying the referral code is passed up to the caller.
 */
import ContentCopyRounded from '@mui/icons-material/ContentCopyRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../core/localization';
import type { RewardStoreMeta } from '../../../shared/domain/entities/loyalty';
import { MoneyText, OwnDirectionText } from '../../../shared/presentation/components';

/** Light texts on the card's dark brown gradient, in both themes. */
const onGradient = '#FFF8F0';
/**
 * The same colour as onGradient at 78% opacity: FF, F8 and F0 are 255, 248 and 240. The other rgba
 * values in the card use this base too, so a change of tone has to be made in all of them.
 */
const onGradientMuted = 'rgba(255, 248, 240, 0.78)';
/**
 * Used for points of zero or more, which also get a plus sign: 50 is shown as +50 and 0 as +0.
 */
const gainColour = '#A8E6B4';
/**
 * Used for negative points, whose number already carries its minus sign, so -20 is shown as -20.
 * The amount sits in a left-to-right bdi, which keeps the sign in front of the digits in a
 * right-to-left layout.
 */
const spendColour = '#FFB3A8';
/**
 * An upper limit, not a fixed count; a customer with two transactions sees two.
 */
const shownTransactions = 3;

/**
 * The pre white-space setting keeps the double space that the chips place between label and value,
 * which HTML would otherwise collapse into one. It also prevents wrapping inside a chip, so the
 * row wraps whole chips instead.
 */
function Chip({ children }: { readonly children: ReactNode }) {
  return (
    <Typography
      variant="labelMedium"
      component="span"
      sx={{
        px: '12px',
        py: '7px',
        borderRadius: '999px',
        backgroundColor: 'rgba(255, 248, 240, 0.14)',
        color: onGradient,
        fontWeight: 700,
        whiteSpace: 'pre',
      }}
    >
      {children}
    </Typography>
  );
}

/**
 * The card shows the referral code but does not touch the clipboard; the parent does the copying
 * and reports success or failure.
 */
export interface RewardsSummaryCardProps {
  readonly meta: RewardStoreMeta;
  readonly onCopyReferralCode: () => void;
}

/** The balance, the earning rate, the referral bonus and code, and the latest activity. */
export function RewardsSummaryCard({ meta, onCopyReferralCode }: RewardsSummaryCardProps) {
  const l10n = useAppLocalizations();
  // Takes the first three in the order they arrive, without sorting, so the list is only the
  // latest activity if the data comes newest first. From five entries the last two are dropped.
  // slice leaves the original array unchanged, and an empty result hides the whole section,
  // heading included.
  const transactions = meta.recentTransactions.slice(0, shownTransactions);
  return (
    <Box
      data-rewards-summary
      sx={{ p: '20px', borderRadius: '24px', color: onGradient }}
      // Inline, so the right-to-left style plugin keeps the gradient's corners.
      style={{ backgroundImage: 'linear-gradient(135deg, #2A1B16 0%, #4A2E22 55%, #6E4630 100%)' }}
    >
      <Typography variant="bodyMedium" sx={{ color: onGradientMuted }}>
        {l10n.currentBalanceTitle}
      </Typography>
      <Typography
        variant="headlineLarge"
        component="p"
        data-points-balance
        sx={{ color: onGradient, fontSize: 34, fontWeight: 900, mt: '2px' }}
      >
        {l10n.rewardPointsLabel(meta.pointsBalance)}
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', mt: '12px' }}>
        <Chip>
          {`${l10n.exchangeEveryLabel}  `}
          <MoneyText amount={meta.exchangeAmount} />
          {` ${l10n.exchangeRatePoints(meta.exchangePoints)}`}
        </Chip>
        <Chip>{`${l10n.referralBonusLabel}  ${l10n.rewardPointsLabel(meta.referralBonusPoints)}`}</Chip>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', mt: '16px' }}>
        <Typography
          variant="bodyMedium"
          component="p"
          sx={{ flex: '1 1 auto', color: onGradient, fontWeight: 700, overflowWrap: 'anywhere' }}
        >
          {l10n.referralCodeLabel} <OwnDirectionText text={meta.referralCode} data-referral-code />
        </Typography>
        <Button
          variant="outlined"
          size="small"
          startIcon={<ContentCopyRounded />}
          onClick={onCopyReferralCode}
          sx={{
            flex: 'none',
            minHeight: 38,
            borderRadius: '14px',
            color: onGradient,
            borderColor: 'rgba(255, 248, 240, 0.5)',
            fontWeight: 800,
            '&:hover': { borderColor: onGradient, backgroundColor: 'rgba(255, 248, 240, 0.08)' },
          }}
        >
          {l10n.copyAction}
        </Button>
      </Box>
      {transactions.length > 0 && (
        <Box sx={{ mt: '18px' }}>
          <Typography variant="titleSmall" component="h2" sx={{ color: onGradient, fontWeight: 800 }}>
            {l10n.recentActivityTitle}
          </Typography>
          <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, mt: '6px' }}>
            {transactions.map((transaction) => (
              <Box
                component="li"
                key={transaction.id}
                data-transaction
                sx={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: '12px',
                  py: '8px',
                  borderTop: '1px solid rgba(255, 248, 240, 0.12)',
                }}
              >
                <Typography variant="bodyMedium" sx={{ flex: '1 1 auto', color: onGradient, minWidth: 0 }}>
                  <OwnDirectionText text={transaction.description} />
                </Typography>
                <Typography
                  variant="titleSmall"
                  component="span"
                  sx={{
                    fontWeight: 800,
                    color: transaction.points >= 0 ? gainColour : spendColour,
                  }}
                >
                  <bdi dir="ltr">
                    {transaction.points >= 0 ? `+${transaction.points}` : `${transaction.points}`}
                  </bdi>
                </Typography>
              </Box>
            ))}
          </Box>
        </Box>
      )}
    </Box>
  );
}
