import { type AppErrorTexts, appErrorTextsAr, appErrorTextsEn } from './app-error-texts';
import { checkoutFailureTextsAr } from './checkout-failure-texts-ar';

/** The checkout's own failure texts; kept apart so that the checkout state can word a failure without a loaded table. */
export interface CheckoutFailureTexts {
  readonly checkoutMissingAddressError: string;
  /** The refusal of a reward order below its minimum; the amount is bare, without a currency. */
  checkoutRewardMinimumError(amount: string): string;
  readonly validationAddressRequired: string;
  readonly validationFulfillmentRequired: string;
  readonly validationItemsRequired: string;
  readonly validationDetailsRequired: string;
}

export const checkoutFailureTextsEn: CheckoutFailureTexts = {
  checkoutMissingAddressError: 'Choose a delivery address before confirming your order.',
  checkoutRewardMinimumError: (amount) =>
    `A paid subtotal of at least ${amount} is required before placing a reward order.`,
  validationAddressRequired: 'Choose a delivery address before continuing.',
  validationFulfillmentRequired: 'Choose a fulfillment method before continuing.',
  validationItemsRequired: 'Add at least one item before continuing.',
  validationDetailsRequired: 'Please complete the required details.',
};

/** Every text a checkout failure can be worded with. */
export type CheckoutFailureWording = CheckoutFailureTexts & AppErrorTexts;

const wordingEn: CheckoutFailureWording = { ...checkoutFailureTextsEn, ...appErrorTextsEn };
const wordingAr: CheckoutFailureWording = { ...checkoutFailureTextsAr, ...appErrorTextsAr };

/** The checkout failure texts of the language a bare flag names. */
export const checkoutFailureWordingFor = (isArabic: boolean): CheckoutFailureWording =>
  isArabic ? wordingAr : wordingEn;
