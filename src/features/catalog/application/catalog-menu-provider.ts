import { loaderAtom } from '../../../core/state';
import { catalogRepositoryProvider } from '../../../shared/data/repositories/catalog-repository-provider';
import { CatalogMenuData } from './catalog-menu-data';

/** The menu, from three catalog calls made at once; any failure fails the menu. Kept for the run. */
export const catalogMenuProvider = loaderAtom(async (get) => {
  const repository = get(catalogRepositoryProvider);
  const [categories, products, sections] = await Promise.all([
    repository.getCategories(),
    repository.getProducts(),
    repository.getHomeSections(),
  ]);
  return CatalogMenuData.fromCatalog(categories, products, sections);
});
