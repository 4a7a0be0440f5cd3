/** Build-time settings the constants are derived from. */
export interface AppConstantSettings {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_API_WEB_ORIGIN?: string;
  readonly VITE_GOOGLE_CLIENT_ID?: string;
}

export interface AppConstantValues {
  readonly localApiBaseUrls: readonly string[];
  readonly apiBaseUrl: string;
  readonly webBaseUrl: string;
  readonly googleClientId: string;
}

const schemeAndAuthority = /^[A-Za-z][A-Za-z0-9+.-]*:\/\/([^/?#]*)/;

// The host as written: the authority without user information and port.
function writtenHost(authority: string): string {
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  return hostAndPort.startsWith('[') ? hostAndPort : hostAndPort.replace(/:[^:]*$/, '');
}

/**
 * Scheme, "://" and host (with its port, when present) of `apiBaseUrl`; `fallbackOrigin` when it cannot
 * be parsed, has no scheme or has an empty host.
 */
export function webBaseUrlFor(apiBaseUrl: string, fallbackOrigin: string): string {
  const authority = schemeAndAuthority.exec(apiBaseUrl)?.[1];
  if (authority === undefined || writtenHost(authority) === '') return fallbackOrigin;
  let url: URL;
  try {
    url = new URL(apiBaseUrl);
  } catch {
    return fallbackOrigin;
  }
  if (url.hostname === '') return fallbackOrigin;
  return `${url.protocol}//${url.host}`;
}

export function deriveAppConstants(settings: AppConstantSettings): AppConstantValues {
  const apiBaseUrl = settings.VITE_API_BASE_URL ?? '';
  return Object.freeze({
    localApiBaseUrls: Object.freeze([apiBaseUrl]),
    apiBaseUrl,
    webBaseUrl: webBaseUrlFor(apiBaseUrl, settings.VITE_API_WEB_ORIGIN ?? ''),
    googleClientId: settings.VITE_GOOGLE_CLIENT_ID ?? '',
  });
}

/** The app's compiled-in configuration. */
export const AppConstants: AppConstantValues = deriveAppConstants(import.meta.env);
