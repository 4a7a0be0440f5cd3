import type { ComponentType } from 'react';

/** A page's view, kept in a chunk of its own and loaded on first use. */
export interface PageCode<P> {
  /** Starts loading the view, or joins the load under way; after a failed load the next call tries again. */
  load(): Promise<ComponentType<P>>;
  /** The view, once it has loaded. */
  readonly loaded: ComponentType<P> | undefined;
}

/** The page code that `importView` loads (a dynamic `import()` of the page's module). */
export function pageCode<P>(importView: () => Promise<ComponentType<P>>): PageCode<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  return {
    load() {
      loading ??= importView().then(
        (view) => {
          loaded = view;
          return view;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    get loaded() {
      return loaded;
    },
  };
}
