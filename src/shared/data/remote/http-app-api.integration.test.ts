// @vitest-environment node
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
import { FulfillmentType } from '../../domain/entities/enums';
import {
  AuthSessionDto,
  LoginRequestDto,
  RegisterRequestDto,
  SocialAuthRequestDto,
  UserResponseDto,
} from '../dto/auth-dto';
import { BranchResponseDto } from '../dto/branch-dto';
import { CategoryListResponseDto, ProductListResponseDto, ProductResponseDto } from '../dto/catalog-dto';
import { HomeResponseDto } from '../dto/home-dto';
import {
  RewardRedemptionListResponseDto,
  RewardRedemptionResponseDto,
  RewardStoreResponseDto,
} from '../dto/loyalty-dto';
import {
  AddressDto,
  AddressListResponseDto,
  AddressLocationListResponseDto,
  AddressResponseDto,
  CartItemChoiceDto,
  CartItemPayloadDto,
  OrderListResponseDto,
  OrderResponseDto,
  PlaceOrderRequestDto,
} from '../dto/order-dto';
import { SupportTicketListResponseDto, SupportTicketResponseDto } from '../dto/support-dto';
import type { AppApi } from './app-api';
import { HttpAppApi } from './http-app-api';

let backend: TestBackend;
let api: AppApi;

beforeAll(async () => {
  backend = await startTestBackend();
  const sessions = new SecureSessionStore(
    new InMemorySecureKeyValueStore([['access_token', seedUsers.lina.token]]),
  );
  api = new HttpAppApi(new HttpClient({ baseUrl: `${backend.apiOrigin}/api/v1`, sessionStore: sessions }));
});
afterAll(() => backend.close());
beforeEach(async () => {
  await backend.control.reseed();
  await backend.control.clearRequests();
});

const newAddress = new AddressDto({
  id: '',
  label: 'Office',
  contactName: 'Lina Haddad',
  phone: '+963 944 123 456',
  city: 'Damascus',
  area: 'Mezzeh',
  street: 'Villas street 12',
  floor: '3',
});

const pickupOrder = new PlaceOrderRequestDto({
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
});

type Row = [
  name: string,
  call: (api: AppApi) => Promise<unknown>,
  sent: { method: string; path: string; query?: Record<string, unknown>; body: unknown },
  result: (new (...args: never[]) => unknown) | null,
];

describe('every operation against the seeded back end', () => {
  it.each<Row>([
    [
      'getRealtimeConfig',
      (a) => a.getRealtimeConfig(),
      { method: 'GET', path: '/realtime/config', body: null },
      null,
    ],
    [
      'registerPushToken',
      (a) => a.registerPushToken({ token: 'dev-1', platform: 'android', device_name: 'android' }),
      {
        method: 'POST',
        path: '/notifications/device-token',
        body: { token: 'dev-1', platform: 'android', device_name: 'android' },
      },
      null,
    ],
    [
      'removePushToken',
      (a) => a.removePushToken({ token: 'dev-1' }),
      { method: 'DELETE', path: '/notifications/device-token', body: { token: 'dev-1' } },
      null,
    ],
    [
      'signInWithEmail',
      (a) =>
        a.signInWithEmail(
          new LoginRequestDto({ email: seedUsers.omar.email, password: seedUsers.omar.password }),
        ),
      {
        method: 'POST',
        path: '/auth/login',
        body: { email: seedUsers.omar.email, password: seedUsers.omar.password },
      },
      AuthSessionDto,
    ],
    [
      'signUp',
      (a) =>
        a.signUp(
          new RegisterRequestDto({
            name: 'Rana Saleh',
            email: 'rana@velmora.test',
            referralCode: 'LINA25',
            password: 'rana-pass-2026',
            passwordConfirmation: 'rana-pass-2026',
          }),
        ),
      {
        method: 'POST',
        path: '/auth/register',
        body: {
          name: 'Rana Saleh',
          email: 'rana@velmora.test',
          referral_code: 'LINA25',
          password: 'rana-pass-2026',
          password_confirmation: 'rana-pass-2026',
        },
      },
      AuthSessionDto,
    ],
    [
      'signInWithGoogle',
      (a) => a.signInWithGoogle(new SocialAuthRequestDto({ idToken: seedUsers.lina.googleIdToken })),
      {
        method: 'POST',
        path: '/auth/google',
        body: {
          id_token: seedUsers.lina.googleIdToken,
          firebase_id_token: null,
          identity_token: null,
          authorization_code: null,
        },
      },
      AuthSessionDto,
    ],
    ['logout', (a) => a.logout(), { method: 'POST', path: '/auth/logout', body: null }, null],
    [
      'getCurrentUser',
      (a) => a.getCurrentUser(),
      { method: 'GET', path: '/me', body: null },
      UserResponseDto,
    ],
    ['getHome', (a) => a.getHome(), { method: 'GET', path: '/home', body: null }, HomeResponseDto],
    ['getBranch', (a) => a.getBranch(), { method: 'GET', path: '/branch', body: null }, BranchResponseDto],
    [
      'getCategories',
      (a) => a.getCategories(),
      { method: 'GET', path: '/categories', body: null },
      CategoryListResponseDto,
    ],
    [
      'getProducts',
      (a) => a.getProducts(),
      { method: 'GET', path: '/products', query: {}, body: null },
      ProductListResponseDto,
    ],
    [
      'getProducts of a category',
      (a) => a.getProducts(seedCategoryIds.coffee),
      { method: 'GET', path: '/products', query: { category_id: seedCategoryIds.coffee }, body: null },
      ProductListResponseDto,
    ],
    [
      'getProductDetails',
      (a) => a.getProductDetails(seedProductIds.latte),
      { method: 'GET', path: `/products/${seedProductIds.latte}`, body: null },
      ProductResponseDto,
    ],
    [
      'getAddresses',
      (a) => a.getAddresses(),
      { method: 'GET', path: '/addresses', body: null },
      AddressListResponseDto,
    ],
    [
      'createAddress',
      (a) => a.createAddress(newAddress),
      {
        method: 'POST',
        path: '/addresses',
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
      AddressResponseDto,
    ],
    [
      'getDeliveryLocations',
      (a) => a.getDeliveryLocations(),
      { method: 'GET', path: '/delivery-locations', body: null },
      AddressLocationListResponseDto,
    ],
    [
      'placeOrder',
      (a) => a.placeOrder(pickupOrder),
      {
        method: 'POST',
        path: '/orders',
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
      OrderResponseDto,
    ],
    ['getOrders', (a) => a.getOrders(), { method: 'GET', path: '/orders', body: null }, OrderListResponseDto],
    [
      'getOrderDetails',
      (a) => a.getOrderDetails(seedOrderIds.linaOutForDelivery),
      { method: 'GET', path: '/orders/ord%201042', body: null },
      OrderResponseDto,
    ],
    [
      'getRewardStore',
      (a) => a.getRewardStore(),
      { method: 'GET', path: '/loyalty/rewards', body: null },
      RewardStoreResponseDto,
    ],
    [
      'getRewardRedemptions',
      (a) => a.getRewardRedemptions(),
      { method: 'GET', path: '/loyalty/redemptions', body: null },
      RewardRedemptionListResponseDto,
    ],
    [
      'redeemReward',
      (a) => a.redeemReward(seedRewardIds.coupon),
      { method: 'POST', path: `/loyalty/rewards/${seedRewardIds.coupon}/redeem`, body: null },
      RewardRedemptionResponseDto,
    ],
    [
      'getSupportTickets',
      (a) => a.getSupportTickets(),
      { method: 'GET', path: '/support/tickets', body: null },
      SupportTicketListResponseDto,
    ],
    [
      'getSupportTicketDetails',
      (a) => a.getSupportTicketDetails(seedTicketIds.linaOpen),
      { method: 'GET', path: '/support/tickets/tkt%237', body: null },
      SupportTicketResponseDto,
    ],
    [
      'markSupportTicketAsRead',
      (a) => a.markSupportTicketAsRead(seedTicketIds.linaOpen),
      { method: 'POST', path: '/support/tickets/tkt%237/read', body: null },
      null,
    ],
  ])('%s', async (_name, call, sent, resultClass) => {
    const result = await call(api);

    const logged = await backend.control.requests();
    expect(logged).toHaveLength(1);
    const [request] = logged;
    expect(request).toMatchObject({
      method: sent.method,
      path: `/api/v1${sent.path}`,
      query: sent.query ?? {},
    });
    expect(request?.body).toEqual(sent.body);
    expect(request?.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      authorization: `Bearer ${seedUsers.lina.token}`,
    });
    if (resultClass !== null) expect(result).toBeInstanceOf(resultClass);
  });

  it('hands over the realtime configuration as the server sent it', async () => {
    expect(await api.getRealtimeConfig()).toMatchObject({ data: { key: backend.realtime.appKey } });
  });

  it('fails a sign-in with the status and body of a refused answer', async () => {
    const error = await api
      .signInWithEmail(new LoginRequestDto({ email: seedUsers.lina.email, password: 'wrong' }))
      .catch((e: unknown) => e);
    expect(error).toMatchObject({
      kind: 'badResponse',
      response: { status: 422, data: { message: expect.any(String) } },
    });
  });
});
