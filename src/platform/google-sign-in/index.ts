export { AccountChooserGoogleSignIn, type ChooserAccount } from './account-chooser-google-sign-in';
export { FakeGoogleSignIn, fakeGoogleAccount } from './fake-google-sign-in';
export {
  type GoogleAccount,
  type GoogleSignIn,
  GoogleSignInFailure,
  type GoogleSignInFailureCode,
} from './google-sign-in';
export { googleSignInProvider } from './google-sign-in-provider';
export { WebGoogleSignIn } from './web-google-sign-in';
