/*
 * Runs realtime channels over pusher-js, which is imported here for its types only and loaded by
 * `connect`. Channels opened earlier are handles that remember their callbacks; once the library
 * client exists, `adopt` subscribes each handle and binds what it remembers. Private channels are
 * authorised through `authorizeChannel`, whose failures come back as subscription errors and reach
 * the channel-error callbacks. `disconnect` drops the library client but keeps the handles, so a
 * later `connect` subscribes them again.
 */
import type Pusher from 'pusher-js';
import type { Channel, Options } from 'pusher-js';
import {
  privateChannelName,
  type RealtimeAuthorization,
  type RealtimeChannel,
  type RealtimeClient,
  type RealtimeClientFactory,
  type RealtimeClientOptions,
  type RealtimeEventCallback,
} from './realtime-client';

/**
 * One argument is null in each call: the error on success, the data on failure.
 */
type ChannelAuthorizationCallback = (error: Error | null, data: { auth: string } | null) => void;

/** The protocol's standard channel authorisation: a form POST answered by a JSON object with "auth". */
export async function authorizeChannel(
  authorization: RealtimeAuthorization,
  socketId: string,
  channelName: string,
): Promise<{ auth: string }> {
  // Asked anew for every authorisation, so a token that has changed since the last one is picked
  // up.
  const headers = await authorization.headers();
  // The content type comes after the spread so that it wins over one in `headers`. Cookies are
  // left out, so the headers alone identify the user.
  const response = await fetch(authorization.endpoint, {
    method: 'POST',
    headers: { ...headers, 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ socket_id: socketId, channel_name: channelName }),
    credentials: 'omit',
  });
  // Only 200 counts as success; another 2xx status is refused as well.
  if (response.status !== 200) {
    throw new Error(`Channel authorisation of ${channelName} answered ${response.status}`);
  }
  const body: unknown = await response.json();
  // A body that is null, not an object or without a text "auth" ends in the error below instead of
  // reaching pusher-js.
  const auth = typeof body === 'object' && body !== null ? (body as { auth?: unknown }).auth : undefined;
  if (typeof auth !== 'string') throw new Error(`Channel authorisation of ${channelName} gave no "auth"`);
  // Other fields of the answer are passed on along with "auth".
  return { ...(body as object), auth };
}

/** The pusher-js options for a client of `options`. */
export function pusherOptions(options: RealtimeClientOptions): Options {
  // Only the host name is taken from the address; the ports come from their own options.
  const address = new URL(options.host);
  return {
    cluster: '',
    wsHost: address.hostname,
    wsPort: options.port,
    wssPort: options.tlsPort,
    forceTLS: options.useTls,
    // WebSocket only: the other transports would load code from elsewhere.
    enabledTransports: [options.useTls ? 'wss' : 'ws'],
    activityTimeout: options.activityTimeoutMs,
    pongTimeout: options.pongTimeoutMs,
    unavailableTimeout: options.connectionAttempts * options.connectionAttemptGapMs,
    enableStats: false,
    channelAuthorization: {
      // pusher-js takes the result through the callback, so a rejection is turned into a callback
      // error; a thrown value that is no `Error` is wrapped in one.
      customHandler: ({ socketId, channelName }, callback: ChannelAuthorizationCallback) => {
        authorizeChannel(options.authorization, socketId, channelName).then(
          (data) => callback(null, data),
          (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), null),
        );
      },
    },
  };
}

/**
 * A channel that can be used before, and outlives, any one library client. The `callbacks` map is
 * the lasting record; `channel` is only the current library channel.
 */
class PusherChannelHandle implements RealtimeChannel {
  private readonly callbacks = new Map<string, RealtimeEventCallback[]>();
  private channel: Channel | undefined;

  constructor(
    readonly name: string,
    private readonly onSubscriptionError: (error: unknown) => void,
  ) {}

  bind(event: string, callback: RealtimeEventCallback): void {
    this.callbacks.set(event, [...(this.callbacks.get(event) ?? []), callback]);
    // Before the first `attach` there is no library channel, and the map alone keeps the callback
    // for later.
    this.channel?.bind(event, callback);
  }

  unbind(event: string): void {
    this.callbacks.delete(event);
    // Without a callback argument, pusher-js removes all callbacks of the event.
    this.channel?.unbind(event);
  }

  attach(pusher: Pusher): void {
    const channel = pusher.subscribe(this.name);
    // Bound here and not kept in the map, so it is set on each new library channel and `unbind`
    // cannot forget it for the next one.
    channel.bind('pusher:subscription_error', this.onSubscriptionError);
    for (const [event, callbacks] of this.callbacks) {
      for (const callback of callbacks) channel.bind(event, callback);
    }
    this.channel = channel;
  }
}

/**
 * A realtime client on pusher-js. pusher-js connects as soon as it is constructed, so the
 * library client is made only by `connect`; channels opened before are subscribed then. The library is
 * loaded on the first connection rather than with the app: a signed-out start never needs it.
 */
export class PusherRealtimeClient implements RealtimeClient {
  /**
   * Never emptied, because a connection made after `disconnect` has to subscribe these channels
   * again.
   */
  private readonly channels: PusherChannelHandle[] = [];
  private readonly connectionErrorCallbacks: ((error: unknown) => void)[] = [];
  private readonly channelErrorCallbacks: ((error: unknown) => void)[] = [];
  private pusher: Pusher | undefined;
  /**
   * True from `connect` until `disconnect`, which also covers the time the library is still
   * loading.
   */
  private connectAsked = false;

  constructor(private readonly options: RealtimeClientOptions) {}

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

  connect(): void {
    if (this.connectAsked) return;
    this.connectAsked = true;
    import('pusher-js').then(
      ({ default: PusherClient }) => {
        // Both checks are needed. After connect and disconnect, the first stops a client nobody
        // wants; after connect, disconnect and connect again, two loads finish and the second
        // check keeps the later one from making another client.
        if (this.connectAsked && !this.pusher)
          this.adopt(new PusherClient(this.options.key, pusherOptions(this.options)));
      },
      (error: unknown) => this.report(this.connectionErrorCallbacks, error),
    );
  }

  /** Takes the library client made by `connect`: its errors reported, every channel subscribed. */
  private adopt(pusher: Pusher): void {
    pusher.connection.bind('error', (error: { type?: string }) => {
      // The server's "pusher:error" messages reach the channel-error callbacks instead.
      if (error?.type !== 'PusherError') this.report(this.connectionErrorCallbacks, error);
    });
    pusher.bind('pusher:error', (error: unknown) => this.report(this.channelErrorCallbacks, error));
    // From here on `open` attaches new channels itself; the loop below takes care of those opened
    // earlier.
    this.pusher = pusher;
    for (const channel of this.channels) channel.attach(pusher);
  }

  disconnect(): void {
    // Withdraws a `connect` whose library is still loading, when there is no client to disconnect
    // yet.
    this.connectAsked = false;
    this.pusher?.disconnect();
    this.pusher = undefined;
  }

  private open(name: string): PusherChannelHandle {
    // The callbacks are looked up when an error occurs, so those registered after the channel was
    // opened are told too.
    const channel = new PusherChannelHandle(name, (error) => this.report(this.channelErrorCallbacks, error));
    this.channels.push(channel);
    if (this.pusher) channel.attach(this.pusher);
    return channel;
  }

  private report(callbacks: readonly ((error: unknown) => void)[], error: unknown): void {
    // Called in order of registration; with none registered the error goes nowhere.
    for (const callback of callbacks) callback(error);
  }
}

export const pusherRealtimeClients: RealtimeClientFactory = {
  createClient: (options) => new PusherRealtimeClient(options),
};
