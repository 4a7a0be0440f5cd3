import { loaderFamily, serviceProvider } from '../../../core/state';
import { catalogRepositoryProvider } from '../../../shared/data/repositories/catalog-repository-provider';
import type { Product } from '../../../shared/domain/entities';
import type { CatalogRepository } from '../../../shared/domain/repositories';

/** Loads one product by its id. */
export class GetProductDetails {
  constructor(readonly repository: CatalogRepository) {}

  call(id: string): Promise<Product> {
    return this.repository.getProductDetails(id);
  }
}

export const getProductDetailsProvider = serviceProvider(
  (get) => new GetProductDetails(get(catalogRepositoryProvider)),
);

/** One product per id, kept for the run and reloaded only when invalidated. */
export const productDetailsProvider = loaderFamily(
  (id: string) => async (get) => get(getProductDetailsProvider).call(id),
);
