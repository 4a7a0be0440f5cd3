export { FakeFirebaseAuthentication } from './fake-firebase-authentication';
export type { FirebaseAuthentication } from './firebase-authentication';
export { firebaseAuthenticationProvider } from './firebase-authentication-provider';
export { WebFirebaseAuthentication } from './web-firebase-authentication';
