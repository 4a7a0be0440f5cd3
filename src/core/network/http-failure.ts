/** The eight kinds of a failed HTTP request. */
export type HttpFailureKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

/** The answer that came with a failure: its status and its decoded body (JSON value, text or null). */
export interface HttpResponseInfo {
  readonly status: number;
  readonly data: unknown;
  /** The body as received, when the client read one: its JSON keys in the order they were sent. */
  readonly text?: string;
}

/** Raised for every failed request of the HTTP client. */
export class HttpFailure extends Error {
  override readonly name = 'HttpFailure';
  readonly kind: HttpFailureKind;
  readonly response: HttpResponseInfo | null;

  constructor(kind: HttpFailureKind, message: string, response: HttpResponseInfo | null = null) {
    super(message);
    this.kind = kind;
    this.response = response;
  }
}

// Which access token the failed request carried; kept apart so that a failure never shows the token.
const sentAccessTokens = new WeakMap<HttpFailure, string>();

/** Notes the access token that the failed request carried. */
export function recordSentAccessToken(failure: HttpFailure, token: string): void {
  sentAccessTokens.set(failure, token);
}

/** The access token the failed request carried, or null when it went without one. */
export function accessTokenSentWith(failure: unknown): string | null {
  return failure instanceof HttpFailure ? (sentAccessTokens.get(failure) ?? null) : null;
}
