import { HttpFailure } from '../../../core/network/http-failure';
import { AppErrorFormatter } from '../../../core/utils/app-error-formatter';
import { isJsonObject } from '../../../shared/domain/entities/json-object';
import { CheckoutTexts } from './checkout-texts';

/** A server message with "validation.required" made a sentence for its field; any other message as sent. */
export function humanizeValidationMessage(field: string | null, message: string, isArabic: boolean): string {
  return message === 'validation.required' ? CheckoutTexts.required(field, isArabic) : message;
}

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** The first usable message of an error body: its "errors" in order, then its "message"; null without one. */
function validationMessageOf(body: unknown, isArabic: boolean): string | null {
  if (!isJsonObject(body)) return null;
  const { errors, message } = body;
  if (isJsonObject(errors)) {
    for (const [field, value] of Object.entries(errors)) {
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
    failure instanceof HttpFailure ? validationMessageOf(failure.response?.data, isArabic) : null;
  return fromBody ?? AppErrorFormatter.format(failure, isArabic);
}
