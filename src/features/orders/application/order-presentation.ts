import CancelOutlined from '@mui/icons-material/CancelOutlined';
import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import DeliveryDiningRounded from '@mui/icons-material/DeliveryDiningRounded';
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import LocalCafeOutlined from '@mui/icons-material/LocalCafeOutlined';
import ScheduleRounded from '@mui/icons-material/ScheduleRounded';
import VerifiedOutlined from '@mui/icons-material/VerifiedOutlined';
import type SvgIcon from '@mui/material/SvgIcon';
import type { AppLocalizations } from '../../../core/localization';
import { FulfillmentType, type OrderStatus } from '../../../shared/domain/entities/enums';
import type { OrderItem } from '../../../shared/domain/entities/order';
import { cartLineTotal } from '../../cart/application';

type StatusLabel = keyof Pick<
  AppLocalizations,
  | 'orderStatusPending'
  | 'orderStatusConfirmed'
  | 'orderStatusPreparing'
  | 'orderStatusReady'
  | 'orderStatusOutForDelivery'
  | 'orderStatusCompleted'
  | 'orderStatusCancelled'
>;

interface StatusLook {
  readonly label: StatusLabel;
  /** An opaque colour, "#RRGGBB". */
  readonly color: string;
  readonly icon: typeof SvgIcon;
}

/** How each order status looks anywhere in the app. */
const statusLooks: { readonly [name in OrderStatus['name']]: StatusLook } = {
  pending: { label: 'orderStatusPending', color: '#9C6B30', icon: ScheduleRounded },
  confirmed: { label: 'orderStatusConfirmed', color: '#2E7D32', icon: VerifiedOutlined },
  preparing: { label: 'orderStatusPreparing', color: '#8D6E63', icon: LocalCafeOutlined },
  ready: { label: 'orderStatusReady', color: '#1565C0', icon: Inventory2Outlined },
  outForDelivery: { label: 'orderStatusOutForDelivery', color: '#00838F', icon: DeliveryDiningRounded },
  completed: { label: 'orderStatusCompleted', color: '#2E7D32', icon: CheckCircleOutlined },
  cancelled: { label: 'orderStatusCancelled', color: '#C62828', icon: CancelOutlined },
};

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The texts, colours and line total every order screen and the receipt share. */
export const OrderPresentation = {
  /** Local time as "yyyy/MM/dd - HH:mm", in plain Western digits in both languages. */
  formatDate(_l10n: AppLocalizations, dateTime: Date): string {
    const date = `${dateTime.getFullYear()}/${twoDigits(dateTime.getMonth() + 1)}/${twoDigits(dateTime.getDate())}`;
    return `${date} - ${twoDigits(dateTime.getHours())}:${twoDigits(dateTime.getMinutes())}`;
  },

  statusLabel(l10n: AppLocalizations, status: OrderStatus): string {
    return l10n[statusLooks[status.name].label];
  },

  /** The status colour, "#RRGGBB"; its badge background is the same colour at alpha 0.12. */
  statusColor(status: OrderStatus): string {
    return statusLooks[status.name].color;
  },

  statusIcon(status: OrderStatus): typeof SvgIcon {
    return statusLooks[status.name].icon;
  },

  fulfillmentLabel(l10n: AppLocalizations, type: FulfillmentType): string {
    if (type === FulfillmentType.pickup) return l10n.pickupFromBranchLabel;
    return l10n.fulfillmentDelivery;
  },

  /** (unit price + option deltas) × quantity, added as written: the cart's line-total rule, never rounded. */
  itemLineTotal(item: OrderItem): number {
    return cartLineTotal({
      unitPrice: item.unitPrice,
      selectedChoices: item.choices,
      quantity: item.quantity,
    });
  },
};
