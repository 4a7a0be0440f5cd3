import { RoutePlaceholder } from '../../../core/router';

export function ProductDetailsPage({ id }: { readonly id: string }) {
  return (
    <RoutePlaceholder
      name="ProductDetailsPage"
      args={{ id }}
      links={[
        { label: 'Go to cart', path: '/cart', replace: true },
        { label: 'Open cart', path: '/cart' },
      ]}
    />
  );
}
