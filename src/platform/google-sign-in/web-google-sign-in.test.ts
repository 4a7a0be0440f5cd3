/*
 * Drives `WebGoogleSignIn` against a fake `window.google`, with each test playing the part of
 * Google's script. A test starts `authenticate`, then fires the recorded moment listener, the
 * credential callback or both, and checks how the promise settles. The last cases leave the global
 * out and play the script's load events instead.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GoogleSignInFailure } from './google-sign-in';
import { WebGoogleSignIn } from './web-google-sign-in';

/**
 * Holds only the query methods that a case needs.
 */
type Moment = Record<string, () => unknown>;

/** A stand-in for Google's script: keeps the credential callback and each prompt's moment listener. */
function stubGoogle() {
  // `initialize` replaces `callback` on this object, so tests must call it as `google.callback`
  // and not keep an earlier copy.
  const stub = {
    callback: (_response: { credential?: string }) => {},
    prompts: [] as ((moment: Moment) => void)[],
  };
  const id = {
    initialize: (config: { callback: typeof stub.callback }) => {
      stub.callback = config.callback;
    },
    prompt: (listener: (moment: Moment) => void) => stub.prompts.push(listener),
    disableAutoSelect: () => {},
  };
  (window as { google?: unknown }).google = { accounts: { id } };
  return stub;
}

/**
 * Only initialises; no sign-in is under way until a test calls `authenticate`.
 */
async function signedInWithStub() {
  const google = stubGoogle();
  const signIn = new WebGoogleSignIn();
  await signIn.initialize({ serverClientId: 'client-1' });
  return { google, signIn };
}

const dismissed = (reason: string): Moment => ({
  isDismissedMoment: () => true,
  getDismissedReason: () => reason,
});

/**
 * Turns either outcome into a plain value, so the returned promise does not reject and a failure
 * can be awaited later without counting as unhandled.
 */
const failureCode = (signing: Promise<unknown>) =>
  signing.then(
    () => 'signed in',
    (failure: unknown) => (failure instanceof GoogleSignInFailure ? failure.code : failure),
  );

afterEach(() => {
  // The script-loading cases need the global gone.
  delete (window as { google?: unknown }).google;
  vi.restoreAllMocks();
});

describe('WebGoogleSignIn', () => {
  it.each([
    ['after', true],
    ['before', false],
  ])('yields the credential when the chooser closes %s it arrives', async (_order, credentialFirst) => {
    const { google, signIn } = await signedInWithStub();
    const signing = signIn.authenticate();
    // Read without awaiting, so `authenticate` must have prompted before its first pause;
    // otherwise `moment` is undefined and the `?.` below skips it silently.
    const [moment] = google.prompts;
    if (credentialFirst) google.callback({ credential: 'id-token-1' });
    // This dismissal accompanies a successful choice, so it must not end the sign-in as canceled,
    // even when the credential comes second.
    moment?.(dismissed('credential_returned'));
    if (!credentialFirst) google.callback({ credential: 'id-token-1' });

    expect(await signing).toEqual({ email: null, authentication: { idToken: 'id-token-1' } });
  });

  it.each<[string, string, Moment]>([
    ['a skip', 'canceled', { isSkippedMoment: () => true }],
    ['a dismissal without a credential', 'canceled', dismissed('cancel_called')],
    [
      'a chooser that could not open',
      'uiUnavailable',
      { isNotDisplayed: () => true, getNotDisplayedReason: () => 'x' },
    ],
  ])('ends on %s as %s', async (_name, code, moment) => {
    const { google, signIn } = await signedInWithStub();
    const signing = signIn.authenticate();
    google.prompts[0]?.(moment);
    expect(await failureCode(signing)).toBe(code);
  });

  it('interrupts a sign-in under way when a second one starts, which then takes the credential', async () => {
    const { google, signIn } = await signedInWithStub();
    const first = failureCode(signIn.authenticate());
    const second = signIn.authenticate();
    expect(await first).toBe('interrupted');

    // A late skip from the first prompt must leave the second attempt pending, ready for the
    // credential that follows.
    google.prompts[0]?.({ isSkippedMoment: () => true });
    google.callback({ credential: 'id-token-2' });
    expect((await second).authentication.idToken).toBe('id-token-2');
  });

  it.each([
    ['fails to load', 'error', 'Google Sign-In is not available: it could not load.'],
    ['loads without the sign-in', 'load', 'Google Sign-In is not available.'],
  ])('fails to initialise with its own message when the script %s', async (_name, event, message) => {
    let added: Node | undefined;
    // Catches the script element instead of attaching it, so nothing is fetched and the test
    // decides which event it fires.
    vi.spyOn(document.head, 'append').mockImplementation((node) => {
      added = node as Node;
    });
    const initializing = new WebGoogleSignIn().initialize({ serverClientId: 'client-1' });
    expect((added as HTMLScriptElement | undefined)?.src).toBe('https://accounts.google.com/gsi/client');
    added?.dispatchEvent(new Event(event));

    await expect(initializing).rejects.toMatchObject({ code: 'providerConfigurationError', message });
  });
});
