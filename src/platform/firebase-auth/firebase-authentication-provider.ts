import { serviceProvider } from '../../core/state/service-provider';
import type { FirebaseAuthentication } from './firebase-authentication';
import { WebFirebaseAuthentication } from './web-firebase-authentication';

/** The Firebase Authentication the app runs on; tests set a fake. It loads nothing until used. */
export const firebaseAuthenticationProvider = serviceProvider<FirebaseAuthentication>(
  () => new WebFirebaseAuthentication(),
);
