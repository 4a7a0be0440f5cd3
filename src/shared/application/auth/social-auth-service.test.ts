/*
 * Exercises the Google and Firebase handling of `SocialAuthService` against in-memory fakes, so no
 * real dialog or network is involved. Each case builds a fresh service, sets failures or a
 * `choose` result on the fakes, then checks both the outcome and the calls the fakes recorded.
 * Fresh instances matter because a service keeps its first initialisation promise for good, and a
 * shared one would carry a failure into the next case.
 */
import { describe, expect, it } from 'vitest';
import { readLoader } from '../../../core/state/loader-atom';
import { createAppStore } from '../../../core/state/store';
import { FakeFirebaseAuthentication } from '../../../platform/firebase-auth/fake-firebase-authentication';
import { FakeGoogleSignIn, fakeGoogleAccount } from '../../../platform/google-sign-in/fake-google-sign-in';
import { GoogleSignInFailure } from '../../../platform/google-sign-in/google-sign-in';
import {
  GoogleSignInReadiness,
  googleSignInReadinessProvider,
  SocialAuthService,
  socialAuthServiceProvider,
} from './social-auth-service';

/**
 * An explicit null stays null and stands for Firebase not being configured; the default applies
 * only when the argument is left out.
 */
function setUp(firebase: FakeFirebaseAuthentication | null = new FakeFirebaseAuthentication()) {
  const google = new FakeGoogleSignIn();
  return { google, firebase, service: new SocialAuthService(google, firebase, 'server-client-id') };
}

describe('Google readiness', () => {
  it('initialises once with the server client id, also when asked at once from two places', async () => {
    const { google, service } = setUp();
    // Neither call is awaited before the other starts: the first stores its promise in
    // `initialization` synchronously, so the second joins it.
    const [first, second] = await Promise.all([service.warmUpGoogleSignIn(), service.getGoogleReadiness()]);

    expect(first).toBeUndefined();
    expect(second).toBe(GoogleSignInReadiness.ready);
    expect(await service.signInWithGoogle()).toBe('fake-google-id-token');
    // Four requests for initialisation lead to one `initialize`: one from each call above and two
    // inside `signInWithGoogle`.
    expect(google.calls).toEqual(['initialize server-client-id', 'authenticate']);
  });

  it('remembers a failed initialisation for the whole run and refuses to sign in', async () => {
    const { google, service } = setUp();
    google.initializeFailure = new GoogleSignInFailure(
      'clientConfigurationError',
      'Google Sign-In is not available: no client id is configured.',
    );
    const store = createAppStore();
    // The override has to precede the first read of the readiness loader, which takes its service
    // from this provider.
    store.set(socialAuthServiceProvider, service);

    const readiness = await readLoader(store, googleSignInReadinessProvider);
    // With the cause removed, a second attempt could succeed, so the refusals below must come from
    // the remembered rejection.
    google.initializeFailure = undefined;

    // Compared by value, since each failed check builds a new object, unlike the shared `ready`.
    expect(readiness).toEqual(
      new GoogleSignInReadiness(
        false,
        'GoogleSignInFailure: Google Sign-In is not available: no client id is configured.',
      ),
    );
    await expect(service.signInWithGoogle()).rejects.toThrow(readiness.message as string);
    expect(await service.getGoogleReadiness()).toEqual(readiness);
    // No `authenticate` entry: sign-in stops at the readiness check, before the dialog.
    expect(google.calls).toEqual(['initialize server-client-id']);
  });
});

describe('signInWithGoogle', () => {
  it.each<[string, () => Promise<never>, string | null]>([
    ['the user closes the dialog', () => Promise.reject(new GoogleSignInFailure('canceled')), null],
    ['the flow is interrupted', () => Promise.reject(new GoogleSignInFailure('interrupted')), null],
  ])('yields none when %s', async (_name, choose, expected) => {
    const { google, service } = setUp();
    google.choose = choose;
    await expect(service.signInWithGoogle()).resolves.toBe(expected);
  });

  it.each<[string, () => Promise<never>, string]>([
    [
      'a Google failure with a description',
      () =>
        Promise.reject(
          new GoogleSignInFailure('uiUnavailable', 'Google Sign-In could not open (suppressed).'),
        ),
      'Google Sign-In could not open (suppressed).',
    ],
    [
      'a Google failure without one',
      () => Promise.reject(new GoogleSignInFailure('unknownError')),
      'Google Sign-In failed. Please try again.',
    ],
    ['any other failure, unchanged', () => Promise.reject(new TypeError('boom')), 'boom'],
  ])('fails with %s', async (_name, choose, message) => {
    const { google, service } = setUp();
    google.choose = choose;
    await expect(service.signInWithGoogle()).rejects.toThrow(message);
  });

  // Null and the empty string are both falsy, and the resulting plain `Error` passes through the
  // service's catch unchanged.
  it.each([null, ''])('fails when the account has no ID token (%j)', async (idToken) => {
    const { google, service } = setUp();
    google.choose = async () => fakeGoogleAccount(idToken);
    await expect(service.signInWithGoogle()).rejects.toThrow(
      'Google authentication did not return an ID token.',
    );
  });
});

describe('signOutFromSocialProviders', () => {
  it.each<
    [string, (google: FakeGoogleSignIn, firebase: FakeFirebaseAuthentication) => void, string[], number]
  >([
    ['signs out of both', () => {}, ['signOut'], 1],
    [
      'goes on to Firebase when Google fails',
      (google) => {
        google.signOutFailure = new Error('offline');
      },
      ['signOut'],
      1,
    ],
    [
      'goes on to Firebase when Google cannot initialise',
      (google) => {
        // Google's `signOut` comes after initialisation in the same try block, so it is never
        // reached and the expected list is empty.
        google.initializeFailure = new Error('no client id');
      },
      [],
      1,
    ],
    [
      'never fails when Firebase does',
      (_google, firebase) => {
        firebase.failure = new Error('offline');
      },
      ['signOut'],
      1,
    ],
  ])('%s', async (_name, fail, googleSignOuts, firebaseSignOuts) => {
    const { google, firebase, service } = setUp();
    // Failures can still be set here because the constructor starts nothing; initialisation waits
    // for the first service call.
    fail(google, firebase as FakeFirebaseAuthentication);

    await expect(service.signOutFromSocialProviders()).resolves.toBeUndefined();

    // Filtering drops the `initialize` entry, which sign-out also causes on an unused service.
    expect(google.calls.filter((call) => call === 'signOut')).toEqual(googleSignOuts);
    expect(firebase?.signOuts).toBe(firebaseSignOuts);
  });

  it('skips Firebase when it is not configured', async () => {
    const { google, service } = setUp(null);
    await service.signOutFromSocialProviders();
    expect(google.calls).toEqual(['initialize server-client-id', 'signOut']);
  });
});
