import type { AuthSession, User } from '../entities/auth-session';

export interface AuthRepository {
  /** Signs in and stores the session before returning it. */
  signInWithEmail(credentials: { readonly email: string; readonly password: string }): Promise<AuthSession>;
  /** Registers (the password is also sent as its confirmation) and stores the session. */
  signUp(details: {
    readonly email: string;
    readonly name: string;
    readonly password: string;
    readonly referralCode: string | null;
  }): Promise<AuthSession>;
  /** Exchanges a Google ID token for a session and stores it. */
  signInWithGoogle(idToken: string): Promise<AuthSession>;
  /** The signed-in user as the server has it; the stored session is left as it is. */
  getCurrentUser(): Promise<User>;
  /**
   * Removes this device's push token (best effort), signs out on the server and only then clears the
   * stored session. A failed server sign-out rejects and leaves the session stored.
   */
  logout(): Promise<void>;
}
