/*
 * Passes an order request to the checkout repository and returns its promise as it is, so a
 * rejection reaches the caller unchanged.
 */
import { serviceProvider } from '../../../core/state';
import { checkoutRepositoryProvider } from '../../../shared/data/repositories/checkout-repository-provider';
import type { CartItem } from '../../../shared/domain/entities/cart';
import type { FulfillmentType } from '../../../shared/domain/entities/enums';
import type { Order } from '../../../shared/domain/entities/order';
import type { CheckoutRepository } from '../../../shared/domain/repositories/checkout-repository';

/**
 * There is no field here for a fee, discount or total. The checkout controller turns an empty note
 * and a blank promo code into null before the call.
 */
export interface PlaceOrderArguments {
  readonly addressId: string | null;
  readonly fulfillmentType: FulfillmentType;
  readonly items: readonly CartItem[];
  readonly note: string | null;
  readonly promoCode: string | null;
}

/** Sends a new order; the server's answer is the only source of fees, discount and total. */
export class PlaceOrder {
  constructor(readonly repository: CheckoutRepository) {}

  call({ addressId, fulfillmentType, items, note, promoCode }: PlaceOrderArguments): Promise<Order> {
    // The fields are named one by one, so an extra property on the caller's object does not reach
    // the repository.
    return this.repository.placeOrder({ addressId, fulfillmentType, items, note, promoCode });
  }
}

export const placeOrderProvider = serviceProvider((get) => new PlaceOrder(get(checkoutRepositoryProvider)));
