/*
 * Tests the loading of the catalog menu against a fake repository whose calls stay pending until a
 * test answers or fails them by name. That control lets the tests choose the order of answers,
 * look at the state in the middle of a refresh and count the calls made. Each test builds its own
 * store and repository, so neither cached menus nor call counts carry over.
 */
import { describe, expect, it } from 'vitest';
import { AsyncValue, createAppStore, invalidate, readLoader } from '../../../core/state';
import { catalogRepositoryProvider } from '../../../shared/data/repositories/catalog-repository-provider';
import { HomeSectionType } from '../../../shared/domain/entities';
import { sampleCategory, sampleProduct, sampleSection } from '../../../test/catalog-fixtures';
import { FakeCatalogRepository } from '../../../test/fake-catalog-repository';
import { CatalogMenuData } from './catalog-menu-data';
import { catalogMenuProvider } from './catalog-menu-provider';

const latte = sampleProduct({ id: 'latte' });
const mocha = sampleProduct({ id: 'mocha' });
const coffee = sampleCategory('cat-coffee', 'Coffee');

/**
 * The fake must be set before the menu is first read, since the loader takes its repository from
 * this store.
 */
function setUp() {
  const repository = new FakeCatalogRepository();
  const store = createAppStore();
  store.set(catalogRepositoryProvider, repository);
  return { repository, store };
}

describe('catalogMenuProvider', () => {
  it('starts the three calls at once and builds the menu from their answers, in any order', async () => {
    const { repository, store } = setUp();
    const menu = readLoader(store, catalogMenuProvider);
    await Promise.resolve();
    // All three calls are recorded before any has an answer; awaiting them one after another would
    // show only the first. Sorting leaves their order out of the check.
    expect([...repository.calls].sort()).toEqual(['getCategories', 'getHomeSections', 'getProducts']);

    // Answered in a different order from the requests, yet each result must land in its own field.
    // The categories section comes first, so the featured products must be found by section type,
    // not by position.
    repository.answer('getHomeSections', [
      sampleSection(HomeSectionType.categories, { categories: [coffee] }),
      sampleSection(HomeSectionType.featuredProducts, { products: [mocha] }),
    ]);
    repository.answer('getProducts', [latte, mocha]);
    repository.answer('getCategories', [coffee]);
    expect(await menu).toEqual(
      new CatalogMenuData({ categories: [coffee], products: [latte, mocha], featuredProducts: [mocha] }),
    );
  });

  it.each(['getCategories', 'getProducts', 'getHomeSections'] as const)(
    'fails when %s fails, whatever the others answer',
    async (failing) => {
      const { repository, store } = setUp();
      const menu = readLoader(store, catalogMenuProvider);
      await Promise.resolve();
      const failure = new Error('offline');
      repository.fail(failing, failure);
      // The other two calls are never answered, so the failure must come through without waiting
      // for them, as the same error object.
      await expect(menu).rejects.toBe(failure);
    },
  );

  it('keeps the menu shown while a refresh loads, then shows the new one', async () => {
    const { repository, store } = setUp();
    const unsubscribe = store.sub(catalogMenuProvider, () => undefined);
    await Promise.resolve();
    repository.answer('getCategories', []);
    repository.answer('getProducts', [latte]);
    repository.answer('getHomeSections', []);
    const first = await readLoader(store, catalogMenuProvider);

    invalidate(store, catalogMenuProvider);
    await Promise.resolve();
    // The old menu is still the value here, now with the second argument true, because the new
    // answers have not been given.
    expect(store.get(catalogMenuProvider)).toEqual(AsyncValue.data(first, true));
    await Promise.resolve();
    repository.answer('getCategories', []);
    repository.answer('getProducts', [latte, mocha]);
    repository.answer('getHomeSections', []);
    expect((await readLoader(store, catalogMenuProvider)).products).toEqual([latte, mocha]);
    // Three calls for the first load and three for the refresh; the extra reads start none.
    expect(repository.calls).toHaveLength(6);
    unsubscribe();
  });

  it('is kept when nothing watches it for a while', async () => {
    const { repository, store } = setUp();
    const unsubscribe = store.sub(catalogMenuProvider, () => undefined);
    await Promise.resolve();
    repository.answer('getCategories', []);
    repository.answer('getProducts', [latte]);
    repository.answer('getHomeSections', []);
    await readLoader(store, catalogMenuProvider);
    unsubscribe();

    const again = store.sub(catalogMenuProvider, () => undefined);
    expect(store.get(catalogMenuProvider).status).toBe('data');
    // Still the first three calls: a reload on subscribing again would have made six.
    expect(repository.calls).toHaveLength(3);
    again();
  });
});
