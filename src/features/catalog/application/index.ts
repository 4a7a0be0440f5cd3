export {
  applySearch,
  effectiveFilterKey,
  popularFilterKey,
  resolveProducts,
  selectedKeyFor,
  subtitleForSection,
} from './catalog-filter';
export type { CatalogMenuData } from './catalog-menu-data';
export { catalogMenuProvider } from './catalog-menu-provider';
