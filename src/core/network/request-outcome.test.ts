/*
 * Pins down when isOutcomeUnknown treats a failed request as possibly carried out by the server.
 * Real requests go through HttpClient to a local test server or to a refusing port, and the
 * failure each one ends with is classified. A second group scripts the XMLHttpRequest events
 * instead, because the exact moment of a dropped connection during an upload cannot be timed over
 * a real socket. The last test classifies failures built by hand. The server and the refusing
 * origin are shared by the tests and set in beforeAll.
 */
import { createServer } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { InMemorySecureKeyValueStore } from '../../platform/secure-storage/in-memory-secure-key-value-store';
import { type ScriptedXhr, useScriptedXhr } from '../../test/scripted-xhr';
import { failureOf, startTestHttpServer, statusPath, type TestHttpServer } from '../../test/test-http-server';
import { SecureSessionStore } from '../storage/session-store';
import { HttpClient } from './http-client';
import { HttpFailure } from './http-failure';
import { isOutcomeUnknown } from './request-outcome';
import { reportUnreadableAnswer } from './unreadable-answer';

let api: TestHttpServer;
let closedOrigin: string;

/**
 * The in-memory session store is new for each client, so no session carries over between cases.
 * Rows that need a late answer pass 50 ms instead of the 20 seconds that leave the other cases
 * time to finish.
 */
function client(origin: string, receiveTimeoutMs = 20_000) {
  return new HttpClient({
    baseUrl: `${origin}/api/v1`,
    sessionStore: new SecureSessionStore(new InMemorySecureKeyValueStore()),
    receiveTimeoutMs,
  });
}

// A port that was free a moment ago: connecting to it is refused.
async function closedPort(): Promise<number> {
  const server = createServer();
  // Port 0 lets the system choose a free port; the number can be read only once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  // Waiting for the close matters: until it completes, a connection to the port could still be
  // accepted.
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return port;
}

beforeAll(async () => {
  api = await startTestHttpServer();
  closedOrigin = `http://127.0.0.1:${await closedPort()}`;
});

afterAll(() => api.close());

describe('whether a failed request may have been carried out', () => {
  const body = { items: [1] };
  // Each send is a function because the table is built before beforeAll runs, when api and
  // closedOrigin are still undefined. The body decides the refused case: with one, missing upload
  // events show that nothing went out (false); without one there is no such evidence, so the
  // outcome stays unknown (true).
  it.each([
    ['the answer to a request without a body is late', () => client(api.origin, 50).post('/hang'), true],
    ['the connection drops after a request without a body', () => client(api.origin).post('/reset'), true],
    // A browser does not tell a refused connection from one lost later.
    ['the connection of a request without a body is refused', () => client(closedOrigin).post('/x'), true],
    [
      'a success answer is not JSON',
      () => client(api.origin).post(statusPath(201, 'application/json', '{"data":'), body),
      true,
    ],
    [
      'the connection is refused before the body went out',
      () => client(closedOrigin).post('/orders', body),
      false,
    ],
    [
      'the server refuses the request',
      () => client(api.origin).post(statusPath(422, 'application/json', '{"message":"no"}'), body),
      false,
    ],
    ['the server fails', () => client(api.origin).post(statusPath(500, 'text/plain', 'down'), body), false],
  ])('%s', async (_case, send, unknown) => {
    expect(isOutcomeUnknown(await failureOf(send()))).toBe(unknown);
  });

  describe('as the browser reports the upload of the body', () => {
    afterEach(() => {
      // Puts the real globals back, so the scripted request object does not reach later tests.
      vi.unstubAllGlobals();
    });

    // Each row plays browser events on a request that is already sent. A row that plays no
    // failure, like the first, ends through the 50 ms receive timeout.
    it.each([
      ['the answer is late after the whole body went out', (xhr: ScriptedXhr) => xhr.uploadDone(), true],
      [
        'the connection drops after the whole body went out',
        (xhr: ScriptedXhr) => {
          xhr.uploadDone();
          xhr.fail();
        },
        true,
      ],
      [
        'the connection drops once an answer began',
        (xhr: ScriptedXhr) => {
          // Part of an answer proves that the server got the request, even though no upload event
          // came first.
          xhr.answerPart();
          xhr.fail();
        },
        true,
      ],
      [
        'the connection drops while the body goes out',
        (xhr: ScriptedXhr) => {
          // 4 of 10 bytes is not a finished upload, as loaded >= total fails in the transport.
          xhr.uploadProgress(4, 10);
          xhr.fail();
        },
        false,
      ],
      [
        'the connection drops after a body of unknown length went out',
        (xhr: ScriptedXhr) => {
          // With a total of 0 the comparison 4 >= 0 holds, so lengthComputable alone keeps this
          // from counting as a finished upload.
          xhr.uploadProgress(4, 0);
          xhr.fail();
        },
        false,
      ],
    ])('%s', async (_case, play, unknown) => {
      // Has to come before the post, so that the client creates the scripted request and not a
      // real one.
      const sentRequest = useScriptedXhr();
      // Not awaited yet: the request cannot end before the events below are played on it.
      const pending = client(api.origin, 50).post('/orders', body);
      play(await sentRequest());

      expect(isOutcomeUnknown(await failureOf(pending))).toBe(unknown);
    });
  });

  it('counts a success answer that cannot be read, and nothing that is no request failure', () => {
    // The same class as the unmarked error below; the mark is kept per object, so only the
    // reported one counts.
    const unreadable = new TypeError('data.id: expected a string');
    reportUnreadableAnswer(unreadable, 200);

    expect(isOutcomeUnknown(unreadable)).toBe(true);
    expect(isOutcomeUnknown(new TypeError('The id is empty.'))).toBe(false);
    // A status decides before the kind is looked at: 200 lies in 200 to 299, so the outcome is
    // unknown.
    expect(isOutcomeUnknown(new HttpFailure('unknown', '', { status: 200, data: 'text' }))).toBe(true);
    expect(isOutcomeUnknown(new HttpFailure('connectionTimeout', ''))).toBe(false);
    expect(isOutcomeUnknown(new HttpFailure('badCertificate', ''))).toBe(false);
    // A primitive is turned away before the lookup of marked objects.
    expect(isOutcomeUnknown('failed')).toBe(false);
  });
});
