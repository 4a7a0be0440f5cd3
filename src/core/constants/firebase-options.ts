export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

const notConfiguredPrefix = 'REPLACE_WITH_';

function compiledOptions(): FirebaseOptions | null {
  const env = import.meta.env;
  const options = {
    apiKey: env.VITE_FIREBASE_API_KEY ?? '',
    appId: env.VITE_FIREBASE_APP_ID ?? '',
    messagingSenderId: env.VITE_FIREBASE_MESSAGING_SENDER_ID ?? '',
    projectId: env.VITE_FIREBASE_PROJECT_ID ?? '',
    storageBucket: env.VITE_FIREBASE_STORAGE_BUCKET ?? '',
  };
  // Without the three identifying settings there are no options for this build.
  if (!options.apiKey || !options.appId || !options.messagingSenderId) return null;
  return options;
}

/** Whether a set of options is real, i.e. none of its identifying values is still a placeholder. */
export function isFirebaseConfigured(options: FirebaseOptions | null): boolean {
  if (!options) return false;
  return ![options.apiKey, options.appId, options.messagingSenderId].some((value) =>
    value.startsWith(notConfiguredPrefix),
  );
}

/** The compiled-in Firebase options, from build-time settings. */
export const DefaultFirebaseOptions = {
  /** The options of this build; throws when the build has none. */
  get currentPlatform(): FirebaseOptions {
    const options = compiledOptions();
    if (!options) throw new Error('No Firebase options are configured for this build.');
    return options;
  },
  get isConfigured(): boolean {
    return isFirebaseConfigured(compiledOptions());
  },
};
