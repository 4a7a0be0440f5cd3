/*
 * Checks which single line a user sees for a failure, in English and in Arabic. The main table
 * runs each error through the formatter once per language, covering HTTP failures by kind,
 * response bodies with and without a usable message, and other thrown values. A last test passes a
 * localisation table in place of the boolean flag.
 */
import { describe, expect, it } from 'vitest';
import { AppLanguage, AppLocalizations } from '../localization';
import { HttpFailure } from '../network/http-failure';
import { AppErrorFormatter } from './app-error-formatter';

/**
 * The formatter's second argument is an isArabic flag, so these names keep the calls below
 * readable.
 */
const english = false;
const arabic = true;

/**
 * English comes first and Arabic second, matching the last two columns of the table, so a row can
 * spread the pair. The const assertion keeps it a tuple of exactly two texts, which the typed rows
 * require.
 */
const badResponseText = [
  'We could not complete the request right now. Please try again.',
  'تعذّر إكمال الطلب حاليًا. يرجى المحاولة مرة أخرى.',
] as const;
/**
 * Expected for failures outside HTTP that yield no text. An HTTP failure does not end here, since
 * each kind has a text of its own to fall back on.
 */
const genericText = [
  'Something unexpected happened. Please try again shortly.',
  'حدث أمر غير متوقع. حاول مرة أخرى بعد لحظات.',
] as const;

/**
 * Builds a failure that carries a response body. The status varies between rows only to show that
 * it has no effect, because the formatter reads the kind and the body.
 */
const rejected = (data: unknown, status = 422) =>
  new HttpFailure('badResponse', 'Bad response', { status, data });

// Rows with the same text in both columns are those where the error's own message is shown, which
// is not translated. Rows whose columns differ use the built-in texts.
describe('AppErrorFormatter.format', () => {
  // A server message keeps its spaces, while all other messages are trimmed. The text body stays
  // unparsed, so the message inside it is not found. A plain Error shows its message alone because
  // its prototype is exactly Error.prototype; TypeError fails that check and keeps its name in
  // front, and the DOMException passes by its name instead. The object without a prototype makes
  // String throw, which is caught and gives the generic text.
  it.each<[string, unknown, string, string]>([
    [
      'connection time-out',
      new HttpFailure('connectionTimeout', 'timeout'),
      'The service took longer than expected. Please try again in a moment.',
      'استغرقت الخدمة وقتًا أطول من المتوقع. حاول مرة أخرى بعد لحظات.',
    ],
    [
      'send time-out',
      new HttpFailure('sendTimeout', 'timeout'),
      'The service took longer than expected. Please try again in a moment.',
      'استغرقت الخدمة وقتًا أطول من المتوقع. حاول مرة أخرى بعد لحظات.',
    ],
    [
      'receive time-out',
      new HttpFailure('receiveTimeout', 'timeout'),
      'The service took longer than expected. Please try again in a moment.',
      'استغرقت الخدمة وقتًا أطول من المتوقع. حاول مرة أخرى بعد لحظات.',
    ],
    [
      'bad certificate',
      new HttpFailure('badCertificate', 'cert'),
      'We could not verify the server security certificate.',
      'تعذّر التحقق من أمان الاتصال بالخادم.',
    ],
    [
      'cancelled',
      new HttpFailure('cancel', 'cancelled'),
      'The request was cancelled before it completed.',
      'تم إلغاء العملية قبل اكتمالها.',
    ],
    [
      'connection error',
      new HttpFailure('connectionError', 'offline'),
      'We could not reach the server. Please make sure the service is available and try again.',
      'تعذّر الاتصال بالخادم. تأكد من توفر الخدمة ثم حاول مرة أخرى.',
    ],
    [
      'other kind with a message',
      new HttpFailure('unknown', '  socket hang up  '),
      'socket hang up',
      'socket hang up',
    ],
    [
      'other kind with a blank message',
      new HttpFailure('unknown', '   '),
      'An unexpected error happened while contacting the server.',
      'حدث خطأ غير متوقع أثناء التواصل مع الخادم.',
    ],
    [
      "server's message, spaces kept",
      rejected({ message: '  The code has expired  ' }),
      '  The code has expired  ',
      '  The code has expired  ',
    ],
    ['server message in Arabic', rejected({ message: 'الكوبون منتهي' }), 'الكوبون منتهي', 'الكوبون منتهي'],
    ['blank server message', rejected({ message: '   ' }), ...badResponseText],
    ['numeric server message', rejected({ message: 42 }), ...badResponseText],
    ['body without message', rejected({ errors: { code: ['x'] } }), ...badResponseText],
    ['list body', rejected([{ message: 'hidden' }]), ...badResponseText],
    ['text body', rejected('{"message":"hidden"}', 500), ...badResponseText],
    ['no body', rejected(null, 500), ...badResponseText],
    ['no response', new HttpFailure('badResponse', 'Bad response'), ...badResponseText],
    [
      'plain error: its message alone',
      new Error(' Google Sign-In failed. Please try again. '),
      'Google Sign-In failed. Please try again.',
      'Google Sign-In failed. Please try again.',
    ],
    [
      'other error: its whole text form',
      new TypeError('Order.id must be a string'),
      'TypeError: Order.id must be a string',
      'TypeError: Order.id must be a string',
    ],
    [
      'unsupported operation: its message alone',
      new DOMException(' Printing is not supported here. ', 'NotSupportedError'),
      'Printing is not supported here.',
      'Printing is not supported here.',
    ],
    ['thrown text', '  Printer is offline ', 'Printer is offline', 'Printer is offline'],
    ['plain error without a message', new Error('  '), ...genericText],
    ['undefined', undefined, ...genericText],
    ['null', null, ...genericText],
    ['plain object', { code: 1 }, ...genericText],
    ['object without prototype', Object.create(null), ...genericText],
    ['blank text', ' ', ...genericText],
  ])('%s', (_name, error, englishText, arabicText) => {
    // The same error value goes through both calls, so a difference between the results comes from
    // the language alone.
    expect(AppErrorFormatter.format(error, english)).toBe(englishText);
    expect(AppErrorFormatter.format(error, arabic)).toBe(arabicText);
  });
});

// Covers the other accepted form of the language argument, an object whose isArabic property is
// read.
it('takes the language of a localisation table', () => {
  // A cancelled request has a fixed text pair and ignores the failure's own message, so the result
  // depends only on the language.
  const failure = new HttpFailure('cancel', 'cancelled');
  expect(AppErrorFormatter.format(failure, AppLocalizations.of(AppLanguage.arabic))).toBe(
    'تم إلغاء العملية قبل اكتمالها.',
  );
  expect(AppErrorFormatter.format(failure, AppLocalizations.of(AppLanguage.english))).toBe(
    'The request was cancelled before it completed.',
  );
});
