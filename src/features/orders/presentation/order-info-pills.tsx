/*
 * Turns an order into two small pills, one for how it is fulfilled and one for how many lines it
 * has.
 */
import DeliveryDiningRounded from '@mui/icons-material/DeliveryDiningRounded';
import ShoppingBagOutlined from '@mui/icons-material/ShoppingBagOutlined';
import StorefrontOutlined from '@mui/icons-material/StorefrontOutlined';
import Box from '@mui/material/Box';
import { useAppLocalizations } from '../../../core/localization';
import { FulfillmentType } from '../../../shared/domain/entities/enums';
import type { Order } from '../../../shared/domain/entities/order';
import { OrderPresentation } from '../application';
import { OrderInfoPill } from './order-info-pill';

/** The fulfilment and item-count pills of an order, wrapping when narrow. */
export function OrderInfoPills({ order }: { readonly order: Order }) {
  const l10n = useAppLocalizations();
  // Only the icon depends on this flag: every type other than pickup gets the delivery icon, while
  // the label is looked up from the type itself.
  const isPickup = order.fulfillmentType === FulfillmentType.pickup;
  // The count is the number of order lines, not the sum of quantities, so a single line with
  // quantity 3 counts as 1.
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', mt: '14px' }}>
      <OrderInfoPill
        icon={isPickup ? StorefrontOutlined : DeliveryDiningRounded}
        label={OrderPresentation.fulfillmentLabel(l10n, order.fulfillmentType)}
      />
      <OrderInfoPill icon={ShoppingBagOutlined} label={l10n.orderItemsCount(order.items.length)} />
    </Box>
  );
}
