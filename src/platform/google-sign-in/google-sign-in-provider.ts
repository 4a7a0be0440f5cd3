import { serviceProvider } from '../../core/state/service-provider';
import type { GoogleAccount, GoogleSignIn } from './google-sign-in';

/** A Google sign-in whose implementation loads with its first call; a failed load is tried again next time. */
export class LazyGoogleSignIn implements GoogleSignIn {
  private loading: Promise<GoogleSignIn> | undefined;

  constructor(private readonly load: () => Promise<GoogleSignIn>) {}

  async initialize(options: { readonly serverClientId: string }): Promise<void> {
    return (await this.implementation()).initialize(options);
  }

  async authenticate(): Promise<GoogleAccount> {
    return (await this.implementation()).authenticate();
  }

  async signOut(): Promise<void> {
    return (await this.implementation()).signOut();
  }

  private implementation(): Promise<GoogleSignIn> {
    this.loading ??= this.load().catch((error: unknown) => {
      this.loading = undefined;
      throw error;
    });
    return this.loading;
  }
}

async function platformGoogleSignIn(): Promise<GoogleSignIn> {
  const listed = import.meta.env.VITE_FAKE_GOOGLE_ACCOUNTS;
  if (listed) {
    const { AccountChooserGoogleSignIn, parseChooserAccounts } = await import(
      './account-chooser-google-sign-in'
    );
    const accounts = parseChooserAccounts(listed);
    if (accounts.length > 0) return new AccountChooserGoogleSignIn(accounts);
  }
  return new (await import('./web-google-sign-in')).WebGoogleSignIn();
}

/**
 * The Google sign-in the app runs on: Google Identity Services, or the account chooser of the local back
 * end when the build lists its accounts. Tests set a fake. Nothing loads until it is initialised.
 */
export const googleSignInProvider = serviceProvider<GoogleSignIn>(
  () => new LazyGoogleSignIn(platformGoogleSignIn),
);
