/*
 * Checks in a real browser how the app's HTTP client applies its time limits. A fixture server
 * hosts a page that exposes the client on window, and a second server plays the API; both are
 * started once for all the tests. Each test runs its requests inside the page and brings back
 * plain data to compare.
 */
import { expect, test } from '@playwright/test';
import type { HttpFailure } from '../src/core/network/http-failure';
import { startTestHttpServer, type TestHttpServer } from '../src/test/test-http-server';
import { type FixtureServer, startFixtureServer } from './support/fixture-server';

const fixture = 'e2e/fixtures/http-client.html';

let pages: FixtureServer;
let api: TestHttpServer;

test.beforeAll(async () => {
  pages = await startFixtureServer([fixture]);
  api = await startTestHttpServer();
});

test.afterAll(async () => {
  // The optional calls cover a start-up that failed before a server was assigned.
  await pages?.close();
  await api?.close();
});

test.beforeEach(async ({ page }) => {
  await page.goto(`${pages.origin}/${fixture}`);
  // The flag marks the page as ready, so a test does not call httpClientFor before it exists.
  await expect(page.locator('body[data-ready="true"]')).toBeAttached({ timeout: 30_000 });
});

test('an upload slower than the receive limit still gets its answer', async ({ page }) => {
  const outcome = await page.evaluate(async (baseUrl) => {
    // The receive limit of 800 ms is far below the 2500 ms asked of the server, so it must not run
    // while the body is still being sent.
    const http = window.httpClientFor(baseUrl, { connectTimeoutMs: 10_000, receiveTimeoutMs: 800 });
    const form = new FormData();
    form.append('image', new Blob([new Uint8Array(48 * 1024 * 1024)]), 'photo.jpg');
    try {
      const answer = await http.post('/support/tickets/read-late?ms=2500', form);
      return { status: answer.status };
    } catch (error) {
      return { kind: (error as HttpFailure).kind };
    }
  }, `${api.origin}/api/v1`);

  expect(outcome).toEqual({ status: 200 });
});

test('a request that is sent and never answered ends at the receive limit', async ({ page }) => {
  const outcome = await page.evaluate(async (baseUrl) => {
    const http = window.httpClientFor(baseUrl, { connectTimeoutMs: 10_000, receiveTimeoutMs: 800 });
    const started = performance.now();
    const kinds: string[] = [];
    // Kept as functions so that the second request starts only after the first has ended. Two
    // limits of 800 ms take about 1.6 s, well inside the 4 s allowed below.
    for (const send of [() => http.post('/hang', { note: 'small' }), () => http.get('/hang')]) {
      kinds.push(
        await send().then(
          () => 'answered',
          (error: HttpFailure) => `${error.kind}:${error.message}`,
        ),
      );
    }
    return { kinds, seconds: (performance.now() - started) / 1000 };
  }, `${api.origin}/api/v1`);

  expect(outcome.kinds).toEqual(['receiveTimeout:', 'receiveTimeout:']);
  expect(outcome.seconds).toBeLessThan(4);
});
