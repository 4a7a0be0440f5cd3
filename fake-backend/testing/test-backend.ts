import { controlClient } from '../control/control-client';
import { type FakeBackend, startFakeBackend } from '../server';

export interface TestBackend extends FakeBackend {
  control: ReturnType<typeof controlClient>;
  /** Calls the REST API under "/api/v1", with a bearer token when given. */
  api(
    path: string,
    init?: { method?: string; token?: string; json?: unknown; form?: FormData },
  ): Promise<Response>;
}

export async function startTestBackend(): Promise<TestBackend> {
  const backend = await startFakeBackend({
    // Port 0: the system picks each while binding, so parallel test files never collide.
    apiPort: 0,
    realtimePort: 0,
    printerPort: 0,
  });
  return {
    ...backend,
    control: controlClient(backend.apiOrigin),
    api: (path, init = {}) => {
      const headers: Record<string, string> = { accept: 'application/json' };
      if (init.token) headers.authorization = `Bearer ${init.token}`;
      if (init.json !== undefined) headers['content-type'] = 'application/json';
      return fetch(`${backend.apiOrigin}/api/v1${path}`, {
        method: init.method ?? (init.json === undefined && !init.form ? 'GET' : 'POST'),
        headers,
        body: init.form ?? (init.json === undefined ? undefined : JSON.stringify(init.json)),
      });
    },
  };
}
