import { RoutePlaceholder } from '../../../core/router';

export function OrdersPage() {
  return <RoutePlaceholder name="OrdersPage" links={[{ label: 'Open order 17', path: '/orders/17' }]} />;
}
