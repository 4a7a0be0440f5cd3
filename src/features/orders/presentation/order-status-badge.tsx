/*
 * Draws a compact pill for an order status, taking colour, icon and text from OrderPresentation so
 * that the three are chosen from the same status value.
 */
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../../core/localization';
import type { OrderStatus } from '../../../shared/domain/entities/enums';
import { OrderPresentation } from '../application';

/** The status icon and label in the status colour, on that colour at alpha 0.12. */
export function OrderStatusBadge({
  status,
  radius = 16,
}: {
  readonly status: OrderStatus;
  /**
   * Corner radius in pixels. It is turned into a string such as "18px" because sx multiplies a
   * bare number by the theme's own border radius.
   */
  readonly radius?: number;
}) {
  const l10n = useAppLocalizations();
  // Must be a literal colour, since alpha parses it; a palette path such as "text.primary" would
  // throw.
  const color = OrderPresentation.statusColor(status);
  const Icon = OrderPresentation.statusIcon(status);
  return (
    <Box
      data-order-status-badge=""
      sx={{
        flex: 'none',
        display: 'inline-flex',
        alignItems: 'center',
        gap: '4px',
        px: '10px',
        py: '6px',
        borderRadius: `${radius}px`,
        color,
        backgroundColor: alpha(color, 0.12),
      }}
    >
      <Icon sx={{ fontSize: 16 }} />
      <Typography variant="labelMedium" component="span" sx={{ color: 'inherit', fontWeight: 700 }}>
        {OrderPresentation.statusLabel(l10n, status)}
      </Typography>
    </Box>
  );
}
