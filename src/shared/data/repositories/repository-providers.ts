import { httpClientProvider } from '../../../core/network/http-client';
import { sessionStoreProvider } from '../../../core/storage/session-store';
import { DefaultFirebaseOptions } from '../../../firebase-options';
import { pushMessagingAdapterAtom } from '../../../platform/push-messaging/push-messaging-adapter-atom';
import { appApiProvider } from '../../application/app-api-provider';
import { replaceableServiceAtom } from '../../application/replaceable-service-atom';
import type { AuthRepository } from '../../domain/repositories/auth-repository';
import type { CatalogRepository } from '../../domain/repositories/catalog-repository';
import type { CheckoutRepository } from '../../domain/repositories/checkout-repository';
import type { OrdersRepository } from '../../domain/repositories/orders-repository';
import type { ProfileRepository } from '../../domain/repositories/profile-repository';
import type { SupportRepository } from '../../domain/repositories/support-repository';
import { AuthRepositoryImpl } from './auth-repository-impl';
import { CatalogRepositoryImpl } from './catalog-repository-impl';
import { CheckoutRepositoryImpl } from './checkout-repository-impl';
import { OrdersRepositoryImpl } from './orders-repository-impl';
import { ProfileRepositoryImpl } from './profile-repository-impl';
import { SupportRepositoryImpl } from './support-repository-impl';

export const authRepositoryProvider = replaceableServiceAtom<AuthRepository>(
  (get) =>
    new AuthRepositoryImpl(
      get(appApiProvider),
      get(sessionStoreProvider),
      DefaultFirebaseOptions.isConfigured ? get(pushMessagingAdapterAtom) : null,
    ),
);

export const catalogRepositoryProvider = replaceableServiceAtom<CatalogRepository>(
  (get) => new CatalogRepositoryImpl(get(appApiProvider)),
);

export const checkoutRepositoryProvider = replaceableServiceAtom<CheckoutRepository>(
  (get) => new CheckoutRepositoryImpl(get(appApiProvider)),
);

export const ordersRepositoryProvider = replaceableServiceAtom<OrdersRepository>(
  (get) => new OrdersRepositoryImpl(get(appApiProvider)),
);

export const profileRepositoryProvider = replaceableServiceAtom<ProfileRepository>(
  (get) => new ProfileRepositoryImpl(get(appApiProvider)),
);

export const supportRepositoryProvider = replaceableServiceAtom<SupportRepository>(
  (get) => new SupportRepositoryImpl(get(appApiProvider), get(httpClientProvider)),
);
