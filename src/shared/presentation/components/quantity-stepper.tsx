/*
 * Shows a quantity between two round-cornered buttons and reports presses to the caller. It holds
 * no count of its own: the number changes only when the caller passes a new `quantity`.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import RemoveRounded from '@mui/icons-material/RemoveRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { alpha, type Theme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../../core/localization';

export interface QuantityStepperProps {
  readonly quantity: number;
  readonly onDecrease: () => void;
  readonly onIncrease: () => void;
  /**
   * The lower limit is the caller's to enforce: by default "−" stays enabled at any quantity, zero
   * included. "+" has no matching switch.
   */
  readonly canDecrease?: boolean;
  /** Smaller buttons, for a line in a list. */
  readonly compact?: boolean;
}

/** "−", the quantity in bold, "+". */
export function QuantityStepper({
  quantity,
  onDecrease,
  onIncrease,
  canDecrease = true,
  compact = false,
}: QuantityStepperProps) {
  const l10n = useAppLocalizations();
  const size = compact ? 32 : 40;
  // Shared by both buttons. The hover rule repeats the resting background, which would otherwise
  // give way to the icon button's own hover tint.
  const button = (theme: Theme) => ({
    width: size,
    height: size,
    borderRadius: compact ? '10px' : '14px',
    color: theme.palette.text.primary,
    backgroundColor: theme.palette.background.paper,
    boxShadow: `0 1px 3px ${alpha(theme.palette.common.black, 0.12)}`,
    '&:hover': { backgroundColor: theme.palette.background.paper },
  });
  // The number is a polite live region, so a screen reader announces a change without
  // interrupting. Its minimum width keeps the buttons from shifting as digits are added, say from
  // 9 to 10. Compact, the whole is at least 4 + 32 + 4 + 24 + 4 + 32 + 4 = 104px wide; regular,
  // 140px.
  return (
    <Box
      sx={(theme) => ({
        display: 'inline-flex',
        alignItems: 'center',
        gap: compact ? '4px' : '10px',
        p: '4px',
        borderRadius: compact ? '14px' : '18px',
        backgroundColor: alpha(theme.palette.secondary.main, 0.12),
        flex: 'none',
      })}
    >
      <IconButton
        aria-label={l10n.quantityDecreaseAction}
        onClick={onDecrease}
        disabled={!canDecrease}
        sx={button}
      >
        <RemoveRounded fontSize="small" />
      </IconButton>
      <Typography
        component="output"
        aria-live="polite"
        variant={compact ? 'titleSmall' : 'titleMedium'}
        sx={{ minWidth: compact ? 24 : 32, textAlign: 'center', fontWeight: 800, color: 'text.primary' }}
      >
        {quantity}
      </Typography>
      <IconButton aria-label={l10n.quantityIncreaseAction} onClick={onIncrease} sx={button}>
        <AddRounded fontSize="small" />
      </IconButton>
    </Box>
  );
}
