/*
 * Tests when the notification prompt asks, what its two buttons do, and how it reacts to a change
 * of user or a failed check. Each test renders the prompt over a fresh store in which the auth and
 * push controllers are replaced by small stubs. The stub's call counts show how often the prompt
 * checked, and signIn changes the user while it is mounted. The snack bar host is rendered too,
 * because the result messages appear there.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { atom, Provider } from 'jotai';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLanguage, localeControllerProvider } from '../../../core/localization';
import {
  NotificationPermissionPromptKind,
  type PushNotificationsController,
  pushNotificationsControllerProvider,
} from '../../../core/notifications/push-notifications-controller';
import { AppThemeProvider } from '../../../core/theme';
import { authControllerProvider } from '../../../shared/application/auth/auth-controller';
import { AuthState } from '../../../shared/application/auth/auth-state';
import { AppSnackBarHost } from '../../../shared/presentation/components/app-snack-bar';
import { sampleSession, storeOver } from '../../../test/store-fixture';
import { NotificationPermissionPrompt } from './notification-permission-prompt';

/**
 * An Error passed as the kind makes the check fail; registered is what the permission request will
 * answer.
 */
async function renderPrompt(kind: NotificationPermissionPromptKind | Error, registered = true) {
  const store = storeOver();
  // Set before rendering, since the tests find the dialog, buttons and messages by their English
  // texts.
  await store.get(localeControllerProvider).setLanguage(AppLanguage.english);
  // A plain atom held by this function, so that signIn can later write a new session into the very
  // state the stubbed controller exposes.
  const auth = atom(AuthState.data(sampleSession()));
  store.set(authControllerProvider, { stateAtom: auth } as never);
  const controller = {
    permissionPromptKind: vi.fn(async () => {
      // Thrown inside an async function, so the prompt sees a rejected promise and not a
      // synchronous error.
      if (kind instanceof Error) throw kind;
      return kind;
    }),
    requestPermissionAndSync: vi.fn(async () => registered),
  };
  store.set(pushNotificationsControllerProvider, controller as unknown as PushNotificationsController);
  const view = render(
    <Provider store={store}>
      <AppThemeProvider mode="light" direction="ltr">
        <NotificationPermissionPrompt />
        <AppSnackBarHost />
      </AppThemeProvider>
    </Provider>,
  );
  // Null stands for signed out. Any other id is put into a new copy of the sample session, and act
  // lets React finish its updates before the test goes on.
  const signIn = (id: string | null) =>
    act(() => {
      const session = sampleSession();
      const next = id === null ? null : { ...session, user: { ...session.user, id } };
      store.set(auth, AuthState.data(next as never));
    });
  return { view, controller, signIn, store };
}

/**
 * The query returns null when nothing matches, where a get query would throw, so it serves for
 * both presence and absence.
 */
const dialog = () => screen.queryByRole('dialog', { name: 'Enable notifications' });

afterEach(() => {
  vi.restoreAllMocks();
});

describe('NotificationPermissionPrompt', () => {
  it('asks once per user and says nothing after "Later"', async () => {
    const f = await renderPrompt(NotificationPermissionPromptKind.systemPermission);
    await waitFor(() => expect(dialog()).not.toBeNull());
    expect(screen.getByText(/instant order and invoice updates/)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Later' }));
    await waitFor(() => expect(dialog()).toBeNull());
    expect(f.controller.requestPermissionAndSync).not.toHaveBeenCalled();
    expect(screen.queryByRole('alert')).toBeNull();
    // Still one call after the dialog has closed: dismissing it must not start another check.
    expect(f.controller.permissionPromptKind).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 'Notifications are enabled and this device is registered.'],
    [false, 'Notifications were not enabled. If blocked, allow them from browser or device settings.'],
  ])('asks for permission on "Enable" and reports a registration of %s', async (registered, message) => {
    const f = await renderPrompt(NotificationPermissionPromptKind.systemPermission, registered);
    await waitFor(() => expect(dialog()).not.toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'Enable' }));
    expect(await screen.findByText(message)).toBeTruthy();
    // Checked after the message has appeared, when the request has certainly been made.
    expect(f.controller.requestPermissionAndSync).toHaveBeenCalledTimes(1);
  });

  it('does not close on a tap outside', async () => {
    await renderPrompt(NotificationPermissionPromptKind.systemPermission);
    await waitFor(() => expect(dialog()).not.toBeNull());
    // The container lies over the backdrop and receives the clicks made outside the dialog's
    // paper.
    const backdrop = document.querySelector('.MuiDialog-container');
    if (!backdrop) throw new Error('no backdrop');
    // Material UI counts a click as outside only if the press also began there, so both events are
    // needed. With the click alone the test would pass without trying anything.
    fireEvent.mouseDown(backdrop);
    fireEvent.click(backdrop);
    // Past the closing transition, the dialog is still there.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(dialog()).not.toBeNull();
  });

  it('checks again when the user changes, but shows nothing where no prompt is due', async () => {
    const f = await renderPrompt(NotificationPermissionPromptKind.none);
    await waitFor(() => expect(f.controller.permissionPromptKind).toHaveBeenCalledTimes(1));
    f.signIn(null);
    // Signing out counts as a change of user, so the check runs for it as well.
    await waitFor(() => expect(f.controller.permissionPromptKind).toHaveBeenCalledTimes(2));
    f.signIn('u2');
    await waitFor(() => expect(f.controller.permissionPromptKind).toHaveBeenCalledTimes(3));
    // This writes a new session object with the same user id. The count staying at three shows
    // that the id decides, not the object.
    f.signIn('u2');
    // A call that should not happen cannot be waited for, so the test gives a late one 50
    // milliseconds to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(f.controller.permissionPromptKind).toHaveBeenCalledTimes(3);
    expect(dialog()).toBeNull();
  });

  it('shows nothing when the check fails, and checks again for the next user', async () => {
    const f = await renderPrompt(new Error('store locked'));
    await waitFor(() => expect(f.controller.permissionPromptKind).toHaveBeenCalledTimes(1));
    expect(dialog()).toBeNull();
    // Replaces the failing check, so the next user gets an answer that calls for the dialog.
    f.controller.permissionPromptKind.mockResolvedValue(NotificationPermissionPromptKind.systemPermission);
    f.signIn('u2');
    await waitFor(() => expect(dialog()).not.toBeNull());
  });
});
