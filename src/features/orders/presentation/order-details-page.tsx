import { RoutePlaceholder } from '../../../core/router/route-placeholder';

export function OrderDetailsPage({ orderId }: { readonly orderId: string }) {
  return (
    <RoutePlaceholder
      name="OrderDetailsPage"
      args={{ orderId }}
      links={[{ label: 'All orders', path: '/orders', replace: true }]}
    />
  );
}
