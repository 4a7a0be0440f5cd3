/*
 * Replaces the realtime connection in tests with objects in memory. The factory keeps the clients
 * it makes, a client keeps the channels it opens, and a channel keeps its bound callbacks, so a
 * test can go from `last` through `channel` to `emit`. Emitting works whether or not the client is
 * connected, as `connected` is only a record.
 */
import {
  type RealtimeChannel,
  RealtimeClientBase,
  type RealtimeClientFactory,
  type RealtimeClientOptions,
  type RealtimeEventCallback,
} from './realtime-client';

export class FakeRealtimeChannel implements RealtimeChannel {
  readonly callbacks = new Map<string, RealtimeEventCallback[]>();

  constructor(readonly name: string) {}

  bind(event: string, callback: RealtimeEventCallback): void {
    // Builds a new array, so a callback that binds another during `emit` does not lengthen the
    // list being looped over.
    this.callbacks.set(event, [...(this.callbacks.get(event) ?? []), callback]);
  }

  unbind(event: string): void {
    // Drops all callbacks of the event at once; binding it again later puts it last in `events`.
    this.callbacks.delete(event);
  }

  /** The bound event names, in binding order. */
  get events(): string[] {
    return [...this.callbacks.keys()];
  }

  emit(event: string, data: unknown): void {
    for (const callback of this.callbacks.get(event) ?? []) callback(data);
  }
}

/** A realtime client for tests: records what the services open and bind, and emits by hand. */
export class FakeRealtimeClient extends RealtimeClientBase {
  readonly channels: FakeRealtimeChannel[] = [];
  connected = false;
  disconnects = 0;

  constructor(readonly options: RealtimeClientOptions) {
    super();
  }

  connect(): void {
    this.connected = true;
  }

  disconnect(): void {
    this.connected = false;
    // Counts each call, also one without a connection.
    this.disconnects += 1;
  }

  channel(name: string): FakeRealtimeChannel | undefined {
    return this.channels.find((channel) => channel.name === name);
  }

  protected open(name: string): FakeRealtimeChannel {
    const channel = new FakeRealtimeChannel(name);
    this.channels.push(channel);
    return channel;
  }
}

/** A factory that records every client it makes; `failure` makes the next creation throw. */
export class FakeRealtimeClients implements RealtimeClientFactory {
  readonly clients: FakeRealtimeClient[] = [];
  failure: unknown = undefined;

  async createClient(options: RealtimeClientOptions): Promise<FakeRealtimeClient> {
    if (this.failure !== undefined) {
      const failure = this.failure;
      // Cleared before throwing, so the creation after this one succeeds. The failed one leaves
      // nothing in `clients`.
      this.failure = undefined;
      throw failure;
    }
    const client = new FakeRealtimeClient(options);
    this.clients.push(client);
    return client;
  }

  get last(): FakeRealtimeClient | undefined {
    return this.clients.at(-1);
  }
}
