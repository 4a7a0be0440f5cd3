/*
 * Shows how an order reaches the customer as a card with an icon, a title and a list of labelled
 * lines. FulfillmentCard chooses the lines from the fulfillment type: the branch for pickup, the
 * address parts from addressLines for delivery, or a dash where that data is missing. DetailLine
 * then draws each pair.
 */
import DeliveryDiningRounded from '@mui/icons-material/DeliveryDiningRounded';
import StorefrontOutlined from '@mui/icons-material/StorefrontOutlined';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../../core/localization';
import type { Address } from '../../../shared/domain/entities/address';
import { FulfillmentType } from '../../../shared/domain/entities/enums';
import type { Order } from '../../../shared/domain/entities/order';
import { OwnDirectionText } from '../../../shared/presentation/components';
import { OrderPresentation } from '../application';

/**
 * The label column is 110 wide and does not shrink, so the values line up. The value may shrink
 * below its content width and break anywhere, which keeps a long unbroken text inside the card.
 */
function DetailLine({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <Box component="div" role="listitem" sx={{ display: 'flex', gap: '8px', py: '4px' }}>
      <Typography
        variant="bodySmall"
        component="span"
        sx={{ width: 110, flex: 'none', color: 'text.secondary' }}
      >
        {label}
      </Typography>
      <Typography
        variant="bodyMedium"
        component="span"
        sx={{ color: 'text.primary', minWidth: 0, overflowWrap: 'anywhere' }}
      >
        <OwnDirectionText text={value} />
      </Typography>
    </Box>
  );
}

/** Whether an optional address part is worth a line. */
function hasValue(value: string | null): value is string {
  // A value of spaces counts as missing. The type predicate lets callers use the value as a string
  // afterwards.
  return value !== null && value.trim() !== '';
}

function addressLines(address: Address, l10n: ReturnType<typeof useAppLocalizations>): [string, string][] {
  // These six lines are listed even when a value is empty; only the parts below are left out.
  const lines: [string, string][] = [
    [l10n.addressLabelField, address.label],
    [l10n.addressContactNameField, address.contactName],
    [l10n.addressPhoneField, address.phone],
    [l10n.addressCityField, address.city],
    [l10n.addressAreaField, address.area],
    [l10n.addressStreetField, address.street],
  ];
  const optional: [string, string | null][] = [
    [l10n.addressBuildingField, address.building],
    [l10n.addressFloorField, address.floor],
    [l10n.addressApartmentField, address.apartment],
    [l10n.addressDirectionsField, address.directions],
  ];
  // With building null, floor "3" and apartment " ", only the floor gets a line. The value is
  // added as stored, not trimmed.
  for (const [label, value] of optional) if (hasValue(value)) lines.push([label, value]);
  return lines;
}

/** How the order reaches the customer: the delivery address or the pickup branch. */
export function FulfillmentCard({ order }: { readonly order: Order }) {
  const l10n = useAppLocalizations();
  // Any type other than pickup is shown as a delivery.
  const isPickup = order.fulfillmentType === FulfillmentType.pickup;
  const Icon = isPickup ? StorefrontOutlined : DeliveryDiningRounded;
  // The type decides before the data does: a pickup order shows its branch even if it has an
  // address. The dash replaces a missing branch name but not an empty one, and the list has at
  // least one line in each case.
  const lines: [string, string][] = isPickup
    ? [[l10n.pickupFromBranchLabel, order.pickupBranchName ?? '-']]
    : order.deliveryAddress
      ? addressLines(order.deliveryAddress, l10n)
      : [[l10n.addressDetailsField, '-']];
  // Each label is also the React key of its line, so labels within one card must differ.
  return (
    <Card sx={{ p: '16px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <Box
          sx={{
            width: 44,
            height: 44,
            borderRadius: '22px',
            flex: 'none',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: '#F5EBDD',
            color: '#5C4033',
          }}
        >
          <Icon />
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <Typography variant="titleMedium" component="h3">
            {isPickup ? l10n.orderPickupDetailsTitle : l10n.orderDeliveryDetailsTitle}
          </Typography>
          <Typography variant="bodySmall" component="p">
            {OrderPresentation.fulfillmentLabel(l10n, order.fulfillmentType)}
          </Typography>
        </Box>
      </Box>
      <Box role="list" sx={{ mt: '12px' }}>
        {lines.map(([label, value]) => (
          <DetailLine key={label} label={label} value={value} />
        ))}
      </Box>
    </Card>
  );
}

FulfillmentCard._hasValue = hasValue;
