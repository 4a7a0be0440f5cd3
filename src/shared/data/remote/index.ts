export type { AppApi, JsonBody } from './app-api';
export { appApiProvider } from './app-api-provider';
export { type AppApiTransport, HttpAppApi } from './http-app-api';
export { InvalidPathSegmentError, pathSegment } from './path-segment';
export { responseRecord } from './response-record';
