export {
  AuthController,
  authControllerProvider,
  authStateProvider,
  currentUserIdProvider,
} from './auth-controller';
export { AuthState } from './auth-state';
export {
  SignInWithEmail,
  SignInWithGoogle,
  SignUp,
  signInWithEmailProvider,
  signInWithGoogleProvider,
  signUpProvider,
} from './auth-use-cases';
export { type SessionGateView, sessionGateView } from './session-gate-view';
export { loadForSignedInUser, SignInRequiredError } from './signed-in-load';
export {
  GoogleSignInReadiness,
  googleSignInReadinessProvider,
  SocialAuthService,
  socialAuthServiceProvider,
} from './social-auth-service';
