/*
 * Defines the closed sets of values that the entities use. Each set is a constant and a type under
 * one name: the constant holds the singleton values and the lookups fromWire and fromName, and the
 * type is derived from it, so the two can't drift apart. The order of the entries sets each
 * value's index, so inserting one in the middle shifts those after it.
 */
import { defineEnum, type EnumOf } from './enumeration';

export const SelectionType = defineEnum('SelectionType', { single: 'single', multi: 'multi' });
export type SelectionType = EnumOf<typeof SelectionType>;

export const BannerActionType = defineEnum('BannerActionType', {
  none: 'none',
  menu: 'menu',
  product: 'product',
});
export type BannerActionType = EnumOf<typeof BannerActionType>;

export const HomeSectionType = defineEnum('HomeSectionType', {
  categories: 'categories',
  featuredProducts: 'featuredProducts',
  seasonalProducts: 'seasonalProducts',
  manualProducts: 'manualProducts',
});
export type HomeSectionType = EnumOf<typeof HomeSectionType>;

export const FulfillmentType = defineEnum('FulfillmentType', { delivery: 'delivery', pickup: 'pickup' });
export type FulfillmentType = EnumOf<typeof FulfillmentType>;

/**
 * Names and wire texts differ for outForDelivery: fromWire finds it by 'out_for_delivery' and
 * gives undefined for 'outForDelivery'.
 */
export const OrderStatus = defineEnum('OrderStatus', {
  pending: 'pending',
  confirmed: 'confirmed',
  preparing: 'preparing',
  ready: 'ready',
  outForDelivery: 'out_for_delivery',
  completed: 'completed',
  cancelled: 'cancelled',
});
export type OrderStatus = EnumOf<typeof OrderStatus>;

/**
 * The pending here and OrderStatus.pending share a wire text but are different objects, so ===
 * between them is false.
 */
export const SupportTicketStatus = defineEnum('SupportTicketStatus', {
  newTicket: 'new',
  inProgress: 'in_progress',
  pending: 'pending',
  resolved: 'resolved',
  closed: 'closed',
});
export type SupportTicketStatus = EnumOf<typeof SupportTicketStatus>;

export const SupportMessageSenderRole = defineEnum('SupportMessageSenderRole', {
  customer: 'customer',
  admin: 'admin',
});
export type SupportMessageSenderRole = EnumOf<typeof SupportMessageSenderRole>;

export const InvoiceTemplateStyle = defineEnum('InvoiceTemplateStyle', {
  classic: 'classic',
  branded: 'branded',
  compact: 'compact',
});
export type InvoiceTemplateStyle = EnumOf<typeof InvoiceTemplateStyle>;
