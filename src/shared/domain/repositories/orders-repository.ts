/*
 * Contract for reading orders asynchronously, as a list or singly by id.
 */
import type { Order } from '../entities/order';

export interface OrdersRepository {
  getOrders(): Promise<readonly Order[]>;
  getOrderDetails(id: string): Promise<Order>;
}
