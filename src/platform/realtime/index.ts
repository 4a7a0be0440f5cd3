export { appRealtimeClients } from './app-realtime-clients';
export { FakeRealtimeChannel, FakeRealtimeClient, FakeRealtimeClients } from './fake-realtime-client';
export {
  authorizeChannel,
  PusherRealtimeClient,
  pusherOptions,
  pusherRealtimeClientFactory,
  pusherRealtimeClients,
} from './pusher-realtime-client';
export {
  privateChannelName,
  type RealtimeAuthorization,
  type RealtimeChannel,
  type RealtimeClient,
  type RealtimeClientFactory,
  type RealtimeClientOptions,
  type RealtimeEventCallback,
} from './realtime-client';
export { realtimeClientProvider } from './realtime-client-provider';
