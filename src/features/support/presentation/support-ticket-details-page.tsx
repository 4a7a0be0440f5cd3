import { RoutePlaceholder } from '../../../core/router';

export function SupportTicketDetailsPage({ ticketId }: { readonly ticketId: string }) {
  return (
    <RoutePlaceholder
      name="SupportTicketDetailsPage"
      args={{ ticketId }}
      links={[{ label: 'Related order', path: '/orders/17' }]}
    />
  );
}
