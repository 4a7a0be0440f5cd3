/** Firebase Authentication of the default Firebase app, as far as this app uses it. */
export interface FirebaseAuthentication {
  signOut(): Promise<void>;
}
