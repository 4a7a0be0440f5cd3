/*
 * Exercises the auth repository over a scripted transport and an in-memory session store.
 * Transport and store append to one shared event list, so a test can assert the order of requests
 * and store writes as well as their results. Sign-in tests check that the session is stored before
 * the caller gets it and that refused or unusable answers store nothing. Sign-out tests check the
 * sequence of token removal, server sign-out and local clear, and which failures stop it.
 */
import { describe, expect, it, vi } from 'vitest';
import { HttpFailure } from '../../../core/network/http-failure';
import { isUnreadableAnswer } from '../../../core/network/unreadable-answer';
import { SecureSessionStore, type SessionStore } from '../../../core/storage/session-store';
import { FakePushMessaging } from '../../../platform/push-messaging/fake-push-messaging';
import { InMemorySecureKeyValueStore } from '../../../platform/secure-storage/in-memory-secure-key-value-store';
import { RecordingTransport } from '../../../test/recording-transport';
import { sampleSession } from '../../../test/store-fixture';
import { wire } from '../../../test/wire-fixtures';
import type { AuthSession } from '../../domain/entities/auth-session';
import { HttpAppApi } from '../remote/http-app-api';
import { AuthRepositoryImpl } from './auth-repository-impl';

/** A session store over memory that logs each save and clear in `events`, and can be made to fail. */
class LoggingSessionStore extends SecureSessionStore implements SessionStore {
  /**
   * While this is set, both saveSession and clear throw it, after logging. The event list
   * therefore shows attempts, not successes.
   */
  failure: unknown;
  /**
   * A pending promise here holds saveSession between its log entry and its write. Left undefined,
   * the await passes straight on.
   */
  saveGate: Promise<void> | undefined;

  constructor(private readonly events: string[]) {
    super(new InMemorySecureKeyValueStore());
  }

  override async saveSession(session: AuthSession): Promise<void> {
    this.events.push('save session');
    await this.saveGate;
    if (this.failure !== undefined) throw this.failure;
    await super.saveSession(session);
  }

  override async clear(): Promise<void> {
    this.events.push('clear session');
    if (this.failure !== undefined) throw this.failure;
    await super.clear();
  }
}

/**
 * One `events` array goes to both the transport and the store, which is what makes their entries
 * interleave in call order. With the default null for `push`, sign-out requests no device token
 * removal.
 */
function setUp(push: FakePushMessaging | null = null) {
  const events: string[] = [];
  const transport = new RecordingTransport(events);
  const sessions = new LoggingSessionStore(events);
  const repository = new AuthRepositoryImpl(new HttpAppApi(transport), sessions, push);
  return { events, transport, sessions, repository };
}

/**
 * Returns a function, so the rejected promise comes into being only when that function is called.
 * A promise rejected during set-up could count as an unhandled rejection before the repository
 * awaits it.
 */
const rejectWith = (error: unknown) => () => Promise.reject(error);
const serverError = new HttpFailure('badResponse', 'Server error', { status: 500, data: null });

describe('sign-in stores the session before handing it over', () => {
  // Each row holds a name, the sign-in call, the expected path and the exact request body. The
  // padded ' secret ' and ' REF ' must arrive with their spaces, a missing referral code is sent
  // as null, and the one password given to signUp fills both password fields.
  it.each<[string, (repository: AuthRepositoryImpl) => Promise<AuthSession>, string, unknown]>([
    [
      'e-mail sign-in',
      (repository) => repository.signInWithEmail({ email: 'a@mail.test', password: ' secret ' }),
      '/auth/login',
      { email: 'a@mail.test', password: ' secret ' },
    ],
    [
      'sign-up without a referral code',
      (repository) =>
        repository.signUp({ email: 'a@mail.test', name: 'Mona', password: 'pw-123456', referralCode: null }),
      '/auth/register',
      {
        name: 'Mona',
        email: 'a@mail.test',
        referral_code: null,
        password: 'pw-123456',
        password_confirmation: 'pw-123456',
      },
    ],
    [
      'sign-up with a referral code',
      (repository) =>
        repository.signUp({ email: 'a@mail.test', name: 'Mona', password: 'pw', referralCode: ' REF ' }),
      '/auth/register',
      {
        name: 'Mona',
        email: 'a@mail.test',
        referral_code: ' REF ',
        password: 'pw',
        password_confirmation: 'pw',
      },
    ],
    [
      'Google sign-in',
      (repository) => repository.signInWithGoogle('google-id-token'),
      '/auth/google',
      {
        id_token: 'google-id-token',
        firebase_id_token: null,
        identity_token: null,
        authorization_code: null,
      },
    ],
  ])('%s', async (_name, signIn, path, body) => {
    const { transport, sessions, repository } = setUp();
    transport.answer('POST', path, wire.authSession);
    let releaseSave = () => {};
    // The promise executor runs at once, so `releaseSave` is already the real resolver when the
    // sign-in below starts.
    sessions.saveGate = new Promise((resolve) => {
      releaseSave = resolve;
    });

    // Flips on success and on failure alike, so false means that the sign-in is still waiting.
    let settled = false;
    const signedIn = signIn(repository).finally(() => {
      settled = true;
    });
    // The timer gives the request and the mapping time to finish, leaving the sign-in held at the
    // save gate. A repository that returned the session without awaiting the save would have
    // settled by now.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(settled).toBe(false);
    releaseSave();
    const session = await signedIn;

    // Comparing the whole list of bodies also proves that exactly one request went out.
    expect(transport.calls.map((call) => call.body)).toEqual([body]);
    expect(session.accessToken).toBe('token-abc');
    // The session and the token are read through separate store methods, so both are checked
    // against the returned session.
    expect((await sessions.getSession())?.equals(session)).toBe(true);
    expect(await sessions.getAccessToken()).toBe('token-abc');
  });

  it('stores nothing when the server refuses', async () => {
    const { events, transport, sessions, repository } = setUp();
    transport.answer(
      'POST',
      '/auth/login',
      rejectWith(new HttpFailure('badResponse', 'Unprocessable', { status: 422, data: {} })),
    );

    await expect(repository.signInWithEmail({ email: 'a', password: 'b' })).rejects.toBeInstanceOf(
      HttpFailure,
    );
    // Neither a save nor a clear is logged: the rejected answer throws out of startSession before
    // its try block, so the store is not touched.
    expect(events).toEqual(['POST /auth/login']);
    expect(await sessions.getAccessToken()).toBeNull();
  });

  it('stores nothing and fails as an unreadable answer when the token is empty', async () => {
    const { events, transport, sessions, repository } = setUp();
    transport.answer('POST', '/auth/login', { ...wire.authSession, access_token: '' });
    // Silences the error report and records that it was made; the assertion below needs the call.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});

    // Turns the rejection into a value, so that the error object itself can be examined for its
    // unreadable-answer mark.
    const failure = await repository.signInWithEmail({ email: 'a', password: 'b' }).catch((error) => error);

    expect(isUnreadableAnswer(failure)).toBe(true);
    expect(logged).toHaveBeenCalled();
    expect(events).toEqual(['POST /auth/login']);
    expect(await sessions.getAccessToken()).toBeNull();
    logged.mockRestore();
  });

  it('hands a failed save to the caller', async () => {
    const { transport, sessions, repository } = setUp();
    transport.answer('POST', '/auth/google', wire.authSession);
    // The same failure also hits the clean-up clear that follows the failed save. startSession
    // swallows that second rejection and rethrows the one from the save.
    sessions.failure = new Error('store locked');

    await expect(repository.signInWithGoogle('g')).rejects.toThrow('store locked');
  });

  it('leaves no token behind when the save fails halfway', async () => {
    // Storage starts with a token from an earlier session, to show that the clean-up removes more
    // than the entries of the failed save.
    const storage = new InMemorySecureKeyValueStore([['access_token', 'older-token']]);
    // Bound before the method is replaced, so that the override can still reach the original write
    // with its own storage as `this`.
    const write = storage.write.bind(storage);
    storage.write = async (key, value) => {
      // Only the session entry fails; a write under another key goes through, which leaves the
      // save half done.
      if (key === 'auth_session') throw new Error('disk full');
      await write(key, value);
    };
    const transport = new RecordingTransport().answer('POST', '/auth/login', wire.authSession);
    const repository = new AuthRepositoryImpl(
      new HttpAppApi(transport),
      new SecureSessionStore(storage),
      null,
    );

    await expect(repository.signInWithEmail({ email: 'a@mail.test', password: 'pw' })).rejects.toThrow(
      'disk full',
    );
    // No key may remain, neither 'older-token' nor a newly written one, since either could be
    // attached to later requests.
    expect([...storage.entries.keys()]).toEqual([]);
  });

  it('reads the current user without touching the stored session', async () => {
    const { events, transport, sessions, repository } = setUp();
    await sessions.saveSession(sampleSession('stored-token'));
    // Drops the entry logged by the seeding save. The array is emptied in place because the
    // transport and the store hold this same reference; a new array would not receive their
    // events.
    events.length = 0;
    // The answer carries a different id from the stored user's 'u1', so an accidental overwrite of
    // the session would show in the last assertion.
    transport.answer('GET', '/me', { data: { ...wire.user, id: 'someone-else' } });

    const user = await repository.getCurrentUser();

    expect(user.id).toBe('someone-else');
    expect(user.loyalty.exchangeAmount).toBe(10.5);
    expect(events).toEqual(['GET /me']);
    expect((await sessions.getSession())?.user.id).toBe('u1');
  });
});

describe('sign-out', () => {
  const removal = 'DELETE /notifications/device-token';
  const logout = 'POST /auth/logout';
  const clear = 'clear session';

  // Each row holds a name, the push messaging, the answer to the removal request and the expected
  // events. A null or empty token, or one that cannot be read, leads to no DELETE at all. A DELETE
  // that fails is still logged, and the sign-out goes on after it.
  it.each<[string, FakePushMessaging | null, unknown, string[]]>([
    ['without Firebase', null, 'ok', [logout, clear]],
    ['without a device token', new FakePushMessaging(null), 'ok', [logout, clear]],
    ['with an empty device token', new FakePushMessaging(''), 'ok', [logout, clear]],
    ['with a device token', new FakePushMessaging('dev-1'), 'ok', [removal, logout, clear]],
    [
      'when the removal answers 500',
      new FakePushMessaging('dev-1'),
      rejectWith(serverError),
      [removal, logout, clear],
    ],
    [
      'when the removal cannot connect',
      new FakePushMessaging('dev-1'),
      rejectWith(new HttpFailure('connectionError', 'offline')),
      [removal, logout, clear],
    ],
    [
      'when the device token cannot be read',
      Object.assign(new FakePushMessaging('dev-1'), { failure: new Error('no Firebase app') }),
      'ok',
      [logout, clear],
    ],
  ])('%s signs out on the server, then clears the session', async (_name, push, removalAnswer, expected) => {
    const { events, transport, sessions, repository } = setUp(push);
    await sessions.saveSession(sampleSession());
    events.length = 0;
    transport
      .answer('DELETE', '/notifications/device-token', removalAnswer)
      .answer('POST', '/auth/logout', null);

    await repository.logout();

    expect(events).toEqual(expected);
    // Only rows that start with the removal have a token body to check; in the others the first
    // call is the sign-out itself.
    if (expected[0] === removal) expect(transport.calls[0]?.body).toEqual({ token: 'dev-1' });
    expect(await sessions.getSession()).toBeNull();
    expect(await sessions.getAccessToken()).toBeNull();
  });

  it('keeps the session stored and fails when the server sign-out fails', async () => {
    const { events, transport, sessions, repository } = setUp(new FakePushMessaging('dev-1'));
    await sessions.saveSession(sampleSession('kept-token'));
    events.length = 0;
    const failure = new HttpFailure('badResponse', 'Unauthorized', { status: 401, data: null });
    transport
      .answer('DELETE', '/notifications/device-token', 'ok')
      .answer('POST', '/auth/logout', rejectWith(failure));

    // Checks identity, not just type: logout passes the server's failure on unwrapped.
    await expect(repository.logout()).rejects.toBe(failure);

    // No clear is logged, because the rejected server sign-out leaves logout before it reaches the
    // store.
    expect(events).toEqual([removal, logout]);
    expect(await sessions.getAccessToken()).toBe('kept-token');
    expect(await sessions.getSession()).not.toBeNull();
  });

  it('fails when clearing the stored session fails', async () => {
    const { events, transport, sessions, repository } = setUp();
    transport.answer('POST', '/auth/logout', null);
    sessions.failure = new Error('store locked');

    await expect(repository.logout()).rejects.toThrow('store locked');
    // The server has already accepted the sign-out when the clear fails, so a rejected logout does
    // not imply that the server session is still open.
    expect(events).toEqual([logout, clear]);
  });
});
