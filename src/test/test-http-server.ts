/*
 * Runs a real HTTP server on the loopback address, so client code can be tested against actual
 * statuses, redirects, delays and dropped connections. Each request is read to its end, recorded
 * in `seen`, and then answered according to its path. Cross-origin preflights are answered apart
 * and are not recorded. A test starts the server, sends requests to `origin`, inspects what
 * arrived, and closes it when done.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { HttpFailure } from '../core/network/http-failure';

export interface SeenRequest {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
}

/** A local HTTP server on 127.0.0.1 for client tests; it allows every cross-origin request. */
export interface TestHttpServer {
  readonly origin: string;
  readonly seen: SeenRequest[];
  lastSeen(): SeenRequest;
  close(): Promise<void>;
}

const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Allow-Methods': '*',
};

/** `/status/<code>?type=<content type>&body=<text>` (or `hex=<bytes>`) answers as asked. */
export function statusPath(code: number, type: string | null, body: string): string {
  // The type is left out when null, so the answer then carries no Content-Type: `statusPath(404,
  // null, 'no')` gives `/status/404?body=no`.
  return `/status/${code}?${new URLSearchParams({ ...(type ? { type } : {}), body })}`;
}

// Routes: /status/<code>, /hang (never answers), /redirect/<n> (n more hops, then /done),
// /read-late?ms=<n> (starts reading the body after n ms, then answers its length),
// /trickle?parts=<n>&ms=<gap> (answers n parts of a JSON list, one every gap ms), /reset (reads the whole
// request, then drops the connection without answering); anything else answers 200 with a JSON echo.
function answer(request: IncomingMessage, response: ServerResponse, body: string): void {
  const url = new URL(request.url ?? '/', 'http://localhost');
  // Anchored only at the end, so a prefix is accepted: `/api/v1/status/404` matches as well as
  // `/status/404`.
  const status = /\/status\/(\d+)$/.exec(url.pathname);
  const redirect = /\/redirect\/(\d+)$/.exec(url.pathname);
  if (url.pathname.endsWith('/hang')) return;
  if (url.pathname.endsWith('/reset')) {
    request.socket.destroy();
    return;
  }
  if (url.pathname.endsWith('/read-late')) {
    response.writeHead(200, { ...corsHeaders, 'Content-Type': 'application/json' });
    // The length counts UTF-16 units of the decoded text, not bytes, so the two differ for a body
    // beyond ASCII.
    response.end(JSON.stringify({ length: body.length }));
    return;
  }
  if (url.pathname.endsWith('/trickle')) {
    trickle(response, Number(url.searchParams.get('parts')), Number(url.searchParams.get('ms')));
    return;
  }
  if (status) {
    const type = url.searchParams.get('type');
    response.writeHead(Number(status[1]), { ...corsHeaders, ...(type ? { 'Content-Type': type } : {}) });
    const hex = url.searchParams.get('hex');
    // `hex` wins over `body` when both are present, and allows bytes that are not valid text.
    response.end(hex === null ? (url.searchParams.get('body') ?? '') : Buffer.from(hex, 'hex'));
    return;
  }
  if (redirect) {
    // `/redirect/2` leads to `/redirect/1`, `/redirect/0` and then `/done`, so the client follows
    // three redirects in all.
    const left = Number(redirect[1]);
    response.writeHead(302, {
      ...corsHeaders,
      Location: left > 0 ? `/api/v1/redirect/${left - 1}` : '/api/v1/done',
    });
    response.end();
    return;
  }
  response.writeHead(200, { ...corsHeaders, 'Content-Type': 'application/json' });
  response.end(JSON.stringify({ echo: body }));
}

/**
 * The first element goes out at once and the closing bracket takes a gap of its own: with three
 * parts, `[0`, `,1`, `,2` and `]` arrive over three gaps.
 */
function trickle(response: ServerResponse, parts: number, gapMs: number): void {
  response.writeHead(200, { ...corsHeaders, 'Content-Type': 'application/json' });
  response.write('[0');
  let sent = 1;
  const timer = setInterval(() => {
    if (sent < parts) {
      response.write(`,${sent}`);
      sent += 1;
      return;
    }
    clearInterval(timer);
    response.end(']');
  }, gapMs);
  // Also stops the timer when the client leaves early, so nothing is written to a closed response.
  response.on('close', () => clearInterval(timer));
}

export async function startTestHttpServer(): Promise<TestHttpServer> {
  const seen: SeenRequest[] = [];
  const server = createServer((request, response) => {
    if (request.method === 'OPTIONS') {
      response.writeHead(204, corsHeaders);
      response.end();
      return;
    }
    const chunks: Buffer[] = [];
    const readLate = /\/read-late\?ms=(\d+)/.exec(request.url ?? '');
    if (readLate) {
      // The explicit pause must come before the data listener is added: that listener starts the
      // flow by itself unless the stream was already paused.
      request.pause();
      setTimeout(() => request.resume(), Number(readLate[1]));
    }
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const body = Buffer.concat(chunks).toString('utf8');
      // Recorded before answering, so requests to `/hang` and `/reset` show up in `seen` too.
      seen.push({ method: request.method ?? '', url: request.url ?? '', headers: request.headers, body });
      answer(request, response, body);
    });
  });
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    seen,
    lastSeen() {
      const request = seen.at(-1);
      if (!request) throw new Error('no request reached the server');
      return request;
    },
    close: () =>
      new Promise<void>((resolve) => {
        // Open connections, such as one left by `/hang`, would otherwise keep `close` from
        // finishing.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** The failure a request ended with; throws when it succeeded. */
export async function failureOf(request: Promise<unknown>): Promise<HttpFailure> {
  try {
    await request;
  } catch (error) {
    return error as HttpFailure;
  }
  // Stands outside the try, so this error reaches the test instead of being returned as the
  // request's failure.
  throw new Error('the request succeeded');
}
