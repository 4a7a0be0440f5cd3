/*
 * Drives `HttpClient` against a test HTTP server and checks both ends of an exchange: the request
 * the server recorded and the result the caller's promise settles with. One server lives through
 * the run, while its record and the token storage are renewed before each test. The last group
 * adds a second server as a foreign origin and moves the page onto the first, because with an
 * empty base URL the page's address decides where a path leads.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { InMemorySecureKeyValueStore } from '../../platform/secure-storage/in-memory-secure-key-value-store';
import { failureOf, startTestHttpServer, statusPath, type TestHttpServer } from '../../test/test-http-server';
import { SecureSessionStore } from '../storage/session-store';
import { HttpClient } from './http-client';

// The same client over the browser's XMLHttpRequest (happy-dom), the transport the app ships with.
let api: TestHttpServer;
let storage: InMemorySecureKeyValueStore;

/**
 * Built on call, not at load time: `api` and `storage` get their values in the hooks below.
 */
function client() {
  return new HttpClient({ baseUrl: `${api.origin}/api/v1`, sessionStore: new SecureSessionStore(storage) });
}

beforeAll(async () => {
  api = await startTestHttpServer();
});

afterAll(() => api.close());

beforeEach(() => {
  api.seen.length = 0;
  storage = new InMemorySecureKeyValueStore([['access_token', 'tok']]);
});

it('keeps the JSON headers and the token on requests without a body', async () => {
  expect(typeof XMLHttpRequest).toBe('function');

  // Functions rather than started promises, so that the second request leaves only after
  // `lastSeen()` was checked for the first.
  for (const send of [() => client().get('/me'), () => client().post('/auth/logout')]) {
    await send();
    expect(api.lastSeen().headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      authorization: 'Bearer tok',
    });
  }
});

it('sends a form with the boundary the platform chose', async () => {
  const form = new FormData();
  form.append('message', 'hello');

  await client().post('/support/tickets', form);

  expect(api.lastSeen().headers['content-type']).toMatch(/^multipart\/form-data; boundary=.+/);
  expect(api.lastSeen().body).toContain('hello');
});

it('decodes answers and failures from the response bytes', async () => {
  await expect(client().get(statusPath(200, 'text/plain', 'نعم'))).resolves.toEqual({
    status: 200,
    data: 'نعم',
  });

  const failure = await failureOf(client().get(statusPath(422, 'application/json', '{"message":"Invalid"}')));
  expect(failure.kind).toBe('badResponse');
  expect(failure.response).toEqual({
    status: 422,
    data: { message: 'Invalid' },
    text: '{"message":"Invalid"}',
  });
});

// happy-dom's XMLHttpRequest has no time-out; the time-out is covered over Node's transport.
it('reports a cancellation by kind', async () => {
  const controller = new AbortController();
  const pending = client().get('/hang', { signal: controller.signal });
  // The short delay lets the request get under way, so the abort reaches it through the listener
  // on the caller's signal.
  setTimeout(() => controller.abort(), 20);
  expect((await failureOf(pending)).kind).toBe('cancel');
});

// happy-dom's own hook for moving the page to another address without loading it.
function setPageUrl(url: string): void {
  (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(url);
}

describe('the bearer token on a page-relative base URL', () => {
  let other: TestHttpServer;
  let pageBefore: string;

  beforeAll(async () => {
    other = await startTestHttpServer();
  });

  afterAll(() => other.close());

  beforeEach(() => {
    pageBefore = location.href;
    setPageUrl(`${api.origin}/orders/17`);
  });

  afterEach(() => {
    setPageUrl(pageBefore);
  });

  // URL parsing reads a backslash as a slash and drops tabs, so each lead could turn
  // `host/collect` into `//host/collect`, an address on the other server.
  it.each(['/\\', '\\\\', '/\t/'])('keeps a path starting %j on the page origin', async (lead) => {
    const http = new HttpClient({ baseUrl: '', sessionStore: new SecureSessionStore(storage) });
    const host = other.origin.replace('http://', '');

    await http.get(`${lead}${host}/collect`);
    expect(other.seen).toHaveLength(0);
    // Leading slashes are folded into one, as their number does not matter here.
    expect(api.lastSeen().url.replace(/^\/+/, '/')).toBe(`/${host}/collect`);

    await http.get('/api/v1/me');
    expect(api.lastSeen().headers.authorization).toBe('Bearer tok');
  });
});
