import type { Getter } from 'jotai';
import { realtimeClientAdapterAtom } from '../../platform/realtime/realtime-client-adapter-atom';
import { AppConstants } from '../constants/app-constants';
import type { RealtimeServiceOptions } from './realtime-connection';

/** The realtime client factory of the store and the API's base URL. */
export function realtimeServiceOptions(get: Getter): RealtimeServiceOptions {
  return { clients: get(realtimeClientAdapterAtom), apiBaseUrl: AppConstants.apiBaseUrl };
}
