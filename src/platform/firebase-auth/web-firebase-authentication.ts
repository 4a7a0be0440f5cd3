import type { FirebaseAuthentication } from './firebase-authentication';

/** Firebase Authentication in the browser, on the default Firebase app; the SDK loads on first use. */
export class WebFirebaseAuthentication implements FirebaseAuthentication {
  async signOut(): Promise<void> {
    const [{ getApp }, auth] = await Promise.all([import('firebase/app'), import('firebase/auth')]);
    await auth.signOut(auth.getAuth(getApp()));
  }
}
