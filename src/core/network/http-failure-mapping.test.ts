/*
 * Checks how transport errors and unsuccessful answers become an `HttpFailure`. The first group
 * also passes failures through `AppErrorFormatter`, because an empty message is what leaves the
 * wording to the formatter; the second checks that the answer's status, data and text are carried
 * along.
 */
import { describe, expect, it } from 'vitest';
import { AppErrorFormatter } from '../utils/app-error-formatter';
import { HttpFailure } from './http-failure';
import { badResponseFailure, toHttpFailure } from './http-failure-mapping';
import { TransportError } from './xhr-transport';

/**
 * A transport response holds its body as raw bytes, hence the encoding to a buffer.
 */
const bytes = (text: string) => new TextEncoder().encode(text).buffer;

describe('toHttpFailure', () => {
  // The message of a single space is trimmed to nothing, so it counts as missing and the
  // formatter's general text is shown.
  it.each([
    ['an aborted request', new TransportError('aborted'), 'cancel', 'تم إلغاء العملية قبل اكتمالها.'],
    [
      'a request lost on the network',
      new TransportError('networkError'),
      'connectionError',
      'تعذّر الاتصال بالخادم. تأكد من توفر الخدمة ثم حاول مرة أخرى.',
    ],
    [
      'a platform error without a message',
      new Error(' '),
      'unknown',
      'حدث خطأ غير متوقع أثناء التواصل مع الخادم.',
    ],
  ] as const)('maps %s to %s with no message of its own', (_case, error, kind, arabic) => {
    const failure = toHttpFailure(error);

    expect(failure).toBeInstanceOf(HttpFailure);
    expect(failure).toMatchObject({ kind, message: '', response: null });
    expect(AppErrorFormatter.format(failure, true)).toBe(arabic);
  });

  it("keeps the platform's wording of any other failure", () => {
    const invalidUrl = new DOMException("Failed to execute 'open': Invalid URL", 'SyntaxError');

    expect(toHttpFailure(invalidUrl)).toMatchObject({ kind: 'unknown', message: invalidUrl.message });
    // Anything can be thrown, so a value that is no `Error` is turned into its string form.
    expect(toHttpFailure('odd value')).toMatchObject({ kind: 'unknown', message: 'odd value' });
  });
});

describe('badResponseFailure', () => {
  // With no body, `data` is null while `text` is still a string.
  it.each([
    ['a JSON body', 'application/json', '{"message":"no"}', { message: 'no' }],
    ['a body that claims JSON but is not', 'application/json', '<h1>down</h1>', '<h1>down</h1>'],
    ['a text body', 'text/plain', 'down', 'down'],
    ['no body', null, '', null],
  ])('carries the status, %s decoded and its text', (_case, contentType, text, data) => {
    const failure = badResponseFailure({ status: 500, contentType, body: bytes(text) });

    expect(failure.kind).toBe('badResponse');
    expect(failure.response).toEqual({ status: 500, data, text });
  });
});
