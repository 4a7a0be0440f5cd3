import { useRef } from 'react';
import type { Product } from '../../../shared/domain/entities';
import { distinctKeys } from './distinct-keys';
import { MenuProductTile, MenuTileList, menuTileGap, menuTileHeight } from './menu-product-tile';
import { useWindowRange } from './use-window-range';

const pitch = menuTileHeight + menuTileGap;

export interface CatalogProductListProps {
  readonly products: readonly Product[];
  /** The label above a product's name, or null for none. */
  readonly categoryLabelOf: (product: Product) => string | null;
  readonly buyLabel: string;
  readonly onOpen: (product: Product) => void;
}

/** The products, 12 apart, in the page's own scrolling; only the tiles near the viewport are drawn. */
export function CatalogProductList({ products, categoryLabelOf, buyLabel, onOpen }: CatalogProductListProps) {
  const listRef = useRef<HTMLUListElement>(null);
  const { start, end } = useWindowRange(listRef, products.length, pitch, products);
  const shown = products.slice(start, end);
  const keys = distinctKeys(
    shown.map((product) => product.id),
    start,
  );
  return (
    <MenuTileList ref={listRef} style={{ height: Math.max(0, products.length * pitch - menuTileGap) }}>
      {shown.map((product, index) => (
        <MenuProductTile
          key={keys[index]}
          product={product}
          categoryLabel={categoryLabelOf(product)}
          buyLabel={buyLabel}
          offset={(start + index) * pitch}
          onOpen={onOpen}
        />
      ))}
    </MenuTileList>
  );
}
