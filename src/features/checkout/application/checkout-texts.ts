/*
 * Builds the checkout's refusal sentences in English or Arabic, with the language passed to each
 * call as a flag. Fixed sentences are picked from one table of pairs; the reward-minimum sentence
 * is a template around an amount formatted to two decimals. Nothing here keeps state or looks up
 * the current language, so a caller has to ask again after a language change.
 */
import { decimalOf, fixedDecimalParts } from '../../../core/utils/decimal-text';

interface TextPair {
  readonly en: string;
  readonly ar: string;
}

const pick = (pair: TextPair, isArabic: boolean) => (isArabic ? pair.ar : pair.en);

/**
 * `satisfies` checks that each entry has both languages yet keeps the exact keys, so a misspelled
 * name after `texts.` fails to compile.
 */
const texts = {
  missingAddress: {
    en: 'Choose a delivery address before confirming your order.',
    ar: 'اختر عنوان التوصيل قبل تأكيد طلبك.',
  },
  requiredAddress: {
    en: 'Choose a delivery address before continuing.',
    ar: 'اختر عنوان التوصيل قبل المتابعة.',
  },
  requiredFulfillment: {
    en: 'Choose a fulfillment method before continuing.',
    ar: 'اختر طريقة الاستلام قبل المتابعة.',
  },
  requiredItems: {
    en: 'Add at least one item before continuing.',
    ar: 'أضف منتجًا واحدًا على الأقل قبل المتابعة.',
  },
  requiredOther: {
    en: 'Please complete the required details.',
    ar: 'يرجى إكمال البيانات المطلوبة.',
  },
} satisfies Record<string, TextPair>;

/** The amount in fixed-point notation with exactly two decimals, rounded as written: 1500 gives "1500.00". */
export function twoDecimalText(amount: number): string {
  const { whole, fraction } = fixedDecimalParts(decimalOf(amount), 2);
  // The sign comes from `amount` and the parts follow it: 12.5 is joined from "12" and "50" into
  // "12.50".
  return `${amount < 0 ? '-' : ''}${whole}.${fraction}`;
}

export const CheckoutTexts = {
  missingAddress: (isArabic: boolean) => pick(texts.missingAddress, isArabic),

  /** The refusal of a reward order whose paid subtotal is below `minimum`; the amount is bare, no currency. */
  rewardMinimum(minimum: number, isArabic: boolean): string {
    const amount = twoDecimalText(minimum);
    return isArabic
      ? `تحتاج السلة إلى مبلغ نقدي لا يقل عن ${amount} قبل إتمام طلب مكافآت النقاط.`
      : `A paid subtotal of at least ${amount} is required before placing a reward order.`;
  },

  /** The sentence for the server's "validation.required" on `field`. */
  required(field: string | null, isArabic: boolean): string {
    // Names are matched exactly; null and any unlisted field fall to the general sentence, so an
    // unfamiliar field still gets a text.
    switch (field) {
      case 'address_id':
        return pick(texts.requiredAddress, isArabic);
      case 'fulfillment_type':
        return pick(texts.requiredFulfillment, isArabic);
      case 'items':
        return pick(texts.requiredItems, isArabic);
      default:
        return pick(texts.requiredOther, isArabic);
    }
  },
};
