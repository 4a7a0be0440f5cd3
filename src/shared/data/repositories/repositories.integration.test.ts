/*
 * Runs the auth and support repositories through the real HTTP client against a test backend, then
 * inspects the requests which that backend recorded. One backend serves the whole run, while its
 * data, overrides and request log are reset before each test. The session store and client are
 * rebuilt each time too, signed in with a seeded user's token.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { seedOrderIds, seedTicketIds, seedUsers } from '../../../../fake-backend/seed';
import { startTestBackend, type TestBackend } from '../../../../fake-backend/testing/test-backend';
import { HttpClient } from '../../../core/network/http-client';
import { SecureSessionStore } from '../../../core/storage/session-store';
import { FakePushMessaging } from '../../../platform/push-messaging/fake-push-messaging';
import { InMemorySecureKeyValueStore } from '../../../platform/secure-storage/in-memory-secure-key-value-store';
import { sampleSession } from '../../../test/store-fixture';
import { HttpAppApi } from '../remote/http-app-api';
import { AuthRepositoryImpl } from './auth-repository-impl';
import { SupportRepositoryImpl } from './support-repository-impl';

let backend: TestBackend;
let sessions: SecureSessionStore;
let http: HttpClient;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
// The reset matters because tests change the shared backend: a sign-out invalidates the seeded
// token, and a forced status would otherwise carry over into the next test.
beforeEach(async () => {
  await backend.control.reseed();
  await backend.control.clearOverrides();
  await backend.control.clearRequests();
  sessions = new SecureSessionStore(new InMemorySecureKeyValueStore());
  await sessions.saveSession(sampleSession(seedUsers.lina.token));
  // The client reads its token from the same store that the auth repository clears, so both see
  // one session.
  http = new HttpClient({ baseUrl: `${backend.apiOrigin}/api/v1`, sessionStore: sessions });
});

describe('support uploads on the wire', () => {
  const photo = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 9, 8, 7, 6]);

  it('sends a new ticket as a multipart form with the image named and typed by its file', async () => {
    const support = new SupportRepositoryImpl(new HttpAppApi(http), http);

    // The File is given no media type, so the 'image/jpeg' expected below can only come from the
    // name: 'IMG_1.jpg' yields the extension 'jpg', which maps to that type.
    const ticket = await support.createTicket({
      message: 'My order is late',
      orderId: seedOrderIds.linaOutForDelivery,
      image: new File([photo], 'IMG_1.jpg'),
    });

    const [request] = await backend.control.requests();
    expect(request?.path).toBe('/api/v1/support/tickets');
    // The boundary is generated, so only its presence is matched. Without it the server could not
    // split the form into parts.
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request?.headers.authorization).toBe(`Bearer ${seedUsers.lina.token}`);
    expect(request?.body).toEqual({
      fields: [
        { name: 'message', value: 'My order is late' },
        { name: 'order_id', value: seedOrderIds.linaOutForDelivery },
      ],
      files: [{ name: 'image', filename: 'IMG_1.jpg', contentType: 'image/jpeg', size: photo.length }],
    });
    expect(ticket.relatedOrder?.id).toBe(seedOrderIds.linaOutForDelivery);
  });

  it('sends a message to the ticket whose id holds a "#"', async () => {
    const support = new SupportRepositoryImpl(new HttpAppApi(http), http);

    const ticket = await support.sendMessage({
      image: null,
      message: 'Any news?',
      ticketId: seedTicketIds.linaOpen,
    });

    const [request] = await backend.control.requests();
    // The "#" of the id travels as "%23", giving 'tkt%237'. Left raw, it would start a URL
    // fragment, and the rest of the path would never be sent.
    expect(request?.path).toBe('/api/v1/support/tickets/tkt%237/messages');
    // A null image adds no file part, and without an order id there is no 'order_id' field.
    expect(request?.body).toEqual({ fields: [{ name: 'message', value: 'Any news?' }], files: [] });
    expect(ticket.messages.at(-1)?.body).toBe('Any news?');
  });
});

describe('sign-out on the wire', () => {
  // A null status leaves the removal to the backend's normal handling; 500 forces it to fail. Both
  // rows expect the same two requests in the same order.
  it.each<[string, number | null, string[]]>([
    ['removes the device token, then signs out', null, ['DELETE', 'POST']],
    ['signs out although the token removal fails', 500, ['DELETE', 'POST']],
  ])('%s', async (_name, removalStatus, methods) => {
    if (removalStatus !== null) {
      await backend.control.override({
        method: 'DELETE',
        path: '/api/v1/notifications/device-token',
        status: removalStatus,
      });
    }
    const auth = new AuthRepositoryImpl(
      new HttpAppApi(http),
      sessions,
      new FakePushMessaging('device-token-1'),
    );

    await auth.logout();

    const requests = await backend.control.requests();
    expect(requests.map((request) => request.method)).toEqual(methods);
    expect(requests[0]).toMatchObject({
      path: '/api/v1/notifications/device-token',
      body: { token: 'device-token-1' },
    });
    expect(requests[1]?.path).toBe('/api/v1/auth/logout');
    expect(await sessions.getAccessToken()).toBeNull();
    // Sends the old token explicitly, as the local store is empty by now. The 401 shows that the
    // session ended on the server too, not just on the device.
    expect((await backend.api('/me', { token: seedUsers.lina.token })).status).toBe(401);
  });

  it('keeps the session when the server sign-out fails', async () => {
    await backend.control.override({ method: 'POST', path: '/api/v1/auth/logout', status: 503 });
    const auth = new AuthRepositoryImpl(new HttpAppApi(http), sessions, null);

    // With null push messaging the sign-out is the sole request, so the 503 can come from nowhere
    // else.
    await expect(auth.logout()).rejects.toMatchObject({ kind: 'badResponse', response: { status: 503 } });
    expect(await sessions.getAccessToken()).toBe(seedUsers.lina.token);
  });
});
