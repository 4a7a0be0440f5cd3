/*
 * Wires the orders repository to the shared API and types it as the domain interface, hiding the
 * implementation from consumers.
 */
import { serviceProvider } from '../../../core/state/service-provider';
import type { OrdersRepository } from '../../domain/repositories/orders-repository';
import { appApiProvider } from '../remote/app-api-provider';
import { OrdersRepositoryImpl } from './orders-repository-impl';

export const ordersRepositoryProvider = serviceProvider<OrdersRepository>(
  (get) => new OrdersRepositoryImpl(get(appApiProvider)),
);
