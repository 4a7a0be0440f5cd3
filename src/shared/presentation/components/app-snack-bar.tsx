import Snackbar from '@mui/material/Snackbar';
import { atom, useAtom, useSetAtom } from 'jotai';
import { useCallback } from 'react';

interface SnackBarMessage {
  readonly id: number;
  readonly text: string;
}

let lastMessageId = 0;
const snackBarQueueAtom = atom<readonly SnackBarMessage[]>([]);

/**
 * Shows a short message at the foot of the app, one at a time in order. It belongs to the app rather than
 * the page, so a message stays in view after the page that showed it has left.
 */
export function useShowSnackBar(): (text: string, options?: { readonly hideCurrent?: boolean }) => void {
  const setQueue = useSetAtom(snackBarQueueAtom);
  return useCallback(
    (text: string, options: { readonly hideCurrent?: boolean } = {}) => {
      lastMessageId += 1;
      const message = { id: lastMessageId, text };
      // `hideCurrent` takes the message shown (and those waiting) away first.
      setQueue((queue) => (options.hideCurrent ? [message] : [...queue, message]));
    },
    [setQueue],
  );
}

/** The place where the app's messages appear; the root view holds one. */
export function AppSnackBarHost() {
  const [queue, setQueue] = useAtom(snackBarQueueAtom);
  const current = queue[0];
  const dismiss = () => setQueue((shown) => shown.slice(1));
  return (
    <Snackbar
      key={current?.id}
      open={current !== undefined}
      message={current && <bdi>{current.text}</bdi>}
      autoHideDuration={4000}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') dismiss();
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      sx={{ bottom: { xs: 'calc(88px + env(safe-area-inset-bottom))' } }}
    />
  );
}
