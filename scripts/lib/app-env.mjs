// Build-time settings of the app when it runs against the local fake back end.
export function fakeBackendAppEnv(apiOrigin) {
  return { VITE_API_BASE_URL: `${apiOrigin}/api/v1` };
}
