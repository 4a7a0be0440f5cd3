import { AxiosError, AxiosHeaders, CanceledError } from 'axios';
import { describe, expect, it } from 'vitest';
import { AppErrorFormatter } from '../utils/app-error-formatter';
import { HttpFailure } from './http-failure';
import { toHttpFailure } from './http-failure-mapping';

function systemError(message: string, code: string, syscall?: string): AxiosError {
  return AxiosError.from(Object.assign(new Error(message), { code, syscall }));
}

describe('toHttpFailure', () => {
  it.each([
    [
      'a connect time-out',
      systemError('connect ETIMEDOUT 10.0.0.1:443', 'ETIMEDOUT', 'connect'),
      'connectionTimeout',
    ],
    ['the client time-out', new AxiosError('timeout of 20000ms exceeded', 'ETIMEDOUT'), 'receiveTimeout'],
    [
      'the legacy time-out code',
      new AxiosError('timeout of 20000ms exceeded', 'ECONNABORTED'),
      'receiveTimeout',
    ],
    ['a request the browser aborted', new AxiosError('Request aborted', 'ECONNABORTED'), 'cancel'],
    [
      'a self-signed certificate',
      systemError('self-signed certificate', 'DEPTH_ZERO_SELF_SIGNED_CERT'),
      'badCertificate',
    ],
    ['an expired certificate', systemError('certificate has expired', 'CERT_HAS_EXPIRED'), 'badCertificate'],
    [
      'a host name mismatch',
      systemError('Hostname/IP does not match', 'ERR_TLS_CERT_ALTNAME_INVALID'),
      'badCertificate',
    ],
    [
      'an unknown issuer',
      systemError('unable to verify', 'UNABLE_TO_VERIFY_LEAF_SIGNATURE'),
      'badCertificate',
    ],
    ['a browser network error', new AxiosError('Network Error', 'ERR_NETWORK'), 'connectionError'],
    [
      'a refused connection',
      systemError('connect ECONNREFUSED 127.0.0.1:1', 'ECONNREFUSED', 'connect'),
      'connectionError',
    ],
    [
      'an unknown host',
      systemError('getaddrinfo ENOTFOUND api.invalid', 'ENOTFOUND', 'getaddrinfo'),
      'connectionError',
    ],
    ['a reset connection', systemError('socket hang up', 'ECONNRESET'), 'connectionError'],
    ['a cancellation', new CanceledError(), 'cancel'],
    [
      'too many redirects',
      new AxiosError('Maximum number of redirects exceeded', 'ERR_FR_TOO_MANY_REDIRECTS'),
      'unknown',
    ],
    ['an error without a code', new AxiosError('odd'), 'unknown'],
    ['a plain error', new TypeError('boom'), 'unknown'],
  ] as const)('maps %s to %s', (_case, error, kind) => {
    const failure = toHttpFailure(error);

    expect(failure).toBeInstanceOf(HttpFailure);
    expect(failure.kind).toBe(kind);
    expect(failure.response).toBeNull();
  });

  it.each([
    ['a cancellation', new CanceledError(), 'تم إلغاء العملية قبل اكتمالها.'],
    ['an axios failure without a message', new AxiosError(''), 'حدث خطأ غير متوقع أثناء التواصل مع الخادم.'],
    [
      'a blank network failure',
      new AxiosError('  ', 'ERR_NETWORK'),
      'تعذّر الاتصال بالخادم. تأكد من توفر الخدمة ثم حاول مرة أخرى.',
    ],
    ['a plain error without a message', new Error(''), 'حدث خطأ غير متوقع أثناء التواصل مع الخادم.'],
  ])('leaves the message of %s empty, so it is worded in the interface language', (_case, error, arabic) => {
    const failure = toHttpFailure(error);

    expect(failure.message).toBe('');
    expect(AppErrorFormatter.format(failure, true)).toBe(arabic);
  });

  it('keeps the message of an unclassified failure', () => {
    expect(
      toHttpFailure(new AxiosError('Maximum number of redirects exceeded', 'ERR_FR_TOO_MANY_REDIRECTS'))
        .message,
    ).toBe('Maximum number of redirects exceeded');
    expect(toHttpFailure('odd value').message).toBe('odd value');
  });

  it('carries the status and the decoded body of a rejected answer', () => {
    const response = {
      status: 500,
      statusText: 'Server Error',
      data: new TextEncoder().encode('<h1>down</h1>'),
      headers: new AxiosHeaders({ 'Content-Type': 'application/json' }),
      config: { headers: new AxiosHeaders() },
    };
    const error = new AxiosError(
      'Request failed with status code 500',
      'ERR_BAD_RESPONSE',
      undefined,
      null,
      response,
    );

    const failure = toHttpFailure(error);

    expect(failure.kind).toBe('badResponse');
    expect(failure.response).toEqual({ status: 500, data: '<h1>down</h1>', text: '<h1>down</h1>' });
  });

  it('passes an HTTP failure through', () => {
    const failure = new HttpFailure('unknown', 'already mapped');
    expect(toHttpFailure(failure)).toBe(failure);
  });
});
