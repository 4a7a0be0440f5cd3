import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { seedUsers } from '../../../../fake-backend/seed';
import { startTestBackend, type TestBackend } from '../../../../fake-backend/testing/test-backend';
import { HttpClient } from '../../../core/network/http-client';
import { HttpFailure } from '../../../core/network/http-failure';
import { invalidate, loaderAtom } from '../../../core/state/loader-atom';
import { createAppStore, type Store } from '../../../core/state/store';
import { type SessionStore, sessionStoreProvider } from '../../../core/storage/session-store';
import { FakeFirebaseAuthentication } from '../../../platform/firebase-auth/fake-firebase-authentication';
import { FakeGoogleSignIn } from '../../../platform/google-sign-in/fake-google-sign-in';
import { InMemorySecureKeyValueStore } from '../../../platform/secure-storage/in-memory-secure-key-value-store';
import { secureKeyValueStoreProvider } from '../../../platform/secure-storage/secure-key-value-store-provider';
import { sampleSession } from '../../../test/store-fixture';
import { appApiProvider } from '../../data/remote/app-api-provider';
import { HttpAppApi } from '../../data/remote/http-app-api';
import type { AuthSession } from '../../domain/entities/auth-session';
import { type AuthController, authControllerProvider, currentUserIdProvider } from './auth-controller';
import type { AuthState } from './auth-state';
import { SocialAuthService, socialAuthServiceProvider } from './social-auth-service';

let backend: TestBackend;
// One back end serves all cases, so the hook before each case has to undo what earlier ones left:
// changed data, response overrides and the request log.
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  await backend.control.reseed();
  await backend.control.clearOverrides();
  await backend.control.clearRequests();
});

/**
 * For the case with the network down, which relies on nothing listening on this port.
 */
const closedPortApi = 'http://127.0.0.1:9/api/v1';

interface Setup {
  readonly store: Store;
  readonly storage: InMemorySecureKeyValueStore;
  readonly sessions: SessionStore;
  readonly controller: AuthController;
  readonly google: FakeGoogleSignIn;
  readonly firebase: FakeFirebaseAuthentication;
  /** Every state the controller published, from the first read on. */
  readonly seen: AuthState[];
}

/** An app store on the test back end; `http` changes what the HTTP client reaches or how it reads the token. */
function setUp(
  entries: [string, string][] = [],
  http: { baseUrl?: string; tokenStore?: (sessions: SessionStore) => SessionStore } = {},
): Setup {
  const store = createAppStore();
  const storage = new InMemorySecureKeyValueStore(entries);
  // The replacements go in before anything built on them is read. The controller comes last,
  // because using it starts the restore, which needs storage and the API in place.
  store.set(secureKeyValueStoreProvider, storage);
  const sessions = store.get(sessionStoreProvider);
  // The client waits at most 50 ms for the access token, which keeps the case with a stalled token
  // read short.
  const client = new HttpClient({
    baseUrl: http.baseUrl ?? `${backend.apiOrigin}/api/v1`,
    sessionStore: http.tokenStore?.(sessions) ?? sessions,
    tokenReadTimeoutMs: 50,
  });
  store.set(appApiProvider, new HttpAppApi(client));
  const google = new FakeGoogleSignIn();
  const firebase = new FakeFirebaseAuthentication();
  store.set(socialAuthServiceProvider, new SocialAuthService(google, firebase, 'client-id'));
  const controller = store.get(authControllerProvider);
  const seen: AuthState[] = [];
  // A subscription reports only later changes, so the current state is added by hand right after;
  // that is why the lists begin with `loading:guest`.
  store.sub(controller.stateAtom, () => seen.push(controller.state));
  seen.push(controller.state);
  return { store, storage, sessions, controller, google, firebase, seen };
}

const settle = (ms = 30) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits until the controller has published `count` states. */
async function statesSeen(seen: AuthState[], count: number): Promise<void> {
  // Polls in 10 ms steps for about 3 seconds, then returns without failing, so a missing state
  // shows up in the caller's own expectation. The closing pause lets a surplus state arrive and
  // break the comparison too.
  for (let waited = 0; seen.length < count && waited < 3000; waited += 10) await settle(10);
  await settle();
}

/**
 * The id is `usr-lina` whatever the token, while the name differs from the seeded one, so a
 * state's name tells whether it came from storage or from the server.
 */
const storedSessionOf = (token: string, name = 'Stored Name'): [string, string][] => {
  const session = sampleSession(token);
  const json = { ...session.toJson(), user: { ...session.user.toJson(), id: 'usr-lina', name } };
  return [
    ['access_token', token],
    ['auth_session', JSON.stringify(json)],
  ];
};

/** A state as "status:user id", for compact expectations. */
const brief = (state: AuthState) => `${state.status}:${state.session?.user.id ?? 'guest'}`;

const meRequests = async () =>
  (await backend.control.requests()).filter((request) => request.path === '/api/v1/me');

describe('restoring the session', () => {
  it('publishes the stored session at once, then the user the server has, and saves it', async () => {
    const { seen, sessions } = setUp(storedSessionOf(seedUsers.lina.token));

    await statesSeen(seen, 3);

    expect(seen.map(brief)).toEqual(['loading:guest', 'data:usr-lina', 'data:usr-lina']);
    expect(seen[1]?.session?.user.name).toBe('Stored Name');
    expect(seen[2]?.session?.user.name).toBe(seedUsers.lina.name);
    expect(seen[2]?.session?.accessToken).toBe(seedUsers.lina.token);
    expect((await sessions.getSession())?.user.name).toBe(seedUsers.lina.name);
  });

  // `answer.status` overrides the reply to `/me`, `answer.baseUrl` points the client elsewhere,
  // and an empty object leaves the back end to answer by itself. `states` is the complete list,
  // not just its end.
  type Case = [
    name: string,
    entries: [string, string][],
    answer: { status?: number; baseUrl?: string },
    states: string[],
    stored: { token: string | null; session: boolean },
  ];
  // The kind of failure decides what survives. A 401 or 403 drops the token, whereas a 500 or no
  // answer keeps it. With only a token there is no user to show, so a 500 publishes `data:guest`
  // although the token stays; with a stored session, a dead network leaves `usr-lina` signed in.
  it.each<Case>([
    [
      'a stored session the server rejects with 401',
      storedSessionOf('revoked-token'),
      {},
      ['loading:guest', 'data:usr-lina', 'data:guest'],
      { token: null, session: false },
    ],
    [
      'a stored session while the network is down',
      storedSessionOf(seedUsers.lina.token),
      { baseUrl: closedPortApi },
      ['loading:guest', 'data:usr-lina'],
      { token: seedUsers.lina.token, session: true },
    ],
    [
      'a stored token only, answered with 403',
      [['access_token', seedUsers.lina.token]],
      { status: 403 },
      ['loading:guest', 'data:guest'],
      { token: null, session: false },
    ],
    [
      'a stored token only, answered with 500',
      [['access_token', seedUsers.lina.token]],
      { status: 500 },
      ['loading:guest', 'data:guest'],
      { token: seedUsers.lina.token, session: false },
    ],
    [
      'a stored token only, which the server knows',
      [['access_token', seedUsers.lina.token]],
      {},
      ['loading:guest', 'data:usr-lina'],
      { token: seedUsers.lina.token, session: true },
    ],
  ])('%s', async (_name, entries, answer, states, stored) => {
    // The override has to be active before `setUp`, which already starts the restore and its
    // request to `/me`.
    if (answer.status) {
      await backend.control.override({ method: 'GET', path: '/api/v1/me', status: answer.status, body: {} });
    }
    const { seen, sessions } = setUp(entries, { baseUrl: answer.baseUrl });

    await statesSeen(seen, states.length);
    // Gives late states and storage writes time to happen, such as an unwanted `data:guest` after
    // the network failure.
    await settle(100);

    expect(seen.map(brief)).toEqual(states);
    expect(await sessions.getAccessToken()).toBe(stored.token);
    expect((await sessions.getSession()) !== null).toBe(stored.session);
  });

  it('takes a token-only session as a "Bearer" session of the server user', async () => {
    const { seen, sessions } = setUp([['access_token', seedUsers.omar.token]]);
    await statesSeen(seen, 2);

    const restored = (await sessions.getSession()) as AuthSession;
    expect(restored.equals(seen[1]?.session)).toBe(true);
    expect([restored.user.name, restored.accessToken, restored.tokenType]).toEqual([
      seedUsers.omar.name,
      seedUsers.omar.token,
      'Bearer',
    ]);
  });

  it.each([
    ['no stored token', []],
    ['an empty stored token', [['access_token', '']]],
  ] as [string, [string, string][]][])('makes a guest of %s without a request', async (_name, entries) => {
    const { seen } = setUp(entries);
    await statesSeen(seen, 2);
    await settle(50);

    expect(seen.map(brief)).toEqual(['loading:guest', 'data:guest']);
    expect(await meRequests()).toEqual([]);
  });

  it.each([
    ['a stored session whose token is empty', storedSessionOf(''), ['loading:guest', 'data:guest']],
    [
      'a stored session whose token entry is gone',
      storedSessionOf('tok').slice(1),
      ['loading:guest', 'data:usr-lina', 'data:guest'],
    ],
    [
      'a stored session under an empty token entry',
      [['access_token', ''], ...storedSessionOf('tok').slice(1)],
      ['loading:guest', 'data:usr-lina', 'data:guest'],
    ],
  ] as [string, [string, string][], string[]][])(
    'makes a guest of %s and clears it, without a request',
    async (_name, entries, states) => {
      const { seen, sessions } = setUp(entries);
      await statesSeen(seen, states.length);
      await settle(50);

      expect(seen.map(brief)).toEqual(states);
      expect(await meRequests()).toEqual([]);
      expect([await sessions.getSession(), await sessions.getAccessToken()]).toEqual([null, null]);
    },
  );

  it('keeps a session whose rejected request went without the token (the token read stalled)', async () => {
    // The derived object inherits from the real session store and replaces only the token read,
    // with a promise that never settles. Only the HTTP client gets it, so the controller still
    // finds the stored token.
    const stalled = (sessions: SessionStore): SessionStore =>
      Object.assign(Object.create(sessions) as SessionStore, {
        getAccessToken: () => new Promise<string | null>(() => {}),
      });
    const { seen, sessions } = setUp(storedSessionOf(seedUsers.lina.token), { tokenStore: stalled });

    await statesSeen(seen, 2);
    await settle(200);

    // The missing header shows that the client went on without the token. A rejection of such a
    // request says nothing about the stored token, so both must survive, unlike after the 401 for
    // `revoked-token` above.
    const [request] = await meRequests();
    expect(request?.headers.authorization).toBeUndefined();
    expect(seen.map(brief)).toEqual(['loading:guest', 'data:usr-lina']);
    expect(await sessions.getAccessToken()).toBe(seedUsers.lina.token);
  });
});

describe('a background refresh that ends late', () => {
  type Late = 'with the user' | 'with 401';
  const answerLate = async (late: Late) => {
    // The real body is fetched before the override takes over the path; afterwards the same
    // request would get the delayed answer.
    const me = await (await backend.api('/me', { token: seedUsers.lina.token })).json();
    await backend.control.override(
      late === 'with 401'
        ? { method: 'GET', path: '/api/v1/me', delayMs: 300, status: 401, body: {} }
        : { method: 'GET', path: '/api/v1/me', delayMs: 300, status: 200, body: me },
    );
  };

  it.each<Late>(['with the user', 'with 401'])(
    'does not bring back a session signed out meanwhile (answer %s)',
    async (late) => {
      await answerLate(late);
      const { seen, controller, sessions } = setUp(storedSessionOf(seedUsers.lina.token));
      // After two states the stored session is published and the delayed refresh is still under
      // way, the moment the next action has to hit.
      await statesSeen(seen, 2);

      await controller.logout();
      // 400 ms outlasts the 300 ms delay, so the late answer has arrived by now; a fifth state or
      // a stored token would show that it was applied after the sign-out.
      await settle(400);

      expect(seen.map(brief)).toEqual(['loading:guest', 'data:usr-lina', 'loading:usr-lina', 'data:guest']);
      expect(await sessions.getAccessToken()).toBeNull();
      expect(await sessions.getSession()).toBeNull();
    },
  );

  it.each<Late>(['with the user', 'with 401'])(
    'neither replaces nor clears the session of another account signed in meanwhile (answer %s)',
    async (late) => {
      await answerLate(late);
      const { seen, controller, sessions } = setUp(storedSessionOf(seedUsers.lina.token));
      await statesSeen(seen, 2);

      await controller.signInWithEmail({ email: seedUsers.omar.email, password: seedUsers.omar.password });
      await settle(400);

      // Dropping the two restore states leaves only those of the sign-in. A late 401 concerned the
      // token of `usr-lina`, so it must not clear the one now stored for `usr-omar`.
      expect(seen.map(brief).slice(2)).toEqual(['loading:usr-lina', 'data:usr-omar']);
      expect(await sessions.getAccessToken()).toBe(seedUsers.omar.token);
      expect((await sessions.getSession())?.user.id).toBe('usr-omar');
    },
  );
});

describe('actions', () => {
  const signInLina = (controller: AuthController) =>
    controller.signInWithEmail({ email: seedUsers.lina.email, password: seedUsers.lina.password });

  it('a wrong password ends in the error, the current value still a guest, and nothing stored', async () => {
    const { seen, controller, storage } = setUp();
    await statesSeen(seen, 2);

    await controller.signInWithEmail({ email: seedUsers.lina.email, password: 'wrong-password' });

    const last = controller.state;
    expect(brief(last)).toBe('error:guest');
    // The status check narrows the type to the variant with `error`; any other status gives false,
    // which fails the expectation as well.
    expect(last.status === 'error' && last.error).toBeInstanceOf(HttpFailure);
    expect(seen.map(brief).slice(-2)).toEqual(['loading:guest', 'error:guest']);
    expect(storage.entries.size).toBe(0);
  });

  // `new` is a marker, not an id: the id of a fresh account is not known beforehand, so that row
  // is compared by e-mail address.
  it.each<[string, (controller: AuthController) => Promise<void>, string]>([
    ['e-mail sign-in', signInLina, 'usr-lina'],
    [
      'sign-up',
      (controller) =>
        controller.signUp({
          email: 'new@velmora.test',
          name: 'Nour',
          password: 'nour-pass',
          referralCode: null,
        }),
      'new',
    ],
    ['Google sign-in', (controller) => controller.signInWithGoogle(seedUsers.lina.googleIdToken), 'usr-lina'],
  ])('%s publishes the stored session after loading', async (_name, act, userId) => {
    const { seen, controller, sessions } = setUp();
    await statesSeen(seen, 2);

    await act(controller);

    const session = controller.state.session;
    expect(seen.slice(-2).map((state) => state.status)).toEqual(['loading', 'data']);
    expect(userId === 'new' ? session?.user.email : session?.user.id).toBe(
      userId === 'new' ? 'new@velmora.test' : userId,
    );
    expect((await sessions.getSession())?.equals(session)).toBe(true);
  });

  it('keeps the last session readable while an action runs and after it fails', async () => {
    const { seen, controller } = setUp(storedSessionOf(seedUsers.lina.token));
    // Waits for the refreshed user too, so the background refresh cannot publish between the two
    // states of the sign-out.
    await statesSeen(seen, 3);
    await backend.control.override({ method: 'POST', path: '/api/v1/auth/logout', status: 500, body: {} });

    await controller.logout();

    expect(seen.map(brief).slice(-2)).toEqual(['loading:usr-lina', 'error:usr-lina']);
  });
});

describe('sign-out', () => {
  // `fail` runs once the session is restored. `signedOut` tells whether each provider's sign-out
  // was attempted, not whether it succeeded.
  type Case = [
    name: string,
    fail: (setup: Setup) => Promise<void>,
    state: string,
    stored: boolean,
    signedOut: { google: boolean; firebase: boolean },
  ];
  // Only a failed logout request stops the sign-out: the session stays stored and neither provider
  // is called. A failing Google or Firebase step still ends as a guest. When Google cannot be
  // initialised its `signOut` is skipped, yet Firebase gets its turn.
  it.each<Case>([
    ['every step succeeding', async () => {}, 'data:guest', false, { google: true, firebase: true }],
    [
      'the logout request failing',
      async () => {
        await backend.control.override({
          method: 'POST',
          path: '/api/v1/auth/logout',
          status: 500,
          body: {},
        });
      },
      'error:usr-lina',
      true,
      { google: false, firebase: false },
    ],
    [
      'the Google sign-out failing',
      async ({ google }) => {
        google.signOutFailure = new Error('Google is unreachable');
      },
      'data:guest',
      false,
      { google: true, firebase: true },
    ],
    [
      'the Google initialisation failing',
      async ({ google }) => {
        google.initializeFailure = new Error('no client id');
      },
      'data:guest',
      false,
      { google: false, firebase: true },
    ],
    [
      'the Firebase sign-out failing',
      async ({ firebase }) => {
        firebase.failure = new Error('Firebase is unreachable');
      },
      'data:guest',
      false,
      { google: true, firebase: true },
    ],
  ])('with %s', async (_name, fail, state, stored, signedOut) => {
    const setup = setUp(storedSessionOf(seedUsers.lina.token));
    const { seen, controller, sessions, google, firebase } = setup;
    await statesSeen(seen, 3);
    await fail(setup);

    await controller.logout();

    expect(brief(controller.state)).toBe(state);
    expect((await sessions.getSession()) !== null).toBe(stored);
    expect(google.calls.includes('signOut')).toBe(signedOut.google);
    expect(firebase.signOuts > 0).toBe(signedOut.firebase);
    const logout = (await backend.control.requests()).find(
      (request) => request.path === '/api/v1/auth/logout',
    );
    // Holds in every row, so the request must go out before the session is cleared; otherwise the
    // header would be lost.
    expect(logout?.headers.authorization).toBe(`Bearer ${seedUsers.lina.token}`);
  });
});

describe('the current user id', () => {
  it("reloads per-user data when it changes, never shows the first user's data to the next, and leaves the rest", async () => {
    const { store, controller, seen } = setUp(storedSessionOf(seedUsers.lina.token));
    const loads: string[] = [];
    // Reading the user id inside the loader makes it a dependency, so a new id runs the loader
    // again. `menu` below reads no atom and is therefore unaffected by sign-ins.
    const ordersOfUser = loaderAtom(async (get) => {
      const id = get(currentUserIdProvider);
      loads.push(`orders of ${id}`);
      return `orders of ${id}`;
    });
    let menuLoads = 0;
    const menu = loaderAtom(async () => ++menuLoads);
    const shown: string[] = [];
    store.sub(ordersOfUser, () => {
      const value = store.get(ordersOfUser);
      shown.push(value.status === 'data' ? value.value : value.status);
    });
    store.sub(menu, () => {});
    // The third state carries the refreshed user under the same id, so the orders of `usr-lina`
    // are loaded only once.
    await statesSeen(seen, 3);

    await controller.logout();
    await settle();
    await controller.signInWithEmail({ email: seedUsers.omar.email, password: seedUsers.omar.password });
    await settle();

    // Each later change of user passes through `loading`, so the previous orders are not left on
    // display. The first load for `null`, begun before the restore ended, appears in `loads` but
    // never in `shown`.
    expect(shown).toEqual([
      'orders of usr-lina',
      'loading',
      'orders of null',
      'loading',
      'orders of usr-omar',
    ]);
    expect(loads).toEqual(['orders of null', 'orders of usr-lina', 'orders of null', 'orders of usr-omar']);
    // Still one load after three changes of user id. The invalidation then raises it to 2, which
    // proves that the menu can reload at all.
    expect(menuLoads).toBe(1);
    invalidate(store, menu);
    await settle();
    expect(menuLoads).toBe(2);
  });
});
