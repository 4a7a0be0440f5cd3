/*
 * Checks that a message already on display follows a change of language. A small button component
 * queues the message, the host shows it, and both share one store with the locale controller that
 * the test switches.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppLanguage, localeControllerProvider } from '../../../core/localization';
import { HttpFailure } from '../../../core/network/http-failure';
import { AppErrorFormatter } from '../../../core/utils/app-error-formatter';
import { renderInApp } from '../../../test/render-in-app';
import { storeOver } from '../../../test/store-fixture';
import { AppSnackBarHost, useShowSnackBar } from './app-snack-bar';

function ShowsFailure() {
  const showSnackBar = useShowSnackBar();
  const failure = new HttpFailure('cancel', 'cancelled');
  // Passes a function of the localizations rather than finished text, so the wording can be
  // produced again in another language.
  return (
    <button type="button" onClick={() => showSnackBar((l10n) => AppErrorFormatter.format(failure, l10n))}>
      fail
    </button>
  );
}

describe('AppSnackBarHost', () => {
  it('rewords a message it is showing when the language changes', async () => {
    const store = storeOver();
    await renderInApp(
      <>
        <ShowsFailure />
        <AppSnackBarHost />
      </>,
      'light',
      'ltr',
      store,
    );
    fireEvent.click(screen.getByRole('button', { name: 'fail' }));
    // Waits for the text, since the host loads its view lazily with the first message and renders
    // nothing until then.
    expect(await screen.findByText('The request was cancelled before it completed.')).toBeTruthy();

    await act(() => store.get(localeControllerProvider).setLanguage(AppLanguage.arabic));
    expect(await screen.findByText('تم إلغاء العملية قبل اكتمالها.')).toBeTruthy();
    expect(screen.queryByText('The request was cancelled before it completed.')).toBeNull();
  });
});
