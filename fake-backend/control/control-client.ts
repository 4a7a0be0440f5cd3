import type { OverrideSpec } from './overrides';
import type { LoggedRequest } from './request-log';

/** A typed caller of the control API, for tests that drive a running fake back end. */
export function controlClient(apiOrigin: string) {
  const call = async (method: string, path: string, body?: unknown) => {
    const response = await fetch(`${apiOrigin}/__control${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok)
      throw new Error(`Control ${method} ${path} answered ${response.status}: ${await response.text()}`);
    return response.json();
  };
  return {
    reseed: (): Promise<unknown> => call('POST', '/reseed'),
    override: (spec: OverrideSpec): Promise<{ id: number }> => call('POST', '/overrides', spec),
    clearOverrides: (): Promise<unknown> => call('DELETE', '/overrides'),
    requests: (): Promise<LoggedRequest[]> => call('GET', '/requests'),
    clearRequests: (): Promise<unknown> => call('DELETE', '/requests'),
  };
}
