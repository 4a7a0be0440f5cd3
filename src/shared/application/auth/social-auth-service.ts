import { AppConstants } from '../../../core/constants/app-constants';
import { DefaultFirebaseOptions } from '../../../core/constants/firebase-options';
import { loaderAtom } from '../../../core/state/loader-atom';
import { serviceProvider } from '../../../core/state/service-provider';
import type { FirebaseAuthentication } from '../../../platform/firebase-auth/firebase-authentication';
import { firebaseAuthenticationProvider } from '../../../platform/firebase-auth/firebase-authentication-provider';
import {
  type GoogleAccount,
  type GoogleSignIn,
  GoogleSignInFailure,
} from '../../../platform/google-sign-in/google-sign-in';
import { googleSignInProvider } from '../../../platform/google-sign-in/google-sign-in-provider';

/** Whether Google sign-in can be offered; `message` says why not. */
export class GoogleSignInReadiness {
  static readonly ready = new GoogleSignInReadiness(true, null);

  constructor(
    readonly isReady: boolean,
    readonly message: string | null,
  ) {
    Object.freeze(this);
  }
}

const googleSignInFailedMessage = 'Google Sign-In failed. Please try again.';

/**
 * Google sign-in (yielding the ID token the back end exchanges for a session) and the sign-out of the
 * social providers. Google is initialised once per service; a failed initialisation stays failed.
 */
export class SocialAuthService {
  private initialization: Promise<void> | null = null;

  /** `firebaseAuth` is null when Firebase is not configured: its sign-out step is then skipped. */
  constructor(
    private readonly googleSignIn: GoogleSignIn,
    private readonly firebaseAuth: FirebaseAuthentication | null,
    private readonly serverClientId: string,
  ) {}

  /** Starts the initialisation early, so that it has normally finished when the sign-in page asks. */
  async warmUpGoogleSignIn(): Promise<void> {
    await this.getGoogleReadiness();
  }

  async getGoogleReadiness(): Promise<GoogleSignInReadiness> {
    try {
      await this._ensureGoogleInitialized();
      return GoogleSignInReadiness.ready;
    } catch (error) {
      return new GoogleSignInReadiness(false, String(error));
    }
  }

  /** The ID token of the account the user chose, or null when the user cancelled. */
  async signInWithGoogle(): Promise<string | null> {
    const readiness = await this.getGoogleReadiness();
    if (!readiness.isReady) throw new Error(readiness.message ?? googleSignInFailedMessage);
    try {
      await this._ensureGoogleInitialized();
      return this.googleIdTokenFromAccount(await this.googleSignIn.authenticate());
    } catch (error) {
      if (this._isUserCancellation(error)) return null;
      if (error instanceof GoogleSignInFailure)
        throw new Error(error.description || googleSignInFailedMessage);
      throw error;
    }
  }

  googleIdTokenFromAccount(account: GoogleAccount): string {
    const idToken = account.authentication.idToken;
    if (!idToken) throw new Error('Google authentication did not return an ID token.');
    return idToken;
  }

  /** Signs out of Google, then of Firebase when configured; each step's failure is ignored. */
  async signOutFromSocialProviders(): Promise<void> {
    try {
      await this._ensureGoogleInitialized();
      await this.googleSignIn.signOut();
    } catch {
      // Signing out of Google is best effort.
    }
    if (this.firebaseAuth === null) return;
    try {
      await this.firebaseAuth.signOut();
    } catch {
      // Signing out of Firebase is best effort.
    }
  }

  _ensureGoogleInitialized(): Promise<void> {
    this.initialization ??= Promise.resolve().then(() =>
      this.googleSignIn.initialize({ serverClientId: this.serverClientId }),
    );
    return this.initialization;
  }

  _isUserCancellation(error: unknown): boolean {
    return (
      error instanceof GoogleSignInFailure && (error.code === 'canceled' || error.code === 'interrupted')
    );
  }
}

export const socialAuthServiceProvider = serviceProvider<SocialAuthService>(
  (get) =>
    new SocialAuthService(
      get(googleSignInProvider),
      DefaultFirebaseOptions.isConfigured ? get(firebaseAuthenticationProvider) : null,
      AppConstants.googleClientId,
    ),
);

/** Whether Google sign-in is ready, for the whole run. */
export const googleSignInReadinessProvider = loaderAtom((get) =>
  get(socialAuthServiceProvider).getGoogleReadiness(),
);
