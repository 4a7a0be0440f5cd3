/*
 * Wires the catalog repository to the shared API, exposing it under its domain interface so that
 * consumers don't depend on the implementation.
 */
import { serviceProvider } from '../../../core/state/service-provider';
import type { CatalogRepository } from '../../domain/repositories/catalog-repository';
import { appApiProvider } from '../remote/app-api-provider';
import { CatalogRepositoryImpl } from './catalog-repository-impl';

export const catalogRepositoryProvider = serviceProvider<CatalogRepository>(
  (get) => new CatalogRepositoryImpl(get(appApiProvider)),
);
