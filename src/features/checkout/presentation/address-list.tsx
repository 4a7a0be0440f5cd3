/*
 * Renders the choice of a delivery address as a controlled radio group: the selected id comes in
 * through props, a pick goes out through `onSelect`, and nothing is kept here between renders.
 * With an empty list the group gives way to a card whose button calls `onAddFirst`, so the caller
 * decides how an address gets added. The highlight of a card is derived from the same id that
 * drives the group, so the two cannot disagree.
 */
import AddLocationAltOutlined from '@mui/icons-material/AddLocationAltOutlined';
import PlaceOutlined from '@mui/icons-material/PlaceOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../../core/localization';
import type { Address } from '../../../shared/domain/entities/address';
import { OwnDirectionText } from '../../../shared/presentation/components';

export interface AddressListProps {
  readonly addresses: readonly Address[];
  /**
   * Null while nothing is chosen. An id that is not among `addresses` likewise leaves the cards
   * unmarked.
   */
  readonly selectedId: string | null;
  readonly onSelect: (addressId: string) => void;
  readonly onAddFirst: () => void;
}

/** The saved addresses as radio cards in the server's order, or a card that offers the first one. */
export function AddressList({ addresses, selectedId, onSelect, onAddFirst }: AddressListProps) {
  const l10n = useAppLocalizations();
  if (addresses.length === 0) {
    return (
      <Card sx={{ p: '18px', textAlign: 'center' }}>
        <Typography variant="titleMedium" component="p">
          {l10n.noAddressesYetTitle}
        </Typography>
        <Typography variant="bodyMedium" sx={{ mt: '6px' }}>
          {l10n.noAddressesYetMessage}
        </Typography>
        <Button
          variant="contained"
          disableElevation
          startIcon={<AddLocationAltOutlined />}
          onClick={onAddFirst}
          sx={{ mt: '14px' }}
        >
          {l10n.addFirstAddressAction}
        </Button>
      </Card>
    );
  }
  // A click only reports the id; the mark moves once the caller passes a new `selectedId` back in.
  return (
    <RadioGroup
      aria-label={l10n.addressesTitle}
      value={selectedId ?? ''}
      onChange={(event) => onSelect(event.target.value)}
      sx={{ gap: '10px' }}
    >
      {addresses.map((address) => {
        const chosen = address.id === selectedId;
        // The card itself is the label around its radio, so a click anywhere on it picks the
        // address without a handler of its own. The border stays 1.5px wide and merely turns
        // transparent when not chosen, so picking a card does not shift the layout.
        return (
          <Card
            key={address.id}
            component="label"
            data-chosen={chosen ? '' : undefined}
            sx={(theme) => ({
              display: 'flex',
              alignItems: 'center',
              gap: '10px',
              p: '10px 14px',
              cursor: 'pointer',
              border: `1.5px solid ${chosen ? theme.palette.secondary.main : 'transparent'}`,
              backgroundColor: chosen
                ? alpha(theme.palette.secondary.main, theme.palette.mode === 'dark' ? 0.14 : 0.1)
                : undefined,
            })}
          >
            <Radio value={address.id} sx={{ flex: 'none' }} />
            <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>
              <OwnDirectionText text={address.label} variant="titleMedium" sx={{ display: 'block' }} />
              <OwnDirectionText
                text={`${address.city} - ${address.area} - ${address.street}`}
                variant="bodySmall"
                sx={{ display: 'block', mt: '2px' }}
              />
            </Box>
            <PlaceOutlined sx={{ flex: 'none', color: 'secondary.main' }} />
          </Card>
        );
      })}
    </RadioGroup>
  );
}
