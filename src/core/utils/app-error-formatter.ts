import { type AppErrorTexts, appErrorTextsFor } from '../localization/app-error-texts';
import { HttpFailure } from '../network/http-failure';
import { isUnreadableAnswer } from '../network/unreadable-answer';

/** The calling screen's text table; a bare `isArabic` flag names the same texts. */
export type ErrorTextLanguage = AppErrorTexts | boolean;

const textsOf = (language: ErrorTextLanguage): AppErrorTexts =>
  typeof language === 'boolean' ? appErrorTextsFor(language) : language;

/** A JSON object body's "message" when it is text that is not blank, exactly as sent. */
function serverMessage(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null || Array.isArray(data) || !Object.hasOwn(data, 'message')) {
    return undefined;
  }
  const message: unknown = (data as Record<string, unknown>).message;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

function formatHttpFailure(failure: HttpFailure, texts: AppErrorTexts): string {
  switch (failure.kind) {
    case 'connectionTimeout':
    case 'sendTimeout':
    case 'receiveTimeout':
      return texts.errorTimeoutMessage;
    case 'badCertificate':
      return texts.errorBadCertificateMessage;
    case 'badResponse':
      return serverMessage(failure.response?.data) ?? texts.errorBadResponseMessage;
    case 'cancel':
      return texts.errorCancelledMessage;
    case 'connectionError':
      return texts.errorConnectionMessage;
    case 'unknown':
      return failure.message.trim() || texts.errorUnknownMessage;
  }
}

/**
 * The trimmed text of a failure that is not an HTTP failure. A plain `Error` carries a sentence
 * meant for the user, and a "NotSupportedError" names an unsupported operation: both give their
 * message alone. Any other error gives its whole text form ("TypeError: ..."). A thrown value that
 * is not an error gives its text form, unless it has none worth showing (null, undefined, the
 * default "[object Object]").
 */
function normalizedMessage(error: unknown): string {
  if (
    error instanceof Error &&
    (Object.getPrototypeOf(error) === Error.prototype || error.name === 'NotSupportedError')
  ) {
    return error.message.trim();
  }
  if (error === null || error === undefined) {
    return '';
  }
  let text: string;
  try {
    text = String(error);
  } catch {
    return '';
  }
  return /^\[object [^\]]*\]$/.test(text) ? '' : text.trim();
}

export const AppErrorFormatter = {
  /** The one line shown to the user for `error`, in the language of the screen's text table. */
  format(error: unknown, l10n: ErrorTextLanguage): string {
    const texts = textsOf(l10n);
    if (error instanceof HttpFailure) {
      return formatHttpFailure(error, texts);
    }
    // Its details went to the console when it was raised.
    if (isUnreadableAnswer(error)) {
      return texts.errorUnknownMessage;
    }
    return normalizedMessage(error) || texts.errorGenericMessage;
  },

  /** The message of a failure that is not an HTTP failure, trimmed; empty when it has none. */
  _normalizedMessage: normalizedMessage,
};
