/*
 * Covers what `HttpClient` sends, when it attaches the bearer token, how it turns answers into
 * data or failures, and which time limit ends a request. Most tests talk to a test server that
 * records requests and gives the answer the path asks for; a second server plays a foreign origin.
 * The tests of upload limits use a scripted XMLHttpRequest instead, since they depend on upload
 * events arriving at chosen moments. Servers are shared by the run, but their records, the storage
 * and the session store start fresh before each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { InMemorySecureKeyValueStore } from '../../platform/secure-storage/in-memory-secure-key-value-store';
import { useScriptedXhr } from '../../test/scripted-xhr';
import { sampleSession } from '../../test/store-fixture';
import { failureOf, startTestHttpServer, statusPath, type TestHttpServer } from '../../test/test-http-server';
import { SecureSessionStore, type SessionStore } from '../storage/session-store';
import { HttpClient } from './http-client';
import { accessTokenSentWith } from './http-failure';

let api: TestHttpServer;
let other: TestHttpServer;
let storage: InMemorySecureKeyValueStore;
let sessions: SecureSessionStore;

/**
 * The overrides are spread last and so win over the shared session store; a limit left out falls
 * back to the client's own default, such as 20 seconds for receiving.
 */
function client(
  overrides: {
    sessionStore?: SessionStore;
    connectTimeoutMs?: number;
    receiveTimeoutMs?: number;
    tokenReadTimeoutMs?: number;
  } = {},
) {
  return new HttpClient({ baseUrl: `${api.origin}/api/v1`, sessionStore: sessions, ...overrides });
}

beforeAll(async () => {
  api = await startTestHttpServer();
  other = await startTestHttpServer();
});

afterAll(async () => {
  await api.close();
  await other.close();
});

afterEach(() => {
  // Globals replaced through Vitest are put back after each test, so that a scripted one does not
  // serve the requests of the next.
  vi.unstubAllGlobals();
});

beforeEach(() => {
  api.seen.length = 0;
  other.seen.length = 0;
  storage = new InMemorySecureKeyValueStore();
  sessions = new SecureSessionStore(storage);
});

describe('HttpClient requests', () => {
  it('sends paths below the base URL with the JSON headers, encoded query and JSON body', async () => {
    const http = client();

    // The doubled slash must not survive the join with `/api/v1`. In the query, the space becomes
    // `+`, the ampersand `%26`, and the undefined `skip` leaves no trace.
    await http.get('//orders', { query: { q: 'a b&c', page: 2, open: true, skip: undefined } });
    expect(api.lastSeen()).toMatchObject({
      method: 'GET',
      url: '/api/v1/orders?q=a+b%26c&page=2&open=true',
      body: '',
    });
    expect(api.lastSeen().headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
    });

    await http.put('/addresses/3', { label: 'Home' });
    expect(api.lastSeen()).toMatchObject({ method: 'PUT', body: '{"label":"Home"}' });

    await http.delete('/notifications/device-token', { token: 'device' });
    expect(api.lastSeen()).toMatchObject({ method: 'DELETE', body: '{"token":"device"}' });

    // A missing body keeps the JSON content type; it is a form that makes `requestHeaders` remove
    // it.
    await http.post('/loyalty/rewards/42/redeem');
    expect(api.lastSeen()).toMatchObject({ method: 'POST', body: '' });
    expect(api.lastSeen().headers['content-type']).toBe('application/json');

    await http.patch('/me', { name: 'Lina' }, { headers: { 'X-Trace': '1' } });
    expect(api.lastSeen()).toMatchObject({ method: 'PATCH', body: '{"name":"Lina"}' });
    expect(api.lastSeen().headers['x-trace']).toBe('1');
  });

  it('sends a form as multipart with its boundary', async () => {
    const form = new FormData();
    form.append('message', 'hello');
    // The bytes 65, 66 and 67 are the letters ABC, which the last check looks for in the recorded
    // body.
    form.append('image', new File([new Uint8Array([65, 66, 67])], 'photo.png', { type: 'image/png' }));

    await client().post('/support/tickets', form);

    const contentType = api.lastSeen().headers['content-type'] ?? '';
    expect(contentType).toMatch(/^multipart\/form-data; boundary=.+/);
    expect(api.lastSeen().body).toContain('name="message"');
    expect(api.lastSeen().body).toContain('hello');
    expect(api.lastSeen().body).toContain('filename="photo.png"');
    expect(api.lastSeen().body).toContain('ABC');
  });

  // The browser follows redirects, up to its own limit.
  it('follows redirects', async () => {
    await expect(client().get('/redirect/4')).resolves.toMatchObject({ status: 200 });
    expect(api.lastSeen().url).toBe('/api/v1/done');
  });
});

describe('HttpClient bearer token', () => {
  const authorizationOf = (server: TestHttpServer = api) => server.lastSeen().headers.authorization;

  it('reads the token anew for every request', async () => {
    // The same client serves all four requests, so a token remembered from an earlier one would
    // show up in the checks after saving or clearing the session.
    const http = client();

    await http.get('/me');
    expect(authorizationOf()).toBeUndefined();

    await sessions.saveSession(sampleSession('first'));
    await http.get('/me');
    expect(authorizationOf()).toBe('Bearer first');

    await sessions.saveSession(sampleSession('second'));
    await http.get('/me');
    expect(authorizationOf()).toBe('Bearer second');

    await sessions.clear();
    await http.get('/me');
    expect(authorizationOf()).toBeUndefined();
  });

  it('sends no header for an empty stored token and keeps a header the caller set', async () => {
    await storage.write('access_token', '');

    await client().get('/me');
    expect(authorizationOf()).toBeUndefined();

    // With no token to set, `requestHeaders` leaves the caller's value in place.
    await client().get('/me', { headers: { Authorization: 'Basic abc' } });
    expect(authorizationOf()).toBe('Basic abc');
  });

  it("replaces the caller's header when a token is stored", async () => {
    await storage.write('access_token', 'stored');

    // The name is in lower case on purpose: `Headers` ignores case, so setting `Authorization`
    // replaces this value instead of sending both.
    await client().get('/me', { headers: { authorization: 'Bearer stale' } });

    expect(authorizationOf()).toBe('Bearer stored');
  });

  it("sends the token to the API's own origin only", async () => {
    await storage.write('access_token', 'secret-token');
    const http = client();

    // An absolute URL takes the request away from the base URL's origin, and then the stored token
    // is not even read.
    await http.get(`${other.origin}/collect`);
    expect(authorizationOf(other)).toBeUndefined();

    // This path lies outside `/api/v1` but still gets the token: the origin decides, not the path
    // of the base URL.
    await http.get(`${api.origin}/elsewhere`);
    expect(authorizationOf()).toBe('Bearer secret-token');
  });

  it.each([
    [
      'fails',
      async () => {
        throw new Error('store unavailable');
      },
    ],
    ['never answers', () => new Promise<string | null>(() => {})],
  ])('goes without the header when reading the token %s', async (_case, getAccessToken) => {
    const broken = new SecureSessionStore(storage);
    // Assigned on this one instance, which leaves the class and the shared `sessions` as they are.
    broken.getAccessToken = getAccessToken;

    // Both cases end in the same `catch` of `readAccessToken`: the first by its own error, the
    // second when the 50 ms limit gives up on a promise that never settles.
    await expect(client({ sessionStore: broken, tokenReadTimeoutMs: 50 }).get('/me')).resolves.toMatchObject({
      status: 200,
    });
    expect(authorizationOf()).toBeUndefined();
  });

  it('lets a failure tell which token its request carried, without showing it', async () => {
    const unauthorized = statusPath(401, null, '');
    const stalled = new SecureSessionStore(storage);
    stalled.getAccessToken = () => new Promise<string | null>(() => {});
    await storage.write('access_token', 'secret-token');

    const carried = await failureOf(client().get(unauthorized));
    // A token is in storage here, but the stalled read times out, so the failure must report what
    // was sent and not what is stored.
    const without = await failureOf(
      client({ sessionStore: stalled, tokenReadTimeoutMs: 50 }).get(unauthorized),
    );
    const elsewhere = await failureOf(client().get(`${other.origin}${unauthorized}`));

    expect([carried, without, elsewhere].map(accessTokenSentWith)).toEqual(['secret-token', null, null]);
    // The token is held in a WeakMap beside the failure, so neither serialising the failure nor
    // printing it can reveal the token.
    expect(JSON.stringify(carried) + String(carried) + carried.message).not.toContain('secret-token');
  });
});

describe('HttpClient answers', () => {
  // The content type decides the decoding: `application/vnd.api+json` counts as JSON, while
  // JSON-looking text sent as `text/html` stays a string. In the last case the bytes 61 ff 62 are
  // "a", a byte that UTF-8 never uses, and "b"; the middle one becomes U+FFFD instead of failing
  // the request.
  it.each([
    [
      'a JSON object',
      statusPath(200, 'application/json; charset=utf-8', '{"data":{"id":"1"}}'),
      { data: { id: '1' } },
    ],
    ['a JSON list', statusPath(201, 'application/vnd.api+json', '[1,2]'), [1, 2]],
    ['an empty JSON body', statusPath(200, 'application/json', ''), null],
    ['no content', statusPath(204, null, ''), null],
    ['text', statusPath(200, 'text/plain', 'نعم'), 'نعم'],
    ['JSON-looking text', statusPath(200, 'text/html', '{"a":1}'), '{"a":1}'],
    ['malformed UTF-8 text', '/status/200?type=text/plain&hex=61ff62', 'a\uFFFDb'],
  ])('decodes %s', async (_case, path, data) => {
    // The expected status is the first run of three digits in the path, so `/status/200?type=...`
    // gives 200 and a case need not state it twice.
    await expect(client().get(path)).resolves.toEqual({ status: Number(/\d{3}/.exec(path)?.[0]), data });
  });

  // Both cases send the same body. Under a text type `data` stays an undecoded string, while
  // `text` is the same for both.
  it.each([
    ['a JSON content type', 'application/json', { message: 'Invalid phone', errors: { phone: ['taken'] } }],
    ['a text content type', 'text/plain', '{"message":"Invalid phone","errors":{"phone":["taken"]}}'],
  ])('fails a 422 answer with %s, carrying its decoded body and its text', async (_case, type, data) => {
    const body = '{"message":"Invalid phone","errors":{"phone":["taken"]}}';

    const failure = await failureOf(client().post(statusPath(422, type, body), { phone: '1' }));

    expect(failure.kind).toBe('badResponse');
    expect(failure.response).toEqual({ status: 422, data, text: body });
  });

  // In the 500 case the body claims JSON but is HTML: the status already makes it a failure, so
  // the unreadable JSON does not change its kind, and `data` falls back to the text.
  it.each([
    [301, 'application/json', '', null],
    [404, null, '', null],
    [500, 'application/json', '<html>oops</html>', '<html>oops</html>'],
  ])('fails a %i answer as a bad response', async (code, type, body, data) => {
    const failure = await failureOf(client().get(statusPath(code, type, body)));

    expect(failure.kind).toBe('badResponse');
    expect(failure.response).toEqual({ status: code, data, text: body });
  });

  it('fails a successful answer whose JSON cannot be read', async () => {
    const failure = await failureOf(client().get(statusPath(200, 'application/json', '{"data":')));

    expect(failure).toMatchObject({ kind: 'unknown', message: '' });
    // The unread text travels in `data` with no separate `text`, unlike in a bad response.
    expect(failure.response).toEqual({ status: 200, data: '{"data":' });
  });

  it('reports a refused connection, a time-out and a cancellation by kind', async () => {
    // Starting a server and closing it yields an address where nothing listens any more, so the
    // connection is refused.
    const closed = await startTestHttpServer();
    await closed.close();
    const refused = new HttpClient({ baseUrl: `${closed.origin}/api/v1`, sessionStore: sessions });
    expect((await failureOf(refused.get('/me'))).kind).toBe('connectionError');

    // A GET has no body, so its receive limit runs from the start and no connect limit applies.
    const timedOut = await failureOf(client({ receiveTimeoutMs: 100 }).get('/hang'));
    expect(timedOut.kind).toBe('receiveTimeout');
    expect(timedOut.response).toBeNull();
    expect(timedOut.message).toBe('');

    const controller = new AbortController();
    const pending = client().get('/hang', { signal: controller.signal });
    setTimeout(() => controller.abort(), 20);
    expect((await failureOf(pending)).kind).toBe('cancel');
  });
});

describe('HttpClient time limits', () => {
  it('bounds the whole answer by the receive limit, however often parts of it arrive', async () => {
    // Twelve parts 150 ms apart take about 1,800 ms. Each gap is well below the 600 ms limit, so a
    // timer restarted by every part would never fire; the bound of 1,500 ms shows that the request
    // ended before the answer was complete. The second request needs about 150 ms and fits.
    const limits = { connectTimeoutMs: 2_000, receiveTimeoutMs: 600 };
    const started = Date.now();
    const failure = await failureOf(client(limits).get('/trickle?parts=12&ms=150'));

    expect(failure.kind).toBe('receiveTimeout');
    expect(Date.now() - started).toBeLessThan(1_500);
    expect(await client(limits).get('/trickle?parts=3&ms=50')).toMatchObject({ data: [0, 1, 2] });
  });

  it('still lets the caller cancel', async () => {
    const controller = new AbortController();
    // A signal aborted beforehand fires no further event, so the client has to look at
    // `signal.aborted` itself; a listener alone would leave this request hanging.
    controller.abort();
    expect((await failureOf(client().get('/hang', { signal: controller.signal }))).kind).toBe('cancel');
  });

  describe('with a body, as the browser reports its upload', () => {
    let sentRequest: ReturnType<typeof useScriptedXhr>;

    beforeEach(() => {
      sentRequest = useScriptedXhr();
    });

    it('fails a body that never starts to go out as a connection time-out', async () => {
      // The two limits lie far apart, here and in the next tests, so that just one can expire
      // within the test and the failure's kind tells which phase the timer was in.
      const failure = await failureOf(
        client({ connectTimeoutMs: 50, receiveTimeoutMs: 60_000 }).post('/orders', { note: 'x' }),
      );

      expect(failure).toMatchObject({ kind: 'connectionTimeout', message: '', response: null });
    });

    it('starts the receive limit once the whole body is sent', async () => {
      const pending = client({ connectTimeoutMs: 60_000, receiveTimeoutMs: 50 }).post('/orders', {
        note: 'x',
      });
      const xhr = await sentRequest();
      xhr.uploadProgress(4, 0);
      xhr.uploadProgress(4, 10);
      // While the body is going out `ExchangeTimer` keeps no timer at all; the 50 ms start to
      // count once the body is reported as sent.
      xhr.uploadDone();

      expect((await failureOf(pending)).kind).toBe('receiveTimeout');
    });

    it('takes a first part of the answer as the body sent', async () => {
      const pending = client({ connectTimeoutMs: 60_000, receiveTimeoutMs: 50 }).post('/orders', {
        note: 'x',
      });
      // No upload report comes first: a part of the answer alone moves the timer from connecting
      // to receiving. Otherwise the 60-second connect limit would still be running.
      (await sentRequest()).answerPart();

      expect((await failureOf(pending)).kind).toBe('receiveTimeout');
    });
  });
});

// happy-dom's own hook for moving the page to another address without loading it.
function setPageUrl(url: string): void {
  // The cast goes through `unknown` because the DOM's `Window` type does not declare `happyDOM`.
  (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(url);
}

describe('HttpClient on a page-relative base URL', () => {
  let pageBefore: string;

  beforeEach(() => {
    // The page address is shared by the tests in this file, so it is kept here and restored
    // afterwards.
    pageBefore = location.href;
    setPageUrl(`${api.origin}/orders/17`);
  });

  afterEach(() => {
    setPageUrl(pageBefore);
  });

  // To a URL parser these leads can all mean `//`: a backslash counts as a slash in http
  // addresses, and a tab is dropped. Unless the join prevents it, the text after them would be
  // taken as a host.
  it.each(['/\\', '\\\\', '/\t/'])(
    'keeps a path starting %j on the page origin and its token',
    async (lead) => {
      await storage.write('access_token', 'tok');
      const http = new HttpClient({ baseUrl: '', sessionStore: sessions });
      const host = other.origin.replace('http://', '');

      await http.get(`${lead}${host}/collect`);
      // The foreign server must have seen no request at all, not merely one without a token.
      expect(other.seen).toHaveLength(0);
      expect(api.lastSeen().url.replace(/^\/+/, '/')).toBe(`/${host}/collect`);

      // An ordinary path confirms that an empty base URL still counts as the page's origin when
      // the client decides about the token.
      await http.get('/api/v1/me');
      expect(api.lastSeen().headers.authorization).toBe('Bearer tok');
    },
  );
});
