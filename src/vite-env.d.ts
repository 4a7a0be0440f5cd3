/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite exposes only names with the VITE_ prefix to client code and writes their values into the
   * bundle, so none of them can hold a secret. Each may be undefined when not set.
   */
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_API_WEB_ORIGIN?: string;
  readonly VITE_GOOGLE_CLIENT_ID?: string;
  /** Development and test builds only: the local back end's Google accounts, as JSON. */
  readonly VITE_FAKE_GOOGLE_ACCOUNTS?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
  readonly VITE_STOCK_PHOTO_SMOOTHIE_BOWL?: string;
  readonly VITE_STOCK_PHOTO_MILKSHAKE?: string;
  readonly VITE_STOCK_PHOTO_MOJITO?: string;
  readonly VITE_STOCK_PHOTO_FILTER_COFFEE?: string;
  readonly VITE_STOCK_PHOTO_CREPE?: string;
  readonly VITE_STOCK_PHOTO_PANCAKES?: string;
  readonly VITE_STOCK_PHOTO_CAKE?: string;
  readonly VITE_STOCK_PHOTO_ESPRESSO?: string;
  readonly VITE_STOCK_PHOTO_LATTE?: string;
  readonly VITE_STOCK_PHOTO_ICED_DRINK?: string;
  readonly VITE_STOCK_PHOTO_COFFEE?: string;
}

/**
 * Merges with the global `ImportMeta` because this file has no top-level import or export; adding
 * one would make it a module and end the merging.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
