/*
 * Binds each repository interface to its implementation, so code that asks a provider for a
 * repository sees the domain type and not the class behind it. Every factory resolves its
 * dependencies through `get`, starting with the shared app api provider; the auth and support
 * repositories need further services on top of it.
 */
import { DefaultFirebaseOptions } from '../../../core/constants/firebase-options';
import { httpClientProvider } from '../../../core/network/http-client';
import { serviceProvider } from '../../../core/state/service-provider';
import { sessionStoreProvider } from '../../../core/storage/session-store';
import { pushMessagingProvider } from '../../../platform/push-messaging/push-messaging-provider';
import type { AuthRepository } from '../../domain/repositories/auth-repository';
import type { CatalogRepository } from '../../domain/repositories/catalog-repository';
import type { CheckoutRepository } from '../../domain/repositories/checkout-repository';
import type { OrdersRepository } from '../../domain/repositories/orders-repository';
import type { ProfileRepository } from '../../domain/repositories/profile-repository';
import type { SupportRepository } from '../../domain/repositories/support-repository';
import { appApiProvider } from '../remote/app-api-provider';
import { AuthRepositoryImpl } from './auth-repository-impl';
import { CatalogRepositoryImpl } from './catalog-repository-impl';
import { CheckoutRepositoryImpl } from './checkout-repository-impl';
import { OrdersRepositoryImpl } from './orders-repository-impl';
import { ProfileRepositoryImpl } from './profile-repository-impl';
import { SupportRepositoryImpl } from './support-repository-impl';

/**
 * Push messaging is resolved only when Firebase is configured. Otherwise `get` is not called for
 * it and the repository receives null, so `AuthRepositoryImpl` has to work without push messaging.
 */
export const authRepositoryProvider = serviceProvider<AuthRepository>(
  (get) =>
    new AuthRepositoryImpl(
      get(appApiProvider),
      get(sessionStoreProvider),
      DefaultFirebaseOptions.isConfigured ? get(pushMessagingProvider) : null,
    ),
);

/**
 * The type argument is the interface, so methods that exist only on the implementation stay out of
 * reach for callers.
 */
export const catalogRepositoryProvider = serviceProvider<CatalogRepository>(
  (get) => new CatalogRepositoryImpl(get(appApiProvider)),
);

export const checkoutRepositoryProvider = serviceProvider<CheckoutRepository>(
  (get) => new CheckoutRepositoryImpl(get(appApiProvider)),
);

export const ordersRepositoryProvider = serviceProvider<OrdersRepository>(
  (get) => new OrdersRepositoryImpl(get(appApiProvider)),
);

export const profileRepositoryProvider = serviceProvider<ProfileRepository>(
  (get) => new ProfileRepositoryImpl(get(appApiProvider)),
);

/**
 * Takes the HTTP client beside the api because ticket uploads are multipart posts sent on it
 * directly.
 */
export const supportRepositoryProvider = serviceProvider<SupportRepository>(
  (get) => new SupportRepositoryImpl(get(appApiProvider), get(httpClientProvider)),
);
