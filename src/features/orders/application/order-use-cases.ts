/*
 * Wraps the two order reads of the repository in small callable classes and exposes each through a
 * provider. The providers take the repository from its own provider, so replacing that one, as a
 * test does, changes what both use. Errors from the repository pass through to the caller
 * uncaught.
 */
import { serviceProvider } from '../../../core/state';
import { ordersRepositoryProvider } from '../../../shared/data/repositories/orders-repository-provider';
import type { Order } from '../../../shared/domain/entities/order';
import type { OrdersRepository } from '../../../shared/domain/repositories/orders-repository';

/** The signed-in customer's orders, in the server's order. */
export class GetOrders {
  constructor(readonly repository: OrdersRepository) {}

  call(): Promise<readonly Order[]> {
    return this.repository.getOrders();
  }
}

/** One order of the signed-in customer, by id. */
export class GetOrderDetails {
  constructor(readonly repository: OrdersRepository) {}

  call(orderId: string): Promise<Order> {
    return this.repository.getOrderDetails(orderId);
  }
}

export const getOrdersProvider = serviceProvider((get) => new GetOrders(get(ordersRepositoryProvider)));

export const getOrderDetailsProvider = serviceProvider(
  (get) => new GetOrderDetails(get(ordersRepositoryProvider)),
);
