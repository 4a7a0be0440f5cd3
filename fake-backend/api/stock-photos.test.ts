/*
 * Checks that the photo route serves an SVG for each stock photo setting and answers 404 for other
 * names, using a bare Fastify app without an open port.
 */
import Fastify from 'fastify';
import { describe, expect, it } from 'vitest';
import { fakeBackendAppEnv } from '../../scripts/lib/app-env.mjs';
import { registerStockPhotos } from './stock-photos';

async function stockServer() {
  const app = Fastify({ logger: false });
  await registerStockPhotos(app);
  return app;
}

describe('stock photos', () => {
  it('serves an image for each of the eleven stock photo settings of the app', async () => {
    const app = await stockServer();
    const settings = Object.entries(fakeBackendAppEnv('http://127.0.0.1:4000')).filter(([name]) =>
      name.startsWith('VITE_STOCK_PHOTO_'),
    );
    expect(settings).toHaveLength(11);
    for (const [, url] of settings) {
      // Only the path is injected; the host in the setting is never contacted.
      const response = await app.inject({ method: 'GET', url: new URL(url).pathname });
      expect(response.statusCode, url).toBe(200);
      expect(response.headers['content-type']).toBe('image/svg+xml');
      expect(response.body).toMatch(/^<svg [^>]*viewBox="0 0 1200 800"/);
    }
    await app.close();
  });

  // Two of these hide slashes or dots behind percent-encoding. Whatever they decode to, the name
  // must match a loaded photo exactly, so they cannot lead to other files.
  it.each(['/stock/unknown.svg', '/stock/..%2Fstock-photos.ts', '/stock/%2E%2E%2F%2E%2E%2Fpackage.json'])(
    'answers 404 for %s',
    async (url) => {
      const app = await stockServer();
      expect((await app.inject({ method: 'GET', url })).statusCode).toBe(404);
      await app.close();
    },
  );
});
