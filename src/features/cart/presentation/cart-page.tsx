import { RoutePlaceholder } from '../../../core/router';

export function CartPage() {
  return <RoutePlaceholder name="CartPage" links={[{ label: 'Go to checkout', path: '/checkout' }]} />;
}
