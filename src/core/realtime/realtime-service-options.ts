import type { Getter } from 'jotai';
import { appRealtimeClients } from '../../platform/realtime/app-realtime-clients';
import { realtimeClientProvider } from '../../platform/realtime/realtime-client-provider';
import { AppConstants } from '../constants/app-constants';
import type { RealtimeServiceOptions } from './realtime-connection';

/** What the app's realtime services are built on when given nothing else. */
export function defaultRealtimeServiceOptions(): RealtimeServiceOptions {
  return { clients: appRealtimeClients, apiBaseUrl: AppConstants.apiBaseUrl };
}

/** The realtime client factory of the store and the API's base URL. */
export function realtimeServiceOptions(get: Getter): RealtimeServiceOptions {
  return { clients: get(realtimeClientProvider), apiBaseUrl: AppConstants.apiBaseUrl };
}
