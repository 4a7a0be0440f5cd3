import type { Address, AddressCityOption } from '../entities/address';
import type { CartItem } from '../entities/cart';
import type { FulfillmentType } from '../entities/enums';
import type { Order } from '../entities/order';

/** A new order, as the checkout prepared it; the server prices it. */
export interface PlaceOrderInput {
  readonly addressId: string | null;
  readonly fulfillmentType: FulfillmentType;
  readonly items: readonly CartItem[];
  readonly note: string | null;
  readonly promoCode: string | null;
}

export interface CheckoutRepository {
  getAddresses(): Promise<readonly Address[]>;
  /** Saves a new address; the answer is the address as stored, with its id. */
  createAddress(address: Address): Promise<Address>;
  getDeliveryLocations(): Promise<readonly AddressCityOption[]>;
  placeOrder(order: PlaceOrderInput): Promise<Order>;
}
