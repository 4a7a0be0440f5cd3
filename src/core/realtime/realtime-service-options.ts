import type { Getter } from 'jotai';
import { realtimeClientProvider } from '../../platform/realtime/realtime-client-provider';
import { AppConstants } from '../constants/app-constants';
import type { RealtimeServiceOptions } from './realtime-connection';

/** The realtime client factory of the store and the API's base URL. */
export function realtimeServiceOptions(get: Getter): RealtimeServiceOptions {
  return { clients: get(realtimeClientProvider), apiBaseUrl: AppConstants.apiBaseUrl };
}
