import { atom, useAtom, useSetAtom } from 'jotai';
import { lazy, Suspense, useCallback, useState } from 'react';
import type { SnackBarMessage, SnackBarText } from './snack-bar-message';

export type { SnackBarText } from './snack-bar-message';

let lastMessageId = 0;
const snackBarQueueAtom = atom<readonly SnackBarMessage[]>([]);

/**
 * Shows a short message at the foot of the app, one at a time in order. It belongs to the app rather than
 * the page, so a message stays in view after the page that showed it has left.
 */
export function useShowSnackBar(): (
  text: SnackBarText,
  options?: { readonly hideCurrent?: boolean },
) => void {
  const setQueue = useSetAtom(snackBarQueueAtom);
  return useCallback(
    (text: SnackBarText, options: { readonly hideCurrent?: boolean } = {}) => {
      lastMessageId += 1;
      const message = { id: lastMessageId, text };
      // `hideCurrent` takes the message shown (and those waiting) away first.
      setQueue((queue) => (options.hideCurrent ? [message] : [...queue, message]));
    },
    [setQueue],
  );
}

// The view's code loads with the first message, not with the app.
const SnackBarView = lazy(async () => ({ default: (await import('./snack-bar-view')).SnackBarView }));

/** The place where the app's messages appear, one at a time in order; the root view holds one. */
export function AppSnackBarHost() {
  const [queue, setQueue] = useAtom(snackBarQueueAtom);
  const current = queue[0];
  // Kept once a message came, so that each one leaves with its own transition.
  const [needed, setNeeded] = useState(false);
  if (current !== undefined && !needed) setNeeded(true);
  if (!needed && current === undefined) return null;
  return (
    <Suspense fallback={null}>
      <SnackBarView current={current} onDismiss={() => setQueue((shown) => shown.slice(1))} />
    </Suspense>
  );
}
