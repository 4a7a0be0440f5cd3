import type Pusher from 'pusher-js';
import type { Channel, Options } from 'pusher-js';
import {
  type RealtimeAuthorization,
  type RealtimeChannel,
  RealtimeClientBase,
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

type PusherClass = typeof Pusher;

/** The port of a WebSocket address: a whole number from 1 to 65535. */
function checkedPort(port: number, name: string): number {
  if (!Number.isInteger(port) || port < 1 || port > 65_535) {
    throw new RangeError(`The realtime ${name} ${port} is not a port number.`);
  }
  return port;
}

/** The host name of the WebSocket base address "ws[s]://host:port"; fails on anything else. */
function websocketHostOf(address: string): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new TypeError(`The realtime address ${JSON.stringify(address)} is not a WebSocket address.`);
  }
  if ((url.protocol !== 'ws:' && url.protocol !== 'wss:') || url.hostname === '') {
    throw new TypeError(`The realtime address ${JSON.stringify(address)} is not a WebSocket address.`);
  }
  return url.hostname;
}

/** The pusher-js options for a client of `options`; fails when the address or a port cannot be used. */
export function pusherOptions(options: RealtimeClientOptions): Options {
  return {
    cluster: '',
    wsHost: websocketHostOf(options.host),
    wsPort: checkedPort(options.port, 'port'),
    wssPort: checkedPort(options.tlsPort, 'TLS port'),
    forceTLS: options.useTls,
    // WebSocket only: the other transports would load code from elsewhere. pusher-js names its WebSocket
    // transport "ws" whatever the scheme ("wss" is only its TLS fallback of a plain connection).
    enabledTransports: ['ws'],
    activityTimeout: options.activityTimeoutMs,
    pongTimeout: options.pongTimeoutMs,
    unavailableTimeout: options.connectionAttempts * options.connectionAttemptGapMs,
    enableStats: false,
    channelAuthorization: {
      customHandler: ({ socketId, channelName }, callback: ChannelAuthorizationCallback) => {
        authorizeChannel(options.authorization, socketId, channelName).then(
          (data) => callback(null, data),
          (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), null),
        );
      },
    },
  };
}

interface NetworkCallbacks {
  readonly callbacks: { get(event: string): readonly { fn: () => void }[] | undefined };
  unbind(event: string, callback: () => void): void;
}

const networkEvents = ['online', 'offline'] as const;

/**
 * A pusher-js client, connecting as it is made. pusher-js keeps every client it made in a list and its
 * network watch for good; `release` takes both back.
 */
class LibraryClient {
  readonly pusher: Pusher;
  private readonly networkCallbacks: { event: string; fn: () => void }[] = [];

  constructor(
    private readonly PusherClient: PusherClass,
    key: string,
    options: Options,
  ) {
    const network = PusherClient.Runtime.getNetwork() as unknown as NetworkCallbacks;
    const before = new Map(networkEvents.map((event) => [event, [...(network.callbacks.get(event) ?? [])]]));
    this.pusher = new PusherClient(key, options);
    for (const event of networkEvents) {
      const earlier = before.get(event) ?? [];
      for (const callback of network.callbacks.get(event) ?? []) {
        if (!earlier.includes(callback)) this.networkCallbacks.push({ event, fn: callback.fn });
      }
    }
  }

  release(): void {
    this.pusher.disconnect();
    this.pusher.unbind_all();
    this.pusher.connection.unbind_all();
    const network = this.PusherClient.Runtime.getNetwork() as unknown as NetworkCallbacks;
    for (const { event, fn } of this.networkCallbacks) network.unbind(event, fn);
    const index = this.PusherClient.instances.indexOf(this.pusher);
    if (index >= 0) this.PusherClient.instances.splice(index, 1);
  }
}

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

  detach(): void {
    this.channel = undefined;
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
 * A realtime client on pusher-js. pusher-js connects as soon as a library client is made, so one is made
 * only by `connect`; channels opened before are subscribed then. `disconnect` releases it.
 */
export class PusherRealtimeClient extends RealtimeClientBase {
  private readonly channels: PusherChannelHandle[] = [];
  private readonly settings: Options;
  private library: LibraryClient | undefined;

  /** Fails when the options name no usable address or port. */
  constructor(
    private readonly options: RealtimeClientOptions,
    private readonly PusherClient: PusherClass,
  ) {
    super();
    this.settings = pusherOptions(options);
  }

  connect(): void {
    if (this.library) return;
    const library = new LibraryClient(this.PusherClient, this.options.key, this.settings);
    const { pusher } = library;
    pusher.connection.bind('error', (error: { type?: string }) => {
      // The server's "pusher:error" messages reach the channel-error callbacks instead.
      if (error?.type !== 'PusherError') this.report(this.connectionErrorCallbacks, error);
    });
    pusher.bind('pusher:error', (error: unknown) => this.report(this.channelErrorCallbacks, error));
    this.library = library;
    for (const channel of this.channels) channel.attach(pusher);
  }

  disconnect(): void {
    const library = this.library;
    this.library = undefined;
    for (const channel of this.channels) channel.detach();
    library?.release();
  }

  protected open(name: string): PusherChannelHandle {
    const channel = new PusherChannelHandle(name, (error) => this.report(this.channelErrorCallbacks, error));
    this.channels.push(channel);
    if (this.library) channel.attach(this.library.pusher);
    return channel;
  }

  private report(callbacks: readonly ((error: unknown) => void)[], error: unknown): void {
    // Called in order of registration; with none registered the error goes nowhere.
    for (const callback of callbacks) callback(error);
  }
}

/** Makes clients on pusher-js, loaded on the first client rather than with the app. */
export function pusherRealtimeClientFactory(
  load: () => Promise<{ default: PusherClass }> = () => import('pusher-js'),
): RealtimeClientFactory {
  let library: Promise<PusherClass> | undefined;
  return {
    async createClient(options) {
      pusherOptions(options);
      library ??= load().then(
        (module) => module.default,
        (error: unknown) => {
          library = undefined;
          throw error;
        },
      );
      return new PusherRealtimeClient(options, await library);
    },
  };
}

export const pusherRealtimeClients: RealtimeClientFactory = pusherRealtimeClientFactory();
