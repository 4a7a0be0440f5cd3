/** How a Google sign-in attempt failed. */
export type GoogleSignInFailureCode =
  | 'canceled'
  | 'interrupted'
  | 'clientConfigurationError'
  | 'providerConfigurationError'
  | 'uiUnavailable'
  | 'userMismatch'
  | 'unknownError';

/** A failure of the platform's Google sign-in; `description` says what happened, when known. */
export class GoogleSignInFailure extends Error {
  override readonly name = 'GoogleSignInFailure';
  readonly code: GoogleSignInFailureCode;
  readonly description: string | null;

  constructor(code: GoogleSignInFailureCode, description: string | null = null) {
    super(description ?? code);
    this.code = code;
    this.description = description;
  }
}

/** The Google account a sign-in yielded. */
export interface GoogleAccount {
  readonly email: string | null;
  readonly authentication: { readonly idToken: string | null };
}

/** The platform's Google sign-in. Failures are `GoogleSignInFailure`s. */
export interface GoogleSignIn {
  /** Prepares sign-in for the back end identified by `serverClientId`. */
  initialize(options: { readonly serverClientId: string }): Promise<void>;
  /** Runs the interactive sign-in and yields the chosen account. */
  authenticate(): Promise<GoogleAccount>;
  signOut(): Promise<void>;
}
