import { RoutePlaceholder } from '../../../core/router';

export function CatalogPage({ query, category }: { readonly query: string; readonly category: string }) {
  return (
    <RoutePlaceholder
      name="CatalogPage"
      args={{ query, category }}
      links={[{ label: 'Open product 7', path: '/product/7' }]}
    />
  );
}
