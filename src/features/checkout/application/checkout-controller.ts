import { type Atom, atom } from 'jotai';
import { AppLanguage, localeControllerProvider } from '../../../core/localization';
import {
  type CheckoutFailureWording,
  checkoutFailureWordingFor,
} from '../../../core/localization/checkout-failure-texts';
import { isOutcomeUnknown } from '../../../core/network/request-outcome';
import { invalidate, type Store, serviceProvider, storeAtom } from '../../../core/state';
import { currentUserIdProvider } from '../../../shared/application/auth';
import { reloadToCheck, unconfirmedOrderMarkerProvider } from '../../../shared/application/unconfirmed';
import { checkoutRepositoryProvider } from '../../../shared/data/repositories/checkout-repository-provider';
import type { Address } from '../../../shared/domain/entities/address';
import { FulfillmentType } from '../../../shared/domain/entities/enums';
import type { Order } from '../../../shared/domain/entities/order';
import {
  cartControllerProvider,
  cartRewardMinimumPaidSubtotalProvider,
  cartSubtotalProvider,
} from '../../cart/application';
import { ordersProvider } from '../../orders/application';
import type { CheckoutFailure } from './checkout-failure';
import { checkoutFailureText, humanizeValidationMessage, requestFailureText } from './checkout-failure-text';
import { addressesProvider } from './checkout-providers';
import { CheckoutState, type CheckoutStateChanges } from './checkout-state';
import { placeOrderProvider } from './place-order';
import { rewardMinimumUnmet } from './reward-minimum';

/**
 * The checkout's choices, its submission and the last placed order, for the signed-in user: a change
 * of that user returns the state to the initial one, and a change of the cart clears the pricing shown.
 */
export class CheckoutController {
  private readonly held = atom(CheckoutState.initial);
  private userId: string | null;

  readonly stateAtom: Atom<CheckoutState> = this.held;

  constructor(private readonly store: Store) {
    this.held.debugPrivate = true;
    this.userId = store.get(currentUserIdProvider);
    store.sub(currentUserIdProvider, () => {
      const userId = store.get(currentUserIdProvider);
      if (userId === this.userId) return;
      this.userId = userId;
      store.set(this.held, CheckoutState.initial);
    });
    const cart = store.get(cartControllerProvider);
    store.sub(cart.stateAtom, () => {
      if (this.state.pricing !== null) this.update({ pricing: null });
    });
    store.sub(store.get(localeControllerProvider).stateAtom, () => {
      const { failure } = this.state;
      if (failure !== null) this.update({ errorMessage: checkoutFailureText(failure, this.wording) });
    });
  }

  get state(): CheckoutState {
    return this.store.get(this.held);
  }

  selectAddress(addressId: string): void {
    this.update({ addressId, pricing: null, clearError: true });
  }

  selectFulfillment(fulfillmentType: FulfillmentType): void {
    this.update({
      fulfillmentType,
      ...(fulfillmentType === FulfillmentType.pickup ? { addressId: null } : {}),
      pricing: null,
      clearError: true,
    });
  }

  updatePromoCode(promoCode: string): void {
    this.update({ promoCode, pricing: null, clearError: true });
  }

  updateNote(note: string): void {
    this.update({ note, clearError: true });
  }

  /**
   * Saves the address and chooses it; null when the request failed, whose text the state then holds.
   * When its answer was lost, the address list is reloaded before this ends and the state says so.
   */
  async createAddress(address: Address): Promise<Address | null> {
    const forUser = this.userId;
    if (this.state.unconfirmedWrite === 'address') this.update({ unconfirmedWrite: null });
    try {
      const created = await this.store.get(checkoutRepositoryProvider).createAddress(address);
      invalidate(this.store, addressesProvider);
      this.updateFor(forUser, { addressId: created.id, clearError: true });
      return created;
    } catch (failure) {
      if (isOutcomeUnknown(failure)) {
        await reloadToCheck(this.store, [addressesProvider]);
        this.updateFor(forUser, { unconfirmedWrite: 'address', clearError: true });
      } else {
        this.updateFor(forUser, this.failed({ kind: 'request', error: failure }));
      }
      return null;
    }
  }

  /**
   * Places the order of the cart: refused before any request without a delivery address or below the
   * reward minimum; does nothing while an order request runs. Clears the cart once the order is placed.
   * The device notes the request while its outcome is unknown; when its answer is lost, the orders list
   * is reloaded before the submission ends and the state says the order may have been placed.
   */
  async placeOrder(): Promise<Order | null> {
    const state = this.state;
    if (state.isSubmitting) return null;
    if (state.fulfillmentType === FulfillmentType.delivery && state.addressId === null) {
      this.update({ ...this.failed({ kind: 'missingAddress' }), clearOrder: true });
      return null;
    }
    const cart = this.store.get(cartControllerProvider);
    const items = cart.state;
    const minimum = this.store.get(cartRewardMinimumPaidSubtotalProvider);
    if (rewardMinimumUnmet(items, this.store.get(cartSubtotalProvider), minimum)) {
      this.update({ ...this.failed({ kind: 'rewardMinimum', minimum }), clearOrder: true });
      return null;
    }
    this.update({ isSubmitting: true, clearError: true, clearOrder: true, unconfirmedWrite: null });
    const forUser = this.userId;
    const marker = this.store.get(unconfirmedOrderMarkerProvider);
    await marker.markSent();
    try {
      const order = await this.store.get(placeOrderProvider).call({
        addressId: state.addressId,
        fulfillmentType: state.fulfillmentType,
        items,
        note: state.note === '' ? null : state.note,
        promoCode: this._normalizedPromoCode(state.promoCode),
      });
      cart.clear();
      this.updateFor(forUser, { placedOrder: order, pricing: order.pricing, isSubmitting: false });
      return order;
    } catch (failure) {
      if (isOutcomeUnknown(failure)) {
        await reloadToCheck(this.store, [ordersProvider]);
        this.updateFor(forUser, { isSubmitting: false, unconfirmedWrite: 'order' });
      } else {
        this.updateFor(forUser, { isSubmitting: false, ...this.failed({ kind: 'request', error: failure }) });
      }
      return null;
    } finally {
      // Not awaited: the page acts on the placed order in the same turn as the cleared cart.
      void marker.clear();
    }
  }

  /** The promo code trimmed, as typed otherwise; null when nothing is left. */
  _normalizedPromoCode(promoCode: string): string | null {
    const trimmed = promoCode.trim();
    return trimmed === '' ? null : trimmed;
  }

  /** A failed request in the interface language, the server's validation messages first. */
  _formatError(failure: unknown): string {
    return requestFailureText(failure, this.wording);
  }

  _humanizeValidationMessage(field: string | null, message: string): string {
    return humanizeValidationMessage(field, message, this.wording);
  }

  /** The failure kept as it happened, with its wording in the interface language. */
  private failed(failure: CheckoutFailure): CheckoutStateChanges {
    return { failure, errorMessage: checkoutFailureText(failure, this.wording) };
  }

  private get wording(): CheckoutFailureWording {
    return checkoutFailureWordingFor(this.store.get(localeControllerProvider).state === AppLanguage.arabic);
  }

  private update(changes: CheckoutStateChanges): void {
    this.store.set(this.held, this.state.copyWith(changes));
  }

  /** Applies the outcome of a request only while the user who made it is still signed in. */
  private updateFor(userId: string | null, changes: CheckoutStateChanges): void {
    if (userId === this.userId) this.update(changes);
  }
}

/** The checkout controller; it lives as long as the app. */
export const checkoutControllerProvider = serviceProvider((get) => new CheckoutController(get(storeAtom)));
