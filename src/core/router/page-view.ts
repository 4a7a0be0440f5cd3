import { type ComponentType, lazy, useState } from 'react';
import type { PageCode } from './page-code';

// Keyed by page code; each value is the lazy view of its key's props.
const lazyViews = new WeakMap<object, unknown>();

function lazyViewOf<P>(code: PageCode<P>): ComponentType<P> {
  let view = lazyViews.get(code) as ComponentType<P> | undefined;
  if (!view) {
    view = lazy(async () => ({ default: await code.load() }));
    lazyViews.set(code, view);
  }
  return view;
}

/**
 * The component that shows a page: its view itself when loaded (no loading view, no extra render), else
 * one that suspends until it loads. Chosen once per mounted page, since changing from one to the other
 * would mount the page again and lose its state.
 */
export function usePageView<P>(code: PageCode<P>): ComponentType<P> {
  const [first] = useState(() => ({ code, view: code.loaded ?? lazyViewOf(code) }));
  return first.code === code ? first.view : lazyViewOf(code);
}
