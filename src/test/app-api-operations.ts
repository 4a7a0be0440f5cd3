/*
 * Builds a table of API calls and the exact request each one must send. The inputs feed both sides
 * of a row: the raw value goes into the call, and its expected wire form goes into the path, query
 * or body. A test can hand the rows to `answeringTransport`, run each `call` on an `AppApi` using
 * that transport, and compare what was recorded with the row. Ids and expected bodies come in
 * hand-written pairs, so a change to one half needs the same change to the other.
 */
import * as dto from '../shared/data/dto';
import type { AppApi } from '../shared/data/remote/app-api';
import { FulfillmentType } from '../shared/domain/entities/enums';
import { RecordingTransport } from './recording-transport';
import { wire } from './wire-fixtures';

/** An id handed to an operation, and the path segment it must become. */
export interface IdInPath {
  /**
   * The raw id, passed to the operation unencoded.
   */
  readonly id: string;
  /**
   * The encoded form, written out by hand instead of computed, so an encoding mistake in the
   * client cannot repeat itself here. For the id "p 1/2" it is "p%201%2F2".
   */
  readonly segment: string;
}

/** A request record handed to an operation, and the JSON body it must be sent as. */
export interface SentRecord<T> {
  /**
   * The typed record with camelCase fields, as a caller builds it.
   */
  readonly request: T;
  /**
   * The wire form with snake_case keys, where optional fields left out of the request appear as
   * null instead of being absent.
   */
  readonly body: unknown;
}

/** The inputs that differ between the tests that walk the operations. */
export interface AppApiOperationInputs {
  /**
   * Plain values, since the sign-in row builds both the request record and the expected body from
   * this one pair.
   */
  readonly login: { readonly email: string; readonly password: string };
  readonly signUp: SentRecord<dto.RegisterRequestDto>;
  /**
   * Expected under `id_token`, while the other credential keys of that body stay null.
   */
  readonly googleIdToken: string;
  /**
   * Given in raw form on both sides, because the row states the query as a record and not as an
   * encoded URL: "cat 1" is expected as "cat 1".
   */
  readonly categoryId: string;
  readonly product: IdInPath;
  readonly address: SentRecord<dto.AddressDto>;
  readonly order: SentRecord<dto.PlaceOrderRequestDto>;
  readonly orderDetails: IdInPath;
  readonly reward: IdInPath;
  readonly ticket: IdInPath;
  /**
   * Kept apart from `ticket` so the path with the trailing "/read" can be tried with a different
   * id from the details path.
   */
  readonly ticketToRead: IdInPath;
}

/** One operation of `AppApi`: how to call it, the request it must send and the record it answers with. */
export interface AppApiOperation {
  /**
   * Unique among the rows, which is why the second `getProducts` row has a longer name than the
   * method it calls.
   */
  readonly name: string;
  /**
   * Takes the client as an argument, so one table can run against any instance. The result is
   * unknown because the rows answer with different records.
   */
  readonly call: (api: AppApi) => Promise<unknown>;
  /**
   * Part of what tells rows apart: "/orders" and "/addresses" are each used with both GET and
   * POST.
   */
  readonly method: 'GET' | 'POST' | 'DELETE';
  /** Relative to the client's base URL. */
  readonly path: string;
  /** Absent when the request carries no query. */
  readonly query?: Readonly<Record<string, string>>;
  /** `undefined` when the request carries no body. */
  readonly body: unknown;
  /** `null` when the answer is not read into a record. */
  readonly result: (new (...args: never[]) => unknown) | null;
  /** The decoded body a recording transport answers with. */
  readonly answer: unknown;
}

/** Inputs with ids that need percent-encoding in their paths. */
export const sampleOperationInputs: AppApiOperationInputs = {
  login: { email: 'a@mail.test', password: 'pw' },
  signUp: {
    request: new dto.RegisterRequestDto({
      name: 'Mona',
      email: 'a@mail.test',
      password: 'pw',
      passwordConfirmation: 'pw',
    }),
    body: {
      name: 'Mona',
      email: 'a@mail.test',
      referral_code: null,
      password: 'pw',
      password_confirmation: 'pw',
    },
  },
  googleIdToken: 'g-1',
  categoryId: 'cat 1',
  product: { id: 'p 1/2', segment: 'p%201%2F2' },
  address: {
    request: new dto.AddressDto({
      id: '',
      label: 'Home',
      contactName: 'Mona',
      phone: '+200',
      city: 'North',
      area: 'Hill',
      street: 'Oak 4',
    }),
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
  order: {
    request: new dto.PlaceOrderRequestDto({
      fulfillmentType: FulfillmentType.delivery,
      addressId: 'a1',
      items: [new dto.CartItemPayloadDto({ productId: 'p1', quantity: 2 })],
    }),
    body: {
      fulfillment_type: 'delivery',
      address_id: 'a1',
      promo_code: null,
      items: [{ product_id: 'p1', quantity: 2, note: null, reward_item_id: null, selected_choices: [] }],
      note: null,
    },
  },
  orderDetails: { id: '42', segment: '42' },
  reward: { id: '42', segment: '42' },
  ticket: { id: 'tkt#7', segment: 'tkt%237' },
  ticketToRead: { id: 'a?b c', segment: 'a%3Fb%20c' },
};

/**
 * Serves as both the argument and the expected body of `registerPushToken`, whose keys are already
 * in wire form.
 */
const pushToken = { token: 'dev-1', platform: 'android', device_name: 'android' };

/** Every operation of `AppApi`, once each (and "getProducts" with and without a category). */
export const appApiOperations = (inputs: AppApiOperationInputs): AppApiOperation[] => [
  {
    name: 'getRealtimeConfig',
    // The answer is wrapped in `data`, yet `result` is null because no record class is expected
    // back.
    call: (api) => api.getRealtimeConfig(),
    method: 'GET',
    path: '/realtime/config',
    body: undefined,
    result: null,
    answer: { data: { key: 'app-key' } },
  },
  {
    name: 'registerPushToken',
    // Passes a copy, so a client that altered its argument could not also alter the expected body
    // and hide the change.
    call: (api) => api.registerPushToken({ ...pushToken }),
    method: 'POST',
    path: '/notifications/device-token',
    body: pushToken,
    result: null,
    answer: { message: 'ok' },
  },
  {
    name: 'removePushToken',
    // A DELETE that carries a body: the token travels there and not in the path. The answer is a
    // bare string, so the call has to cope with one that is not an object.
    call: (api) => api.removePushToken({ token: 'dev-1' }),
    method: 'DELETE',
    path: '/notifications/device-token',
    body: { token: 'dev-1' },
    result: null,
    answer: 'removed',
  },
  {
    name: 'signInWithEmail',
    // The three sign-in rows use the session fixture as the whole answer, with no `data` wrapper
    // added here, unlike the user row below.
    call: (api) => api.signInWithEmail(new dto.LoginRequestDto(inputs.login)),
    method: 'POST',
    path: '/auth/login',
    body: { email: inputs.login.email, password: inputs.login.password },
    result: dto.AuthSessionDto,
    answer: wire.authSession,
  },
  {
    name: 'signUp',
    // The sample request gives no referral code, and its body still expects `referral_code` as
    // null.
    call: (api) => api.signUp(inputs.signUp.request),
    method: 'POST',
    path: '/auth/register',
    body: inputs.signUp.body,
    result: dto.AuthSessionDto,
    answer: wire.authSession,
  },
  {
    name: 'signInWithGoogle',
    // Only `idToken` is set, so this row also checks that the unset tokens are sent as null and
    // not dropped.
    call: (api) => api.signInWithGoogle(new dto.SocialAuthRequestDto({ idToken: inputs.googleIdToken })),
    method: 'POST',
    path: '/auth/google',
    body: {
      id_token: inputs.googleIdToken,
      firebase_id_token: null,
      identity_token: null,
      authorization_code: null,
    },
    result: dto.AuthSessionDto,
    answer: wire.authSession,
  },
  {
    name: 'logout',
    // A POST without a body, answered with null, so the call must finish without reading anything
    // from the answer.
    call: (api) => api.logout(),
    method: 'POST',
    path: '/auth/logout',
    body: undefined,
    result: null,
    answer: null,
  },
  {
    name: 'getCurrentUser',
    call: (api) => api.getCurrentUser(),
    method: 'GET',
    path: '/me',
    body: undefined,
    result: dto.UserResponseDto,
    answer: { data: wire.user },
  },
  {
    name: 'getHome',
    // The home fixture is the whole answer, as is the store fixture of `getRewardStore`; most
    // other reads wrap theirs in `data`.
    call: (api) => api.getHome(),
    method: 'GET',
    path: '/home',
    body: undefined,
    result: dto.HomeResponseDto,
    answer: wire.home,
  },
  {
    name: 'getBranch',
    call: (api) => api.getBranch(),
    method: 'GET',
    path: '/branch',
    body: undefined,
    result: dto.BranchResponseDto,
    answer: { data: wire.branch },
  },
  {
    name: 'getCategories',
    call: (api) => api.getCategories(),
    method: 'GET',
    path: '/categories',
    body: undefined,
    result: dto.CategoryListResponseDto,
    answer: { data: [wire.category] },
  },
  {
    name: 'getProducts',
    // Has no `query`, so a call without a category must not send an empty `category_id`.
    call: (api) => api.getProducts(),
    method: 'GET',
    path: '/products',
    body: undefined,
    result: dto.ProductListResponseDto,
    answer: { data: [wire.product] },
  },
  {
    name: 'getProducts of a category',
    // Same method and path as the row above; only the query differs.
    call: (api) => api.getProducts(inputs.categoryId),
    method: 'GET',
    path: '/products',
    query: { category_id: inputs.categoryId },
    body: undefined,
    result: dto.ProductListResponseDto,
    answer: { data: [wire.product] },
  },
  {
    name: 'getProductDetails',
    // The slash inside the sample id must become "%2F", or "p 1/2" would split into two path
    // segments.
    call: (api) => api.getProductDetails(inputs.product.id),
    method: 'GET',
    path: `/products/${inputs.product.segment}`,
    body: undefined,
    result: dto.ProductResponseDto,
    answer: { data: wire.product },
  },
  {
    name: 'getAddresses',
    call: (api) => api.getAddresses(),
    method: 'GET',
    path: '/addresses',
    body: undefined,
    result: dto.AddressListResponseDto,
    answer: { data: [wire.address] },
  },
  {
    name: 'createAddress',
    // Creating an address is answered with one wrapped address, while `getAddresses` on the same
    // path is answered with a list.
    call: (api) => api.createAddress(inputs.address.request),
    method: 'POST',
    path: '/addresses',
    body: inputs.address.body,
    result: dto.AddressResponseDto,
    answer: { data: wire.address },
  },
  {
    name: 'getDeliveryLocations',
    call: (api) => api.getDeliveryLocations(),
    method: 'GET',
    path: '/delivery-locations',
    body: undefined,
    result: dto.AddressLocationListResponseDto,
    answer: { data: [wire.city] },
  },
  {
    name: 'placeOrder',
    // In the sample body, choices that were not given become an empty list, whereas a missing note
    // or promo code becomes null.
    call: (api) => api.placeOrder(inputs.order.request),
    method: 'POST',
    path: '/orders',
    body: inputs.order.body,
    result: dto.OrderResponseDto,
    answer: { data: wire.order },
  },
  {
    name: 'getOrders',
    call: (api) => api.getOrders(),
    method: 'GET',
    path: '/orders',
    body: undefined,
    result: dto.OrderListResponseDto,
    answer: { data: [wire.order] },
  },
  {
    name: 'getOrderDetails',
    call: (api) => api.getOrderDetails(inputs.orderDetails.id),
    method: 'GET',
    path: `/orders/${inputs.orderDetails.segment}`,
    body: undefined,
    result: dto.OrderResponseDto,
    answer: { data: wire.order },
  },
  {
    name: 'getRewardStore',
    call: (api) => api.getRewardStore(),
    method: 'GET',
    path: '/loyalty/rewards',
    body: undefined,
    result: dto.RewardStoreResponseDto,
    answer: wire.store,
  },
  {
    name: 'getRewardRedemptions',
    call: (api) => api.getRewardRedemptions(),
    method: 'GET',
    path: '/loyalty/redemptions',
    body: undefined,
    result: dto.RewardRedemptionListResponseDto,
    answer: { data: [wire.redemption] },
  },
  {
    name: 'redeemReward',
    // The reward is named by the path alone, so no body is expected although this is a POST.
    call: (api) => api.redeemReward(inputs.reward.id),
    method: 'POST',
    path: `/loyalty/rewards/${inputs.reward.segment}/redeem`,
    body: undefined,
    result: dto.RewardRedemptionResponseDto,
    answer: { data: wire.redemption },
  },
  {
    name: 'getSupportTickets',
    call: (api) => api.getSupportTickets(),
    method: 'GET',
    path: '/support/tickets',
    body: undefined,
    result: dto.SupportTicketListResponseDto,
    answer: { data: [wire.ticket] },
  },
  {
    name: 'getSupportTicketDetails',
    // An unencoded "#" would start a URL fragment and cut the id short, hence "tkt#7" is expected
    // as "tkt%237".
    call: (api) => api.getSupportTicketDetails(inputs.ticket.id),
    method: 'GET',
    path: `/support/tickets/${inputs.ticket.segment}`,
    body: undefined,
    result: dto.SupportTicketResponseDto,
    answer: { data: wire.ticket },
  },
  {
    name: 'markSupportTicketAsRead',
    // The "?" of the sample id would begin a query if left as it is, and "/read" would then fall
    // outside the path.
    call: (api) => api.markSupportTicketAsRead(inputs.ticketToRead.id),
    method: 'POST',
    path: `/support/tickets/${inputs.ticketToRead.segment}/read`,
    body: undefined,
    result: null,
    answer: '',
  },
];

/** A recording transport that answers each operation's request with the operation's answer. */
export function answeringTransport(operations: readonly AppApiOperation[]): RecordingTransport {
  // A new transport for each call, so requests recorded by one test do not show up in another.
  const transport = new RecordingTransport();
  // Answers are registered by method and path without the query. Both `getProducts` rows therefore
  // register the same pair, which does no harm while their answers are equal.
  for (const { method, path, answer } of operations) transport.answer(method, path, answer);
  return transport;
}
