export { type AddProductArguments, CartController, cartControllerProvider } from './cart-controller';
export { cartLineTotal } from './cart-line-total';
export {
  cartContainsRewardItemsProvider,
  cartItemCountProvider,
  cartRewardMinimumPaidSubtotalProvider,
  cartRewardPointsTotalProvider,
  cartSubtotalProvider,
} from './cart-providers';
