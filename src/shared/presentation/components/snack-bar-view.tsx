import Portal from '@mui/material/Portal';
import Snackbar from '@mui/material/Snackbar';
import { useAppLocalizations } from '../../../core/localization';
import { bottomInset, phoneSnackBarBottom, wideLayoutMinWidth } from '../../../core/theme';
import type { SnackBarMessage } from './snack-bar-message';

export interface SnackBarViewProps {
  /** The message shown, or none. */
  readonly current: SnackBarMessage | undefined;
  readonly onDismiss: () => void;
}

/**
 * The message at the foot of the app. On a phone it sits above the bottom bar and the floating cart
 * button. It carries no action, so it lets every tap through to what lies beneath (a sheet's buttons stay
 * usable while it shows). Each message is placed at the end of the document when it opens, so an open
 * sheet does not hide it from assistive technology.
 */
export function SnackBarView({ current, onDismiss }: SnackBarViewProps) {
  const l10n = useAppLocalizations();
  const text = typeof current?.text === 'function' ? current.text(l10n) : current?.text;
  return (
    <Portal>
      <Snackbar
        key={current?.id}
        open={current !== undefined}
        message={current && <bdi>{text}</bdi>}
        autoHideDuration={4000}
        onClose={(_event, reason) => {
          if (reason !== 'clickaway') onDismiss();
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
