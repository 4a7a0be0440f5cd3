/*
 * Renders a heading through the hook to check that a view starts in Arabic, turns to the restored
 * English and follows a later choice.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'jotai';
import { expect, it } from 'vitest';
import { InMemorySecureKeyValueStore } from '../../platform/secure-storage';
import { storeOver } from '../../test/store-fixture';
import { AppLanguage } from './app-language';
import { localeControllerProvider } from './locale-controller';
import { useAppLocalizations } from './use-app-localizations';

function Title() {
  const l10n = useAppLocalizations();
  return <h1>{l10n.navHome}</h1>;
}

it('renders the table of the current language and follows a change', async () => {
  const store = storeOver(new InMemorySecureKeyValueStore([['app_language', 'en']]));
  render(
    <Provider store={store}>
      <Title />
    </Provider>,
  );
  expect(screen.getByRole('heading').textContent).toBe('الرئيسية');
  // findByText keeps looking until the restore and the English texts have come through.
  expect(await screen.findByText('Home')).toBeTruthy();
  // act applies the re-render before the heading is read again.
  await act(() => store.get(localeControllerProvider).setLanguage(AppLanguage.arabic));
  expect(screen.getByRole('heading').textContent).toBe('الرئيسية');
});
