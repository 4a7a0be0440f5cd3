const loadableProtocols = new Set(['http:', 'https:', 'blob:']);

function documentBase(): string {
  return globalThis.location?.href ?? 'http://localhost/';
}

/**
 * The address to give an image element, or null when it must not be loaded: only web addresses (absolute,
 * relative or without a scheme), local blobs and inline images qualify; anything else is never requested.
 */
export function loadableImageSource(url: string | null | undefined): string | null {
  const text = url?.trim() ?? '';
  if (text === '') return null;
  let parsed: URL;
  try {
    parsed = new URL(text, documentBase());
  } catch {
    return null;
  }
  if (loadableProtocols.has(parsed.protocol)) return text;
  return parsed.protocol === 'data:' && /^image\//i.test(parsed.pathname) ? text : null;
}

/**
 * The warm picture fallback: from #F1D9BA at the top right to #D8B28C at the bottom left in both directions.
 * Set it as an inline style: the right-to-left style plugin would mirror it.
 */
export const warmImageGradient = 'linear-gradient(to bottom left, #F1D9BA, #D8B28C)';
