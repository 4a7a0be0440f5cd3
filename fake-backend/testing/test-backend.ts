import { createServer } from 'node:net';
import { controlClient } from '../control/control-client';
import { type FakeBackend, startFakeBackend } from '../server';

/** Asks the system for a free loopback port. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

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
    apiPort: await freePort(),
    realtimePort: await freePort(),
    printerPort: await freePort(),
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
