const leadingScheme = /^[A-Za-z][A-Za-z0-9+.-]*:\//;

/**
 * The URL of a request: a path that does not begin with "http:" or "https:" is appended to the base URL
 * as text (never resolved as a relative reference), and every run of "/" after the scheme's ":/" in the
 * joined text becomes one "/". The query and fragment, when the path carries them, are left as they are.
 */
export function joinRequestUrl(baseUrl: string, path: string): string {
  if (path.startsWith('http:') || path.startsWith('https:')) return path;
  const joined = baseUrl + path;
  const head = leadingScheme.exec(joined)?.[0] ?? '';
  const rest = joined.slice(head.length);
  const pathEnd = rest.search(/[?#]/);
  const pathPart = pathEnd < 0 ? rest : rest.slice(0, pathEnd);
  const tail = pathEnd < 0 ? '' : rest.slice(pathEnd);
  return head + pathPart.replace(/\/{2,}/g, '/') + tail;
}

/** The origin of an absolute URL, '' for a URL without a scheme (the page's own), null when unparsable. */
function originOf(url: string): string | null {
  if (!/^[A-Za-z][A-Za-z0-9+.-]*:/.test(url)) return '';
  try {
    const origin = new URL(url).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/** Whether a request to `url` goes to the same origin as `baseUrl`. */
export function hasSameOrigin(url: string, baseUrl: string): boolean {
  const origin = originOf(url);
  return origin !== null && origin === originOf(baseUrl);
}
