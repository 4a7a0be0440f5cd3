import { HttpFailure } from '../../../core/network/http-failure';
import { AppErrorFormatter } from '../../../core/utils/app-error-formatter';
import { jsonKeyOrder } from '../../../core/utils/json-key-order';
import { isJsonObject } from '../../../shared/domain/entities/json-object';
import { CheckoutTexts } from './checkout-texts';

/** A server message with "validation.required" made a sentence for its field; any other message as sent. */
export function humanizeValidationMessage(field: string | null, message: string, isArabic: boolean): string {
  return message === 'validation.required' ? CheckoutTexts.required(field, isArabic) : message;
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
function validationMessageOf(body: unknown, bodyText: string | undefined, isArabic: boolean): string | null {
  if (!isJsonObject(body)) return null;
  const { errors, message } = body;
  if (isJsonObject(errors)) {
    for (const field of errorFieldsInBodyOrder(errors, bodyText)) {
      const value = errors[field];
      if (Array.isArray(value) && typeof value[0] === 'string') {
        return humanizeValidationMessage(field, value[0], isArabic);
      }
      if (isFilledText(value)) return humanizeValidationMessage(field, value, isArabic);
    }
  }
  return isFilledText(message) ? humanizeValidationMessage(null, message, isArabic) : null;
}

/** The text shown for a failed checkout request. */
export function checkoutFailureText(failure: unknown, isArabic: boolean): string {
  const fromBody =
    failure instanceof HttpFailure
      ? validationMessageOf(failure.response?.data, failure.response?.text, isArabic)
      : null;
  return fromBody ?? AppErrorFormatter.format(failure, isArabic);
}
