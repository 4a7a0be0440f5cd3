import type { GoogleAccount, GoogleSignIn } from './google-sign-in';

/**
 * Google sign-in for tests: `initializeFailure` fails the initialisation, `choose` plays the dialog
 * (yields an account or throws), `signOutFailure` fails the sign-out. Counts its calls.
 */
export class FakeGoogleSignIn implements GoogleSignIn {
  initializeFailure: unknown = undefined;
  signOutFailure: unknown = undefined;
  choose: () => Promise<GoogleAccount>;
  readonly calls: string[] = [];

  constructor(choose: () => Promise<GoogleAccount> = async () => fakeGoogleAccount('fake-google-id-token')) {
    this.choose = choose;
  }

  async initialize(options: { readonly serverClientId: string }): Promise<void> {
    this.calls.push(`initialize ${options.serverClientId}`);
    if (this.initializeFailure !== undefined) throw this.initializeFailure;
  }

  authenticate(): Promise<GoogleAccount> {
    this.calls.push('authenticate');
    return this.choose();
  }

  async signOut(): Promise<void> {
    this.calls.push('signOut');
    if (this.signOutFailure !== undefined) throw this.signOutFailure;
  }
}

export function fakeGoogleAccount(idToken: string | null, email: string | null = null): GoogleAccount {
  return { email, authentication: { idToken } };
}
