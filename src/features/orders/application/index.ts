export { resolveCustomerName } from './customer-name';
export {
  type InvoiceSettings,
  type InvoiceSettingsForm,
  invoiceSettingsFormOf,
  invoiceSettingsOf,
} from './invoice-settings';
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
export { type InvoiceSaveOutcome, saveInvoiceSettings } from './save-invoice-settings';
