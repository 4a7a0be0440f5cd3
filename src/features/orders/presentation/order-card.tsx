/*
 * Shows one order as a card with number, date, status, info pills and a total strip, closed by a
 * details line with a chevron. The whole card is a single press area that hands the order back to
 * its owner, so navigation is decided outside. Colours follow the theme mode except in the total
 * strip, and the chevron follows the text direction.
 */
import ChevronLeftRounded from '@mui/icons-material/ChevronLeftRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import { alpha, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../../core/localization';
import type { Order } from '../../../shared/domain/entities/order';
import { MoneyText, OwnDirectionText } from '../../../shared/presentation/components';
import { OrderPresentation } from '../application';
import { OrderInfoPills } from './order-info-pills';
import { OrderStatusBadge } from './order-status-badge';

/**
 * This pair is fixed and not themed: the total strip keeps brown text on sand in light and dark
 * mode, so a change to one colour has to be checked against the other.
 */
const darkBrown = '#5C4033';
const sand = '#F5EBDD';

export interface OrderCardProps {
  readonly order: Order;
  /**
   * Receives the order itself and not just its id, so the owner can use its data without looking
   * it up.
   */
  readonly onOpen: (order: Order) => void;
}

/** One order of the list, tappable as a whole. */
export function OrderCard({ order, onOpen }: OrderCardProps) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  // Points towards the end of the line, which is left in a right-to-left layout. The name is
  // capitalised because JSX would take a lower-case one for an HTML tag.
  const Chevron = theme.direction === 'rtl' ? ChevronLeftRounded : ChevronRightRounded;
  // The date is wrapped as left-to-right so that its parts keep their order inside right-to-left
  // text. Texts in the strip and the details line inherit their colour, which lets the surrounding
  // box decide it over the theme's text styles. The details line has no sand behind it, so in dark
  // mode it leaves the brown for the secondary colour.
  return (
    <Card
      component="article"
      sx={{
        boxShadow: theme.palette.mode === 'dark' ? 'none' : `0 12px 26px ${alpha('#7A4C2E', 0.08)}`,
      }}
    >
      <CardActionArea onClick={() => onOpen(order)} sx={{ p: '16px', display: 'block' }}>
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px' }}>
          <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>
            <OwnDirectionText
              text={order.number}
              variant="titleLarge"
              component="h2"
              sx={{ fontWeight: 800 }}
            />
            <Typography variant="bodySmall" component="p" sx={{ mt: '2px' }}>
              <bdi dir="ltr">{OrderPresentation.formatDate(l10n, order.createdAt)}</bdi>
            </Typography>
          </Box>
          <OrderStatusBadge status={order.status} />
        </Box>
        <OrderInfoPills order={order} />
        <Box
          sx={{
            mt: '14px',
            px: '14px',
            py: '12px',
            borderRadius: '18px',
            backgroundColor: sand,
            color: darkBrown,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            gap: '12px',
          }}
        >
          <Typography variant="bodyMedium" component="span" sx={{ color: 'inherit' }}>
            {l10n.invoiceLineTotalLabel}
          </Typography>
          <Typography variant="titleMedium" component="span" sx={{ color: 'inherit', fontWeight: 800 }}>
            <MoneyText amount={order.pricing.total} />
          </Typography>
        </Box>
        <Box
          sx={{
            mt: '12px',
            display: 'flex',
            alignItems: 'center',
            color: theme.palette.mode === 'dark' ? 'secondary.main' : darkBrown,
          }}
        >
          <Typography variant="labelLarge" sx={{ flex: '1 1 auto', color: 'inherit' }}>
            {l10n.orderDetailsTitle}
          </Typography>
          <Chevron sx={{ fontSize: 20 }} />
        </Box>
      </CardActionArea>
    </Card>
  );
}
