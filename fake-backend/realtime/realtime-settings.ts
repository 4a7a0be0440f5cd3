import { createHmac, randomBytes } from 'node:crypto';

/** "https": the configuration sends clients to the TLS port; "http": to the plain one. */
export type RealtimeScheme = 'http' | 'https';

/**
 * What clients need to reach the realtime server on `port` (plain) or `tlsPort` (TLS), the scheme the
 * configuration advertises, and the secret with which that server checks the `channelAuth` of private
 * subscriptions.
 */
export interface RealtimeSettings {
  appKey: string;
  appSecret: string;
  host: string;
  port: number;
  tlsPort: number;
  scheme: RealtimeScheme;
}

export interface RealtimeSettingsOptions {
  host: string;
  port: number;
  tlsPort: number;
  scheme?: RealtimeScheme;
  appKey?: string;
  appSecret?: string;
}

export function createRealtimeSettings(options: RealtimeSettingsOptions): RealtimeSettings {
  return {
    appKey: options.appKey ?? 'velmora-fake-app',
    appSecret: options.appSecret ?? randomBytes(24).toString('hex'),
    host: options.host,
    port: options.port,
    tlsPort: options.tlsPort,
    scheme: options.scheme ?? 'http',
  };
}

/** The port the configuration advertises for `settings.scheme`. */
export function advertisedPort(settings: RealtimeSettings): number {
  return settings.scheme === 'https' ? settings.tlsPort : settings.port;
}

/** The "auth" value a private subscription presents: the key and HMAC-SHA256 of "socket_id:channel". */
export function channelAuth(settings: RealtimeSettings, socketId: string, channelName: string): string {
  const signature = createHmac('sha256', settings.appSecret)
    .update(`${socketId}:${channelName}`)
    .digest('hex');
  return `${settings.appKey}:${signature}`;
}

/** The scheme named by a setting: "https" or "http" (the default when unset); anything else fails. */
export function realtimeSchemeFrom(value: string | undefined): RealtimeScheme {
  if (value === undefined || value === '' || value === 'http') return 'http';
  if (value === 'https') return 'https';
  throw new Error(`The realtime scheme must be "http" or "https", not ${JSON.stringify(value)}.`);
}
