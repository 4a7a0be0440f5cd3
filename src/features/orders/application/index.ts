export { OrderPresentation } from './order-presentation';
export {
  orderDetailsAutoRefreshProvider,
  orderRefreshIntervalMs,
  orderStatusUpdatesSubscriptionProvider,
  ordersAutoRefreshProvider,
  ordersUpdatesSubscriptionProvider,
} from './order-refresh-providers';
export { GetOrderDetails, GetOrders, getOrderDetailsProvider, getOrdersProvider } from './order-use-cases';
export { heldOrderDetailsProvider, orderDetailsProvider, ordersProvider } from './orders-providers';
