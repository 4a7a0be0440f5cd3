import { serviceProvider } from '../../core/state/service-provider';
import { appRealtimeClients } from './app-realtime-clients';
import type { RealtimeClientFactory } from './realtime-client';

/** How the app makes realtime clients; tests set a fake factory. */
export const realtimeClientProvider = serviceProvider<RealtimeClientFactory>(() => appRealtimeClients);
