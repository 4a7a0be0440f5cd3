import { useAtomValue } from 'jotai';
import { lazy, Suspense, useEffect, useState, useSyncExternalStore } from 'react';
import { useNavigator } from '../../../core/router';
import { unconfirmedOrderMarkerProvider } from '../../application/unconfirmed';

// Needed in few runs: its code loads once a note is found.
const UnconfirmedOrderDialog = lazy(async () => ({
  default: (await import('./unconfirmed-order-dialog')).UnconfirmedOrderDialog,
}));

/**
 * At start, when an earlier run sent an order and went away before its answer, says that the order may
 * have been placed and offers the orders list. Waits until the launch page has handed over.
 */
export function UnconfirmedOrderNotice() {
  const navigator = useNavigator();
  const marker = useAtomValue(unconfirmedOrderMarkerProvider);
  const [found, setFound] = useState(false);
  const [left, setLeft] = useState(false);
  const launching = useSyncExternalStore(navigator.subscribe, () => navigator.location === '/');

  useEffect(() => {
    let live = true;
    marker.wasLeftUnconfirmed().then(
      (wasLeft) => {
        if (live && wasLeft) {
          setFound(true);
          setLeft(true);
        }
      },
      (error: unknown) => console.error('UnconfirmedOrderNotice: reading the note failed', error),
    );
    return () => {
      live = false;
    };
  }, [marker]);

  const close = (toOrders: boolean) => {
    setLeft(false);
    void marker.clear();
    if (toOrders) navigator.go('/orders');
  };

  // Kept once shown, so that it closes with its own transition.
  if (!found) return null;
  return (
    <Suspense fallback={null}>
      <UnconfirmedOrderDialog open={left && !launching} onClose={close} />
    </Suspense>
  );
}
