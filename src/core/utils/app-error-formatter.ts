import { HttpFailure } from '../network/http-failure';
import { isUnreadableAnswer } from '../network/unreadable-answer';

interface TextPair {
  readonly en: string;
  readonly ar: string;
}

const texts = {
  generic: {
    en: 'Something unexpected happened. Please try again shortly.',
    ar: 'حدث أمر غير متوقع. حاول مرة أخرى بعد لحظات.',
  },
  timeout: {
    en: 'The service took longer than expected. Please try again in a moment.',
    ar: 'استغرقت الخدمة وقتًا أطول من المتوقع. حاول مرة أخرى بعد لحظات.',
  },
  badCertificate: {
    en: 'We could not verify the server security certificate.',
    ar: 'تعذّر التحقق من أمان الاتصال بالخادم.',
  },
  badResponse: {
    en: 'We could not complete the request right now. Please try again.',
    ar: 'تعذّر إكمال الطلب حاليًا. يرجى المحاولة مرة أخرى.',
  },
  cancel: {
    en: 'The request was cancelled before it completed.',
    ar: 'تم إلغاء العملية قبل اكتمالها.',
  },
  connectionError: {
    en: 'We could not reach the server. Please make sure the service is available and try again.',
    ar: 'تعذّر الاتصال بالخادم. تأكد من توفر الخدمة ثم حاول مرة أخرى.',
  },
  unknown: {
    en: 'An unexpected error happened while contacting the server.',
    ar: 'حدث خطأ غير متوقع أثناء التواصل مع الخادم.',
  },
} satisfies Record<string, TextPair>;

/** The language of the calling screen: its `isArabic` flag, or a table such as `AppLocalizations`. */
export type ErrorTextLanguage = boolean | { readonly isArabic: boolean };

function pick(pair: TextPair, language: ErrorTextLanguage): string {
  const isArabic = typeof language === 'boolean' ? language : language.isArabic;
  return isArabic ? pair.ar : pair.en;
}

/** A JSON object body's "message" when it is text that is not blank, exactly as sent. */
function serverMessage(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null || Array.isArray(data) || !Object.hasOwn(data, 'message')) {
    return undefined;
  }
  const message: unknown = (data as Record<string, unknown>).message;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

function formatHttpFailure(failure: HttpFailure, language: ErrorTextLanguage): string {
  switch (failure.kind) {
    case 'connectionTimeout':
    case 'sendTimeout':
    case 'receiveTimeout':
      return pick(texts.timeout, language);
    case 'badCertificate':
      return pick(texts.badCertificate, language);
    case 'badResponse':
      return serverMessage(failure.response?.data) ?? pick(texts.badResponse, language);
    case 'cancel':
      return pick(texts.cancel, language);
    case 'connectionError':
      return pick(texts.connectionError, language);
    case 'unknown':
      return failure.message.trim() || pick(texts.unknown, language);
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
  /** The one line shown to the user for `error`, in the screen's language. */
  format(error: unknown, isArabic: ErrorTextLanguage): string {
    if (error instanceof HttpFailure) {
      return formatHttpFailure(error, isArabic);
    }
    // Its details went to the console when it was raised.
    if (isUnreadableAnswer(error)) {
      return pick(texts.unknown, isArabic);
    }
    return normalizedMessage(error) || pick(texts.generic, isArabic);
  },

  /** The message of a failure that is not an HTTP failure, trimmed; empty when it has none. */
  _normalizedMessage: normalizedMessage,
};
