/*
 * Checks the order of storage operations, the round trip of a session and the handling of
 * unreadable entries. A recording store supplies both the raw entries and a log of calls, so the
 * tests can tell a null that left the entry alone from a null that also deleted it. Failures are
 * simulated by replacing methods on one store instance.
 */
import { describe, expect, it } from 'vitest';
import { RecordingSecureStore, sampleSession } from '../../test/store-fixture';
import { SecureSessionStore } from './session-store';

describe('SecureSessionStore', () => {
  it('saves the token, then the session, and reads the same session back', async () => {
    const storage = new RecordingSecureStore();
    const store = new SecureSessionStore(storage);
    const session = sampleSession('tok-9');

    await store.saveSession(session);

    expect(storage.log).toEqual(['write access_token', 'write auth_session']);
    expect(storage.entries.get('access_token')).toBe('tok-9');
    // The fallback only satisfies the type: if the entry were missing, parsing the empty text
    // would throw and fail the test.
    expect(JSON.parse(storage.entries.get('auth_session') ?? '')).toEqual(session.toJson());
    const restored = await store.getSession();
    // The restored session is rebuilt from JSON and is a different object, hence equals rather
    // than toBe.
    expect(restored?.equals(session)).toBe(true);
    expect(await store.getAccessToken()).toBe('tok-9');
  });

  it('clears the token, then the session', async () => {
    const storage = new RecordingSecureStore();
    const store = new SecureSessionStore(storage);
    await store.saveSession(sampleSession());
    // Empties the log in place so that the writes of the setup don't show up in the check below.
    storage.log.length = 0;

    await store.clear();

    expect(storage.log).toEqual(['delete access_token', 'delete auth_session']);
    expect(storage.entries.size).toBe(0);
    expect(await store.getSession()).toBeNull();
    expect(await store.getAccessToken()).toBeNull();
  });

  // These are blank, absent, or valid JSON that is not an object. They return before anything
  // throws, so the log holds one read and no delete.
  it.each([
    ['nothing', undefined],
    ['an empty text', ''],
    ['a JSON list', '[{"accessToken":"t"}]'],
    ['a JSON text', '"session"'],
    ['a JSON number', '42'],
    ['JSON null', 'null'],
  ])('reads %s as no session and keeps it', async (_case, stored) => {
    const storage = new RecordingSecureStore(stored === undefined ? [] : [['auth_session', stored]]);

    expect(await new SecureSessionStore(storage).getSession()).toBeNull();
    expect(storage.entries.get('auth_session')).toBe(stored);
    expect(storage.log).toEqual(['read auth_session']);
  });

  // These throw inside getSession, either in JSON.parse or while the session is built from the
  // object, and so reach the branch that deletes the entry.
  it.each([
    ['text that is not JSON', '{"user":'],
    ['an object without a user', '{"accessToken":"t"}'],
    ['a token written as a number', JSON.stringify({ ...sampleSession().toJson(), accessToken: 7 })],
  ])('drops %s and keeps the access token', async (_case, stored) => {
    const storage = new RecordingSecureStore([
      ['access_token', 'tok'],
      ['auth_session', stored],
    ]);

    expect(await new SecureSessionStore(storage).getSession()).toBeNull();
    expect(storage.entries.has('auth_session')).toBe(false);
    expect(storage.entries.get('access_token')).toBe('tok');
  });

  it('passes store failures to the caller', async () => {
    const storage = new RecordingSecureStore([['auth_session', 'not json']]);
    const failure = new Error('store unavailable');
    storage.delete = async () => {
      throw failure;
    };
    const store = new SecureSessionStore(storage);
    // The seeded text does not parse, so getSession tries to delete it, and that failure replaces
    // the usual null.
    await expect(store.getSession()).rejects.toBe(failure);
    await expect(store.clear()).rejects.toBe(failure);

    storage.write = async () => {
      throw failure;
    };
    await expect(store.saveSession(sampleSession())).rejects.toBe(failure);
    // The token is written first and fails, so the session entry is never reached.
    expect(storage.entries.get('auth_session')).toBe('not json');
  });
});
