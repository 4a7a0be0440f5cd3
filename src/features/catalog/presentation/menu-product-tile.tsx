import { alpha, styled } from '@mui/material/styles';
import { memo } from 'react';
import { AppCurrency } from '../../../core/utils/app-currency';
import { AppVisuals } from '../../../core/utils/app-visuals';
import { withoutDirectionControls } from '../../../core/utils/own-direction-text';
import type { Product } from '../../../shared/domain/entities';
import { AppNetworkImage } from '../../../shared/presentation/components';
import { TileImagePlaceholder } from './tile-image-placeholder';

/** Height of a tile; tiles are laid out this far apart plus the gap, so only the visible ones are drawn. */
export const menuTileHeight = 132;
export const menuTileGap = 12;

/**
 * The styles of every tile of the list, declared once on the list rather than on each tile, so drawing a
 * tile creates no styles of its own.
 */
export const MenuTileList = styled('ul')(({ theme }) => {
  const dark = theme.palette.mode === 'dark';
  const accent = dark ? theme.palette.secondary : theme.palette.primary;
  // The accent as text: in the light theme a deeper amber, readable on the card.
  const accentText = dark ? theme.palette.secondary.main : '#8F5B22';
  return {
    position: 'relative',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    '& .menu-tile': {
      position: 'absolute',
      top: 0,
      insetInline: 0,
      boxSizing: 'border-box',
      height: menuTileHeight,
      display: 'flex',
      alignItems: 'center',
      gap: 14,
      padding: 14,
      borderRadius: 22,
      backgroundColor: theme.palette.background.paper,
      border: `1px solid ${dark ? alpha('#F2E8DD', 0.08) : alpha('#7A4C2E', 0.08)}`,
      boxShadow: dark ? 'none' : `0 10px 24px ${alpha('#7A4C2E', 0.08)}`,
    },
    '& .menu-tile-hit': {
      position: 'absolute',
      inset: 0,
      margin: 0,
      padding: 0,
      border: 'none',
      borderRadius: 22,
      background: 'none',
      cursor: 'pointer',
      '&:focus-visible': { outline: `2px solid ${theme.palette.secondary.main}`, outlineOffset: 2 },
      '&:active': { backgroundColor: alpha(theme.palette.text.primary, 0.04) },
    },
    '& .menu-tile-text': {
      position: 'relative',
      flex: '1 1 auto',
      minWidth: 0,
      alignSelf: 'stretch',
      display: 'flex',
      flexDirection: 'column',
      pointerEvents: 'none',
    },
    // Server texts keep their own direction; "left" is the layout's start (mirrored right to left).
    '& .menu-tile-category, & .menu-tile-name, & .menu-tile-description': {
      unicodeBidi: 'isolate',
      textAlign: 'left',
      overflowWrap: 'anywhere',
    },
    '& .menu-tile-category': {
      ...theme.typography.labelMedium,
      lineHeight: '16px',
      color: accentText,
      fontWeight: 700,
      whiteSpace: 'nowrap',
      overflow: 'hidden',
      textOverflow: 'ellipsis',
    },
    '& .menu-tile-name': {
      ...theme.typography.titleMedium,
      margin: 0,
      fontSize: 15,
      lineHeight: '19px',
      fontWeight: 800,
      display: '-webkit-box',
      WebkitLineClamp: 2,
      WebkitBoxOrient: 'vertical',
      overflow: 'hidden',
    },
    '& .menu-tile-description': {
      ...theme.typography.bodySmall,
      margin: '2px 0 0',
      lineHeight: '17px',
      whiteSpace: 'nowrap',
      overflow: 'hidden',
      textOverflow: 'ellipsis',
    },
    '& .menu-tile-footer': {
      marginTop: 'auto',
      display: 'flex',
      alignItems: 'center',
      gap: 10,
    },
    '& .menu-tile-price': {
      ...theme.typography.titleMedium,
      flex: '1 1 auto',
      minWidth: 0,
      whiteSpace: 'nowrap',
      overflow: 'hidden',
      textOverflow: 'ellipsis',
      // Written for left to right; the direction's style plugin mirrors it for right to left.
      textAlign: 'left',
      color: accentText,
      fontWeight: 900,
    },
    '& .menu-tile-buy': {
      ...theme.typography.labelLarge,
      pointerEvents: 'auto',
      flex: 'none',
      height: 30,
      padding: '0 14px',
      border: 'none',
      borderRadius: 11,
      fontWeight: 800,
      cursor: 'pointer',
      backgroundColor: accent.main,
      color: accent.contrastText,
      '&:hover': { backgroundColor: accent.dark },
      '&:focus-visible': { outline: `2px solid ${theme.palette.secondary.main}`, outlineOffset: 2 },
    },
    '& .menu-tile-image': {
      position: 'relative',
      flex: 'none',
      width: 96,
      height: 96,
      pointerEvents: 'none',
    },
  };
});

export interface MenuProductTileProps {
  readonly product: Product;
  /** The localised name of the product's category, shown above its name; null shows none. */
  readonly categoryLabel: string | null;
  readonly buyLabel: string;
  /** Distance from the top of the list. */
  readonly offset: number;
  readonly onOpen: (product: Product) => void;
}

/** One product of the menu: its texts, price and buy button beside its picture; a tap opens it. */
export const MenuProductTile = memo(function MenuProductTile({
  product,
  categoryLabel,
  buyLabel,
  offset,
  onOpen,
}: MenuProductTileProps) {
  const open = () => onOpen(product);
  const name = withoutDirectionControls(product.name);
  return (
    <li className="menu-tile" data-product-id={product.id} style={{ transform: `translateY(${offset}px)` }}>
      <button type="button" className="menu-tile-hit" aria-label={name} onClick={open} />
      <div className="menu-tile-text">
        {categoryLabel !== null && (
          <span className="menu-tile-category" dir="auto">
            {withoutDirectionControls(categoryLabel)}
          </span>
        )}
        <h3 className="menu-tile-name" dir="auto">
          {name}
        </h3>
        <p className="menu-tile-description" dir="auto">
          {withoutDirectionControls(product.description.trim())}
        </p>
        <div className="menu-tile-footer">
          {/* The amount reads as Arabic in both languages, so it keeps its own direction. */}
          <bdi dir="rtl" className="menu-tile-price">
            {AppCurrency.format(product.price)}
          </bdi>
          <button type="button" className="menu-tile-buy" onClick={open}>
            {buyLabel}
          </button>
        </div>
      </div>
      <div className="menu-tile-image">
        <AppNetworkImage
          url={AppVisuals.productImage(product)}
          borderRadius={18}
          placeholder={<TileImagePlaceholder style={AppVisuals.productVisualStyle(product)} />}
        />
      </div>
    </li>
  );
});
