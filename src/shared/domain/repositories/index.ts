export type { AuthRepository } from './auth-repository';
export type { CatalogRepository } from './catalog-repository';
export type { CheckoutRepository, PlaceOrderInput } from './checkout-repository';
export type { OrdersRepository } from './orders-repository';
export type { ProfileRepository } from './profile-repository';
export type { LocalFile, SupportRepository } from './support-repository';
