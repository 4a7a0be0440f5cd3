/*
 * Reads orders through `AppApi` and maps them to domain entities, keeping the order of the list
 * and caching nothing.
 */
import type { Order } from '../../domain/entities/order';
import type { OrdersRepository } from '../../domain/repositories/orders-repository';
import { OrderDtoMapper } from '../mappers/order-mappers';
import type { AppApi } from '../remote/app-api';

export class OrdersRepositoryImpl implements OrdersRepository {
  constructor(private readonly api: AppApi) {}

  async getOrders(): Promise<readonly Order[]> {
    return (await this.api.getOrders()).data.map(OrderDtoMapper.toDomain);
  }

  /**
   * The id goes on unchecked; `HttpAppApi` refuses one that cannot be a path segment.
   */
  async getOrderDetails(id: string): Promise<Order> {
    return OrderDtoMapper.toDomain((await this.api.getOrderDetails(id)).data);
  }
}
