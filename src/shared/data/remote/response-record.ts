import type { HttpResponse } from '../../../core/network/http-client';
import { HttpFailure } from '../../../core/network/http-failure';
import { markUnreadableAnswer } from '../../../core/network/request-outcome';

/**
 * The record `read` makes of an answer's decoded body, which must be a JSON object. An empty body is a
 * null-value failure; text or any other JSON value fails as an unclassified HTTP failure. Every such
 * failure is marked as coming from an answer the server sent.
 */
export function responseRecord<T>(response: HttpResponse, read: (json: unknown) => T): T {
  try {
    return readRecord(response, read);
  } catch (failure) {
    markUnreadableAnswer(failure);
    throw failure;
  }
}

function readRecord<T>(response: HttpResponse, read: (json: unknown) => T): T {
  const { data } = response;
  if (data === null || data === undefined) {
    throw new TypeError('The server answered with an empty body where a record was expected.');
  }
  if (typeof data !== 'object' || Array.isArray(data)) {
    // No message of its own: the error formatter words it in the interface language.
    throw new HttpFailure('unknown', '', {
      status: response.status,
      data,
    });
  }
  return read(data);
}
