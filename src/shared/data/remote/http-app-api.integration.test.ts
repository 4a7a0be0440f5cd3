/*
 * Runs the REST client through the real HTTP client against a started test back end and compares
 * what the server logged with what was expected. One back end and one client serve the whole file,
 * so the seed and the request log are reset before each test. The table of operations is built
 * from the seed's ids, and each row supplies the call, the expected request and the class of the
 * result. Two further tests cover the undecoded configuration answer and a refused sign-in.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  seedCategoryIds,
  seedOrderIds,
  seedProductIds,
  seedRewardIds,
  seedTicketIds,
  seedUsers,
} from '../../../../fake-backend/seed';
import { startTestBackend, type TestBackend } from '../../../../fake-backend/testing/test-backend';
import { HttpClient } from '../../../core/network/http-client';
import { SecureSessionStore } from '../../../core/storage/session-store';
import { InMemorySecureKeyValueStore } from '../../../platform/secure-storage/in-memory-secure-key-value-store';
import { appApiOperations } from '../../../test/app-api-operations';
import { FulfillmentType } from '../../domain/entities/enums';
import { LoginRequestDto, RegisterRequestDto } from '../dto/auth-dto';
import { AddressDto, CartItemChoiceDto, CartItemPayloadDto, PlaceOrderRequestDto } from '../dto/order-dto';
import type { AppApi } from './app-api';
import { HttpAppApi } from './http-app-api';

let backend: TestBackend;
let api: AppApi;

beforeAll(async () => {
  backend = await startTestBackend();
  // The client takes its bearer token from this store, so the requests below go out as Lina's; the
  // header check further down relies on it.
  const sessions = new SecureSessionStore(
    new InMemorySecureKeyValueStore([['access_token', seedUsers.lina.token]]),
  );
  api = new HttpAppApi(new HttpClient({ baseUrl: `${backend.apiOrigin}/api/v1`, sessionStore: sessions }));
});
afterAll(() => backend.close());
// The operations include writes, which would otherwise change the data the next row reads. The log
// must start empty because the tests below expect exactly one entry.
beforeEach(async () => {
  await backend.control.reseed();
  await backend.control.clearRequests();
});

/**
 * Bodies are spelled out by hand in wire names, so `toJson` is checked against independent text.
 * Fields left out of a request are expected as explicit nulls, such as `building` and
 * `promo_code`. Where an id needs encoding, `segment` holds its encoded form: the blank in the
 * order id becomes "%20" and the "#" in the ticket id "%23".
 */
const operations = appApiOperations({
  login: { email: seedUsers.omar.email, password: seedUsers.omar.password },
  signUp: {
    request: new RegisterRequestDto({
      name: 'Rana Saleh',
      email: 'rana@velmora.test',
      referralCode: 'LINA25',
      password: 'rana-pass-2026',
      passwordConfirmation: 'rana-pass-2026',
    }),
    body: {
      name: 'Rana Saleh',
      email: 'rana@velmora.test',
      referral_code: 'LINA25',
      password: 'rana-pass-2026',
      password_confirmation: 'rana-pass-2026',
    },
  },
  googleIdToken: seedUsers.lina.googleIdToken,
  categoryId: seedCategoryIds.coffee,
  product: { id: seedProductIds.latte, segment: seedProductIds.latte },
  address: {
    request: new AddressDto({
      id: '',
      label: 'Office',
      contactName: 'Lina Haddad',
      phone: '+963 944 123 456',
      city: 'Damascus',
      area: 'Mezzeh',
      street: 'Villas street 12',
      floor: '3',
    }),
    body: {
      id: '',
      label: 'Office',
      contact_name: 'Lina Haddad',
      phone: '+963 944 123 456',
      city: 'Damascus',
      area: 'Mezzeh',
      street: 'Villas street 12',
      building: null,
      floor: '3',
      apartment: null,
      directions: null,
    },
  },
  order: {
    request: new PlaceOrderRequestDto({
      fulfillmentType: FulfillmentType.pickup,
      items: [
        new CartItemPayloadDto({
          productId: seedProductIds.latte,
          quantity: 2,
          note: 'Extra hot',
          selectedChoices: [
            new CartItemChoiceDto({
              groupId: 'grp-latte-size',
              groupName: 'Size',
              choiceId: 'cho-latte-medium',
              choiceName: 'Medium',
              priceDelta: 3000,
            }),
          ],
        }),
      ],
      note: 'At the door',
    }),
    body: {
      fulfillment_type: 'pickup',
      address_id: null,
      promo_code: null,
      items: [
        {
          product_id: seedProductIds.latte,
          quantity: 2,
          note: 'Extra hot',
          reward_item_id: null,
          selected_choices: [
            {
              group_id: 'grp-latte-size',
              group_name: 'Size',
              choice_id: 'cho-latte-medium',
              choice_name: 'Medium',
              price_delta: 3000,
            },
          ],
        },
      ],
      note: 'At the door',
    },
  },
  orderDetails: { id: seedOrderIds.linaOutForDelivery, segment: 'ord%201042' },
  reward: { id: seedRewardIds.coupon, segment: seedRewardIds.coupon },
  ticket: { id: seedTicketIds.linaOpen, segment: 'tkt%237' },
  ticketToRead: { id: seedTicketIds.linaOpen, segment: 'tkt%237' },
});

describe('every operation against the seeded back end', () => {
  it.each(operations)('$name', async ({ call, method, path, query, body, result: resultClass }) => {
    const result = await call(api);
    const logged = await backend.control.requests();
    // A repeated or additional request would fail here, even if the result were right.
    expect(logged).toHaveLength(1);
    const [request] = logged;
    // The table's paths are relative to the base URL, so its "/api/v1" prefix is put back. A
    // request without a query is logged with an empty object.
    expect(request).toMatchObject({ method, path: `/api/v1${path}`, query: query ?? {} });
    // The server logs a request without a body as null.
    expect(request?.body).toEqual(body ?? null);
    // A partial match: the client may send further headers. The content type is expected on
    // requests without a body too.
    expect(request?.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      authorization: `Bearer ${seedUsers.lina.token}`,
    });
    // A null class marks an operation without a record to check, such as one that returns nothing.
    if (resultClass !== null) expect(result).toBeInstanceOf(resultClass);
  });

  it('hands over the realtime configuration as the server sent it', async () => {
    expect(await api.getRealtimeConfig()).toMatchObject({ data: { key: backend.realtime.appKey } });
  });

  it('fails a sign-in with the status and body of a refused answer', async () => {
    // Turning the rejection into a value lets its fields be compared; a sign-in that succeeded
    // would yield a session, which fails the match.
    const error = await api
      .signInWithEmail(new LoginRequestDto({ email: seedUsers.lina.email, password: 'wrong' }))
      .catch((e: unknown) => e);
    expect(error).toMatchObject({
      kind: 'badResponse',
      response: { status: 422, data: { message: expect.any(String) } },
    });
  });
});
