import type { RealtimeClientFactory } from './realtime-client';

/** The app's realtime clients on pusher-js: the adapter and the library load with the first client. */
export const appRealtimeClients: RealtimeClientFactory = {
  async createClient(options) {
    const { pusherRealtimeClients } = await import('./pusher-realtime-client');
    return pusherRealtimeClients.createClient(options);
  },
};
