export { AuthRepositoryImpl } from './auth-repository-impl';
export { CatalogRepositoryImpl } from './catalog-repository-impl';
export { CheckoutRepositoryImpl } from './checkout-repository-impl';
export { OrdersRepositoryImpl } from './orders-repository-impl';
export { ProfileRepositoryImpl } from './profile-repository-impl';
export {
  authRepositoryProvider,
  catalogRepositoryProvider,
  checkoutRepositoryProvider,
  ordersRepositoryProvider,
  profileRepositoryProvider,
  supportRepositoryProvider,
} from './repository-providers';
export { SupportRepositoryImpl } from './support-repository-impl';
