/*
 * Checks which catalog calls startShownPageData leads to for an opening location, before any page
 * renders. Each case gets its own store, whose catalog repository is a fake that lists the calls
 * made to it.
 */
import { describe, expect, it } from 'vitest';
import { openingStateAt } from './core/router/shown-page-code';
import { createAppStore } from './core/state';
import { catalogRepositoryProvider } from './shared/data/repositories/catalog-repository-provider';
import { startShownPageData } from './shown-page-data';
import { FakeCatalogRepository } from './test/fake-catalog-repository';

/**
 * The awaited function returns nothing to wait for, so five microtask turns let the promises it
 * started run on.
 */
async function flush() {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

describe('startShownPageData', () => {
  it.each([
    ['/home', ['getBranch']],
    ['/', ['getBranch']],
    ['/menu?query=latte', []],
    ['/product/7', []],
    ['/no-such-page', []],
  ])('opening at %s asks the catalog for %j before any page is drawn', async (location, calls) => {
    const repository = new FakeCatalogRepository();
    const store = createAppStore();
    store.set(catalogRepositoryProvider, repository);
    await startShownPageData(store, openingStateAt(location));
    await flush();
    expect(repository.calls).toEqual(calls);
  });
});
