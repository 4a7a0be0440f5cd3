/*
 * Wires the checkout repository to the shared API; consumers see the domain interface, while the
 * implementation is chosen here alone.
 */
import { serviceProvider } from '../../../core/state/service-provider';
import type { CheckoutRepository } from '../../domain/repositories/checkout-repository';
import { appApiProvider } from '../remote/app-api-provider';
import { CheckoutRepositoryImpl } from './checkout-repository-impl';

export const checkoutRepositoryProvider = serviceProvider<CheckoutRepository>(
  (get) => new CheckoutRepositoryImpl(get(appApiProvider)),
);
