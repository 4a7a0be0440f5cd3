export { type AppFlagsStore, appFlagsStoreProvider, SecureAppFlagsStore } from './app-flags-store';
export { secureStorageProvider } from './secure-storage-provider';
export { SecureSessionStore, type SessionStore, sessionStoreProvider } from './session-store';
export { AppFlagsKeys, SessionStoreKeys } from './storage-keys';
export { StoredChoice } from './stored-choice';
export { formatWholeNumber, isStorableWholeNumber, parseWholeNumber } from './whole-number';
