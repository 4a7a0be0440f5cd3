import { createHash } from 'node:crypto';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { createServer } from 'vite';

const repoRoot = fileURLToPath(new URL('../..', import.meta.url));

export interface FixtureServer {
  /** Origin of the server, without a trailing slash. */
  readonly origin: string;
  close(): Promise<void>;
}

/** A Vite dev server over the repository on a free loopback port, for the fixture pages under e2e/fixtures. */
export async function startFixtureServer(entries: readonly string[]): Promise<FixtureServer> {
  const server = await createServer({
    root: repoRoot,
    configFile: false,
    plugins: [react()],
    logLevel: 'warn',
    clearScreen: false,
    appType: 'mpa',
    // A cache for these entries alone, with their dependencies bundled before the first page loads: a
    // dependency found later re-bundles them, and a service worker that imported the old bundle fails.
    cacheDir: `node_modules/.vite-fixtures/${createHash('sha256').update(entries.join('\n')).digest('hex').slice(0, 12)}`,
    optimizeDeps: {
      entries: [...entries],
      include: ['workbox-core', 'workbox-precaching', 'workbox-routing'],
    },
    server: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  await server.listen();
  const url = server.resolvedUrls?.local[0];
  if (url === undefined) throw new Error('The fixture server has no local address');
  return { origin: url.replace(/\/$/, ''), close: () => server.close() };
}
