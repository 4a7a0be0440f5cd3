/** An identifier that cannot stand as one segment of a request path. */
export class InvalidPathSegmentError extends Error {
  override readonly name = 'InvalidPathSegmentError';
}

/**
 * `id` percent-encoded as one path segment, so that "/", "?", "#" or spaces in it cannot change the path.
 * An empty id, "." or ".." would name another resource and is refused.
 */
export function pathSegment(id: string, what: string): string {
  if (id === '' || id === '.' || id === '..') {
    throw new InvalidPathSegmentError(`The ${what} id must not be empty, "." or "..".`);
  }
  try {
    return encodeURIComponent(id);
  } catch {
    throw new InvalidPathSegmentError(`The ${what} id is not valid text.`);
  }
}
