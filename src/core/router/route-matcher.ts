/** A path split into its path name and its query ("?…" or ""); a fragment is dropped. */
export interface PathParts {
  readonly pathname: string;
  readonly search: string;
}

export function splitPath(path: string): PathParts {
  const hashAt = path.indexOf('#');
  const withoutHash = hashAt < 0 ? path : path.slice(0, hashAt);
  const queryAt = withoutHash.indexOf('?');
  return queryAt < 0
    ? { pathname: withoutHash, search: '' }
    : { pathname: withoutHash.slice(0, queryAt), search: withoutHash.slice(queryAt) };
}

function decodeSegment(raw: string): string | null {
  try {
    return decodeURIComponent(raw);
  } catch {
    return null;
  }
}

/**
 * The decoded segments of an absolute path name ("/" gives none; one trailing slash is ignored),
 * or null when a segment is empty, "." or "..", or its percent-encoding is malformed.
 */
export function pathSegments(pathname: string): string[] | null {
  if (!pathname.startsWith('/')) return null;
  if (pathname === '/') return [];
  const trimmed = pathname.endsWith('/') ? pathname.slice(0, -1) : pathname;
  const segments: string[] = [];
  for (const raw of trimmed.slice(1).split('/')) {
    const segment = decodeSegment(raw);
    if (segment === null || segment === '' || segment === '.' || segment === '..') return null;
    segments.push(segment);
  }
  return segments;
}

export type PathParams = Readonly<Record<string, string>>;

/** A compiled path pattern such as "/orders/:id": literal segments compare exactly (case-sensitive). */
export type PathPattern = (segments: readonly string[]) => PathParams | null;

export function compilePathPattern(pattern: string): PathPattern {
  const parts = pattern.split('/').filter((part) => part !== '');
  return (segments) => {
    if (segments.length !== parts.length) return null;
    const params: Record<string, string> = {};
    for (const [index, part] of parts.entries()) {
      const segment = segments[index] as string;
      if (part.startsWith(':')) params[part.slice(1)] = segment;
      else if (part !== segment) return null;
    }
    return params;
  };
}
