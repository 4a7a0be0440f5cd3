import { createHmac, randomBytes } from 'node:crypto';

/**
 * What clients need to reach the realtime server on `port`, and the secret with which that server
 * checks the `channelAuth` of private subscriptions.
 */
export interface RealtimeSettings {
  appKey: string;
  appSecret: string;
  host: string;
  port: number;
}

export interface RealtimeSettingsOptions {
  host: string;
  port: number;
  appKey?: string;
  appSecret?: string;
}

export function createRealtimeSettings(options: RealtimeSettingsOptions): RealtimeSettings {
  return {
    appKey: options.appKey ?? 'velmora-fake-app',
    appSecret: options.appSecret ?? randomBytes(24).toString('hex'),
    host: options.host,
    port: options.port,
  };
}

/** The "auth" value a private subscription presents: the key and HMAC-SHA256 of "socket_id:channel". */
export function channelAuth(settings: RealtimeSettings, socketId: string, channelName: string): string {
  const signature = createHmac('sha256', settings.appSecret)
    .update(`${socketId}:${channelName}`)
    .digest('hex');
  return `${settings.appKey}:${signature}`;
}
