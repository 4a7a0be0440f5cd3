import type { RealtimeClient, RealtimeClientFactory } from '../../platform/realtime/realtime-client';
import { isJsonObject } from '../../shared/data/dto/wire';
import type { AuthSession } from '../../shared/domain/entities/auth-session';
import { hasSameOrigin } from '../network/request-url';
import { debugLog, describeError } from '../utils/debug-log';
import { _RealtimeConfig } from './realtime-config';

export interface RealtimeLogTexts {
  readonly connectionError: string;
  readonly channelError: string;
}

/** What every realtime service is built on besides the REST client and the session store. */
export interface RealtimeServiceOptions {
  readonly clients: RealtimeClientFactory;
  /** The API's base URL: channel authorisation goes only to its origin. */
  readonly apiBaseUrl: string;
}

/**
 * The configuration in an answer of GET "/realtime/config": null when "data" is missing or not an
 * object. An answer that is not an object fails.
 */
export function realtimeConfigFrom(answer: unknown): _RealtimeConfig | null {
  if (!isJsonObject(answer)) throw new Error('The realtime configuration answer is not a JSON object.');
  const data = answer.data;
  return isJsonObject(data) ? new _RealtimeConfig(data) : null;
}

/**
 * A client for `config`, not yet connected, that authorises private channels with the access token
 * of `session` and logs the errors it reports later.
 */
export async function createRealtimeClient(
  options: RealtimeServiceOptions,
  config: _RealtimeConfig,
  session: AuthSession,
  texts: RealtimeLogTexts,
): Promise<RealtimeClient> {
  // The authorisation carries the bearer token, so it goes to the API's own origin only.
  if (!hasSameOrigin(config.authEndpoint, options.apiBaseUrl)) {
    throw new Error("The realtime authorisation endpoint is not on the API's origin.");
  }
  const headers = Object.freeze({
    Accept: 'application/json',
    Authorization: `Bearer ${session.accessToken}`,
  });
  const client = await options.clients.createClient({
    key: config.key ?? '',
    host: config.websocketBaseUrl,
    port: config.port,
    tlsPort: config.port,
    useTls: config.useTls,
    activityTimeoutMs: 120_000,
    pongTimeoutMs: 30_000,
    connectionAttempts: 6,
    connectionAttemptGapMs: 2_000,
    authorization: { endpoint: config.authEndpoint, headers: async () => headers },
  });
  client.onConnectionError((error) => debugLog(`${texts.connectionError}${describeError(error)}`));
  client.onChannelError((error) => debugLog(`${texts.channelError}${describeError(error)}`));
  return client;
}

export interface RealtimeConnectionSteps<C> {
  readonly texts: RealtimeLogTexts;
  /** Asked once the configuration and the session are in: false ends the attempt without a client. */
  isWanted(): boolean;
  /** Sees the configuration as soon as it is read, valid or not. */
  onConfig?(config: _RealtimeConfig): void;
  /** Opens and binds the channels of the new client, before it connects. */
  open(client: RealtimeClient, session: AuthSession): C;
}

export interface RealtimeConnection<C> {
  readonly client: RealtimeClient;
  readonly channels: C;
}

/**
 * One connection attempt: the stored session, the configuration, a client with its channels, connected.
 * Null when there is no session, no valid configuration, or no one wants the connection any more (the
 * user left or signed out while the configuration or the client library loaded). Failures are raised
 * after the new client, if any, was disconnected.
 */
export async function openRealtimeConnection<C>(
  api: { getRealtimeConfig(): Promise<unknown> },
  sessionStore: { getSession(): Promise<AuthSession | null> },
  options: RealtimeServiceOptions,
  steps: RealtimeConnectionSteps<C>,
): Promise<RealtimeConnection<C> | null> {
  if ((await sessionStore.getSession()) === null) return null;
  const config = realtimeConfigFrom(await api.getRealtimeConfig());
  if (config === null) return null;
  steps.onConfig?.(config);
  if (!config.isValid) return null;
  const session = await sessionStore.getSession();
  if (session === null || !steps.isWanted()) return null;
  const client = await createRealtimeClient(options, config, session, steps.texts);
  if (!steps.isWanted()) {
    client.disconnect();
    return null;
  }
  try {
    const channels = steps.open(client, session);
    client.connect();
    return { client, channels };
  } catch (error) {
    client.disconnect();
    throw error;
  }
}
