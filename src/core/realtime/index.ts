export {
  type OrderUpdateListener,
  type OrderUpdatesService,
  orderUpdatesServiceProvider,
  ReverbOrderUpdatesService,
} from './order-updates-service';
export { _supportEvents } from './realtime-channels';
export { _RealtimeConfig } from './realtime-config';
export {
  ReverbSupportUpdatesService,
  type SupportUpdateListener,
  type SupportUpdatesService,
  supportUpdatesServiceProvider,
} from './support-updates-service';
