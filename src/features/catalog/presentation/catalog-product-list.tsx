import { useLayoutEffect, useRef } from 'react';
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
  /** Drawn whole at once, as the page opens; otherwise from none, a slice at a time, as any new list. */
  readonly opensWhole: boolean;
}

/**
 * The products, 12 apart, in the page's own scrolling; only the tiles near the viewport are drawn. A new
 * list draws its new tiles a slice at a time, while the tiles already drawn stay as they are.
 */
export function CatalogProductList({
  products,
  categoryLabelOf,
  buyLabel,
  onOpen,
  opensWhole,
}: CatalogProductListProps) {
  const listRef = useRef<HTMLUListElement>(null);
  const { start, end, whole } = useWindowRange(listRef, products.length, pitch, products, opensWhole);
  const drawnKeys = useRef<ReadonlySet<string>>(new Set());
  const near = products.slice(whole.start, whole.end);
  const keys = distinctKeys(
    near.map((product) => product.id),
    whole.start,
  );
  const rows = near.flatMap((product, index) => {
    const place = whole.start + index;
    const key = keys[index] ?? product.id;
    const drawn = (place >= start && place < end) || drawnKeys.current.has(key);
    return drawn ? [{ product, place, key }] : [];
  });
  useLayoutEffect(() => {
    drawnKeys.current = new Set(rows.map((row) => row.key));
  });
  return (
    <MenuTileList ref={listRef} style={{ height: Math.max(0, products.length * pitch - menuTileGap) }}>
      {rows.map(({ product, place, key }) => (
        <MenuProductTile
          key={key}
          product={product}
          categoryLabel={categoryLabelOf(product)}
          buyLabel={buyLabel}
          offset={place * pitch}
          onOpen={onOpen}
        />
      ))}
    </MenuTileList>
  );
}
