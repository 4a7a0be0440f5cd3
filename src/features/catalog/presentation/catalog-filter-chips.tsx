import ButtonBase from '@mui/material/ButtonBase';
import type SvgIcon from '@mui/material/SvgIcon';
import { alpha } from '@mui/material/styles';
import { ChipStrip, OwnDirectionText } from '../../../shared/presentation/components';
import { distinctKeys } from './distinct-keys';

/** One chip of the filter row: its key is a category id or the "Popular" key. */
export interface CatalogFilterItem {
  readonly id: string;
  readonly label: string;
  readonly icon: typeof SvgIcon;
}

const easeOutCubic = 'cubic-bezier(0.215, 0.61, 0.355, 1)';
const change = ['background-color', 'border-color', 'box-shadow', 'color']
  .map((property) => `${property} 180ms ${easeOutCubic}`)
  .join(', ');

function CatalogFilterChip({
  item,
  selected,
  onTap,
}: {
  readonly item: CatalogFilterItem;
  readonly selected: boolean;
  readonly onTap: () => void;
}) {
  const Icon = item.icon;
  return (
    <ButtonBase
      aria-pressed={selected}
      onClick={onTap}
      sx={(theme) => {
        const dark = theme.palette.mode === 'dark';
        const fill = dark ? theme.palette.secondary : theme.palette.primary;
        return {
          flex: 'none',
          height: 40,
          display: 'inline-flex',
          alignItems: 'center',
          gap: '8px',
          px: '16px',
          borderRadius: '20px',
          border: '1px solid',
          ...theme.typography.labelLarge,
          fontWeight: 700,
          transition: change,
          ...(selected
            ? {
                backgroundColor: fill.main,
                borderColor: fill.main,
                color: fill.contrastText,
                boxShadow: `0 8px 16px ${alpha(dark ? '#000000' : '#2A1B16', dark ? 0.35 : 0.22)}`,
              }
            : {
                backgroundColor: theme.palette.background.paper,
                borderColor: dark ? alpha('#F2E8DD', 0.16) : alpha('#2A1B16', 0.14),
                color: theme.palette.text.primary,
                boxShadow: 'none',
              }),
          '&.Mui-focusVisible': { outline: `2px solid ${theme.palette.secondary.main}`, outlineOffset: 2 },
        };
      }}
    >
      <Icon sx={{ fontSize: 20 }} />
      <OwnDirectionText text={item.label} />
    </ButtonBase>
  );
}

export interface CatalogFilterChipsProps {
  readonly items: readonly CatalogFilterItem[];
  readonly selectedId: string;
  readonly onSelect: (id: string) => void;
}

/** The horizontal row of filter chips, one selected. */
export function CatalogFilterChips({ items, selectedId, onSelect }: CatalogFilterChipsProps) {
  const keys = distinctKeys(items.map((item) => item.id));
  // The first chip with the selected key is the one shown selected.
  const selectedIndex = items.findIndex((item) => item.id === selectedId);
  return (
    <ChipStrip height={52} sx={{ mt: '16px' }}>
      {items.map((item, index) => (
        <CatalogFilterChip
          key={keys[index]}
          item={item}
          selected={index === selectedIndex}
          onTap={() => onSelect(item.id)}
        />
      ))}
    </ChipStrip>
  );
}
