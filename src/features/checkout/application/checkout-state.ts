import { FulfillmentType } from '../../../shared/domain/entities/enums';
import type { Order, OrderPricing } from '../../../shared/domain/entities/order';
import type { CheckoutFailure } from './checkout-failure';

/** A checkout request whose answer was lost, so the server may have carried it out. */
export type CheckoutWrite = 'order' | 'address';

/**
 * What `copyWith` changes. A field left out (or undefined) is kept; `addressId`, `pricing`,
 * `errorMessage`, `failure` and `placedOrder` given as null are cleared; `clearError` clears both
 * `errorMessage` and `failure`.
 */
export interface CheckoutStateChanges {
  readonly addressId?: string | null;
  readonly clearError?: boolean;
  readonly clearOrder?: boolean;
  readonly errorMessage?: string | null;
  readonly failure?: CheckoutFailure | null;
  readonly fulfillmentType?: FulfillmentType;
  readonly isSubmitting?: boolean;
  readonly note?: string;
  readonly placedOrder?: Order | null;
  readonly pricing?: OrderPricing | null;
  readonly promoCode?: string;
  readonly unconfirmedWrite?: CheckoutWrite | null;
}

/** The checkout's choices and progress; every change makes a new value. */
export class CheckoutState {
  static readonly initial = new CheckoutState();

  readonly fulfillmentType: FulfillmentType;
  /** The chosen saved address. */
  readonly addressId: string | null;
  /** The promo code as typed. */
  readonly promoCode: string;
  /** The order note as typed. */
  readonly note: string;
  /** The pricing of the last placed order. */
  readonly pricing: OrderPricing | null;
  /** An order request is running. */
  readonly isSubmitting: boolean;
  /** The failure in the interface language; the page words `failure` itself when it renders. */
  readonly errorMessage: string | null;
  /** What failed, when the error came from a refusal or a request. */
  readonly failure: CheckoutFailure | null;
  /** The last order placed. */
  readonly placedOrder: Order | null;
  /** The last request whose answer was lost; the page says it may have happened. */
  readonly unconfirmedWrite: CheckoutWrite | null;

  constructor(
    fields: {
      readonly fulfillmentType?: FulfillmentType;
      readonly addressId?: string | null;
      readonly promoCode?: string;
      readonly note?: string;
      readonly pricing?: OrderPricing | null;
      readonly isSubmitting?: boolean;
      readonly errorMessage?: string | null;
      readonly failure?: CheckoutFailure | null;
      readonly placedOrder?: Order | null;
      readonly unconfirmedWrite?: CheckoutWrite | null;
    } = {},
  ) {
    this.fulfillmentType = fields.fulfillmentType ?? FulfillmentType.delivery;
    this.addressId = fields.addressId ?? null;
    this.promoCode = fields.promoCode ?? '';
    this.note = fields.note ?? '';
    this.pricing = fields.pricing ?? null;
    this.isSubmitting = fields.isSubmitting ?? false;
    this.errorMessage = fields.errorMessage ?? null;
    this.failure = fields.failure ?? null;
    this.placedOrder = fields.placedOrder ?? null;
    this.unconfirmedWrite = fields.unconfirmedWrite ?? null;
    Object.freeze(this);
  }

  copyWith(changes: CheckoutStateChanges): CheckoutState {
    const given = <T>(value: T | undefined, current: T): T => (value === undefined ? current : value);
    return new CheckoutState({
      fulfillmentType: given(changes.fulfillmentType, this.fulfillmentType),
      addressId: given(changes.addressId, this.addressId),
      promoCode: given(changes.promoCode, this.promoCode),
      note: given(changes.note, this.note),
      pricing: given(changes.pricing, this.pricing),
      isSubmitting: given(changes.isSubmitting, this.isSubmitting),
      errorMessage: changes.clearError ? null : given(changes.errorMessage, this.errorMessage),
      failure: changes.clearError ? null : given(changes.failure, this.failure),
      placedOrder: changes.clearOrder ? null : given(changes.placedOrder, this.placedOrder),
      unconfirmedWrite: given(changes.unconfirmedWrite, this.unconfirmedWrite),
    });
  }
}
