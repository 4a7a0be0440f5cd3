import axios, {
  type AxiosInstance,
  type AxiosRequestTransformer,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { withTimeLimit } from '../../platform/time-limit';
import { AppConstants } from '../constants/app-constants';
import { serviceProvider } from '../state/service-provider';
import { type SessionStore, sessionStoreProvider } from '../storage/session-store';
import { type ExchangeTimeLimits, type ExchangeTimeoutKind, ExchangeTimer } from './exchange-timer';
import { HttpFailure, recordSentAccessToken } from './http-failure';
import { decodeAxiosResponse, toHttpFailure } from './http-failure-mapping';
import { markRequestUnsent } from './request-outcome';
import { hasSameOrigin, joinRequestUrl } from './request-url';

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

// JSON for every body but a form, which keeps the boundary the platform gives it.
// A missing body is sent as null so that the browser adapter keeps the JSON content type.
const encodeBody: AxiosRequestTransformer = (data: unknown, headers) => {
  if (typeof FormData !== 'undefined' && data instanceof FormData) {
    headers.delete('Content-Type');
    return data;
  }
  return data == null ? null : JSON.stringify(data);
};

// Codes the platform gives only when no connection to the server was made.
const beforeConnectingCodes = new Set([
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
]);

// Only some platforms say that no connection was made; a browser does not, and a request without a body
// reports no sending there, so such a request lost in a browser may have reached the server.
function failedBeforeConnecting(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && beforeConnectingCodes.has(code);
}

// The access token each request went with, so that its failure can say so.
const sentTokens = new WeakMap<object, string>();

/**
 * The app's one HTTP client: JSON headers, 20-second connect and receive limits (none on sending), bearer
 * token for the API's own origin.
 */
export class HttpClient {
  readonly baseUrl: string;
  private readonly sessionStore: SessionStore;
  private readonly tokenReadTimeoutMs: number;
  private readonly timeLimits: ExchangeTimeLimits;
  private readonly axios: AxiosInstance;

  constructor(config: HttpClientConfig) {
    this.baseUrl = config.baseUrl;
    this.sessionStore = config.sessionStore;
    this.tokenReadTimeoutMs = config.tokenReadTimeoutMs ?? 5_000;
    this.timeLimits = {
      connectMs: config.connectTimeoutMs ?? 20_000,
      receiveMs: config.receiveTimeoutMs ?? 20_000,
    };
    this.axios = axios.create({
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      // Browsers follow redirects themselves; this limit applies where the platform lets us set it.
      maxRedirects: 5,
      responseType: 'arraybuffer',
      transformRequest: [encodeBody],
      transformResponse: [],
      validateStatus: (status) => status >= 200 && status < 300,
      transitional: { clarifyTimeoutError: true },
    });
    this.axios.interceptors.request.use((request) => this.authorize(request));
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
    let response: AxiosResponse<unknown>;
    try {
      response = await this.axios.request({
        method,
        url: joinRequestUrl(this.baseUrl, path),
        data: body,
        params: options.query,
        headers: options.headers,
        signal: abort.signal,
        onUploadProgress: ({ loaded, total }) => {
          const done = total !== undefined && loaded >= total;
          if (done) reached = true;
          timer.uploaded(done);
        },
        onDownloadProgress: () => {
          reached = true;
          timer.downloaded();
        },
      });
    } catch (error) {
      const failure = expired ? new HttpFailure(expired, '') : toHttpFailure(error);
      const config = (error as { config?: object } | null)?.config;
      const token = config === undefined ? undefined : sentTokens.get(config);
      if (token !== undefined) recordSentAccessToken(failure, token);
      if (failedBeforeConnecting(error) || (!reached && body != null)) markRequestUnsent(failure);
      throw failure;
    } finally {
      timer.end();
      signal?.removeEventListener('abort', cancel);
    }
    const decoded = decodeAxiosResponse(response);
    if (!decoded.ok) {
      // No message of its own: the error formatter words it in the interface language.
      throw new HttpFailure('unknown', '', {
        status: response.status,
        data: decoded.text,
      });
    }
    return { status: response.status, data: decoded.data };
  }

  private async authorize(request: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    if (!hasSameOrigin(request.url ?? '', this.baseUrl)) return request;
    const token = await this.readAccessToken();
    if (token) {
      request.headers.set('Authorization', `Bearer ${token}`);
      sentTokens.set(request, token);
    }
    return request;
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
