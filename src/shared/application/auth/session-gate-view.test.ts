/*
 * Checks what each state of the session leads to on screen. Every auth state goes through
 * `sessionGateView` twice: once for a page that follows the session and once for a page that stays
 * while a session is held.
 */
import { describe, expect, it } from 'vitest';
import { sampleSession } from '../../../test/store-fixture';
import { AuthState } from './auth-state';
import { sessionGateView } from './session-gate-view';

const session = sampleSession();
const failure = new Error('wrong password');

describe('sessionGateView', () => {
  // After a failed sign-out the state carries both an error and the session, so the two kinds of
  // page part ways: 'error' against 'signedIn'.
  it.each<[string, AuthState, string, string]>([
    ['reading the stored session', AuthState.loading(null), 'loading', 'loading'],
    ['signing out', AuthState.loading(session), 'loading', 'signedIn'],
    ['a failed sign-in', AuthState.error(failure, null), 'error', 'guest'],
    ['a failed sign-out', AuthState.error(failure, session), 'error', 'signedIn'],
    ['a guest', AuthState.data(null), 'guest', 'guest'],
    ['a session', AuthState.data(session), 'signedIn', 'signedIn'],
  ])('%s: a tab shows %s, a page opened over it %s', (_name, auth, followed, kept) => {
    expect(sessionGateView(auth, false).kind).toBe(followed);
    expect(sessionGateView(auth, true).kind).toBe(kept);
  });

  it('hands over the failure and the session it decided on', () => {
    expect(sessionGateView(AuthState.error(failure, null), false)).toEqual({ kind: 'error', error: failure });
    expect(sessionGateView(AuthState.loading(session), true)).toEqual({ kind: 'signedIn', session });
  });
});
