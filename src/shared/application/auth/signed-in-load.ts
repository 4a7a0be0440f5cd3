import type { Getter } from 'jotai';
import { currentUserIdProvider } from './auth-controller';

/** The failure of a per-user load for a guest: nothing was sent, and the page shows its guest view. */
export class SignInRequiredError extends Error {
  override readonly name = 'SignInRequiredError';

  constructor() {
    super('Sign in to see this.');
  }
}

/**
 * Runs `load` for the signed-in user, and again whenever that user changes. For a guest it sends
 * nothing and fails with `SignInRequiredError`: a page kept mounted across a sign-out reloads as a guest
 * before it shows its guest view.
 */
export function loadForSignedInUser<T>(get: Getter, load: () => Promise<T>): Promise<T> {
  if (get(currentUserIdProvider) === null) return Promise.reject(new SignInRequiredError());
  return load();
}
