const preloaded = new Set<string>();

/**
 * Fetches the picture at `url` at high priority, once per address, so that an image element showing it
 * later finds it in the browser's cache.
 */
export function preloadImage(url: string): void {
  if (preloaded.has(url) || typeof document === 'undefined') return;
  preloaded.add(url);
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = url;
  link.fetchPriority = 'high';
  document.head.append(link);
}
