/*
 * Tests the REST client over a transport that records its calls, without any network. The shared
 * table of operations checks the exact request and the class of each result; the other groups
 * cover answers that cannot be read as records, failures coming from the client, and ids as path
 * segments. A test builds its own transport, so recorded calls do not leak from one to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { HttpFailure } from '../../../core/network/http-failure';
import { AppErrorFormatter } from '../../../core/utils/app-error-formatter';
import {
  answeringTransport,
  appApiOperations,
  sampleOperationInputs,
} from '../../../test/app-api-operations';
import { RecordingTransport, type TransportCall } from '../../../test/recording-transport';
import { wire } from '../../../test/wire-fixtures';
import { LoginRequestDto } from '../dto/auth-dto';
import { WireFormatError } from '../dto/wire-format-error';
import type { AppApi } from './app-api';
import { HttpAppApi } from './http-app-api';
import { InvalidPathSegmentError } from './path-segment';

const operations = appApiOperations(sampleOperationInputs);

/**
 * A function rather than a shared value, because a transport gathers the calls made on it and the
 * tests compare the whole list.
 */
const seeded = () => answeringTransport(operations);

describe('HttpAppApi sends one request per operation and reads its answer', () => {
  it.each(operations)('$name', async ({ call, method, path, query, body, result: resultClass }) => {
    const transport = seeded();
    const result = await call(new HttpAppApi(transport));

    // `body` and `options` may be undefined here; `toEqual` treats an undefined property like a
    // missing one.
    const request: TransportCall = {
      method,
      path,
      body,
      options: query === undefined ? undefined : { query },
    };
    // Comparing the whole list also proves that nothing else was sent.
    expect(transport.calls).toEqual([request]);
    if (resultClass === null) return;
    expect(result).toBeInstanceOf(resultClass);
  });

  it('hands the realtime configuration over as decoded, and returns nothing for the ignored answers', async () => {
    const api = new HttpAppApi(seeded());
    expect(await api.getRealtimeConfig()).toEqual({ data: { key: 'app-key' } });
    expect(await api.markSupportTicketAsRead('a?b c')).toBeUndefined();
  });

  it('sends a copy of a device-token body', async () => {
    const transport = seeded();
    const body = { token: 'dev-1' };
    await new HttpAppApi(transport).removePushToken(body);
    // Identity is the point here: the transport must receive another object than the caller's. The
    // content of the body is compared in the table test above.
    expect(transport.calls[0]?.body).not.toBe(body);
  });
});

describe('answers where a record is due', () => {
  // Each row brings its own check because the failures differ in kind: a null body gives a
  // TypeError, an array or text an `unknown` failure, and an object with missing keys a
  // WireFormatError.
  it.each<[string, unknown, (error: unknown) => void]>([
    ['an empty body', null, (error) => expect(error).toBeInstanceOf(TypeError)],
    [
      'a JSON array',
      [wire.authSession],
      (error) =>
        expect(error).toMatchObject({
          kind: 'unknown',
          message: '',
          response: { status: 200, data: [wire.authSession] },
        }),
    ],
    ['text', 'Welcome', (error) => expect(error).toMatchObject({ kind: 'unknown', message: '' })],
    [
      'an object that breaks the wire rules',
      { user: wire.user },
      (error) => expect(error).toBeInstanceOf(WireFormatError),
    ],
  ])('%s fails the operation', async (_name, body, check) => {
    const api = new HttpAppApi(new RecordingTransport().answer('POST', '/auth/login', body));
    const error = await api
      .signInWithEmail(new LoginRequestDto({ email: 'a@mail.test', password: 'pw' }))
      .catch((e) => e);
    check(error);
  });

  it.each<[string, unknown, string]>([
    ['an empty body', null, 'empty body'],
    [
      'a body that breaks the wire rules',
      { data: [{ ...wire.order, id: 7 }] },
      'data[0].id: expected a string',
    ],
  ])('words %s for the customer and logs its details', async (_name, body, detail) => {
    // The formatter logs through `console.error`; the spy keeps that out of the test output and
    // records it for the last assertion.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const api = new HttpAppApi(new RecordingTransport().answer('GET', '/orders', body));
      const error = await api.getOrders().catch((e: unknown) => e);
      // The flag picks the language: false gives the English text, true the Arabic one. Neither
      // contains the detail, which goes to the log alone.
      expect(AppErrorFormatter.format(error, false)).toBe(
        'An unexpected error happened while contacting the server.',
      );
      expect(AppErrorFormatter.format(error, true)).toBe('حدث خطأ غير متوقع أثناء التواصل مع الخادم.');
      expect(log).toHaveBeenCalledWith(expect.any(String), expect.stringContaining(detail));
    } finally {
      // Restored even when an assertion fails, or the silenced console would carry over into later
      // tests.
      log.mockRestore();
    }
  });

  it('passes a failure of the client through unchanged', async () => {
    const failure = new HttpFailure('badResponse', 'Unauthorized', {
      status: 401,
      data: { message: 'Nope' },
    });
    const api = new HttpAppApi(
      new RecordingTransport().answer('POST', '/auth/login', () => Promise.reject(failure)),
    );
    // `toBe` demands the very same object: wrapping or copying the failure would break this, even
    // with equal fields.
    await expect(api.signInWithEmail(new LoginRequestDto({ email: 'a', password: 'b' }))).rejects.toBe(
      failure,
    );
  });
});

describe('ids that cannot be one path segment', () => {
  const calls: [string, (api: AppApi, id: string) => Promise<unknown>][] = [
    ['getProductDetails', (api, id) => api.getProductDetails(id)],
    ['getOrderDetails', (api, id) => api.getOrderDetails(id)],
    ['redeemReward', (api, id) => api.redeemReward(id)],
    ['getSupportTicketDetails', (api, id) => api.getSupportTicketDetails(id)],
    ['markSupportTicketAsRead', (api, id) => api.markSupportTicketAsRead(id)],
  ];

  // Pairs the five calls with the three ids, 15 cases. The quoted form is there for the title,
  // where an empty id would otherwise be invisible.
  it.each(
    calls.flatMap(([name, call]) =>
      ['', '.', '..'].map((id) => [name, JSON.stringify(id), id, call] as const),
    ),
  )('%s refuses the id %s and sends nothing', async (_name, _shown, id, call) => {
    const transport = seeded();
    await expect(call(new HttpAppApi(transport), id)).rejects.toBeInstanceOf(InvalidPathSegmentError);
    // The rejection must come before the request; a refusal after sending would leave a call in
    // this list.
    expect(transport.calls).toEqual([]);
  });

  // Three dots are an ordinary name, unlike "." and "..", and pass unchanged. In "a/../b" the
  // slashes are encoded, so the dots no longer form a segment of their own.
  it.each([
    ['...', '...'],
    ['a/../b', 'a%2F..%2Fb'],
    ['x?y=1#z', 'x%3Fy%3D1%23z'],
  ])('encodes %s as the single segment %s', async (id, segment) => {
    const transport = new RecordingTransport().answer('GET', `/orders/${segment}`, { data: wire.order });
    await new HttpAppApi(transport).getOrderDetails(id);
    expect(transport.calls[0]?.path).toBe(`/orders/${segment}`);
  });
});
