import { RoutePlaceholder } from '../../../core/router';

export function SupportTicketsPage() {
  return (
    <RoutePlaceholder
      name="SupportTicketsPage"
      links={[{ label: 'Open ticket 5', path: '/support/tickets/5' }]}
    />
  );
}
