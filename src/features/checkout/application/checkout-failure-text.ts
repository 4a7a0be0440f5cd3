import type {
  CheckoutFailureTexts,
  CheckoutFailureWording,
} from '../../../core/localization/checkout-failure-texts';
import { HttpFailure } from '../../../core/network/http-failure';
import { AppErrorFormatter } from '../../../core/utils/app-error-formatter';
import { decimalOf, fixedDecimalParts } from '../../../core/utils/decimal-text';
import { jsonKeyOrder } from '../../../core/utils/json-key-order';
import { isJsonObject } from '../../../shared/domain/entities/json-object';
import type { CheckoutFailure } from './checkout-failure';

/** The amount in fixed-point notation with exactly two decimals, rounded as written: 1500 gives "1500.00". */
export function twoDecimalText(amount: number): string {
  const { whole, fraction } = fixedDecimalParts(decimalOf(amount), 2);
  return `${amount < 0 ? '-' : ''}${whole}.${fraction}`;
}

/** The sentence for the server's "validation.required" on `field`. */
function requiredText(field: string | null, texts: CheckoutFailureTexts): string {
  switch (field) {
    case 'address_id':
      return texts.validationAddressRequired;
    case 'fulfillment_type':
      return texts.validationFulfillmentRequired;
    case 'items':
      return texts.validationItemsRequired;
    default:
      return texts.validationDetailsRequired;
  }
}

/** A server message with "validation.required" made a sentence for its field; any other message as sent. */
export function humanizeValidationMessage(
  field: string | null,
  message: string,
  texts: CheckoutFailureTexts,
): string {
  return message === 'validation.required' ? requiredText(field, texts) : message;
}

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** The fields of "errors" in the order the body sent them, when its text is known. */
function errorFieldsInBodyOrder(errors: Record<string, unknown>, bodyText: string | undefined): string[] {
  const decoded = Object.keys(errors);
  const sent = bodyText === undefined ? null : jsonKeyOrder(bodyText, ['errors']);
  return sent === null ? decoded : sent.filter((field) => Object.hasOwn(errors, field));
}

/**
 * The first usable message of an error body: its "errors" in the body's order, then its "message";
 * null without one.
 */
function validationMessageOf(
  body: unknown,
  bodyText: string | undefined,
  texts: CheckoutFailureTexts,
): string | null {
  if (!isJsonObject(body)) return null;
  const { errors, message } = body;
  if (isJsonObject(errors)) {
    for (const field of errorFieldsInBodyOrder(errors, bodyText)) {
      const value = errors[field];
      if (Array.isArray(value) && typeof value[0] === 'string') {
        return humanizeValidationMessage(field, value[0], texts);
      }
      if (isFilledText(value)) return humanizeValidationMessage(field, value, texts);
    }
  }
  return isFilledText(message) ? humanizeValidationMessage(null, message, texts) : null;
}

/** The text shown for a failed checkout request, the server's validation messages first. */
export function requestFailureText(failure: unknown, texts: CheckoutFailureWording): string {
  const fromBody =
    failure instanceof HttpFailure
      ? validationMessageOf(failure.response?.data, failure.response?.text, texts)
      : null;
  return fromBody ?? AppErrorFormatter.format(failure, texts);
}

/** The sentence for a checkout failure, in the language of `texts` (the screen's text table). */
export function checkoutFailureText(failure: CheckoutFailure, texts: CheckoutFailureWording): string {
  switch (failure.kind) {
    case 'missingAddress':
      return texts.checkoutMissingAddressError;
    case 'rewardMinimum':
      return texts.checkoutRewardMinimumError(twoDecimalText(failure.minimum));
    case 'request':
      return requestFailureText(failure.error, texts);
  }
}
