/** Version stamped on the app's own storage images so that caches load the current files. */
export const imageCacheBustVersion = '20260512';

/** The documentation domain: sample data pointing there is never a real image. */
const documentationDomain = 'example.com';

function parseUrl(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

export function isUsableUrl(url: string | null | undefined): url is string {
  return url != null && url.trim() !== '' && !url.toLowerCase().includes(documentationDomain);
}

/**
 * Adds "v" to URLs on the web origin's host (any scheme or port) under "/storage/": the other query
 * parameters keep their order, a repeated key keeps its last value, an existing "v" is replaced in place.
 * Every other URL, or one that does not parse, is returned as given.
 */
export function appendFirstPartyCacheBust(url: string, webBaseUrl: string): string {
  const parsed = parseUrl(url);
  const webBase = parseUrl(webBaseUrl);
  if (parsed === null || webBase === null) return url;
  if (parsed.hostname !== webBase.hostname || !parsed.pathname.startsWith('/storage/')) return url;
  const query = new Map<string, string>();
  for (const [key, value] of parsed.searchParams) query.set(key, value);
  query.set('v', imageCacheBustVersion);
  parsed.search = new URLSearchParams([...query]).toString();
  return parsed.href;
}

/**
 * A server-sent image address made absolute: paths are completed with the web origin and the
 * app's own storage images get the cache-busting version. Null when the address is unusable.
 */
export function normalizeRemoteUrl(url: string | null | undefined, webBaseUrl: string): string | null {
  if (!isUsableUrl(url)) return null;
  const text = url.trim();
  let absolute: string;
  if (text.startsWith('http://') || text.startsWith('https://')) absolute = text;
  else if (text.startsWith('/')) absolute = `${webBaseUrl}${text}`;
  else absolute = `${webBaseUrl}/${text}`;
  return appendFirstPartyCacheBust(absolute, webBaseUrl);
}
