/*
 * Drives the whole catalog page through its field, chips and buttons, and reads back what it
 * shows. openMenu renders the page over a fake repository and answers its three requests, so a
 * test starts from a loaded menu and can then change the route, type, or fail a refresh. Results
 * follow the field in a deferred render and a new list gains its tiles in slices, so checks on new
 * tiles wait for them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'jotai';
import { describe, expect, it } from 'vitest';
import { invalidate } from '../../../core/state';
import { AppThemeProvider } from '../../../core/theme';
import { catalogRepositoryProvider } from '../../../shared/data/repositories/catalog-repository-provider';
import { sampleCategory, sampleProduct } from '../../../test/catalog-fixtures';
import { FakeCatalogRepository } from '../../../test/fake-catalog-repository';
import { renderInApp } from '../../../test/render-in-app';
import { storeOver } from '../../../test/store-fixture';
import { catalogMenuProvider } from '../application';
import { CatalogPage } from './catalog-page';

const field = () => screen.getByRole<HTMLInputElement>('textbox', { name: /Search for Spanish Latte/ });
/**
 * Comparing this with a one-item array also proves that no second chip is pressed; with none
 * pressed, getAllByRole throws.
 */
const pressed = () => screen.getAllByRole('button', { pressed: true }).map((button) => button.textContent);

const twoProducts = [
  sampleProduct({ id: 'p1', categoryId: 'c1', name: 'Latte' }),
  sampleProduct({ id: 'p2', categoryId: 'c2', name: 'Mint tea' }),
];

async function openMenu(query: string, category: string, products = twoProducts) {
  const repository = new FakeCatalogRepository();
  const store = storeOver();
  store.set(catalogRepositoryProvider, repository);
  const view = await renderInApp(<CatalogPage query={query} category={category} />, 'light', 'ltr', store);
  // The menu needs all three answers, so they are given together and the page is loaded when
  // openMenu returns.
  await act(async () => {
    repository.answer('getCategories', [sampleCategory('c1', 'Coffee'), sampleCategory('c2', 'Tea')]);
    repository.answer('getProducts', products);
    repository.answer('getHomeSections', []);
  });
  // Passes the same store again, so the loaded menu stays and only the route parameters differ.
  const rerender = (next: { query: string; category: string }) =>
    act(() =>
      view.rerender(
        <Provider store={store}>
          <AppThemeProvider mode="light" direction="ltr">
            <CatalogPage {...next} />
          </AppThemeProvider>
        </Provider>,
      ),
    );
  return { rerender, repository, store };
}

describe('CatalogPage and its route parameters', () => {
  it('starts from the parameters: the field as given, the category trimmed', async () => {
    await openMenu(' tea ', ' c2 ');
    expect(field().value).toBe(' tea ');
    expect(pressed()).toEqual(['Tea']);
    // Section c2 holds only Mint tea, and the trimmed "tea" finds it: one shown of one.
    expect(screen.getByText('1 of 1 results.')).toBeTruthy();
  });

  it('a new query sets the field again and keeps the chip; a new category sets the chip and keeps the search', async () => {
    const { rerender } = await openMenu('latte', '');
    fireEvent.click(screen.getByRole('button', { name: 'Coffee' }));
    expect(pressed()).toEqual(['Coffee']);

    // The category parameter is still empty, as at the start, so the tapped Coffee chip is not
    // overwritten. The changed query gives the field a new key, and it starts again from "mint".
    await rerender({ query: 'mint', category: '' });
    expect(field().value).toBe('mint');
    expect(pressed()).toEqual(['Coffee']);

    fireEvent.change(field(), { target: { value: 'lat' } });
    // The route's query is still "mint", so the typed "lat" stays. Mint tea, alone in c2, does not
    // match it, hence 0 of 1.
    await rerender({ query: 'mint', category: 'c2' });
    expect(field().value).toBe('lat');
    expect(pressed()).toEqual(['Tea']);
    expect(within(screen.getByRole('main')).getByText('0 of 1 results.')).toBeTruthy();
  });

  it('keeps the typed search in the field and its clear button after a failed refresh and a retry', async () => {
    const { repository, store } = await openMenu('', '');
    fireEvent.change(field(), { target: { value: 'mint ' } });
    const callsBefore = repository.calls.length;
    await act(async () => invalidate(store, catalogMenuProvider));
    // A refresh makes three new requests; the failures below are meant for these, so they wait
    // until the requests are recorded.
    await waitFor(() => expect(repository.calls).toHaveLength(callsBefore + 3));
    await act(async () => {
      repository.fail('getCategories', new Error('offline'));
      repository.fail('getProducts', new Error('offline'));
      repository.fail('getHomeSections', new Error('offline'));
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(repository.calls).toHaveLength(callsBefore + 6));
    await act(async () => {
      repository.answer('getCategories', [sampleCategory('c1', 'Coffee')]);
      repository.answer('getProducts', [sampleProduct({ id: 'p2', categoryId: 'c1', name: 'Mint tea' })]);
      repository.answer('getHomeSections', []);
    });
    // The error view took the old field away. This one starts from the text the page kept,
    // trailing space included, and its clear button shows because that text is not blank.
    expect((await screen.findByRole<HTMLInputElement>('textbox')).value).toBe('mint ');
    expect(screen.getByRole('button', { name: 'Clear search' })).toBeTruthy();
    expect(screen.getByText('1 of 1 results.')).toBeTruthy();
  });
});

describe('CatalogPage results', () => {
  const names = [
    'Iced latte',
    'Mocha',
    'Latte art',
    'Lemonade',
    'Flat white',
    'Salted latte',
    'Lime soda',
    'Tea',
  ];
  const menu = names.map((name, index) => sampleProduct({ id: `p${index}`, name }));
  // The tiles shown, without the still copy of the old ones fading out.
  const tileNames = () =>
    [...document.querySelectorAll('li.menu-tile h3')]
      .filter((name) => !name.closest('[aria-hidden="true"]'))
      .map((name) => name.textContent);

  it('draws every product of a new list in order, a few at a time', async () => {
    await openMenu('', 'c2', menu);
    // No product here belongs to c2, so the page opens on an empty section. The list drawn after
    // the tap is therefore not the opening one and builds up in slices, which waitFor sits out.
    expect(tileNames()).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Popular' }));
    await waitFor(() => expect(tileNames()).toEqual(names));
  });

  it('ends on the results of the last text typed, however fast the keys come', async () => {
    await openMenu('', '', menu);
    // The texts widen and change course on the way, so results left from an earlier one, such as
    // Lime soda for "li", would fail the final comparison.
    for (const text of ['l', 'la', 'lat', 'l', 'li', 'lat', 'latt', 'latte']) {
      fireEvent.change(field(), { target: { value: text } });
    }
    await waitFor(() => expect(tileNames()).toEqual(['Iced latte', 'Latte art', 'Salted latte']));
    expect(screen.getByText('3 of 8 results.')).toBeTruthy();
  });

  it('shows the clear button while the trimmed search is not empty, and the button empties the search', async () => {
    await openMenu('', '', menu);
    // Role queries pass over elements with display none, so null means hidden; the button itself
    // stays in the document.
    const clearButton = () => screen.queryByRole('button', { name: 'Clear search' });
    expect(clearButton()).toBeNull();
    fireEvent.change(field(), { target: { value: '  ' } });
    expect(clearButton()).toBeNull();
    fireEvent.change(field(), { target: { value: ' tea' } });
    fireEvent.click(clearButton() as HTMLElement);
    expect(field().value).toBe('');
    expect(clearButton()).toBeNull();
    await waitFor(() => expect(tileNames()).toEqual(names));
  });

  it('keeps the tiles drawn when the text changes but not the results', async () => {
    await openMenu('', '', menu);
    fireEvent.change(field(), { target: { value: 'l' } });
    const withL = ['Iced latte', 'Latte art', 'Lemonade', 'Flat white', 'Salted latte', 'Lime soda'];
    await waitFor(() => expect(tileNames()).toEqual(withL));
    // This finds the same six products, though the fade key's text goes from "l" to "L". The tiles
    // are read without waiting, so a list that began again from none would fail.
    fireEvent.change(field(), { target: { value: 'L ' } });
    expect(screen.getByText('6 of 8 results.')).toBeTruthy();
    expect(tileNames()).toEqual(withL);
  });
});
