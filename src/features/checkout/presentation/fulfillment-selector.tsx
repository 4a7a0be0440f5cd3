/*
 * Offers the ways to receive an order as an exclusive toggle group. The buttons work with wire
 * strings while the caller works with FulfillmentType, so the value is turned into its wire form
 * on the way in and back through fromWire on a press. The selection itself stays with the caller.
 */
import DeliveryDiningRounded from '@mui/icons-material/DeliveryDiningRounded';
import StorefrontOutlined from '@mui/icons-material/StorefrontOutlined';
import { alpha } from '@mui/material/styles';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { useAppLocalizations } from '../../../core/localization';
import { FulfillmentType } from '../../../shared/domain/entities/enums';

export interface FulfillmentSelectorProps {
  readonly value: FulfillmentType;
  readonly onChange: (type: FulfillmentType) => void;
}

/** Delivery or pickup, as two segments. */
export function FulfillmentSelector({ value, onChange }: FulfillmentSelectorProps) {
  const l10n = useAppLocalizations();
  // Built on each render because the labels follow the current language. The wire string serves as
  // both React key and button value, so it must differ between entries.
  const segments = [
    { type: FulfillmentType.delivery, label: l10n.fulfillmentDelivery, icon: <DeliveryDiningRounded /> },
    { type: FulfillmentType.pickup, label: l10n.fulfillmentPickup, icon: <StorefrontOutlined /> },
  ];
  return (
    <ToggleButtonGroup
      exclusive
      fullWidth
      value={value.wire}
      aria-label={l10n.fulfillmentMethodTitle}
      onChange={(_, wire: string | null) => {
        // An exclusive group reports null when the segment already selected is pressed. That press
        // is dropped, as is a string fromWire finds no type for, so the choice can be switched but
        // not cleared.
        const type = wire === null ? undefined : FulfillmentType.fromWire(wire);
        if (type) onChange(type);
      }}
      sx={(theme) => ({
        p: '4px',
        gap: '4px',
        borderRadius: '18px',
        backgroundColor: alpha(theme.palette.secondary.main, theme.palette.mode === 'dark' ? 0.1 : 0.08),
        '& .MuiToggleButtonGroup-grouped': {
          border: 0,
          borderRadius: '14px !important',
          gap: '8px',
          py: '10px',
          fontWeight: 700,
          fontSize: 15,
          color: theme.palette.text.secondary,
          textTransform: 'none',
        },
        '& .MuiToggleButtonGroup-grouped.Mui-selected': {
          backgroundColor: theme.palette.primary.main,
          color: theme.palette.primary.contrastText,
        },
        '& .MuiToggleButtonGroup-grouped.Mui-selected:hover': {
          backgroundColor: theme.palette.primary.main,
        },
      })}
    >
      {segments.map(({ type, label, icon }) => (
        <ToggleButton key={type.wire} value={type.wire}>
          {icon}
          {label}
        </ToggleButton>
      ))}
    </ToggleButtonGroup>
  );
}
