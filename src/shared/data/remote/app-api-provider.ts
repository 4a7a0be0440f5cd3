import { httpClientProvider } from '../../../core/network/http-client';
import { serviceProvider } from '../../../core/state/service-provider';
import type { AppApi } from './app-api';
import { HttpAppApi } from './http-app-api';

/** The REST client over the app's one HTTP client. */
export const appApiProvider = serviceProvider<AppApi>((get) => new HttpAppApi(get(httpClientProvider)));
