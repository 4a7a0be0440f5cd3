import { RoutePlaceholder } from '../../../core/router/route-placeholder';

export function ProfilePage() {
  return (
    <RoutePlaceholder
      name="ProfilePage"
      links={[
        { label: 'Edit', path: '/profile/edit' },
        { label: 'Rewards', path: '/rewards' },
        { label: 'Terms and conditions', path: '/settings/terms' },
        { label: 'Privacy policy', path: '/settings/privacy' },
        { label: 'About the app', path: '/settings/about' },
        { label: 'Branch information', path: '/settings/branch' },
        { label: 'Contact support', path: '/support/tickets' },
      ]}
    />
  );
}
