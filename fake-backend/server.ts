import cors from '@fastify/cors';
import Fastify from 'fastify';

export interface FakeBackendOptions {
  apiPort: number;
  realtimePort: number;
  printerPort: number;
  host?: string;
}

export interface FakeBackend {
  apiOrigin: string;
  close(): Promise<void>;
}

export async function startFakeBackend(options: FakeBackendOptions): Promise<FakeBackend> {
  const host = options.host ?? '127.0.0.1';
  const app = Fastify({ logger: false });
  await app.register(cors, { origin: true, credentials: false, maxAge: 600 });
  app.get('/__control/health', async () => ({ ok: true }));
  await app.listen({ port: options.apiPort, host });
  return {
    apiOrigin: `http://${host}:${options.apiPort}`,
    close: () => app.close(),
  };
}
