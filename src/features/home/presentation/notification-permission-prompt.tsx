/*
 * Asks in a dialog whether to turn notifications on, hands a yes to the push controller and
 * reports the outcome in a snack bar. A new user key triggers the effect, which waits for a frame
 * and then runs one async function that spans the dialog's whole life. That function pauses on a
 * promise whose resolver is kept in state, and the dialog's buttons and close handler resume it by
 * calling the resolver. Refs hold what has to be read or changed without causing a render.
 */
import NotificationsActiveRounded from '@mui/icons-material/NotificationsActiveRounded';
import NotificationsRounded from '@mui/icons-material/NotificationsRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { alpha } from '@mui/material/styles';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useId, useRef, useState } from 'react';
import type { AppLocalizations } from '../../../core/localization';
import { useAppLocalizations } from '../../../core/localization';
import {
  NotificationPermissionPromptKind,
  pushNotificationsControllerProvider,
} from '../../../core/notifications/push-notifications-controller';
import { afterNextFrame } from '../../../platform/frame/after-next-frame';
import { authStateProvider } from '../../../shared/application/auth/auth-controller';
import { useStillMounted } from '../../../shared/presentation/components';
import { useShowSnackBar } from '../../../shared/presentation/components/app-snack-bar';

/**
 * The dialog is open exactly while the state holds one of these; null means closed.
 */
interface OpenPrompt {
  /** The texts of the language shown when the dialog opened. */
  readonly l10n: AppLocalizations;
  /**
   * Resolves the promise the prompt function is waiting on. Only the first call counts, so a
   * second press changes nothing.
   */
  readonly answer: (enable: boolean) => void;
}

/**
 * Offers to turn notifications on each time the signed-in user changes ("guest" counts as a user),
 * when the push controller says the system permission is still to be given.
 */
export function NotificationPermissionPrompt() {
  const controller = useAtomValue(pushNotificationsControllerProvider);
  // Comparing ids instead of session objects means a renewed session of the same user is no
  // change. Going from guest to user "7" and back to guest is two changes.
  const userKey = useAtomValue(authStateProvider).session?.user.id ?? 'guest';
  const l10n = useAppLocalizations();
  const [prompt, setPrompt] = useState<OpenPrompt | null>(null);
  const showSnackBar = useShowSnackBar();
  const titleId = useId();
  // Lets the prompt function read the newest texts after its wait without depending on them, so a
  // change of language does not recreate the function.
  const latestL10n = useRef(l10n);
  latestL10n.current = l10n;
  const lastUserKey = useRef<string | null>(null);
  const promptOpen = useRef(false);
  const isMounted = useStillMounted();

  const maybePromptForNotifications = useCallback(async () => {
    if (!isMounted() || promptOpen.current) return;
    const kind = await controller.permissionPromptKind();
    if (!isMounted() || kind === NotificationPermissionPromptKind.none) return;
    promptOpen.current = true;
    const texts = latestL10n.current;
    // The executor runs at once and opens the dialog; the function then stays here until the user
    // answers.
    const enable = await new Promise<boolean>((answer) => setPrompt({ l10n: texts, answer }));
    // Closes the dialog before permission is requested, so it does not stay open during the
    // request.
    setPrompt(null);
    promptOpen.current = false;
    if (!isMounted() || !enable) return;
    const registered = await controller.requestPermissionAndSync();
    // The request may take long enough for the page to go away, so mounting is checked again
    // before the message.
    if (!isMounted()) return;
    showSnackBar(
      (shown) =>
        registered ? shown.notificationPromptEnabledMessage : shown.notificationPromptNotEnabledMessage,
      { hideCurrent: true },
    );
  }, [controller, showSnackBar, isMounted]);

  useEffect(() => {
    // The effect also runs when the prompt function is recreated, for instance with a new
    // controller; the same user is not asked again for that.
    if (lastUserKey.current === userKey) return;
    lastUserKey.current = userKey;
    // A failed check or request shows nothing; the next change of user checks again.
    afterNextFrame()
      .then(maybePromptForNotifications)
      .catch(() => {});
  }, [userKey, maybePromptForNotifications]);

  // While the dialog fades out the prompt is already null, so the current language's texts fill it
  // until it is gone.
  const texts = prompt?.l10n ?? l10n;
  return (
    <Dialog
      open={prompt !== null}
      aria-labelledby={titleId}
      onClose={(_event, reason) => {
        // Escape counts as "later", while a click beside the dialog leaves it open and waiting for
        // an answer.
        if (reason !== 'backdropClick') prompt?.answer(false);
      }}
      slotProps={{ paper: { sx: { borderRadius: '28px', maxWidth: 400, p: 1 } } }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: 2 }}>
        <Box
          sx={{
            width: 56,
            height: 56,
            borderRadius: '50%',
            display: 'grid',
            placeItems: 'center',
            color: 'primary.main',
            bgcolor: (theme) => alpha(theme.palette.primary.main, 0.12),
          }}
        >
          <NotificationsActiveRounded sx={{ fontSize: 30 }} />
        </Box>
      </Box>
      <DialogTitle id={titleId} sx={{ textAlign: 'center', fontWeight: 800, fontSize: 20 }}>
        {texts.notificationPromptTitle}
      </DialogTitle>
      <DialogContent>
        <DialogContentText sx={{ textAlign: 'center' }}>{texts.notificationPromptMessage}</DialogContentText>
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2, gap: 1 }}>
        <Button onClick={() => prompt?.answer(false)}>{texts.notificationPromptLater}</Button>
        <Button variant="contained" startIcon={<NotificationsRounded />} onClick={() => prompt?.answer(true)}>
          {texts.notificationPromptEnable}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
