import type { AuthSession } from '../../domain/entities/auth-session';
import type { AuthState } from './auth-state';

/** What a view of one customer's data shows for the state of the session. */
export type SessionGateView =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly error: unknown }
  | { readonly kind: 'guest' }
  | { readonly kind: 'signedIn'; readonly session: AuthSession };

/**
 * The view for `auth`. A page that follows the session (the tabs, checkout) shows the session
 * controller's loading and failure in place of its content. A page opened over them (`keepWhileSignedIn`)
 * stays shown while a session is held, and offers a guest sign-in again after a failed attempt.
 */
export function sessionGateView(auth: AuthState, keepWhileSignedIn: boolean): SessionGateView {
  if (keepWhileSignedIn) {
    if (auth.session !== null) return { kind: 'signedIn', session: auth.session };
    return auth.status === 'loading' ? { kind: 'loading' } : { kind: 'guest' };
  }
  switch (auth.status) {
    case 'loading':
      return { kind: 'loading' };
    case 'error':
      return { kind: 'error', error: auth.error };
    case 'data':
      return auth.session === null ? { kind: 'guest' } : { kind: 'signedIn', session: auth.session };
  }
}
