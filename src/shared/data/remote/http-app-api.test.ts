import { describe, expect, it } from 'vitest';
import { HttpFailure } from '../../../core/network/http-failure';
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
  CartItemPayloadDto,
  OrderListResponseDto,
  OrderResponseDto,
  PlaceOrderRequestDto,
} from '../dto/order-dto';
import { SupportTicketListResponseDto, SupportTicketResponseDto } from '../dto/support-dto';
import { wire } from '../dto/wire-fixtures';
import { WireFormatError } from '../dto/wire-format-error';
import type { AppApi } from './app-api';
import { HttpAppApi } from './http-app-api';
import { InvalidPathSegmentError } from './path-segment';
import { RecordingTransport, type TransportCall } from './recording-transport';

const seeded = () =>
  new RecordingTransport()
    .answer('GET', '/realtime/config', { data: { key: 'app-key' } })
    .answer('POST', '/notifications/device-token', { message: 'ok' })
    .answer('DELETE', '/notifications/device-token', 'removed')
    .answer('POST', '/auth/login', wire.authSession)
    .answer('POST', '/auth/register', wire.authSession)
    .answer('POST', '/auth/google', wire.authSession)
    .answer('POST', '/auth/logout', null)
    .answer('GET', '/me', { data: wire.user })
    .answer('GET', '/home', wire.home)
    .answer('GET', '/branch', { data: wire.branch })
    .answer('GET', '/categories', { data: [wire.category] })
    .answer('GET', '/products', { data: [wire.product] })
    .answer('GET', '/products/p%201%2F2', { data: wire.product })
    .answer('GET', '/addresses', { data: [wire.address] })
    .answer('POST', '/addresses', { data: wire.address })
    .answer('GET', '/delivery-locations', { data: [wire.city] })
    .answer('POST', '/orders', { data: wire.order })
    .answer('GET', '/orders', { data: [wire.order] })
    .answer('GET', '/orders/42', { data: wire.order })
    .answer('GET', '/loyalty/rewards', wire.store)
    .answer('GET', '/loyalty/redemptions', { data: [wire.redemption] })
    .answer('POST', '/loyalty/rewards/42/redeem', { data: wire.redemption })
    .answer('GET', '/support/tickets', { data: [wire.ticket] })
    .answer('GET', '/support/tickets/tkt%237', { data: wire.ticket })
    .answer('POST', '/support/tickets/a%3Fb%20c/read', '');

const newAddress = new AddressDto({
  id: '',
  label: 'Home',
  contactName: 'Mona',
  phone: '+200',
  city: 'North',
  area: 'Hill',
  street: 'Oak 4',
});

type Row = [
  name: string,
  call: (api: AppApi) => Promise<unknown>,
  request: Omit<TransportCall, 'options'> & { options?: TransportCall['options'] },
  result: (new (...args: never[]) => unknown) | null,
];

describe('HttpAppApi sends one request per operation and reads its answer', () => {
  it.each<Row>([
    [
      'getRealtimeConfig',
      (api) => api.getRealtimeConfig(),
      { method: 'GET', path: '/realtime/config', body: undefined },
      null,
    ],
    [
      'registerPushToken',
      (api) => api.registerPushToken({ token: 'dev-1', platform: 'android', device_name: 'android' }),
      {
        method: 'POST',
        path: '/notifications/device-token',
        body: { token: 'dev-1', platform: 'android', device_name: 'android' },
      },
      null,
    ],
    [
      'removePushToken',
      (api) => api.removePushToken({ token: 'dev-1' }),
      { method: 'DELETE', path: '/notifications/device-token', body: { token: 'dev-1' } },
      null,
    ],
    [
      'signInWithEmail',
      (api) => api.signInWithEmail(new LoginRequestDto({ email: 'a@mail.test', password: 'pw' })),
      { method: 'POST', path: '/auth/login', body: { email: 'a@mail.test', password: 'pw' } },
      AuthSessionDto,
    ],
    [
      'signUp',
      (api) =>
        api.signUp(
          new RegisterRequestDto({
            name: 'Mona',
            email: 'a@mail.test',
            password: 'pw',
            passwordConfirmation: 'pw',
          }),
        ),
      {
        method: 'POST',
        path: '/auth/register',
        body: {
          name: 'Mona',
          email: 'a@mail.test',
          referral_code: null,
          password: 'pw',
          password_confirmation: 'pw',
        },
      },
      AuthSessionDto,
    ],
    [
      'signInWithGoogle',
      (api) => api.signInWithGoogle(new SocialAuthRequestDto({ idToken: 'g-1' })),
      {
        method: 'POST',
        path: '/auth/google',
        body: { id_token: 'g-1', firebase_id_token: null, identity_token: null, authorization_code: null },
      },
      AuthSessionDto,
    ],
    ['logout', (api) => api.logout(), { method: 'POST', path: '/auth/logout', body: undefined }, null],
    [
      'getCurrentUser',
      (api) => api.getCurrentUser(),
      { method: 'GET', path: '/me', body: undefined },
      UserResponseDto,
    ],
    ['getHome', (api) => api.getHome(), { method: 'GET', path: '/home', body: undefined }, HomeResponseDto],
    [
      'getBranch',
      (api) => api.getBranch(),
      { method: 'GET', path: '/branch', body: undefined },
      BranchResponseDto,
    ],
    [
      'getCategories',
      (api) => api.getCategories(),
      { method: 'GET', path: '/categories', body: undefined },
      CategoryListResponseDto,
    ],
    [
      'getProducts',
      (api) => api.getProducts(),
      { method: 'GET', path: '/products', body: undefined },
      ProductListResponseDto,
    ],
    [
      'getProducts of a category',
      (api) => api.getProducts('cat 1'),
      { method: 'GET', path: '/products', body: undefined, options: { query: { category_id: 'cat 1' } } },
      ProductListResponseDto,
    ],
    [
      'getProductDetails',
      (api) => api.getProductDetails('p 1/2'),
      { method: 'GET', path: '/products/p%201%2F2', body: undefined },
      ProductResponseDto,
    ],
    [
      'getAddresses',
      (api) => api.getAddresses(),
      { method: 'GET', path: '/addresses', body: undefined },
      AddressListResponseDto,
    ],
    [
      'createAddress',
      (api) => api.createAddress(newAddress),
      {
        method: 'POST',
        path: '/addresses',
        body: {
          id: '',
          label: 'Home',
          contact_name: 'Mona',
          phone: '+200',
          city: 'North',
          area: 'Hill',
          street: 'Oak 4',
          building: null,
          floor: null,
          apartment: null,
          directions: null,
        },
      },
      AddressResponseDto,
    ],
    [
      'getDeliveryLocations',
      (api) => api.getDeliveryLocations(),
      { method: 'GET', path: '/delivery-locations', body: undefined },
      AddressLocationListResponseDto,
    ],
    [
      'placeOrder',
      (api) =>
        api.placeOrder(
          new PlaceOrderRequestDto({
            fulfillmentType: FulfillmentType.delivery,
            addressId: 'a1',
            items: [new CartItemPayloadDto({ productId: 'p1', quantity: 2 })],
          }),
        ),
      {
        method: 'POST',
        path: '/orders',
        body: {
          fulfillment_type: 'delivery',
          address_id: 'a1',
          promo_code: null,
          items: [{ product_id: 'p1', quantity: 2, note: null, reward_item_id: null, selected_choices: [] }],
          note: null,
        },
      },
      OrderResponseDto,
    ],
    [
      'getOrders',
      (api) => api.getOrders(),
      { method: 'GET', path: '/orders', body: undefined },
      OrderListResponseDto,
    ],
    [
      'getOrderDetails',
      (api) => api.getOrderDetails('42'),
      { method: 'GET', path: '/orders/42', body: undefined },
      OrderResponseDto,
    ],
    [
      'getRewardStore',
      (api) => api.getRewardStore(),
      { method: 'GET', path: '/loyalty/rewards', body: undefined },
      RewardStoreResponseDto,
    ],
    [
      'getRewardRedemptions',
      (api) => api.getRewardRedemptions(),
      { method: 'GET', path: '/loyalty/redemptions', body: undefined },
      RewardRedemptionListResponseDto,
    ],
    [
      'redeemReward',
      (api) => api.redeemReward('42'),
      { method: 'POST', path: '/loyalty/rewards/42/redeem', body: undefined },
      RewardRedemptionResponseDto,
    ],
    [
      'getSupportTickets',
      (api) => api.getSupportTickets(),
      { method: 'GET', path: '/support/tickets', body: undefined },
      SupportTicketListResponseDto,
    ],
    [
      'getSupportTicketDetails',
      (api) => api.getSupportTicketDetails('tkt#7'),
      { method: 'GET', path: '/support/tickets/tkt%237', body: undefined },
      SupportTicketResponseDto,
    ],
    [
      'markSupportTicketAsRead',
      (api) => api.markSupportTicketAsRead('a?b c'),
      { method: 'POST', path: '/support/tickets/a%3Fb%20c/read', body: undefined },
      null,
    ],
  ])('%s', async (_name, call, request, resultClass) => {
    const transport = seeded();
    const result = await call(new HttpAppApi(transport));

    expect(transport.calls).toEqual([{ options: undefined, ...request }]);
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
    expect(transport.calls[0]?.body).not.toBe(body);
  });
});

describe('answers where a record is due', () => {
  it.each<[string, unknown, (error: unknown) => void]>([
    ['an empty body', null, (error) => expect(error).toBeInstanceOf(TypeError)],
    [
      'a JSON array',
      [wire.authSession],
      (error) =>
        expect(error).toMatchObject({ kind: 'unknown', response: { status: 200, data: [wire.authSession] } }),
    ],
    ['text', 'Welcome', (error) => expect(error).toBeInstanceOf(HttpFailure)],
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

  it('passes a failure of the client through unchanged', async () => {
    const failure = new HttpFailure('badResponse', 'Unauthorized', {
      status: 401,
      data: { message: 'Nope' },
    });
    const api = new HttpAppApi(
      new RecordingTransport().answer('POST', '/auth/login', () => Promise.reject(failure)),
    );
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

  it.each(
    calls.flatMap(([name, call]) =>
      ['', '.', '..'].map((id) => [name, JSON.stringify(id), id, call] as const),
    ),
  )('%s refuses the id %s and sends nothing', async (_name, _shown, id, call) => {
    const transport = seeded();
    await expect(call(new HttpAppApi(transport), id)).rejects.toBeInstanceOf(InvalidPathSegmentError);
    expect(transport.calls).toEqual([]);
  });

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
