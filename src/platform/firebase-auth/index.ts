export { FakeFirebaseAuthentication } from './fake-firebase-authentication';
export type { FirebaseAuthentication } from './firebase-authentication';
export { firebaseAuthenticationAdapterAtom } from './firebase-authentication-adapter-atom';
export { WebFirebaseAuthentication } from './web-firebase-authentication';
