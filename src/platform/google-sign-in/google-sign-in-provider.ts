import { serviceProvider } from '../../core/state/service-provider';
import { AccountChooserGoogleSignIn, parseChooserAccounts } from './account-chooser-google-sign-in';
import type { GoogleSignIn } from './google-sign-in';
import { WebGoogleSignIn } from './web-google-sign-in';

function platformGoogleSignIn(): GoogleSignIn {
  const accounts = parseChooserAccounts(import.meta.env.VITE_FAKE_GOOGLE_ACCOUNTS);
  return accounts.length > 0 ? new AccountChooserGoogleSignIn(accounts) : new WebGoogleSignIn();
}

/**
 * The Google sign-in the app runs on: Google Identity Services, or the account chooser of the local back
 * end when the build lists its accounts. Tests set a fake. Nothing loads until it is initialised.
 */
export const googleSignInProvider = serviceProvider<GoogleSignIn>(platformGoogleSignIn);
