/*
 * Translates page visibility and page hiding into lifecycle states for each listener. Of the
 * declared states, only `resumed`, `hidden` and `detached` are reported.
 */
import type { AppLifecycle, AppLifecycleListener } from './app-lifecycle';

/** Web lifecycle: the page becoming visible is the return to the foreground. */
export class WebAppLifecycle implements AppLifecycle {
  constructor(private readonly doc: Document = document) {}

  addListener(listener: AppLifecycleListener): () => void {
    const onVisibility = () => listener(this.doc.visibilityState === 'visible' ? 'resumed' : 'hidden');
    const onPageHide = () => listener('detached');
    this.doc.addEventListener('visibilitychange', onVisibility);
    window.addEventListener('pagehide', onPageHide);
    // Needs the same two function objects that were registered, hence the constants above.
    return () => {
      this.doc.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('pagehide', onPageHide);
    };
  }
}
