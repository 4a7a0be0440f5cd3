import type SvgIcon from '@mui/material/SvgIcon';
import { alpha, type SxProps, type Theme } from '@mui/material/styles';
import { createContext, memo, useContext, useMemo } from 'react';
import { withoutDirectionControls } from '../../../core/utils/own-direction-text';
import { ChipStrip } from '../../../shared/presentation/components';
import { distinctKeys } from './distinct-keys';

/** One chip of the filter row: its key is a category id or the "Popular" key. */
export interface CatalogFilterItem {
  readonly id: string;
  readonly label: string;
  readonly icon: typeof SvgIcon;
}

const easeOutCubic = 'cubic-bezier(0.215, 0.61, 0.355, 1)';
/**
 * Builds one transition per property, such as "color 180ms" with the easing, so that fill, border,
 * shadow and text change together when a chip is selected or released.
 */
const change = ['background-color', 'border-color', 'box-shadow', 'color']
  .map((property) => `${property} 180ms ${easeOutCubic}`)
  .join(', ');

/**
 * The styles of every chip, declared once on the row: a chip is a plain button with class names, so a tap
 * redraws the two chips whose state changed and resolves no styles.
 */
const chipStyles: SxProps<Theme> = (theme) => {
  const dark = theme.palette.mode === 'dark';
  const fill = dark ? theme.palette.secondary : theme.palette.primary;
  return {
    mt: '16px',
    '& .catalog-chip': {
      flex: 'none',
      boxSizing: 'border-box',
      height: 40,
      margin: 0,
      display: 'inline-flex',
      alignItems: 'center',
      gap: '8px',
      padding: '0 16px',
      borderRadius: '20px',
      border: '1px solid',
      ...theme.typography.labelLarge,
      fontWeight: 700,
      cursor: 'pointer',
      userSelect: 'none',
      WebkitTapHighlightColor: 'transparent',
      outline: 0,
      transition: change,
      backgroundColor: theme.palette.background.paper,
      borderColor: dark ? alpha('#F2E8DD', 0.16) : alpha('#2A1B16', 0.14),
      color: theme.palette.text.primary,
      boxShadow: 'none',
      '&[aria-pressed="true"]': {
        backgroundColor: fill.main,
        borderColor: fill.main,
        color: fill.contrastText,
        boxShadow: `0 8px 16px ${alpha(dark ? '#000000' : '#2A1B16', dark ? 0.35 : 0.22)}`,
      },
      '&:focus-visible': { outline: `2px solid ${theme.palette.secondary.main}`, outlineOffset: 2 },
      '& > svg': { fontSize: 20 },
    },
    // "left" is the layout's start: the right-to-left style cache flips it.
    '& .catalog-chip-label': {
      unicodeBidi: 'isolate',
      textAlign: 'left',
      overflowWrap: 'anywhere',
      minWidth: 0,
    },
  };
};

const ChipButton = memo(function ChipButton({
  item,
  selected,
  onSelect,
}: {
  readonly item: CatalogFilterItem;
  readonly selected: boolean;
  readonly onSelect: (id: string) => void;
}) {
  // The same elements on every redraw, so a change of state redraws the button alone.
  const content = useMemo(() => {
    const Icon = item.icon;
    return (
      <>
        <Icon fontSize="inherit" />
        <span className="catalog-chip-label" dir="auto">
          {withoutDirectionControls(item.label)}
        </span>
      </>
    );
  }, [item]);
  return (
    <button type="button" className="catalog-chip" aria-pressed={selected} onClick={() => onSelect(item.id)}>
      {content}
    </button>
  );
});

/** The place of the chip shown selected; read by each chip, so a tap redraws neither the row nor its styles. */
const SelectedPlace = createContext(-1);

function CatalogFilterChip({
  item,
  place,
  onSelect,
}: {
  readonly item: CatalogFilterItem;
  readonly place: number;
  readonly onSelect: (id: string) => void;
}) {
  return <ChipButton item={item} selected={useContext(SelectedPlace) === place} onSelect={onSelect} />;
}

const ChipRow = memo(function ChipRow({
  items,
  onSelect,
}: {
  readonly items: readonly CatalogFilterItem[];
  readonly onSelect: (id: string) => void;
}) {
  const keys = distinctKeys(items.map((item) => item.id));
  return (
    <ChipStrip height={52} sx={chipStyles}>
      {items.map((item, index) => (
        <CatalogFilterChip key={keys[index]} item={item} place={index} onSelect={onSelect} />
      ))}
    </ChipStrip>
  );
});

export interface CatalogFilterChipsProps {
  readonly items: readonly CatalogFilterItem[];
  readonly selectedId: string;
  readonly onSelect: (id: string) => void;
}

/** The horizontal row of filter chips, one selected. */
export function CatalogFilterChips({ items, selectedId, onSelect }: CatalogFilterChipsProps) {
  // The first chip with the selected key is the one shown selected.
  const selectedPlace = items.findIndex((item) => item.id === selectedId);
  return (
    <SelectedPlace.Provider value={selectedPlace}>
      <ChipRow items={items} onSelect={onSelect} />
    </SelectedPlace.Provider>
  );
}
