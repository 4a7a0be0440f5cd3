/*
 * Runs one shared suite against both realtime update services, then a few tests of what the
 * support service adds. Small adapters give the two services the same method names, so that the
 * shared tests can drive either. A typical test builds a fixture, registers listeners and awaits
 * `settle`, since connecting is asynchronous and the fake client exists only afterwards. It then
 * emits events on the fake's user channel, or inspects the clients, configuration requests and log
 * lines that the fixture recorded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FakeRealtimeClient } from '../../platform/realtime/fake-realtime-client';
import { pusherRealtimeClientFactory } from '../../platform/realtime/pusher-realtime-client';
import { AuthSession } from '../../shared/domain/entities/auth-session';
import { configAnswer, deferred, realtimeFixture, settle } from '../../test/realtime-fixture';
import { sampleSession } from '../../test/store-fixture';
import { ReverbOrderUpdatesService } from './order-updates-service';
import { _supportEvents } from './realtime-channels';
import { ReverbSupportUpdatesService } from './support-updates-service';

type Fixture = Awaited<ReturnType<typeof realtimeFixture>>;
/**
 * The argument is optional because the suite checks it for the support service alone, where
 * `passesId` is true.
 */
type Listener = (id?: string | null) => void;

/**
 * The shape shared by both services in the tests. The adapters hand the listener through
 * unwrapped, because leaving works by function identity: a wrapper made on each call could never
 * be unregistered.
 */
interface Registry {
  watchAll(listener: Listener): void;
  unwatchAll(listener: Listener): void;
  watchOne(id: string, listener: Listener): void;
  unwatchOne(id: string, listener: Listener): void;
  dispose(): void;
}

/**
 * `idKey` is the payload field holding the id, and `texts` holds the log prefixes in the order
 * connection error, channel error, failed set-up. The suite destructures them by position, so a
 * new entry must keep that order.
 */
const services = [
  {
    name: 'order updates',
    make: (f: Fixture): Registry => {
      const service = new ReverbOrderUpdatesService(f.api, f.sessions, f.serviceOptions);
      return {
        watchAll: (l) => service.watchOrders(l),
        unwatchAll: (l) => service.unwatchOrders(l),
        watchOne: (id, l) => service.watchOrder(id, l),
        unwatchOne: (id, l) => service.unwatchOrder(id, l),
        dispose: () => service.dispose(),
      };
    },
    events: ['order.status.updated'],
    idKey: 'order_id',
    passesId: false,
    texts: [
      'Realtime connection error: ',
      'Realtime channel error: ',
      'Failed to initialize realtime order updates: ',
    ],
  },
  {
    name: 'support updates',
    make: (f: Fixture): Registry => {
      const service = new ReverbSupportUpdatesService(f.api, f.sessions, f.serviceOptions);
      return {
        watchAll: (l) => service.watchTickets(l),
        unwatchAll: (l) => service.unwatchTickets(l),
        watchOne: (id, l) => service.watchTicket(id, l),
        unwatchOne: (id, l) => service.unwatchTicket(id, l),
        dispose: () => service.dispose(),
      };
    },
    events: [..._supportEvents],
    idKey: 'ticket_id',
    passesId: true,
    texts: [
      'Support realtime connection error: ',
      'Support realtime channel error: ',
      'Failed to initialize support realtime updates: ',
    ],
  },
];

const userChannel = 'private-App.Models.User.u1';

afterEach(() => {
  vi.restoreAllMocks();
});

describe.each(services)('the $name service', ({ make, events, idKey, passesId, texts }) => {
  const [connectionErrorText, channelErrorText, failureText] = texts as [string, string, string];
  // Sends the service's first event unless told otherwise, and does nothing when the client holds
  // no user channel.
  const emit = (client: FakeRealtimeClient, data: unknown, event = events[0] as string) =>
    client.channel(userChannel)?.emit(event, data);

  it('makes one client for listeners that register together, built from the configuration and session', async () => {
    const f = await realtimeFixture();
    // An upper-case scheme and a port given as text must still yield `useTls: true` and the number
    // 6001 in the client options below.
    f.getRealtimeConfig.mockResolvedValue(configAnswer({ scheme: 'HTTPS', port: '6001' }));
    // The session's token type is set to something other than Bearer to show that the
    // authorization header does not take it over.
    await f.sessions.saveSession(sampleSession('token-1').copyWith({ tokenType: 'Custom' }));
    const service = make(f);
    // Both registrations happen before the configuration answer can arrive, so the second has to
    // join the attempt the first one started; otherwise two requests and two clients would be
    // counted.
    service.watchAll(vi.fn());
    service.watchOne('42', vi.fn());
    await settle();

    expect(f.getRealtimeConfig).toHaveBeenCalledTimes(1);
    expect(f.clients.clients).toHaveLength(1);
    const client = f.clients.last as FakeRealtimeClient;
    expect(client.options).toMatchObject({
      key: 'app-key',
      host: 'wss://rt.velmora.test:6001',
      port: 6001,
      tlsPort: 6001,
      useTls: true,
      activityTimeoutMs: 120_000,
      pongTimeoutMs: 30_000,
      connectionAttempts: 6,
      connectionAttemptGapMs: 2_000,
      authorization: { endpoint: 'https://api.velmora.test/api/v1/broadcasting/auth' },
    });
    // The headers come from a function, so they are produced when the client asks for them and not
    // fixed in its options.
    expect(await client.options.authorization.headers()).toEqual({
      Accept: 'application/json',
      Authorization: 'Bearer token-1',
    });
    expect(client.channel(userChannel)?.events).toEqual(events);
    expect(client.connected).toBe(true);
  });

  // The last column says who must hear the event. An object reaches the listeners for everything
  // even when it names no id, while text, null and lists are dropped whole.
  it.each<[string, unknown, 'all' | 'all+one' | 'none']>([
    ['a numeric id that matches', { [idKey]: 42 }, 'all+one'],
    ['a text id that matches', { [idKey]: '42' }, 'all+one'],
    ['another id', { [idKey]: '7' }, 'all'],
    ['no id', {}, 'all'],
    ['a null id', { [idKey]: null }, 'all'],
    ['an empty id', { [idKey]: '' }, 'all'],
    ['text data', 'hello', 'none'],
    ['null data', null, 'none'],
    ['a list', [{ [idKey]: 42 }], 'none'],
  ])('dispatches an event with %s', async (_name, data, reached) => {
    const f = await realtimeFixture();
    const service = make(f);
    const calls: string[] = [];
    service.watchAll((id) => calls.push(passesId ? `all ${id}` : 'all'));
    service.watchOne('42', (id) => calls.push(passesId ? `one ${id}` : 'one'));
    // Must stay silent in every row. The id "7x" starts like the "7" of the row with another id,
    // so matching by prefix or by parsed number would show up as an extra "other" entry.
    service.watchOne('7x', () => calls.push('other'));
    await settle();

    emit(f.clients.last as FakeRealtimeClient, data);

    const id =
      typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as never)[idKey] : null;
    // Builds the id text a support listener should have received. The number 42 becomes "42",
    // giving "all 42" and "one 42"; a missing or null id gives "all null"; an empty id stays empty
    // and gives "all " with nothing after it.
    const shown = id === undefined || id === null ? null : String(id);
    const expected = { none: [], all: ['all'], 'all+one': ['all', 'one'] }[reached];
    expect(calls).toEqual(passesId ? expected.map((entry) => `${entry} ${shown}`) : expected);
  });

  it('takes an id nested thousands of levels deep as its JSON text', async () => {
    // Deep enough that a serialiser calling itself once per level can be expected to exhaust the
    // stack, so the id has to be turned into text without such recursion.
    const depth = 100_000;
    let id: unknown = [];
    // Counting starts at 1 because the innermost empty list is already one level; a depth of 3
    // would give `[[[]]]`, three brackets on either side.
    for (let i = 1; i < depth; i++) id = [id];
    const f = await realtimeFixture();
    const service = make(f);
    const calls: string[] = [];
    service.watchAll((seen) => calls.push(passesId ? `all ${seen}` : 'all'));
    await settle();

    emit(f.clients.last as FakeRealtimeClient, { [idKey]: id });

    expect(calls).toEqual([passesId ? `all ${'['.repeat(depth)}${']'.repeat(depth)}` : 'all']);
  });

  it('dispatches over the listeners registered before the event', async () => {
    const f = await realtimeFixture();
    const service = make(f);
    const late = vi.fn();
    // Changes the registrations while the event is being dispatched. A JavaScript Set visits
    // entries added during iteration and skips deleted ones, so iterating the live sets would call
    // `late` and miss `second`. Using `second` before its declaration is fine, as this body runs
    // only once the event is emitted.
    const first = vi.fn(() => {
      service.watchAll(late);
      service.unwatchOne('42', second);
    });
    const second = vi.fn();
    service.watchAll(first);
    service.watchOne('42', second);
    await settle();

    emit(f.clients.last as FakeRealtimeClient, { [idKey]: '42' });

    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(late).not.toHaveBeenCalled();
  });

  it('disconnects when the last listener leaves and connects afresh for the next one', async () => {
    const f = await realtimeFixture();
    const service = make(f);
    const all = vi.fn();
    const one = vi.fn();
    service.watchAll(all);
    service.watchOne('42', one);
    await settle();
    const client = f.clients.last as FakeRealtimeClient;

    // The listener for ticket or order 42 still needs the connection, so it must survive until
    // that one leaves as well.
    service.unwatchAll(all);
    expect(client.connected).toBe(true);
    service.unwatchOne('42', one);
    expect(client.connected).toBe(false);
    expect(client.channel(userChannel)?.events).toEqual([]);

    // Coming back after a disconnect asks for the configuration again and makes a second client;
    // the first one is not revived.
    service.watchAll(all);
    await settle();
    expect(f.getRealtimeConfig).toHaveBeenCalledTimes(2);
    expect(f.clients.clients).toHaveLength(2);
    expect(f.clients.last?.connected).toBe(true);
  });

  // Cases that count as realtime being unavailable, not as failures, hence the empty log. A list
  // under "data" is treated like a missing object.
  it.each<[string, (f: Fixture) => Promise<void> | void]>([
    ['there is no session', async (f) => f.sessions.clear()],
    ['the answer has no "data" object', (f) => void f.getRealtimeConfig.mockResolvedValue({ data: [] })],
    ['the key is empty', (f) => void f.getRealtimeConfig.mockResolvedValue(configAnswer({ key: '' }))],
    ['the host is missing', (f) => void f.getRealtimeConfig.mockResolvedValue(configAnswer({ host: null }))],
    [
      'the endpoint is empty',
      (f) => void f.getRealtimeConfig.mockResolvedValue(configAnswer({ auth_endpoint: '' })),
    ],
  ])('makes no client and logs nothing when %s', async (_name, arrange) => {
    const f = await realtimeFixture();
    // Has to come before the registration, which is what starts the connection attempt.
    await arrange(f);
    make(f).watchAll(vi.fn());
    await settle();
    expect(f.clients.clients).toEqual([]);
    expect(f.log).not.toHaveBeenCalled();
  });

  it('makes no configuration request without a session', async () => {
    const f = await realtimeFixture({ signedIn: false });
    make(f).watchAll(vi.fn());
    await settle();
    expect(f.getRealtimeConfig).not.toHaveBeenCalled();
  });

  // The third column is the error text expected right after the service's own failure prefix.
  it.each<[string, (f: Fixture) => void, string]>([
    [
      'the request fails',
      (f) => void f.getRealtimeConfig.mockRejectedValue(new Error('offline')),
      'Error: offline',
    ],
    [
      'the answer is not an object',
      (f) => void f.getRealtimeConfig.mockResolvedValue('<html>'),
      'Error: The realtime configuration answer is not a JSON object.',
    ],
    [
      'the client cannot be made',
      (f) => {
        // The test never resets this, yet its second registration has to connect, so the row
        // relies on the fake failing a single time.
        f.clients.failure = new Error('no sockets');
      },
      'Error: no sockets',
    ],
    [
      'the authorisation endpoint is on another origin',
      (f) =>
        void f.getRealtimeConfig.mockResolvedValue(configAnswer({ auth_endpoint: 'https://evil.test/auth' })),
      "Error: The realtime authorisation endpoint is not on the API's origin.",
    ],
  ])(
    'logs the failure with its stack when %s and tries again on the next registration',
    async (_n, arrange, text) => {
      const f = await realtimeFixture();
      arrange(f);
      const service = make(f);
      service.watchAll(vi.fn());
      await settle();
      // Looks for connected clients instead of an empty list, so a client that was made and then
      // dropped is acceptable here.
      expect(f.clients.clients.filter((client) => client.connected)).toEqual([]);
      expect(f.log.mock.calls[0]).toEqual([`${failureText}${text}`]);
      // A failure takes two log calls, the message and then the stack. The pattern is the start of
      // a frame line as V8 prints it.
      expect(f.log.mock.calls[1]?.[0]).toContain('\n    at ');

      f.getRealtimeConfig.mockResolvedValue(configAnswer());
      service.watchAll(vi.fn());
      await settle();
      expect(f.clients.last?.connected).toBe(true);
    },
  );

  it('logs the errors the client reports later and keeps the client', async () => {
    const f = await realtimeFixture();
    const service = make(f);
    service.watchAll(vi.fn());
    await settle();
    const client = f.clients.last as FakeRealtimeClient;

    // Errors reported after set-up are logged in one line without a stack: an Error as its name
    // and message, any other object as JSON.
    client.connectionErrorCallbacks.forEach((report) => void report(new Error('socket closed')));
    client.channelErrorCallbacks.forEach((report) => void report({ code: 4009, message: 'unauthorized' }));
    // A further registration after the errors must reuse the client, which the final check shows
    // by finding the same single client.
    service.watchAll(vi.fn());
    await settle();

    expect(f.log.mock.calls).toEqual([
      [`${connectionErrorText}Error: socket closed`],
      [`${channelErrorText}{"code":4009,"message":"unauthorized"}`],
    ]);
    expect(f.clients.clients).toEqual([client]);
  });

  // Each row makes the pending connection pointless in a different way while the configuration
  // request is still open.
  it.each<[string, (f: Fixture, service: Registry, listener: Listener) => Promise<void> | void]>([
    ['the last listener left', (_f, service, listener) => service.unwatchAll(listener)],
    ['the user signed out', (f) => f.sessions.clear()],
    ['the service was disposed', (_f, service) => service.dispose()],
  ])('opens nothing when the configuration arrives after %s', async (_name, act) => {
    const f = await realtimeFixture();
    const answer = deferred<unknown>();
    f.getRealtimeConfig.mockReturnValue(answer.promise);
    const service = make(f);
    const listener = vi.fn();
    service.watchAll(listener);
    // Lets the service reach the point where it waits for the configuration. What it checked
    // before the wait no longer holds when the answer comes, so it must check again before making
    // a client.
    await settle();

    await act(f, service, listener);
    answer.resolve(configAnswer());
    await settle();

    expect(f.clients.clients).toEqual([]);
  });

  // The flag tells whether the client library loads. With true, the real library is imported and
  // making the client fails on the address; with false, the import itself is rejected.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a host holding a port', { host: 'rt:6001' }, true],
    ['a port above 65535', { port: 70_000 }, true],
    ['a host with a space', { host: 'rt velmora' }, true],
    ['a client library that fails to load', {}, false],
  ])(
    'catches and logs the failure to make the client for %s, holding no client',
    async (_n, config, libraryLoads) => {
      const f = await realtimeFixture();
      f.getRealtimeConfig.mockResolvedValue(configAnswer(config));
      const load = vi.fn(() =>
        libraryLoads
          ? import('pusher-js')
          : Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
      );
      const unhandled = vi.fn();
      // Catches a rejection that nobody handled, which would otherwise go unnoticed by the checks
      // on the log.
      process.on('unhandledRejection', unhandled);
      try {
        const service = make({
          ...f,
          serviceOptions: { ...f.serviceOptions, clients: pusherRealtimeClientFactory(load) },
        });
        service.watchAll(vi.fn());
        await settle();
        // The prefix holds letters, spaces and a colon, so it needs no escaping in the pattern.
        // `\w*Error` also admits subclasses such as TypeError.
        expect(f.log.mock.calls[0]?.[0]).toMatch(new RegExp(`^${failureText}\\w*Error: `));
        expect(f.log.mock.calls[1]?.[0]).toContain('\n    at ');

        // Not counted as connected: the next registration makes a new attempt.
        service.watchOne('42', vi.fn());
        await settle();
        expect(f.getRealtimeConfig).toHaveBeenCalledTimes(2);
        // Each attempt also logs a stack line, so filtering by prefix counts attempts: two
        // registrations, two failures.
        expect(f.log.mock.calls.filter(([line]) => String(line).startsWith(failureText))).toHaveLength(2);
        expect(unhandled).not.toHaveBeenCalled();
      } finally {
        // Runs even when a check fails, so the process-wide handler does not outlive its test.
        process.off('unhandledRejection', unhandled);
      }
    },
  );

  it('drops a client made after the last listener left', async () => {
    const f = await realtimeFixture();
    const made = deferred<void>();
    // Bound before the spy is installed; looked up later, the name would lead back to the mock and
    // call it without end.
    const create = f.clients.createClient.bind(f.clients);
    vi.spyOn(f.clients, 'createClient').mockImplementation(async (options) => {
      await made.promise;
      return create(options);
    });
    const service = make(f);
    const listener = vi.fn();
    service.watchAll(listener);
    await settle();
    // The last listener leaves while the client is still being made. The client then arrives
    // unwanted and must be disconnected exactly once, giving `[false, 1]`.
    service.unwatchAll(listener);
    made.resolve();
    await settle();
    expect(f.clients.clients.map((client) => [client.connected, client.disconnects])).toEqual([[false, 1]]);
  });

  it('stays on the channel of the user it connected for', async () => {
    const f = await realtimeFixture();
    const service = make(f);
    service.watchAll(vi.fn());
    await settle();
    // Same session data under another user id, saved while connected. The channel is chosen at
    // connection time, so a later registration neither reconnects nor moves to u2.
    const other = sampleSession('token-2').toJson();
    await f.sessions.saveSession(
      AuthSession.fromJson({ ...other, user: { ...(other.user as object), id: 'u2' } }),
    );
    service.watchOne('42', vi.fn());
    await settle();
    expect(f.clients.clients).toHaveLength(1);
    expect(f.clients.last?.channels.map((channel) => channel.name)).toContain(userChannel);
  });

  it('disconnects on dispose and connects no more', async () => {
    const f = await realtimeFixture();
    const service = make(f);
    service.watchAll(vi.fn());
    await settle();
    service.dispose();
    expect(f.clients.last?.connected).toBe(false);
    // A registration after `dispose` must not start a second client, so the count stays at one.
    service.watchAll(vi.fn());
    await settle();
    expect(f.clients.clients).toHaveLength(1);
  });
});

it("each service builds from the REST client and the session store alone, on the app's client library", async () => {
  const f = await realtimeFixture();
  // The real library refuses a host that contains a port, so both services fail while making the
  // client and open no connection.
  f.getRealtimeConfig.mockResolvedValue(configAnswer({ host: 'rt:6001' }));
  const orders = new ReverbOrderUpdatesService(f.api, f.sessions);
  const support = new ReverbSupportUpdatesService(f.api, f.sessions);
  orders.watchOrders(vi.fn());
  support.watchTickets(vi.fn());
  await settle();
  // The library's own client refuses the address the fake factory would have taken.
  expect(f.log.mock.calls.map(([line]) => String(line).split(':')[0])).toEqual([
    'Failed to initialize realtime order updates',
    expect.stringContaining('Error'),
    'Failed to initialize support realtime updates',
    expect.stringContaining('Error'),
  ]);
  // Without the fixture's options the services bypass the fake factory, which therefore recorded
  // nothing.
  expect(f.clients.clients).toEqual([]);
});

describe('the support updates service', () => {
  it('opens a channel for each ticket watched when it connects, and none for tickets watched later', async () => {
    const f = await realtimeFixture();
    const service = new ReverbSupportUpdatesService(f.api, f.sessions, f.serviceOptions);
    const first = vi.fn();
    service.watchTicket('tkt#7', first);
    service.watchTicket('tkt-8', vi.fn());
    await settle();
    const client = f.clients.last as FakeRealtimeClient;
    expect(client.channels.map((channel) => [channel.name, channel.events])).toEqual([
      [userChannel, _supportEvents],
      ['private-support.ticket.tkt#7', _supportEvents],
      ['private-support.ticket.tkt-8', _supportEvents],
    ]);

    const later = vi.fn();
    service.watchTicket('tkt-9', later);
    await settle();
    // The user's channel plus the two tickets watched before connecting make three; watching
    // "tkt-9" adds none, and its events arrive over the user's channel instead.
    expect(client.channels).toHaveLength(3);
    client.channel(userChannel)?.emit('support.ticket.status.changed', { ticket_id: 'tkt-9' });
    expect(later).toHaveBeenCalledWith('tkt-9');

    // The same event on the ticket's channel and on the user's channel reaches the listener twice,
    // as nothing removes duplicates between channels.
    client.channel('private-support.ticket.tkt#7')?.emit('support.message.sent', { ticket_id: 'tkt#7' });
    client.channel(userChannel)?.emit('support.message.sent', { ticket_id: 'tkt#7' });
    expect(first).toHaveBeenCalledTimes(2);
  });

  it("unbinds a ticket's channel when its last listener leaves, and every channel on disconnect", async () => {
    const f = await realtimeFixture();
    const service = new ReverbSupportUpdatesService(f.api, f.sessions, f.serviceOptions);
    const ticket = vi.fn();
    const all = vi.fn();
    service.watchTicket('tkt#7', ticket);
    service.watchTickets(all);
    await settle();
    const client = f.clients.last as FakeRealtimeClient;

    // Leaving a ticket silences its own channel while the user's channel stays bound for the
    // remaining listener.
    service.unwatchTicket('tkt#7', ticket);
    expect(client.channel('private-support.ticket.tkt#7')?.events).toEqual([]);
    expect(client.channel(userChannel)?.events).toEqual(_supportEvents);
    expect(client.connected).toBe(true);

    service.unwatchTickets(all);
    expect(client.channel(userChannel)?.events).toEqual([]);
    expect(client.connected).toBe(false);
  });
});
