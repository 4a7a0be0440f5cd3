/*
 * Checks that `LazyGoogleSignIn` defers loading, shares one loaded implementation between calls
 * and recovers from a failed load. Each test passes in its own `load` spy and counts how often it
 * runs.
 */
import { describe, expect, it, vi } from 'vitest';
import type { GoogleSignIn } from './google-sign-in';
import { LazyGoogleSignIn } from './google-sign-in-provider';

/**
 * Makes new spies on every call, so counts from one test do not reach the next.
 */
function fakeSignIn(): GoogleSignIn {
  return {
    initialize: vi.fn(async () => undefined),
    authenticate: vi.fn(async () => ({ email: 'lina@velmora.test', authentication: { idToken: 'id' } })),
    signOut: vi.fn(async () => undefined),
  };
}

describe('LazyGoogleSignIn', () => {
  it('loads its implementation once and hands it every call', async () => {
    const implementation = fakeSignIn();
    const load = vi.fn(async () => implementation);
    const signIn = new LazyGoogleSignIn(load);
    // Constructing the wrapper must not load anything; the first method call does.
    expect(load).not.toHaveBeenCalled();

    await signIn.initialize({ serverClientId: 'client' });
    await expect(signIn.authenticate()).resolves.toMatchObject({ email: 'lina@velmora.test' });
    await signIn.signOut();

    expect(load).toHaveBeenCalledTimes(1);
    expect(implementation.initialize).toHaveBeenCalledWith({ serverClientId: 'client' });
    expect(implementation.signOut).toHaveBeenCalledTimes(1);
  });

  it('fails a call whose load fails and loads again on the next', async () => {
    const implementation = fakeSignIn();
    // The one-time rejection is used up first; later loads get the resolved value set below.
    const load = vi.fn<() => Promise<GoogleSignIn>>().mockRejectedValueOnce(new Error('offline'));
    load.mockResolvedValue(implementation);
    const signIn = new LazyGoogleSignIn(load);

    await expect(signIn.initialize({ serverClientId: 'client' })).rejects.toThrow('offline');
    await signIn.initialize({ serverClientId: 'client' });
    expect(load).toHaveBeenCalledTimes(2);
    // Two loads but one initialisation: the first call failed before it had an implementation to
    // reach.
    expect(implementation.initialize).toHaveBeenCalledTimes(1);
  });
});
