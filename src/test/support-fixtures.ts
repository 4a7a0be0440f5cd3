/*
 * Builds sample support messages and tickets, and a store in which support pages can run without a
 * server. Overrides passed to the builders replace single fields of a complete default. The store
 * wraps each repository operation in a mock and installs a recording updates service, so a test
 * can play an update by calling a listener that a page registered. What the test needs to steer or
 * inspect comes back beside the store.
 */
import { vi } from 'vitest';
import type { SupportUpdateListener, SupportUpdatesService } from '../core/realtime';
import { supportUpdatesServiceProvider } from '../core/realtime';
import { createAppNavigator } from '../core/router/app-navigator';
import { appRouterProvider } from '../core/router/app-router-provider';
import { MemoryHistory } from '../core/router/memory-history';
import { FakeImagePicker } from '../platform/image-picker/fake-image-picker';
import { imagePickerProvider } from '../platform/image-picker/image-picker-provider';
import { supportRepositoryProvider } from '../shared/data/repositories/support-repository-provider';
import { SupportMessageSenderRole, SupportTicketStatus } from '../shared/domain/entities/enums';
import { SupportMessage, SupportTicket } from '../shared/domain/entities/support';
import type { SupportRepository } from '../shared/domain/repositories/support-repository';
import { fakeAuthState, storeOver } from './store-fixture';

/**
 * The type of a constructor's first argument, taken from the entity itself so that overrides
 * follow its fields. The `never` parameters let a class with any constructor signature satisfy the
 * constraint.
 */
type Fields<T extends abstract new (...args: never) => unknown> = ConstructorParameters<T>[0];

/** A message of ticket "t1"; `from` and `at` (an ISO time) are the usual differences. */
export function sampleMessage(
  id: string,
  from: 'customer' | 'admin',
  at: string,
  fields: Partial<Fields<typeof SupportMessage>> = {},
): SupportMessage {
  // `fields` is spread last, so it wins over values derived from `from` and `at`: passing
  // `senderName` changes the name yet keeps the role.
  return new SupportMessage({
    id,
    ticketId: 't1',
    senderUserId: from === 'customer' ? 'u1' : 'agent',
    senderRole: SupportMessageSenderRole[from],
    senderName: from === 'customer' ? 'Lina' : 'Support',
    body: `${from} says ${id}`,
    imageUrl: null,
    sentAt: new Date(at),
    ...fields,
  });
}

export function sampleTicket(fields: Partial<Fields<typeof SupportTicket>> = {}): SupportTicket {
  return new SupportTicket({
    id: 't1',
    status: SupportTicketStatus.inProgress,
    statusLabel: null,
    subject: 'Late order',
    lastMessageAt: null,
    lastMessagePreview: 'On its way',
    unreadCount: 0,
    relatedOrder: null,
    customer: null,
    customerLastReadAt: null,
    adminLastReadAt: null,
    messages: [],
    ...fields,
  });
}

/** A support updates service that records who watches and hands out the listeners. */
export class RecordingSupportUpdates implements SupportUpdatesService {
  readonly log: string[] = [];
  readonly all = new Set<SupportUpdateListener>();
  /**
   * Holds one listener per ticket: watching the same ticket again replaces the earlier listener,
   * whereas `all` keeps each distinct one.
   */
  readonly byTicket = new Map<string, SupportUpdateListener>();

  watchTickets(listener: SupportUpdateListener) {
    this.log.push('watchTickets');
    this.all.add(listener);
  }

  unwatchTickets(listener: SupportUpdateListener) {
    // Set.delete tells whether the listener was present, so `same=true` proves that the page
    // handed back the very function it had registered, not a new closure.
    this.log.push(`unwatchTickets same=${this.all.delete(listener)}`);
  }

  watchTicket(ticketId: string, listener: SupportUpdateListener) {
    this.log.push(`watchTicket ${ticketId}`);
    this.byTicket.set(ticketId, listener);
  }

  unwatchTicket(ticketId: string, listener: SupportUpdateListener) {
    // The comparison has to come before the delete, which would leave nothing to compare with. The
    // entry is removed even when the log says `same=false`.
    this.log.push(`unwatchTicket ${ticketId} same=${this.byTicket.get(ticketId) === listener}`);
    this.byTicket.delete(ticketId);
  }
}

/**
 * A signed-in store whose support repository answers as `repository` says (defaults for the rest), each
 * operation a mock, with a recording updates service, a navigator over memory history and a fake image
 * picker.
 */
export function supportStore(repository: Partial<SupportRepository> = {}) {
  const store = storeOver();
  const defaults: SupportRepository = {
    getTickets: async () => [sampleTicket()],
    // The asked id is echoed, so a page opened for "t7" gets ticket "t7" rather than the sample's
    // "t1".
    getTicketDetails: async (id: string) => sampleTicket({ id }),
    createTicket: async () => sampleTicket({ id: 'new' }),
    sendMessage: async () => sampleTicket(),
    markTicketAsRead: async () => {},
  };
  // Later keys win, so a test names only the operations it cares about; the others keep their
  // default answers.
  const answers = { ...defaults, ...repository };
  const support = {
    getTickets: vi.fn(answers.getTickets),
    getTicketDetails: vi.fn(answers.getTicketDetails),
    createTicket: vi.fn(answers.createTicket),
    sendMessage: vi.fn(answers.sendMessage),
    markTicketAsRead: vi.fn(answers.markTicketAsRead),
  };
  store.set(supportRepositoryProvider, support);
  // Signed in from the start; the returned setter lets a test sign out or switch the session
  // later.
  const setAuth = fakeAuthState(store);
  const updates = new RecordingSupportUpdates();
  store.set(supportUpdatesServiceProvider, updates);
  const navigator = createAppNavigator(new MemoryHistory('/support/tickets'));
  store.set(appRouterProvider, navigator);
  const picker = new FakeImagePicker();
  store.set(imagePickerProvider, picker);
  return { store, support, updates, navigator, picker, setAuth };
}
