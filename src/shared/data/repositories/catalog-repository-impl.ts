/*
 * Serves the catalogue's domain entities by calling `AppApi` and passing each DTO of the answer
 * through its mapper. Nothing is cached, so every call asks the API again and its failures go
 * straight to the caller.
 */
import type { Branch } from '../../domain/entities/branch';
import type { Category, HomeSection, Product, PromoBanner } from '../../domain/entities/catalog';
import type { CatalogRepository } from '../../domain/repositories/catalog-repository';
import { BranchDtoMapper } from '../mappers/branch-mappers';
import {
  CategoryDtoMapper,
  HomeSectionDtoMapper,
  ProductDtoMapper,
  PromoBannerDtoMapper,
} from '../mappers/catalog-mappers';
import type { AppApi } from '../remote/app-api';

export class CatalogRepositoryImpl implements CatalogRepository {
  constructor(private readonly api: AppApi) {}

  async getHomeSections(): Promise<readonly HomeSection[]> {
    return (await this.api.getHome()).sections.map(HomeSectionDtoMapper.toDomain);
  }

  /**
   * Fetches the home answer anew: loading sections and banners separately calls `getHome` twice.
   */
  async getBanners(): Promise<readonly PromoBanner[]> {
    return (await this.api.getHome()).banners.map(PromoBannerDtoMapper.toDomain);
  }

  async getBranch(): Promise<Branch> {
    return BranchDtoMapper.toDomain((await this.api.getBranch()).data);
  }

  async getCategories(): Promise<readonly Category[]> {
    return (await this.api.getCategories()).data.map(CategoryDtoMapper.toDomain);
  }

  /**
   * Null asks for the products without a category filter.
   */
  async getProducts(): Promise<readonly Product[]> {
    return (await this.api.getProducts(null)).data.map(ProductDtoMapper.toDomain);
  }

  async getProductDetails(id: string): Promise<Product> {
    return ProductDtoMapper.toDomain((await this.api.getProductDetails(id)).data);
  }
}
