import type { Order } from '../../../shared/domain/entities/order';

/**
 * The name an invoice shows: the delivery contact, else the signed-in user's name, else `fallback`;
 * each trimmed and taken only when not empty.
 */
export function resolveCustomerName(order: Order, userName: string | null, fallback: string): string {
  const contactName = order.deliveryAddress?.contactName.trim() ?? '';
  if (contactName !== '') return contactName;
  const signedInName = userName?.trim() ?? '';
  return signedInName !== '' ? signedInName : fallback;
}
