import { HttpFailure } from './http-failure';
import { bodyText, type DecodedBody, decodeResponseBody } from './response-body';
import { TransportError, type TransportResponse } from './xhr-transport';

/** The body of an answer, decoded by its content type. */
export function decodeAnswer(response: TransportResponse): DecodedBody {
  return decodeResponseBody(response.body, response.contentType);
}

/**
 * The failure of an answer outside 200 to 299: its status, its decoded body (a body that claims JSON but
 * is not is kept as text) and its text.
 */
export function badResponseFailure(response: TransportResponse): HttpFailure {
  const body = decodeAnswer(response);
  return new HttpFailure('badResponse', `Request failed with status code ${response.status}`, {
    status: response.status,
    data: body.ok ? body.data : body.text,
    text: bodyText(response.body),
  });
}

/**
 * A request that ended without an answer as one kind of HTTP failure; time-outs are told apart by the
 * client. A failure the transport names has no message, so that the error formatter words it in the
 * interface language; any other keeps the platform's wording.
 */
export function toHttpFailure(error: unknown): HttpFailure {
  if (error instanceof TransportError) {
    return new HttpFailure(error.reason === 'aborted' ? 'cancel' : 'connectionError', '');
  }
  const message = error instanceof Error ? error.message : String(error);
  return new HttpFailure('unknown', message.trim() ? message : '');
}
