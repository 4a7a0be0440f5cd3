import { withTimeLimit } from '../../platform/time-limit';
import { AppConstants } from '../constants/app-constants';
import { serviceProvider } from '../state/service-provider';
import { type SessionStore, sessionStoreProvider } from '../storage/session-store';
import { type ExchangeTimeLimits, type ExchangeTimeoutKind, ExchangeTimer } from './exchange-timer';
import { HttpFailure, recordSentAccessToken } from './http-failure';
import { badResponseFailure, decodeAnswer, toHttpFailure } from './http-failure-mapping';
import { markRequestUnsent } from './request-outcome';
import { appendQuery, hasSameOrigin, joinRequestUrl } from './request-url';
import { sendOverXhr, type TransportResponse } from './xhr-transport';

export type HttpQuery = Readonly<Record<string, string | number | boolean | undefined>>;

export interface HttpRequestOptions {
  /** Query parameters; undefined values are left out. */
  readonly query?: HttpQuery;
  /** Extra headers; they replace the defaults of the same name. */
  readonly headers?: Readonly<Record<string, string>>;
  readonly signal?: AbortSignal;
}

/** A successful answer: its status and decoded body (JSON value, text, or null when empty). */
export interface HttpResponse {
  readonly status: number;
  readonly data: unknown;
}

/** A JSON-able value or a multipart form; undefined and null send no body. */
export type HttpRequestBody = unknown;

export interface HttpClientConfig {
  readonly baseUrl: string;
  readonly sessionStore: SessionStore;
  /** Until the first bytes of a request body are sent; default 20 s. */
  readonly connectTimeoutMs?: number;
  /** From the request sent until the last byte of the answer; default 20 s. */
  readonly receiveTimeoutMs?: number;
  /** How long a request waits for the stored token before it goes without one; default 5 s. */
  readonly tokenReadTimeoutMs?: number;
}

type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

const defaultHeaders = { Accept: 'application/json', 'Content-Type': 'application/json' };

function isForm(body: HttpRequestBody): body is FormData {
  return body instanceof FormData;
}

// JSON for every body but a form, which keeps the boundary the platform gives it.
function encodeBody(body: HttpRequestBody): string | FormData | null {
  if (body == null) return null;
  return isForm(body) ? body : JSON.stringify(body);
}

// The defaults, replaced by the caller's headers of the same name and then by the token. A form goes
// without a content type, so that the platform sets it with the boundary; a missing body keeps the JSON one.
function requestHeaders(
  body: HttpRequestBody,
  extra: HttpRequestOptions['headers'],
  token: string | null,
): Headers {
  const headers = new Headers(defaultHeaders);
  for (const [name, value] of Object.entries(extra ?? {})) headers.set(name, value);
  if (token) headers.set('Authorization', `Bearer ${token}`);
  if (isForm(body)) headers.delete('Content-Type');
  return headers;
}

function withSentToken(failure: HttpFailure, token: string | null): HttpFailure {
  if (token) recordSentAccessToken(failure, token);
  return failure;
}

/**
 * The app's one HTTP client, over the browser's XMLHttpRequest (`xhr-transport.ts`): JSON headers,
 * 20-second connect and receive limits (none on sending), bearer token for the API's own origin.
 */
export class HttpClient {
  readonly baseUrl: string;
  private readonly sessionStore: SessionStore;
  private readonly tokenReadTimeoutMs: number;
  private readonly timeLimits: ExchangeTimeLimits;

  constructor(config: HttpClientConfig) {
    this.baseUrl = config.baseUrl;
    this.sessionStore = config.sessionStore;
    this.tokenReadTimeoutMs = config.tokenReadTimeoutMs ?? 5_000;
    this.timeLimits = {
      connectMs: config.connectTimeoutMs ?? 20_000,
      receiveMs: config.receiveTimeoutMs ?? 20_000,
    };
  }

  get(path: string, options?: HttpRequestOptions): Promise<HttpResponse> {
    return this.request('GET', path, undefined, options);
  }

  post(path: string, body?: HttpRequestBody, options?: HttpRequestOptions): Promise<HttpResponse> {
    return this.request('POST', path, body, options);
  }

  put(path: string, body?: HttpRequestBody, options?: HttpRequestOptions): Promise<HttpResponse> {
    return this.request('PUT', path, body, options);
  }

  patch(path: string, body?: HttpRequestBody, options?: HttpRequestOptions): Promise<HttpResponse> {
    return this.request('PATCH', path, body, options);
  }

  delete(path: string, body?: HttpRequestBody, options?: HttpRequestOptions): Promise<HttpResponse> {
    return this.request('DELETE', path, body, options);
  }

  private async request(
    method: HttpMethod,
    path: string,
    body: HttpRequestBody,
    options: HttpRequestOptions = {},
  ): Promise<HttpResponse> {
    const abort = new AbortController();
    let expired: ExchangeTimeoutKind | null = null;
    const timer = new ExchangeTimer(this.timeLimits, body != null, (kind) => {
      expired = kind;
      abort.abort();
    });
    const { signal } = options;
    const cancel = () => abort.abort();
    if (signal?.aborted) cancel();
    signal?.addEventListener('abort', cancel);
    // Whether the whole request went out or an answer began: only then can the server have acted on it.
    let reached = false;
    let token: string | null = null;
    let response: TransportResponse;
    try {
      const url = appendQuery(joinRequestUrl(this.baseUrl, path), options.query);
      token = hasSameOrigin(url, this.baseUrl) ? await this.readAccessToken() : null;
      response = await sendOverXhr({
        method,
        url,
        headers: requestHeaders(body, options.headers, token),
        body: encodeBody(body),
        signal: abort.signal,
        onUploaded: (done) => {
          if (done) reached = true;
          timer.uploaded(done);
        },
        onDownloaded: () => {
          reached = true;
          timer.downloaded();
        },
      });
    } catch (error) {
      const failure = expired ? new HttpFailure(expired, '') : toHttpFailure(error);
      if (!reached && body != null) markRequestUnsent(failure);
      throw withSentToken(failure, token);
    } finally {
      timer.end();
      signal?.removeEventListener('abort', cancel);
    }
    if (response.status < 200 || response.status >= 300) {
      throw withSentToken(badResponseFailure(response), token);
    }
    const decoded = decodeAnswer(response);
    if (!decoded.ok) {
      // No message of its own: the error formatter words it in the interface language.
      throw new HttpFailure('unknown', '', { status: response.status, data: decoded.text });
    }
    return { status: response.status, data: decoded.data };
  }

  /** The stored token read anew; a failing or stalled store lets the request go without one. */
  private async readAccessToken(): Promise<string | null> {
    try {
      return await withTimeLimit(
        this.sessionStore.getAccessToken(),
        this.tokenReadTimeoutMs,
        'Reading the access token timed out.',
      );
    } catch {
      return null;
    }
  }
}

export const httpClientProvider = serviceProvider<HttpClient>(
  (get) => new HttpClient({ baseUrl: AppConstants.apiBaseUrl, sessionStore: get(sessionStoreProvider) }),
);
