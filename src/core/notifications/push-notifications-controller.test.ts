/*
 * Tests PushNotificationsController with fake messaging, fake local notifications and a real
 * session store over in-memory storage. The cases follow the controller's work: registering the
 * device token, setting up once, showing foreground messages, opening what a tapped notification
 * points to, and deciding whether to offer the permission prompt. Navigation waits for a frame
 * that the tests release by hand, so its order can be checked. The last group builds the
 * controller through its provider and drives it with changes of the auth state.
 */
import { atom } from 'jotai';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeLocalNotifications } from '../../platform/local-notifications/fake-local-notifications';
import { localNotificationsProvider } from '../../platform/local-notifications/local-notifications-provider';
import { FakePushMessaging } from '../../platform/push-messaging/fake-push-messaging';
import type { PushMessage } from '../../platform/push-messaging/push-message';
import { pushMessagingProvider } from '../../platform/push-messaging/push-messaging-provider';
import { InMemorySecureKeyValueStore } from '../../platform/secure-storage/in-memory-secure-key-value-store';
import { authControllerProvider } from '../../shared/application/auth/auth-controller';
import { AuthState } from '../../shared/application/auth/auth-state';
import type { AppApi } from '../../shared/data/remote/app-api';
import { appApiProvider } from '../../shared/data/remote/app-api-provider';
import { sampleSession, storeOver } from '../../test/store-fixture';
import { DefaultFirebaseOptions } from '../constants/firebase-options';
import type { AppNavigator } from '../router/app-navigator';
import { appRouterProvider } from '../router/app-router-provider';
import { SecureSessionStore } from '../storage/session-store';
import {
  NotificationPermissionPromptKind,
  PushNotificationsController,
  pushNotificationsControllerProvider,
} from './push-notifications-controller';

/**
 * Builds a controller with its fakes and hands both back, so a test can change a fake after
 * construction and before the call it checks. By default the user is signed in and messaging is
 * present; firebase: false passes null for messaging, yet the fake is still returned so that a
 * test can show it was not used.
 */
async function setUp(options: { signedIn?: boolean; firebase?: boolean } = {}) {
  const sessions = new SecureSessionStore(new InMemorySecureKeyValueStore());
  // Saved before the controller exists, so the session is already there for the first token sync.
  if (options.signedIn ?? true) await sessions.saveSession(sampleSession('access-1'));
  const messaging = new FakePushMessaging('fcm-1');
  const local = new FakeLocalNotifications();
  // Collects the external addresses the controller opens, in order.
  const opened: string[] = [];
  const go = vi.fn<(path: string) => void>();
  const registerPushToken = vi.fn<AppApi['registerPushToken']>(async () => {});
  // Holds the resolvers of frames that are waited for but not yet drawn.
  const frame = { pending: [] as (() => void)[] };
  // The casts let a single method serve for the whole navigator and API; a controller path that
  // calls another of their methods would fail here.
  const controller = new PushNotificationsController(
    { go } as unknown as AppNavigator,
    { registerPushToken } as unknown as AppApi,
    sessions,
    {
      messaging: (options.firebase ?? true) ? messaging : null,
      localNotifications: local,
      externalUrls: {
        open: async (url) => {
          opened.push(url);
          return true;
        },
      },
      // Stays pending until drawFrame resolves it, which lets a test look at the state before the
      // frame.
      afterNextFrame: () => new Promise<void>((resolve) => frame.pending.push(resolve)),
    },
  );
  // Silences the log and records it at once: some cases read the recorded line, others check that
  // nothing was logged.
  const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
  /** Draws the frames the controller waits for, then lets the navigation run. */
  const drawFrame = async () => {
    // Lets the controller get as far as asking for a frame; drawn earlier, the queue would still
    // be empty and the navigation would hang.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // splice(0) empties the queue while handing out its resolvers, so a second drawFrame does not
    // resolve old frames again.
    for (const resolve of frame.pending.splice(0)) resolve();
    // Gives the code that waits for the frame a turn to run before the test checks the result.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { controller, sessions, messaging, local, go, opened, registerPushToken, log, drawFrame };
}

/**
 * A message without id, notification or data; each test names just the fields it is about.
 */
const message = (fields: Partial<PushMessage>): PushMessage => ({
  messageId: null,
  notification: null,
  data: {},
  ...fields,
});

afterEach(() => {
  // Undoes the spies on console.debug and on the configuration getter, which would otherwise reach
  // into later tests.
  vi.restoreAllMocks();
});

describe('PushNotificationsController', () => {
  // Leaves out the fourth argument, so this covers the defaults the other tests replace. With no
  // messaging, a sync answers false instead of throwing.
  it('builds from the router, the REST client and the session store alone', async () => {
    const sessions = new SecureSessionStore(new InMemorySecureKeyValueStore());
    const controller = new PushNotificationsController({} as AppNavigator, {} as AppApi, sessions);
    expect(controller._messaging).toBeNull();
    await expect(controller.syncCurrentToken()).resolves.toBe(false);
  });

  it('does nothing and answers false or no prompt without Firebase', async () => {
    const f = await setUp({ firebase: false });
    await f.controller.initialize();
    expect(await f.controller.syncCurrentToken()).toBe(false);
    expect(await f.controller.requestPermissionAndSync()).toBe(false);
    expect(await f.controller.permissionPromptKind()).toBe(NotificationPermissionPromptKind.none);
    // An undefined setup shows that the local notifications were not initialised either: without
    // Firebase, initialize() stops before it touches them.
    expect(f.local.setup).toBeUndefined();
    // Both are counts, so a sum of 0 proves that each is 0.
    expect(f.messaging.permissionRequests + f.messaging.tokenReads).toBe(0);
  });

  it('registers the token with the platform name twice', async () => {
    const f = await setUp();
    expect(await f.controller.syncCurrentToken()).toBe(true);
    // The platform name fills both platform and device_name, so no real name of the device is
    // sent.
    expect(f.registerPushToken).toHaveBeenCalledWith({
      token: 'fcm-1',
      platform: 'android',
      device_name: 'android',
    });
  });

  // Each row changes one condition after set-up and leaves the rest able to register, so a false
  // answer can be traced to that condition.
  it.each<[string, (f: Awaited<ReturnType<typeof setUp>>) => Promise<void> | void]>([
    ['for a guest, even with permission', (f) => f.sessions.clear()],
    [
      'while permission is not decided',
      (f) => {
        f.messaging.status = 'notDetermined';
      },
    ],
    [
      'while permission is denied',
      (f) => {
        f.messaging.status = 'denied';
      },
    ],
    [
      'without a token',
      (f) => {
        f.messaging.token = null;
      },
    ],
    [
      'with an empty token',
      (f) => {
        f.messaging.token = '';
      },
    ],
  ])('registers nothing %s', async (_name, arrange) => {
    const f = await setUp();
    await arrange(f);
    expect(await f.controller.syncCurrentToken()).toBe(false);
    expect(f.registerPushToken).not.toHaveBeenCalled();
    // Having nothing to register is an ordinary outcome, not a failure, so it must leave no log
    // line; the next test covers the real failures.
    expect(f.log).not.toHaveBeenCalled();
  });

  // The two rows fail at different steps, reading the token and sending it, with the same message,
  // so one pattern can check both.
  it.each<[string, (f: Awaited<ReturnType<typeof setUp>>) => void]>([
    [
      'the token cannot be read',
      (f) => {
        f.messaging.failure = new Error('no push service');
      },
    ],
    [
      'the back end refuses it',
      (f) => void f.registerPushToken.mockRejectedValue(new Error('no push service')),
    ],
  ])('answers false and logs the failure with its stack when %s', async (_name, arrange) => {
    const f = await setUp();
    arrange(f);
    expect(await f.controller.syncCurrentToken()).toBe(false);
    const [line] = f.log.mock.calls[0] as [string];
    // The error text appears twice because a stack starts with it: first the error as text after
    // the prefix, then on a new line the stack, whose next line is the first "at" frame.
    expect(line).toMatch(
      /^Failed to register FCM token: Error: no push service\nError: no push service\n {4}at /,
    );
  });

  // Calls initialize() twice on purpose; the counts of 1 below prove that the second call repeats
  // neither the permission requests nor the registration.
  it('sets up once: notifications, both permissions, listeners, then registers when allowed', async () => {
    const f = await setUp();
    await f.controller.initialize();
    await f.controller.initialize();
    // Lets work finish that initialize() may have started without waiting for it, before the calls
    // are counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(f.local.setup?.channel).toMatchObject({
      id: 'default_notifications',
      name: 'General Notifications',
      description: 'General push notifications for Velmora.',
      importance: 'high',
      playSound: true,
      enableVibration: true,
      showBadge: true,
      enableLights: false,
    });
    expect(f.local.permissionRequests).toBe(1);
    expect(f.messaging.permissionRequests).toBe(1);
    expect(f.registerPushToken).toHaveBeenCalledTimes(1);

    // A refreshed token is registered without another call from outside, which shows that the
    // listener was attached during set-up.
    f.messaging.refreshToken();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(f.registerPushToken).toHaveBeenCalledTimes(2);
  });

  it('does not register at set-up when permission is refused, and never sets up again', async () => {
    const f = await setUp();
    f.messaging.status = 'notDetermined';
    // The status is what the controller finds, the answer what the user replies when asked: here
    // the question is asked and refused.
    f.messaging.answer = 'denied';
    await f.controller.initialize();
    expect(f.registerPushToken).not.toHaveBeenCalled();

    const failing = await setUp();
    // Replaces the method on this one fake, so set-up breaks off at the first of the two
    // permission requests.
    failing.local.requestPermission = () => Promise.reject(new Error('refused'));
    await expect(failing.controller.initialize()).rejects.toThrow('refused');
    // Resolves instead of rejecting again: a failed set-up still counts as done. Since messaging
    // was not asked for permission in either call, the local request must come before it.
    await failing.controller.initialize();
    expect(failing.messaging.permissionRequests).toBe(0);
  });

  // The rows go down the order of sources: the notification's own texts win over those in the data
  // ("Ready" over "x"), then the data's title with an empty body, then the app's name when neither
  // has a text.
  it.each<[string, PushMessage, { title: string; body: string }]>([
    [
      'its notification',
      message({ notification: { title: 'Ready', body: 'Pick it up' }, data: { title: 'x', body: 'y' } }),
      { title: 'Ready', body: 'Pick it up' },
    ],
    [
      'the data title without a body',
      message({ data: { title: 'Order 42' } }),
      { title: 'Order 42', body: '' },
    ],
    ['nothing to show', message({ data: { destination_type: 'home' } }), { title: 'Velmora', body: '' }],
  ])('shows a foreground message with %s', async (_name, pushed, shown) => {
    const f = await setUp();
    await f.controller.initialize();
    f.messaging.deliver(pushed);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The id is any number here, as its rules have a test of their own. The payload is the whole
    // data as JSON, which a later tap needs to find its destination.
    expect(f.local.shown).toEqual([
      { id: expect.any(Number), ...shown, payload: JSON.stringify(pushed.data) },
    ]);
  });

  // The value deliver resolves to is the controller's report on whether it showed the message. A
  // rejected show must become false and not an error, and the second half proves that one failure
  // does not stop later messages from being shown.
  it('reports a foreground message it could not show as not shown, so the platform shows it', async () => {
    const f = await setUp();
    await f.controller.initialize();
    f.local.show = () => Promise.reject(new Error('notifications are blocked'));
    await expect(f.messaging.deliver(message({ data: { title: 'Ready' } }))).resolves.toBe(false);
    f.local.show = async () => {};
    await expect(f.messaging.deliver(message({ data: { title: 'Ready' } }))).resolves.toBe(true);
  });

  // A recursive JSON writer would run out of stack on 200,000 nested lists, so this guards the way
  // the payload is written.
  it('shows a message whose data nests deeper than the stack allows', async () => {
    const f = await setUp();
    await f.controller.initialize();
    let deep: unknown = 'end';
    // Built from the inside out in a loop, so making the value needs no recursion.
    for (let i = 0; i < 200_000; i += 1) deep = [deep];
    f.messaging.deliver(message({ data: { title: 'Deep', extra: deep } }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Compares the length instead of the text, which would be huge in a failure report: 24
    // characters before the lists, 400,000 brackets and 6 after them make 400,030.
    expect(f.local.shown.map((shown) => [shown.title, shown.payload.length])).toEqual([
      ['Deep', '{"title":"Deep","extra":'.length + 200_000 * 2 + '"end"}'.length],
    ]);
  });

  // The first two share a message id but not their data, the next two have no id and equal data,
  // and the last has an id of its own. Five messages therefore give three different notification
  // ids.
  it('gives equal message ids equal, non-negative notification ids', async () => {
    const f = await setUp();
    await f.controller.initialize();
    for (const pushed of [
      message({ messageId: '0:1700000000%abc', data: { title: 'a' } }),
      message({ messageId: '0:1700000000%abc', data: { title: 'b' } }),
      message({ data: { title: 'a' } }),
      message({ data: { title: 'a' } }),
      message({ messageId: 'another' }),
    ]) {
      f.messaging.deliver(pushed);
    }
    await new Promise((resolve) => setTimeout(resolve, 0));
    const ids = f.local.shown.map((shown) => shown.id);
    expect(ids[0]).toBe(ids[1]);
    expect(ids[2]).toBe(ids[3]);
    expect(new Set(ids).size).toBe(3);
    // The range is that of a hash with its sign bit cleared, 0 to 0x7fffffff.
    for (const id of ids) expect(id >= 0 && id <= 0x7fffffff && Number.isInteger(id)).toBe(true);
  });

  // Columns are the name, the tapped payload, the expected app path and the expected external
  // address; two nulls mean the tap leads nowhere. An id must stay a single path segment, so "a/b"
  // becomes "a%2Fb" and "tkt#7" becomes "tkt%237". Types are compared exactly, so "Orders" matches
  // nothing, and a payload that is broken JSON or a list must be ignored without an error.
  it.each<[string, Record<string, unknown> | string | null, string | null, string | null]>([
    ['home', { destination_type: 'home' }, '/home', null],
    ['orders', { destination_type: 'orders', destination_value: 'ignored' }, '/orders', null],
    ['profile', { destination_type: 'profile' }, '/profile', null],
    ['an order', { destination_type: 'order_details', destination_value: '42' }, '/orders/42', null],
    [
      'an order by a numeric id',
      { destination_type: 'order_details', destination_value: 42 },
      '/orders/42',
      null,
    ],
    ['an order without an id', { destination_type: 'order_details' }, null, null],
    ['an order with a null id', { destination_type: 'order_details', destination_value: null }, null, null],
    [
      'a ticket whose id needs encoding',
      { destination_type: 'support_ticket_details', destination_value: 'tkt#7' },
      '/support/tickets/tkt%237',
      null,
    ],
    [
      'a product id with a slash',
      { destination_type: 'product_details', destination_value: 'a/b' },
      '/product/a%2Fb',
      null,
    ],
    [
      'a custom route',
      { destination_type: 'custom_route', destination_value: 'support/tickets' },
      '/support/tickets',
      null,
    ],
    [
      'a custom route with its slash',
      { destination_type: 'custom_route', destination_value: '/cart' },
      '/cart',
      null,
    ],
    [
      'a custom route the app lacks',
      { destination_type: 'custom_route', destination_value: 'admin' },
      null,
      null,
    ],
    [
      'a custom route to another host',
      { destination_type: 'custom_route', destination_value: '//evil.test/x' },
      null,
      null,
    ],
    ['a type in other capitals', { destination_type: 'Orders' }, null, null],
    ['an unknown type', { destination_type: 'wallet', destination_value: '1' }, null, null],
    ['no type', { destination_value: '42' }, null, null],
    [
      'an external address',
      { destination_type: 'external_url', destination_value: 'https://velmora.test/offer?x=1' },
      null,
      'https://velmora.test/offer?x=1',
    ],
    [
      'a script address',
      { destination_type: 'external_url', destination_value: 'javascript:alert(1)' },
      null,
      null,
    ],
    [
      'an address that does not parse',
      { destination_type: 'external_url', destination_value: 'not a url' },
      null,
      null,
    ],
    ['a payload that is not JSON', '{oops', null, null],
    ['a JSON list', '[{"destination_type":"home"}]', null, null],
    ['no payload', null, null, null],
  ])('a tap on a notification leading to %s', async (_name, data, path, url) => {
    const f = await setUp();
    await f.controller.initialize();
    // Strings and null go in unchanged, to cover payloads that are not a JSON object; the other
    // rows are turned into JSON as a shown notification would carry them.
    f.local.tap(typeof data === 'string' || data === null ? data : JSON.stringify(data));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Nothing may navigate before the frame is drawn, even after a turn of the event loop.
    expect(f.go).not.toHaveBeenCalled();
    await f.drawFrame();
    // Comparing the complete list of calls also catches a second navigation, or one where none is
    // expected.
    expect(f.go.mock.calls).toEqual(path ? [[path]] : []);
    expect(f.opened).toEqual(url ? [url] : []);
  });

  // A denied permission still offers the prompt, just like an undecided one. A guest gets none
  // even while undecided, since no token is registered without a session.
  it.each<[string, 'authorized' | 'provisional' | 'denied' | 'notDetermined', boolean, string]>([
    ['not decided', 'notDetermined', true, NotificationPermissionPromptKind.systemPermission],
    ['denied', 'denied', true, NotificationPermissionPromptKind.systemPermission],
    ['authorised', 'authorized', true, NotificationPermissionPromptKind.none],
    ['provisional', 'provisional', true, NotificationPermissionPromptKind.none],
    ['not decided, for a guest', 'notDetermined', false, NotificationPermissionPromptKind.none],
  ])('offers the prompt when permission is %s: %s', async (_name, status, signedIn, kind) => {
    const f = await setUp({ signedIn });
    // Set on the fake after construction, so the controller has to read the current status when
    // asked.
    f.messaging.status = status;
    expect(await f.controller.permissionPromptKind()).toBe(kind);
  });

  // Runs without initialize(), so the prompt must be able to ask and register by itself. The
  // result tells whether the token was registered, not merely whether the question was asked.
  it.each<['authorized' | 'denied', boolean]>([
    ['authorized', true],
    ['denied', false],
  ])('asks again from the prompt and registers when %s', async (answer, registered) => {
    const f = await setUp();
    f.messaging.status = 'notDetermined';
    f.messaging.answer = answer;
    expect(await f.controller.requestPermissionAndSync()).toBe(registered);
    // The local notifications are asked as well, whatever the user answers to messaging.
    expect(f.local.permissionRequests).toBe(1);
    expect(f.registerPushToken).toHaveBeenCalledTimes(registered ? 1 : 0);
  });
});

describe('pushNotificationsControllerProvider', () => {
  it('registers the token for a signed-in session and for each new one, not for guests or loading', async () => {
    // Makes the configuration count as present, whatever options the test run has.
    vi.spyOn(DefaultFirebaseOptions, 'isConfigured', 'get').mockReturnValue(true);
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const store = storeOver(new InMemorySecureKeyValueStore([['access_token', 'access-1']]));
    const registerPushToken = vi.fn<AppApi['registerPushToken']>(async () => {});
    // The store's providers are set before the controller is first read, because it is built from
    // them at that moment.
    store.set(appApiProvider, { registerPushToken } as unknown as AppApi);
    store.set(pushMessagingProvider, new FakePushMessaging('fcm-1'));
    store.set(localNotificationsProvider, new FakeLocalNotifications());
    store.set(appRouterProvider, { go: vi.fn() } as unknown as AppNavigator);
    // A writable atom in place of the real auth state, so the test can move through sign-in states
    // without running the auth controller.
    const state = atom(AuthState.data(sampleSession('access-1')));
    // Offers just the state atom, the one part this test supplies of the auth controller.
    store.set(authControllerProvider, { stateAtom: state } as never);
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

    // The read builds the controller and begins following the auth state; the session present at
    // that time is registered without any change of state.
    store.get(pushNotificationsControllerProvider);
    await settle();
    // The device's own token, read from the push messaging the provider gave the controller.
    expect(registerPushToken.mock.calls).toEqual([[expect.objectContaining({ token: 'fcm-1' })]]);

    // None of these may register: loading carries a session that is not settled yet, and the other
    // two hold none. They are set in a row and the count is checked after one wait, so a
    // registration started by one of them would show up as a second call.
    for (const next of [
      AuthState.loading(sampleSession()),
      AuthState.data(null),
      AuthState.error(new Error('x'), null),
    ]) {
      store.set(state, next);
    }
    await settle();
    expect(registerPushToken).toHaveBeenCalledTimes(1);

    // The same access token as at the start, yet it is registered again: what counts is that a
    // session has arrived after a state without one, not that its token differs.
    store.set(state, AuthState.data(sampleSession('access-1')));
    await settle();
    expect(registerPushToken).toHaveBeenCalledTimes(2);
  });
});
