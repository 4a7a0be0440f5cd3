import { HttpFailure } from './http-failure';
import { isUnreadableAnswer } from './unreadable-answer';

// Failures of requests that never left the device.
const unsentRequests = new WeakSet<HttpFailure>();

/** Notes that the failed request never reached the server. */
export function markRequestUnsent(failure: HttpFailure): void {
  unsentRequests.add(failure);
}

/**
 * Whether the server may have carried out a failed request: it timed out waiting for the answer, lost
 * its connection after the request may have gone out, or got a success answer that could not be read.
 * A refusal the server answered, and a request that never left the device, are not unknown.
 */
export function isOutcomeUnknown(failure: unknown): boolean {
  if (typeof failure !== 'object' || failure === null) return false;
  if (isUnreadableAnswer(failure)) return true;
  if (!(failure instanceof HttpFailure)) return false;
  const status = failure.response?.status;
  if (status !== undefined) return status >= 200 && status < 300;
  switch (failure.kind) {
    case 'receiveTimeout':
    case 'sendTimeout':
      return true;
    case 'connectionTimeout':
    case 'badCertificate':
      return false;
    default:
      return !unsentRequests.has(failure);
  }
}
