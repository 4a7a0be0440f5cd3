const leadingScheme = /^[A-Za-z][A-Za-z0-9+.-]*:\//;

/** The address relative URLs resolve against: the document's base, undefined outside a browser. */
export function currentPageUrl(): string | undefined {
  return globalThis.document?.baseURI ?? globalThis.location?.href;
}

/** The origin of `url` as the browser resolves it against `pageUrl`; null when it has none or cannot be parsed. */
export function resolvedOrigin(url: string, pageUrl?: string): string | null {
  try {
    const origin = new URL(url, pageUrl).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

// Every run of "/" after the scheme's ":/" becomes one "/"; the query and fragment are left as they are.
function collapseSlashes(url: string): string {
  const head = leadingScheme.exec(url)?.[0] ?? '';
  const rest = url.slice(head.length);
  const pathEnd = rest.search(/[?#]/);
  const pathPart = pathEnd < 0 ? rest : rest.slice(0, pathEnd);
  const tail = pathEnd < 0 ? '' : rest.slice(pathEnd);
  return head + pathPart.replace(/\/{2,}/g, '/') + tail;
}

// Resolved against this stand-in, a text without an origin of its own shows whether the browser would
// take it to another host than the page's ("/\\host", "/\t/host", "HTTPS://host").
const standInOrigin = 'https://stand-in.invalid';

function staysOnPageOrigin(url: string): boolean {
  return resolvedOrigin(url, `${standInOrigin}/`) === standInOrigin;
}

/**
 * The URL of a request: a path that does not begin with "http:" or "https:" is appended to the base URL
 * as text (never resolved as a relative reference), and every run of "/" after the scheme's ":/" in the
 * joined text becomes one "/". Where the base ends at its host, a path glued onto it would change the
 * host or port ("@other", ":8443", ".other"), so it is joined with a "/" between: the result stays on the
 * base's origin. On a base without an origin (the page's own), a joined text that the browser would
 * take elsewhere is made a path from the root ("/./" before it), so it stays on the page's origin.
 */
export function joinRequestUrl(baseUrl: string, path: string): string {
  if (path.startsWith('http:') || path.startsWith('https:')) return path;
  const joined = collapseSlashes(baseUrl + path);
  const baseOrigin = resolvedOrigin(baseUrl);
  if (baseOrigin === null) return staysOnPageOrigin(joined) ? joined : `/./${joined.replace(/^\//, '')}`;
  if (resolvedOrigin(joined) === baseOrigin) return joined;
  return collapseSlashes(`${baseUrl}/${path}`);
}

/**
 * Whether a request to `url` goes to the same origin as `baseUrl`, both as the browser resolves them
 * against `pageUrl` (so "/\\host" and "/\t/host" count as the other host they lead to).
 */
export function hasSameOrigin(
  url: string,
  baseUrl: string,
  pageUrl: string | undefined = currentPageUrl(),
): boolean {
  const origin = resolvedOrigin(url, pageUrl);
  return origin !== null && origin === resolvedOrigin(baseUrl, pageUrl);
}

// Keys and values encoded as URI components, but for ":", "$", "," and the space, which becomes "+".
function encodeQueryPart(text: string): string {
  return encodeURIComponent(text)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+');
}

/**
 * `url` with the query parameters appended ("?" before them, "&" when it already has a query), undefined
 * values left out; when any are appended, a fragment of `url` is dropped.
 */
export function appendQuery(
  url: string,
  query: Readonly<Record<string, string | number | boolean | undefined>> | undefined,
): string {
  const pairs = Object.entries(query ?? {}).flatMap(([key, value]) =>
    value === undefined ? [] : [`${encodeQueryPart(key)}=${encodeQueryPart(String(value))}`],
  );
  if (pairs.length === 0) return url;
  const hash = url.indexOf('#');
  const bare = hash < 0 ? url : url.slice(0, hash);
  return `${bare}${bare.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}
