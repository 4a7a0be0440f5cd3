import Portal from '@mui/material/Portal';
import Snackbar from '@mui/material/Snackbar';
import { atom, useAtom, useSetAtom } from 'jotai';
import { useCallback } from 'react';
import { type AppLocalizations, useAppLocalizations } from '../../../core/localization';
import { bottomInset, phoneSnackBarBottom, wideLayoutMinWidth } from '../../../core/theme';

/** A message's text, or how to word it from the text table shown, so that a language change rewords it. */
export type SnackBarText = string | ((l10n: AppLocalizations) => string);

interface SnackBarMessage {
  readonly id: number;
  readonly text: SnackBarText;
}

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

/**
 * The place where the app's messages appear; the root view holds one. On a phone a message sits above the
 * bottom bar and the floating cart button. It carries no action, so it lets every tap through to what lies
 * beneath (a sheet's buttons stay usable while it shows). Each message is placed at the end of the
 * document when it opens, so an open sheet does not hide it from assistive technology.
 */
export function AppSnackBarHost() {
  const l10n = useAppLocalizations();
  const [queue, setQueue] = useAtom(snackBarQueueAtom);
  const current = queue[0];
  const text = typeof current?.text === 'function' ? current.text(l10n) : current?.text;
  const dismiss = () => setQueue((shown) => shown.slice(1));
  return (
    <Portal>
      <Snackbar
        key={current?.id}
        open={current !== undefined}
        message={current && <bdi>{text}</bdi>}
        autoHideDuration={4000}
        onClose={(_event, reason) => {
          if (reason !== 'clickaway') dismiss();
        }}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
        sx={{
          pointerEvents: 'none',
          '& *': { pointerEvents: 'none' },
          bottom: `calc(${phoneSnackBarBottom}px + ${bottomInset})`,
          [`@media (min-width: ${wideLayoutMinWidth}px)`]: { bottom: `calc(24px + ${bottomInset})` },
        }}
      />
    </Portal>
  );
}
