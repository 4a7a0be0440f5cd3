import { httpClientProvider } from '../../core/network/http-client';
import type { AppApi } from '../data/remote/app-api';
import { HttpAppApi } from '../data/remote/http-app-api';
import { replaceableServiceAtom } from './replaceable-service-atom';

/** The REST client over the app's one HTTP client. */
export const appApiProvider = replaceableServiceAtom<AppApi>(
  (get) => new HttpAppApi(get(httpClientProvider)),
);
