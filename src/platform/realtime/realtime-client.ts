/** How private channels are authorised: a form POST to `endpoint` with the headers of `headers()`. */
export interface RealtimeAuthorization {
  readonly endpoint: string;
  /** Asked once per authorisation request. */
  headers(): Promise<Readonly<Record<string, string>>>;
}

export interface RealtimeClientOptions {
  readonly key: string;
  /** The WebSocket base address: scheme, host and port, e.g. "wss://rt:443". */
  readonly host: string;
  readonly port: number;
  readonly tlsPort: number;
  readonly useTls: boolean;
  readonly activityTimeoutMs: number;
  readonly pongTimeoutMs: number;
  /** How long a connection attempt may take: attempts × the gap between them. */
  readonly connectionAttempts: number;
  readonly connectionAttemptGapMs: number;
  readonly authorization: RealtimeAuthorization;
}

/** Receives an event's data, decoded from JSON when it came as JSON text. */
export type RealtimeEventCallback = (data: unknown) => void;

export interface RealtimeChannel {
  /** The full name, "private-" included for private channels. */
  readonly name: string;
  bind(event: string, callback: RealtimeEventCallback): void;
  /** Removes every callback of `event`. */
  unbind(event: string): void;
}

/**
 * A client of the realtime protocol (Pusher Channels, version 7). It does not connect when made;
 * channels opened before `connect` are subscribed once the connection is established.
 */
export interface RealtimeClient {
  onConnectionError(callback: (error: unknown) => void): void;
  /** Errors the server reports over the protocol ("pusher:error") and failed channel subscriptions. */
  onChannelError(callback: (error: unknown) => void): void;
  /** A private channel; "private-" is put in front of a name that lacks it. */
  privateChannel(name: string): RealtimeChannel;
  publicChannel(name: string): RealtimeChannel;
  connect(): void;
  disconnect(): void;
}

/** What every client shares: its error callbacks and the naming of channels; `open` makes one by full name. */
export abstract class RealtimeClientBase implements RealtimeClient {
  readonly connectionErrorCallbacks: ((error: unknown) => void)[] = [];
  readonly channelErrorCallbacks: ((error: unknown) => void)[] = [];

  onConnectionError(callback: (error: unknown) => void): void {
    this.connectionErrorCallbacks.push(callback);
  }

  onChannelError(callback: (error: unknown) => void): void {
    this.channelErrorCallbacks.push(callback);
  }

  privateChannel(name: string): RealtimeChannel {
    return this.open(privateChannelName(name));
  }

  publicChannel(name: string): RealtimeChannel {
    return this.open(name);
  }

  protected abstract open(name: string): RealtimeChannel;
  abstract connect(): void;
  abstract disconnect(): void;
}

/** Makes realtime clients. */
export interface RealtimeClientFactory {
  /** A client not yet connected; fails when the options cannot be used or the client library is missing. */
  createClient(options: RealtimeClientOptions): Promise<RealtimeClient>;
}

export const privateChannelPrefix = 'private-';

export function privateChannelName(name: string): string {
  return name.startsWith(privateChannelPrefix) ? name : `${privateChannelPrefix}${name}`;
}
