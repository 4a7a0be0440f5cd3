import type { HttpResponse } from '../../../core/network/http-client';
import { HttpFailure } from '../../../core/network/http-failure';
import { reportUnreadableAnswer } from '../../../core/network/unreadable-answer';

/**
 * The record `read` makes of an answer's decoded body, which must be a JSON object. An empty body is a
 * null-value failure; text or any other JSON value fails as an unclassified HTTP failure; a body that
 * breaks the wire rules fails as `read` fails. Each is logged and marked as an unreadable answer.
 */
export function responseRecord<T>(response: HttpResponse, read: (json: unknown) => T): T {
  const { data, status } = response;
  if (data === null || data === undefined) {
    throw reportUnreadableAnswer(
      new TypeError('The server answered with an empty body where a record was expected.'),
      status,
    );
  }
  if (typeof data !== 'object' || Array.isArray(data)) {
    // No message of its own: the error formatter words it in the interface language.
    throw reportUnreadableAnswer(new HttpFailure('unknown', '', { status, data }), status);
  }
  try {
    return read(data);
  } catch (error) {
    throw error instanceof Error ? reportUnreadableAnswer(error, status) : error;
  }
}
