import { RoutePlaceholder } from '../../../core/router';

export function HomePage() {
  return (
    <RoutePlaceholder
      name="HomePage"
      links={[
        { label: 'Open product 42', path: '/product/42' },
        { label: 'Open order 17', path: '/orders/17' },
        { label: 'Search latte', path: '/menu?query=latte', replace: true },
        { label: 'Privacy policy', path: '/settings/privacy' },
      ]}
    />
  );
}
