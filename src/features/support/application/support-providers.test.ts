/*
 * Tests the support loaders, controllers and subscriptions against a store whose repository and
 * update service are test fixtures. `setUp` logs each repository read in `requests`, so a reload
 * is proved by the entries it adds, while `updates` gives access to the registered listeners. The
 * usual course of a test is to load everything, cause a change, await `loaded` again and compare
 * the log. The controller test instead puts the real repository over a recording transport to
 * check paths and form fields.
 */
import { describe, expect, it } from 'vitest';
import { readLoader } from '../../../core/state';
import { AuthState, SignInRequiredError } from '../../../shared/application/auth';
import { HttpAppApi } from '../../../shared/data/remote/http-app-api';
import { SupportRepositoryImpl } from '../../../shared/data/repositories/support-repository-impl';
import { supportRepositoryProvider } from '../../../shared/data/repositories/support-repository-provider';
import { RecordingTransport } from '../../../test/recording-transport';
import { sampleSession } from '../../../test/store-fixture';
import { sampleTicket, supportStore } from '../../../test/support-fixtures';
import { wire } from '../../../test/wire-fixtures';
import {
  supportTicketDetailsProvider,
  supportTicketsProvider,
  supportTicketsUpdatesSubscriptionProvider,
  supportTicketUpdatesSubscriptionProvider,
} from './support-providers';
import {
  createSupportTicketControllerProvider,
  markSupportTicketAsReadControllerProvider,
  sendSupportMessageControllerProvider,
} from './support-use-cases';

/**
 * Builds a fresh store and log for each test, so no counts carry over. The caller must run `stop`
 * at the end to release the three subscriptions made here.
 */
function setUp() {
  const requests: string[] = [];
  const { store, updates, setAuth } = supportStore({
    getTickets: async () => {
      requests.push('GET /support/tickets');
      return [sampleTicket()];
    },
    getTicketDetails: async (id: string) => {
      requests.push(`GET /support/tickets/${id}`);
      return sampleTicket({ id });
    },
  });
  // Keeps the loaders mounted, as the pages that show them do.
  const stops = [
    store.sub(supportTicketsProvider, () => {}),
    store.sub(supportTicketDetailsProvider('t1'), () => {}),
    store.sub(supportTicketDetailsProvider('t2'), () => {}),
  ];
  // Waits for the loaders one after another, so the first one that fails rejects the whole call
  // and the later ones are not awaited.
  const loaded = async () => {
    await readLoader(store, supportTicketsProvider);
    await readLoader(store, supportTicketDetailsProvider('t1'));
    await readLoader(store, supportTicketDetailsProvider('t2'));
  };
  const stop = () => {
    for (const release of stops) release();
  };
  return { store, requests, setAuth, updates, loaded, stop };
}

describe('the support loaders', () => {
  it('load the tickets and each ticket once, and discard them when the signed-in user changes', async () => {
    const { store, requests, setAuth, loaded, stop } = setUp();
    await loaded();
    expect(requests).toEqual(['GET /support/tickets', 'GET /support/tickets/t1', 'GET /support/tickets/t2']);

    // Only the token differs here, so the cached values must survive: the count stays at three.
    setAuth(AuthState.data(sampleSession('token-2')));
    await loaded();
    expect(requests).toHaveLength(3);

    // Now the user id differs too. Both loaders must drop to `loading` at once, so the previous
    // user's tickets are not left in view, and loading all three again brings the count from 3 to
    // 6.
    setAuth(AuthState.data(sampleSession('token-3', 'u2')));
    expect(store.get(supportTicketsProvider).status).toBe('loading');
    expect(store.get(supportTicketDetailsProvider('t1')).status).toBe('loading');
    await loaded();
    expect(requests).toHaveLength(6);
    setAuth(AuthState.data(null));
    await expect(loaded()).rejects.toBeInstanceOf(SignInRequiredError);
    // `loaded` already rejected at the ticket list, so this checks separately that the last
    // ticket's loader failed as well. The count of six below shows that nothing was requested
    // while signed out.
    expect(store.get(supportTicketDetailsProvider('t2')).status).toBe('error');
    expect(requests).toHaveLength(6);
    stop();
  });

  it('send what the customer gave to the server and answer with the ticket it returns', async () => {
    // The id `tkt#7` is chosen because a raw `#` would begin a URL fragment and cut the path
    // short; the answers are registered under its encoded form, `tkt%237`.
    const transport = new RecordingTransport()
      .answer('POST', '/support/tickets', { data: { ...wire.ticket, id: 'tkt-new' } })
      .answer('POST', '/support/tickets/tkt%237/messages', { data: { ...wire.ticket, id: 'tkt#7' } })
      .answer('POST', '/support/tickets/tkt%237/read', null);
    const { store } = supportStore();
    // From here the real repository and `HttpAppApi` run, and only the transport beneath them is a
    // recorder.
    store.set(supportRepositoryProvider, new SupportRepositoryImpl(new HttpAppApi(transport), transport));
    // Reduces each form entry to a name and a string, with a file represented by its file name, so
    // that plain arrays can be compared.
    const formFields = (body: unknown) =>
      [...(body as FormData).entries()].map(([name, value]) => [
        name,
        typeof value === 'string' ? value : value.name,
      ]);

    // The message is empty on purpose: the form checked below must hold `order_id` and `image` but
    // no `message` field.
    const created = await store
      .get(createSupportTicketControllerProvider)
      .create(new File(['x'], 'x.png'), '', 'ord 1');
    const answered = await store.get(sendSupportMessageControllerProvider).send(null, 'Hi', 'tkt#7');
    await store.get(markSupportTicketAsReadControllerProvider).mark('tkt#7');

    expect(transport.calls.map((call) => `${call.method} ${call.path}`)).toEqual([
      'POST /support/tickets',
      'POST /support/tickets/tkt%237/messages',
      'POST /support/tickets/tkt%237/read',
    ]);
    expect(formFields(transport.calls[0]?.body)).toEqual([
      ['order_id', 'ord 1'],
      ['image', 'x.png'],
    ]);
    expect(formFields(transport.calls[1]?.body)).toEqual([['message', 'Hi']]);
    expect([created.id, answered.id]).toEqual(['tkt-new', 'tkt#7']);
  });
});

describe('the support subscriptions', () => {
  it('reload the list, and the named ticket when the event names one', async () => {
    const { store, requests, updates, loaded, stop } = setUp();
    await loaded();
    // Emptied in place because the repository functions in `setUp` push to this same array.
    requests.length = 0;
    // Subscribing is what starts the watching; the provider registers its listener when the atom
    // is mounted.
    const release = store.sub(supportTicketsUpdatesSubscriptionProvider, () => {});
    expect(updates.log).toEqual(['watchTickets']);
    const [listener] = updates.all;

    // Null and the empty string both mean that no ticket is named. Awaiting the loaders in each
    // round lets one reload finish before the next event, so two events give two list requests and
    // no ticket request.
    for (const ticketId of [null, '']) {
      listener?.(ticketId);
      await loaded();
    }
    expect(requests).toEqual(['GET /support/tickets', 'GET /support/tickets']);
    listener?.('t2');
    await loaded();
    // The first two entries belong to the loop above, so the slice leaves just what the `t2` event
    // caused.
    expect(requests.slice(2)).toEqual(['GET /support/tickets', 'GET /support/tickets/t2']);

    release();
    expect(updates.log).toEqual(['watchTickets', 'unwatchTickets same=true']);
    stop();
  });

  it('of one ticket reload the list and then that ticket, whatever the event names', async () => {
    const { store, requests, updates, loaded, stop } = setUp();
    await loaded();
    requests.length = 0;
    const release = store.sub(supportTicketUpdatesSubscriptionProvider('t1'), () => {});
    expect(updates.log).toEqual(['watchTicket t1']);

    // The event names `t2` but reaches the listener registered for `t1`, which ignores the
    // argument; `t1` is therefore the ticket reloaded.
    updates.byTicket.get('t1')?.('t2');
    await loaded();
    expect(requests).toEqual(['GET /support/tickets', 'GET /support/tickets/t1']);

    release();
    expect(updates.log).toEqual(['watchTicket t1', 'unwatchTicket t1 same=true']);
    stop();
  });
});
