export { resolveLocation, selectCity } from './address-location';
export { CheckoutController, checkoutControllerProvider } from './checkout-controller';
export type { CheckoutFailure } from './checkout-failure';
export { checkoutFailureText } from './checkout-failure-text';
export { addressesProvider, deliveryLocationsProvider } from './checkout-providers';
export { CheckoutState, type CheckoutStateChanges } from './checkout-state';
export { PlaceOrder, type PlaceOrderArguments, placeOrderProvider } from './place-order';
export { isBelowRewardMinimum } from './reward-minimum';
