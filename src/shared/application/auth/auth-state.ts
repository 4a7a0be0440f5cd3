import type { AuthSession } from '../../domain/entities/auth-session';

/**
 * Who is signed in: loading, data or error. `session` is the current value (null for a guest); while
 * loading and after a failed action it is the last session the data held.
 */
export type AuthState =
  | { readonly status: 'loading'; readonly session: AuthSession | null }
  | { readonly status: 'data'; readonly session: AuthSession | null }
  | { readonly status: 'error'; readonly error: unknown; readonly session: AuthSession | null };

export const AuthState = {
  loading(session: AuthSession | null): AuthState {
    return Object.freeze({ status: 'loading', session });
  },
  data(session: AuthSession | null): AuthState {
    return Object.freeze({ status: 'data', session });
  },
  error(error: unknown, session: AuthSession | null): AuthState {
    return Object.freeze({ status: 'error', error, session });
  },
};
