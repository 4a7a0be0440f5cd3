import { RoutePlaceholder } from '../../../core/router/route-placeholder';

export function CheckoutPage() {
  return (
    <RoutePlaceholder
      name="CheckoutPage"
      links={[
        { label: 'Sign in', path: '/sign-in' },
        { label: 'Place order', path: '/orders/17', replace: true },
      ]}
    />
  );
}
