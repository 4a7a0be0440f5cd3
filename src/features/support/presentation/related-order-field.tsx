/*
 * Lets the customer tie a request to one of the loaded orders, or to none, and hands the choice to
 * the parent as an order id.
 */
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { useAtomValue } from 'jotai';
import { useAppLocalizations } from '../../../core/localization';
import { ordersProvider } from '../../orders/application';

/**
 * Stands for null inside the select, whose options need a string value; it is turned back into
 * null before onChange is called.
 */
const noOrder = '';

/** The related-order picker, shown only once the customer's orders are loaded. */
export function RelatedOrderField({
  value,
  onChange,
}: {
  readonly value: string | null;
  readonly onChange: (orderId: string | null) => void;
}) {
  const l10n = useAppLocalizations();
  const orders = useAtomValue(ordersProvider);
  // Loading and failed orders both hide the field, while a loaded but empty list still shows it
  // with the no-order option alone.
  if (orders.status !== 'data') return null;
  return (
    <TextField
      select
      fullWidth
      label={l10n.supportRelatedOrderField}
      value={value ?? noOrder}
      onChange={(event) => onChange(event.target.value === noOrder ? null : event.target.value)}
      sx={{ mt: '16px' }}
      slotProps={{
        inputLabel: { shrink: true },
        select: { displayEmpty: true, MenuProps: { slotProps: { paper: { sx: { maxHeight: 320 } } } } },
      }}
    >
      <MenuItem value={noOrder}>{l10n.supportNoOrderOption}</MenuItem>
      {orders.value.map((order) => (
        <MenuItem key={order.id} value={order.id}>{`#${order.number}`}</MenuItem>
      ))}
    </TextField>
  );
}
