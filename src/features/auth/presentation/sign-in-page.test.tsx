import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { createAppNavigator, MemoryHistory } from '../../../core/router';
import { appRouterProvider } from '../../../core/router/app-router-provider';
import { FakeGoogleSignIn } from '../../../platform/google-sign-in/fake-google-sign-in';
import type { GoogleAccount } from '../../../platform/google-sign-in/google-sign-in';
import {
  SocialAuthService,
  socialAuthServiceProvider,
} from '../../../shared/application/auth/social-auth-service';
import { AppSnackBarHost } from '../../../shared/presentation/components/app-snack-bar';
import { renderInApp } from '../../../test/render-in-app';
import { storeOver } from '../../../test/store-fixture';
import { SignInPage } from './sign-in-page';

/** The sign-in page over the snack bars; `bindLeave` gets the action that removes the page. */
function Host({ bindLeave }: { readonly bindLeave: (leave: () => void) => void }) {
  const [shown, setShown] = useState(true);
  bindLeave(() => setShown(false));
  return (
    <>
      {shown && <SignInPage />}
      <AppSnackBarHost />
    </>
  );
}

const failedText = 'We could not complete Google Sign-In. Please try again.';

describe('a failure of the Google flow', () => {
  it.each([
    ['while the page is shown', true],
    ['after the user left the page', false],
  ])('shows its message only %s', async (_name, staysShown) => {
    let fail: (error: unknown) => void = () => {};
    const google = new FakeGoogleSignIn(
      () =>
        new Promise<GoogleAccount>((_resolve, reject) => {
          fail = reject;
        }),
    );
    const store = storeOver();
    store.set(socialAuthServiceProvider, new SocialAuthService(google, null, 'client-id'));
    store.set(appRouterProvider, createAppNavigator(new MemoryHistory('/sign-in')));
    let leave = () => {};
    await renderInApp(<Host bindLeave={(action) => (leave = action)} />, 'light', 'ltr', store);
    const googleButton = await screen.findByRole('button', { name: 'Continue with Google' });
    await waitFor(() => expect(googleButton).toHaveProperty('disabled', false));
    fireEvent.click(googleButton);
    await waitFor(() => expect(google.calls).toContain('authenticate'));

    if (!staysShown) act(() => leave());
    await act(async () => fail(new Error('Google Sign-In failed. Please try again.')));

    if (staysShown) expect(await screen.findByText(failedText)).toBeTruthy();
    else {
      // The rejected flow ends within the microtasks that run before this next task.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(screen.queryByText(failedText)).toBeNull();
    }
  });
});
