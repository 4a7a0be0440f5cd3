/*
 * Times the catalog page in a real browser without a network, drawing on an in-memory store and a
 * repository of generated data. Language and menu data are awaited before the clock starts, so the
 * mount figure covers rendering and layout but not loading. The mount, and later each input and
 * click, push an entry into one array that is also reachable from window, where a driver can read
 * it and switch the event timing off.
 */
import { Provider } from 'jotai';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { AppLanguage, localeControllerProvider } from '../src/core/localization';
import { createAppStore, readLoader } from '../src/core/state';
import { AppThemeProvider } from '../src/core/theme';
import { catalogMenuProvider } from '../src/features/catalog/application/catalog-menu-provider';
import { CatalogPage } from '../src/features/catalog/presentation/catalog-page';
import { InMemorySecureKeyValueStore } from '../src/platform/secure-storage/in-memory-secure-key-value-store';
import { secureKeyValueStoreProvider } from '../src/platform/secure-storage/secure-key-value-store-provider';
import { catalogRepositoryProvider } from '../src/shared/data/repositories/catalog-repository-provider';
import { Category, HomeSection, HomeSectionType, Product } from '../src/shared/domain/entities';
import type { CatalogRepository } from '../src/shared/domain/repositories/catalog-repository';

// The real menu page over ?count=N generated products (2,000 by default) in 20 categories, without a
// featured section, so "Popular" lists every product. Each input and click records how long it took
// from the event to the rendered, laid-out page in window.benchTimings.
const count = Number(new URLSearchParams(location.search).get('count') ?? 2000);
const drinks = ['Latte', 'Mocha', 'Cold Brew', 'Espresso', 'Cortado', 'Frappe', 'Cheesecake', 'Crepe', 'Tea'];
const moods = ['Spanish', 'Caramel', 'Iced', 'Pistachio', 'Rose', 'Honey', 'Vanilla', 'Hazelnut', 'Lotus'];
const categories = Array.from(
  { length: 20 },
  (_, index) => new Category({ id: `cat-${index}`, name: `Section ${index}`, imageUrl: null, itemCount: 0 }),
);
/**
 * Each field follows from the index alone, so two runs with the same count measure the same list.
 * Index 10 gives "Caramel Mocha 10" (mood 10 % 9 = 1, drink floor(10 / 9) = 1) in cat-10 at 10000
 * + 10 * 500 = 15000; index 11 is unavailable, and index 14 carries the badge.
 */
const products = Array.from(
  { length: count },
  (_, index) =>
    new Product({
      id: `prd-${index}`,
      categoryId: `cat-${index % categories.length}`,
      name: `${moods[index % moods.length]} ${drinks[Math.floor(index / moods.length) % drinks.length]} ${index}`,
      description: `House recipe number ${index}, made to order with care.`,
      price: 10000 + (index % 40) * 500,
      imageUrls: [],
      badge: index % 7 === 0 ? 'Bestseller' : null,
      isAvailable: index % 11 !== 0,
      optionGroups: [],
    }),
);
const sections = [
  new HomeSection({
    id: 'sec-c',
    title: 'Categories',
    type: HomeSectionType.categories,
    categories,
    products: [],
  }),
];

const repository: CatalogRepository = {
  getCategories: async () => categories,
  getProducts: async () => products,
  getHomeSections: async () => sections,
  getBanners: async () => [],
  // These two reject instead of returning made-up data, so a menu that began to call them would
  // show up as an error and not as a skewed timing.
  getBranch: async () => {
    throw new Error('Not used by the menu');
  },
  getProductDetails: async () => {
    throw new Error('Not used by the menu');
  },
};

interface Timing {
  readonly kind: string;
  readonly ms: number;
}
const timings: Timing[] = [];
// Off while the bench traces the page: the forced layout below would move the frame's work into the event.
const benchTiming = { on: true };
Object.assign(window, { benchTimings: timings, benchTiming });
for (const kind of ['input', 'click'] as const) {
  let started = 0;
  // The capture listener on window runs before the page's own handlers and the bubbling one below
  // after them, so the difference spans the handling of the event.
  window.addEventListener(kind, () => (started = performance.now()), { capture: true });
  window.addEventListener(kind, () => {
    if (!benchTiming.on) return;
    // Reading a box forces pending style and layout work to finish now, which brings it into the
    // measured time.
    document.body.getBoundingClientRect();
    timings.push({ kind, ms: performance.now() - started });
  });
}

const store = createAppStore();
// Both overrides go in before anything is read through the store, so the language change and the
// loader already meet them.
store.set(secureKeyValueStoreProvider, new InMemorySecureKeyValueStore());
store.set(catalogRepositoryProvider, repository);
await store.get(localeControllerProvider).setLanguage(AppLanguage.english);

await readLoader(store, catalogMenuProvider);

// The first render of the whole page with the unfiltered list, laid out.
const element = document.getElementById('root');
if (!element) throw new Error('Missing #root element');
const root = createRoot(element);
const mountStarted = performance.now();
// A plain render call only schedules the work and returns; flushSync commits it before the next
// line, so the time taken below includes it.
flushSync(() =>
  root.render(
    <Provider store={store}>
      <AppThemeProvider mode="light" direction="ltr">
        <CatalogPage query="" category="" />
      </AppThemeProvider>
    </Provider>,
  ),
);
document.body.getBoundingClientRect();
timings.push({ kind: 'mount', ms: performance.now() - mountStarted });
