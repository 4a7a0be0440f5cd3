import { isWellFormedText, toWellFormedText } from '../utils/well-formed-text';

/** One entry of the browser's session history: its path (with query and fragment) and its state. */
export interface HistoryLocation {
  readonly path: string;
  readonly state: unknown;
}

/** The session history the navigator mirrors its stack into. */
export interface HistoryPort {
  current(): HistoryLocation;
  push(state: unknown, url: string): void;
  replace(state: unknown, url: string): void;
  /** Moves through the history; the arrival is reported to the `listen` callback, later. */
  go(delta: number): void;
  /** Calls back on every move through the history (the back and forward buttons, and `go`). */
  listen(onMove: (location: HistoryLocation) => void): () => void;
}

/** The text as the URL parser reads it: without C0 controls and spaces at either end, tabs and line breaks. */
function asUrlParserReads(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && text.charCodeAt(start) <= 0x20) start += 1;
  while (end > start && text.charCodeAt(end - 1) <= 0x20) end -= 1;
  return text.slice(start, end).replace(/[\t\n\r]/g, '');
}

/**
 * The URL written to the history for an app path. Whatever the path holds, it stays a path on this
 * origin: anything the browser would not read as one plain absolute path ("//host", "/\\host", "https:…",
 * a relative path) or that holds a lone surrogate is written as one percent-encoded segment, which matches
 * no route.
 */
export function historyUrlFor(path: string): string {
  if (isWellFormedText(path) && /^\/(?![/\\])/.test(asUrlParserReads(path))) return path;
  return `/${encodeURIComponent(toWellFormedText(path))}`;
}

export function browserHistoryPort(target: Window = window): HistoryPort {
  // Each page keeps its own scroll position; the browser must not move the window on back and forward.
  target.history.scrollRestoration = 'manual';
  const current = (): HistoryLocation => {
    const { pathname, search, hash } = target.location;
    return { path: `${pathname}${search}${hash}`, state: target.history.state };
  };
  return {
    current,
    push: (state, url) => target.history.pushState(state, '', url),
    replace: (state, url) => target.history.replaceState(state, '', url),
    go: (delta) => target.history.go(delta),
    listen(onMove) {
      const handler = () => onMove(current());
      target.addEventListener('popstate', handler);
      return () => target.removeEventListener('popstate', handler);
    },
  };
}
