import type { Atom } from 'jotai';
import { atomFamily } from 'jotai-family';
import { supportUpdatesServiceProvider } from '../../../core/realtime';
import { invalidate, loaderAtom, loaderFamily, watchedAtom } from '../../../core/state';
import { loadForSignedInUser } from '../../../shared/application/auth';
import type { SupportTicket } from '../../../shared/domain/entities/support';
import { getSupportTicketDetailsProvider, getSupportTicketsProvider } from './support-use-cases';

/** The customer's tickets as the server lists them; reloaded for another user. */
export const supportTicketsProvider = loaderAtom<readonly SupportTicket[]>((get) => {
  return loadForSignedInUser(get, () => get(getSupportTicketsProvider).call());
});

/** One ticket with its messages, each id cached for the run; reloaded for another user. */
export const supportTicketDetailsProvider = loaderFamily<string, SupportTicket>((ticketId) => (get) => {
  return loadForSignedInUser(get, () => get(getSupportTicketDetailsProvider).call(ticketId));
});

/** While watched, reloads the tickets, and the named ticket, on every support event. */
export const supportTicketsUpdatesSubscriptionProvider: Atom<null> = watchedAtom((store) => {
  const service = store.get(supportUpdatesServiceProvider);
  const listener = (ticketId: string | null) => {
    invalidate(store, supportTicketsProvider);
    if (ticketId) invalidate(store, supportTicketDetailsProvider(ticketId));
  };
  service.watchTickets(listener);
  return () => service.unwatchTickets(listener);
});

/** While watched, reloads the tickets and then this ticket on the ticket's support events. */
export const supportTicketUpdatesSubscriptionProvider: (ticketId: string) => Atom<null> = atomFamily(
  (ticketId: string) =>
    watchedAtom((store) => {
      const service = store.get(supportUpdatesServiceProvider);
      const listener = () => {
        invalidate(store, supportTicketsProvider);
        invalidate(store, supportTicketDetailsProvider(ticketId));
      };
      service.watchTicket(ticketId, listener);
      return () => service.unwatchTicket(ticketId, listener);
    }),
);
