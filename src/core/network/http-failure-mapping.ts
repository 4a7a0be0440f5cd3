import { type AxiosError, AxiosHeaders, type AxiosResponse, isAxiosError, isCancel } from 'axios';
import { HttpFailure, type HttpFailureKind, type HttpResponseInfo } from './http-failure';
import { bodyText, type DecodedBody, decodeResponseBody } from './response-body';

const connectionErrorCodes = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'EPIPE',
]);

const certificateErrorCode = /(?:^|_)CERT(?:_|$)|UNABLE_TO_VERIFY_LEAF_SIGNATURE|HOSTNAME_MISMATCH/;

function contentTypeOf(response: AxiosResponse): string | null {
  const value = AxiosHeaders.from(response.headers as AxiosHeaders).get('content-type');
  return typeof value === 'string' ? value : null;
}

/** The body of an answer, decoded by its content type. */
export function decodeAxiosResponse(response: AxiosResponse): DecodedBody {
  return decodeResponseBody(response.data, contentTypeOf(response));
}

// A failed answer whose body claims JSON but is not keeps the body as text.
function responseInfoOf(response: AxiosResponse): HttpResponseInfo {
  const body = decodeAxiosResponse(response);
  return { status: response.status, data: body.ok ? body.data : body.text, text: bodyText(response.data) };
}

function causeSyscall(error: unknown): unknown {
  const cause = (error as { cause?: { syscall?: unknown } }).cause;
  return cause?.syscall;
}

function kindOf(error: AxiosError): HttpFailureKind {
  const { code, message } = error;
  if (code === undefined) return 'unknown';
  if (code === 'ETIMEDOUT') return causeSyscall(error) === 'connect' ? 'connectionTimeout' : 'receiveTimeout';
  // Axios's older time-out code; otherwise a request the browser itself aborted.
  if (code === 'ECONNABORTED') return /timeout/i.test(message) ? 'receiveTimeout' : 'cancel';
  if (certificateErrorCode.test(code)) return 'badCertificate';
  if (connectionErrorCodes.has(code)) return 'connectionError';
  return 'unknown';
}

// The platform's own wording when it gave one; otherwise none, so that the error formatter words the
// failure in the interface language.
function failure(
  kind: HttpFailureKind,
  message: string | undefined,
  response: HttpResponseInfo | null = null,
) {
  return new HttpFailure(kind, message?.trim() ? message : '', response);
}

/** Every failure of a request as one of the eight kinds of HTTP failure. */
export function toHttpFailure(error: unknown): HttpFailure {
  if (error instanceof HttpFailure) return error;
  if (isCancel(error)) return failure('cancel', undefined);
  if (!isAxiosError(error)) return failure('unknown', error instanceof Error ? error.message : String(error));
  if (error.response) return failure('badResponse', error.message, responseInfoOf(error.response));
  return failure(kindOf(error), error.message);
}
