import type { FirebaseAuthentication } from './firebase-authentication';

/** Firebase Authentication for tests: counts sign-outs, or fails with `failure` when set. */
export class FakeFirebaseAuthentication implements FirebaseAuthentication {
  failure: unknown = undefined;
  signOuts = 0;

  async signOut(): Promise<void> {
    this.signOuts += 1;
    if (this.failure !== undefined) throw this.failure;
  }
}
