import { RoutePlaceholder } from '../../../core/router/route-placeholder';

export function OrdersPage() {
  return <RoutePlaceholder name="OrdersPage" links={[{ label: 'Open order 17', path: '/orders/17' }]} />;
}
