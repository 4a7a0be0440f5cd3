import type { Branch } from '../entities/branch';
import type { Category, HomeSection, Product, PromoBanner } from '../entities/catalog';

export interface CatalogRepository {
  getHomeSections(): Promise<readonly HomeSection[]>;
  /** Asks for the home feed in a request of its own. */
  getBanners(): Promise<readonly PromoBanner[]>;
  getBranch(): Promise<Branch>;
  getCategories(): Promise<readonly Category[]>;
  /** The whole menu, never filtered by category. */
  getProducts(): Promise<readonly Product[]>;
  getProductDetails(id: string): Promise<Product>;
}
