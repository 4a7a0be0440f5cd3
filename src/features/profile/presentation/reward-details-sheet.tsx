/*
 * Shows one reward in a drawer that slides up from the bottom and hands the decision to redeem
 * back to the caller. The outer component controls the drawer and mounts the content only when
 * there is a reward; the content works out the availability, the chips and the button's label from
 * the opened snapshot. Whether a redemption is already running comes live from the redemption
 * controller instead, so the button can become disabled while the sheet is open. Pressing the
 * button asks the caller to close the sheet and then passes the same snapshot to onRedeem.
 */
import CardGiftcardRounded from '@mui/icons-material/CardGiftcardRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Drawer from '@mui/material/Drawer';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useId } from 'react';
import { useAppLocalizations } from '../../../core/localization';
import { AppCurrency } from '../../../core/utils/app-currency';
import type { RewardItem } from '../../../shared/domain/entities/loyalty';
import { OwnDirectionText } from '../../../shared/presentation/components';
import { _RewardAvailability, rewardRedemptionControllerProvider } from '../application';
import { RewardImageHeader } from './reward-image-header';

/** The reward the sheet shows, with the balance and the minimum paid subtotal it was opened with. */
export interface OpenReward {
  /**
   * The three values are captured together when the sheet opens, so the price, balance and minimum
   * shown here are the ones passed on for redemption.
   */
  readonly reward: RewardItem;
  readonly pointsBalance: number;
  readonly minimumPaidSubtotal: number;
}

/**
 * Visibility and content are separate props: closing sets open to false while shown keeps its
 * reward, otherwise the sheet would go blank during its exit animation.
 */
export interface RewardDetailsSheetProps {
  /** The reward shown; kept while the sheet slides away. */
  readonly shown: OpenReward | null;
  readonly open: boolean;
  readonly onClose: () => void;
  /** Runs after the sheet has closed. */
  readonly onRedeem: (shown: OpenReward) => void;
}

/**
 * The tint is the theme's secondary colour at 16% opacity, so the chip follows the theme while the
 * text keeps the primary text colour.
 */
function SheetChip({ text }: { readonly text: string }) {
  return (
    <Typography
      variant="labelMedium"
      component="span"
      data-sheet-chip
      sx={(theme) => ({
        px: '12px',
        py: '6px',
        borderRadius: '999px',
        backgroundColor: alpha(theme.palette.secondary.main, 0.16),
        color: 'text.primary',
        fontWeight: 700,
      })}
    >
      {text}
    </Typography>
  );
}

/** A modal bottom sheet with the reward's details, its availability and the button that redeems it. */
export function RewardDetailsSheet({ shown, open, onClose, onRedeem }: RewardDetailsSheetProps) {
  // Links the drawer's paper to the reward name inside SheetContent, which gives the dialog its
  // accessible name. The id is created here because both parts need it.
  const titleId = useId();
  return (
    <Drawer
      anchor="bottom"
      open={open && shown !== null}
      onClose={onClose}
      slotProps={{
        paper: {
          'aria-labelledby': titleId,
          sx: {
            maxHeight: '88dvh',
            borderRadius: '28px 28px 0 0',
            backgroundImage: 'none',
            width: '100%',
            maxWidth: 640,
            mx: 'auto',
          },
        },
      }}
    >
      {shown !== null && (
        <SheetContent shown={shown} titleId={titleId} onClose={onClose} onRedeem={onRedeem} />
      )}
    </Drawer>
  );
}

/**
 * Here shown can no longer be null, as the parent checks that before rendering, so the content can
 * read the reward without guards.
 */
interface SheetContentProps {
  readonly shown: OpenReward;
  readonly titleId: string;
  readonly onClose: () => void;
  readonly onRedeem: (shown: OpenReward) => void;
}

function SheetContent({ shown, titleId, onClose, onRedeem }: SheetContentProps) {
  const l10n = useAppLocalizations();
  // Read in two steps: the provider gives the controller, and the controller's own atom gives the
  // ids being redeemed. Subscribing to that atom re-renders the sheet when a redemption starts or
  // ends.
  const redemptions = useAtomValue(rewardRedemptionControllerProvider);
  const { reward, pointsBalance, minimumPaidSubtotal } = shown;
  // Tracked by reward id, so a running redemption of one reward does not disable the button of
  // another.
  const running = useAtomValue(redemptions.runningRewardIdsAtom).has(reward.id);
  // Uses the balance captured at opening, and supplies the chip label, the message box and the
  // button's state from one result.
  const availability = _RewardAvailability.from(reward, pointsBalance, l10n);
  // A missing, empty or whitespace-only description becomes null and its paragraph is left out.
  // Trimming is only for this test; the text is shown untrimmed, and pre-line keeps its line
  // breaks.
  const description = reward.description?.trim() ? reward.description : null;
  // Cost and availability are always present, the other two chips are conditional. A null
  // stockQuantity drops the stock chip, while a quantity of 0 still shows one. The minimum appears
  // only for a product reward with a minimum above 0, so a reward of another type with a minimum
  // of 50 has no such chip.
  const chips = [
    l10n.rewardPointsLabel(reward.pointsCost),
    availability.label,
    ...(reward.stockQuantity === null ? [] : [l10n.rewardStockLeft(reward.stockQuantity)]),
    ...(reward.type === 'product' && minimumPaidSubtotal > 0
      ? [l10n.rewardMinimumPaid(AppCurrency.format(minimumPaidSubtotal))]
      : []),
  ];
  // An unavailable reward puts its availability label on the disabled button. An available one
  // reads as adding to the cart when its type is 'product', and as redeeming for other types.
  const actionLabel = !availability.canRedeem
    ? availability.label
    : reward.type === 'product'
      ? l10n.rewardAddToCartAction
      : l10n.redeemRewardAction;
  return (
    <Box
      data-reward-sheet
      sx={{ overflowY: 'auto', px: '20px', pt: '10px', pb: 'calc(24px + env(safe-area-inset-bottom))' }}
    >
      <Box
        aria-hidden
        sx={{ width: 44, height: 5, borderRadius: '3px', bgcolor: 'divider', mx: 'auto', mb: '14px' }}
      />
      <RewardImageHeader reward={reward} />
      <Typography id={titleId} variant="headlineSmall" component="h2" sx={{ mt: '16px', fontWeight: 800 }}>
        <OwnDirectionText text={reward.name} />
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', mt: '12px' }}>
        {chips.map((chip) => (
          <SheetChip key={chip} text={chip} />
        ))}
      </Box>
      {description !== null && (
        <Typography variant="bodyLarge" sx={{ mt: '14px', whiteSpace: 'pre-line' }}>
          <OwnDirectionText text={description} />
        </Typography>
      )}
      <Box
        data-availability-message
        sx={(theme) => ({
          mt: '16px',
          p: '14px',
          borderRadius: '16px',
          backgroundColor: alpha(theme.palette.secondary.main, 0.1),
        })}
      >
        <Typography variant="bodyMedium" sx={{ color: 'text.primary' }}>
          {availability.message}
        </Typography>
      </Box>
      <Button
        variant="contained"
        disableElevation
        fullWidth
        size="large"
        disabled={!availability.canRedeem || running}
        startIcon={running ? <CircularProgress size={18} color="inherit" /> : <CardGiftcardRounded />}
        onClick={() => {
          // Closing is requested first and onRedeem follows in the same click, without waiting for
          // the slide-out. The reward is passed from this render's props, so the state change made
          // by onClose cannot affect it.
          onClose();
          onRedeem(shown);
        }}
        sx={{ mt: '18px', fontWeight: 800 }}
      >
        {actionLabel}
      </Button>
    </Box>
  );
}
