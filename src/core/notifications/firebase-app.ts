import type { FirebaseOptions } from '../constants/firebase-options';

/** Initialises the default Firebase app; the SDK is loaded only when this runs. */
export async function initializeFirebase(options: FirebaseOptions): Promise<void> {
  const { getApps, initializeApp } = await import('firebase/app');
  if (getApps().length === 0) initializeApp({ ...options });
}
