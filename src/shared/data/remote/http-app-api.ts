/*
 * Turns each operation into one HTTP request and its answer into a record: a request object gives
 * its body through `toJson`, the transport sends it, and `responseRecord` hands the decoded answer
 * to the record's `fromJson`. Records for sign-in, branch, catalog and home are imported with this
 * module, the others on demand. For those, reads start the import and the request together, while
 * writes wait for the import first. Ids pass through `pathSegment` before anything is loaded or
 * sent. The class keeps no state besides the transport, so operations do not depend on each other.
 */
import type { HttpClient, HttpResponse } from '../../../core/network/http-client';
import {
  AuthSessionDto,
  type LoginRequestDto,
  type RegisterRequestDto,
  type SocialAuthRequestDto,
  UserResponseDto,
} from '../dto/auth-dto';
import { BranchResponseDto } from '../dto/branch-dto';
import { CategoryListResponseDto, ProductListResponseDto, ProductResponseDto } from '../dto/catalog-dto';
import { HomeResponseDto } from '../dto/home-dto';
import type {
  RewardRedemptionListResponseDto,
  RewardRedemptionResponseDto,
  RewardStoreResponseDto,
} from '../dto/loyalty-dto';
import type {
  AddressDto,
  AddressListResponseDto,
  AddressLocationListResponseDto,
  AddressResponseDto,
  OrderListResponseDto,
  OrderResponseDto,
  PlaceOrderRequestDto,
} from '../dto/order-dto';
import type { SupportTicketListResponseDto, SupportTicketResponseDto } from '../dto/support-dto';
import type { AppApi, JsonBody } from './app-api';
import { pathSegment } from './path-segment';
import { responseRecord } from './response-record';

// The records of orders, addresses, loyalty and support load with the first request that needs them: a
// read loads them beside its request, a write before it is sent, so that a write whose answer could not be
// read for want of them is never sent.
const orderRecords = () => import('../dto/order-dto');
/**
 * Calling this again is cheap: once a module has loaded, `import()` resolves to the same instance.
 * The imports from these modules at the top must stay `import type`, since a value import would
 * load them at start-up.
 */
const loyaltyRecords = () => import('../dto/loyalty-dto');
const supportRecords = () => import('../dto/support-dto');

/**
 * Both promises are already running when they arrive here, so the wait is for the slower one, not
 * the sum. If either fails, the result rejects with the first failure. Suited to reads alone, as
 * the request is under way before the records are known to load. The result puts the response
 * first, the reverse of the parameters.
 */
async function beside<M>(records: Promise<M>, request: Promise<HttpResponse>): Promise<[HttpResponse, M]> {
  return Promise.all([request, records]);
}

/** The part of the HTTP client the REST client uses. */
export type AppApiTransport = Pick<HttpClient, 'get' | 'post' | 'delete'>;

/**
 * `AppApi` over the app's HTTP client, which adds the base URL, headers, token and time-outs.
 * Operations that return nothing accept any 2xx body, also an empty one or text, and drop it.
 */
export class HttpAppApi implements AppApi {
  /**
   * Needing just three methods of the client lets a test pass a recording transport instead.
   */
  constructor(private readonly http: AppApiTransport) {}

  async getRealtimeConfig(): Promise<unknown> {
    // Bypasses `responseRecord`, so the body is handed over undecoded into any record and its
    // shape is not checked here.
    return (await this.http.get('/realtime/config')).data;
  }

  async registerPushToken(body: JsonBody): Promise<void> {
    // The spread copies the top level, so keys the caller changes afterwards do not reach the
    // request.
    await this.http.post('/notifications/device-token', { ...body });
  }

  async removePushToken(body: JsonBody): Promise<void> {
    await this.http.delete('/notifications/device-token', { ...body });
  }

  async signInWithEmail(request: LoginRequestDto): Promise<AuthSessionDto> {
    // The post is awaited before `responseRecord` is entered, so a failure of the client rejects
    // this method unchanged and `fromJson` does not run. The other operations that read a record
    // follow the same order.
    return responseRecord(await this.http.post('/auth/login', request.toJson()), (json) =>
      AuthSessionDto.fromJson(json),
    );
  }

  async signUp(request: RegisterRequestDto): Promise<AuthSessionDto> {
    return responseRecord(await this.http.post('/auth/register', request.toJson()), (json) =>
      AuthSessionDto.fromJson(json),
    );
  }

  async signInWithGoogle(request: SocialAuthRequestDto): Promise<AuthSessionDto> {
    return responseRecord(await this.http.post('/auth/google', request.toJson()), (json) =>
      AuthSessionDto.fromJson(json),
    );
  }

  async logout(): Promise<void> {
    // Sends no body and ignores the answer; a failed request still rejects, so the caller learns
    // of it.
    await this.http.post('/auth/logout');
  }

  async getCurrentUser(): Promise<UserResponseDto> {
    return responseRecord(await this.http.get('/me'), (json) => UserResponseDto.fromJson(json));
  }

  async getHome(): Promise<HomeResponseDto> {
    return responseRecord(await this.http.get('/home'), (json) => HomeResponseDto.fromJson(json));
  }

  async getBranch(): Promise<BranchResponseDto> {
    return responseRecord(await this.http.get('/branch'), (json) => BranchResponseDto.fromJson(json));
  }

  async getCategories(): Promise<CategoryListResponseDto> {
    return responseRecord(await this.http.get('/categories'), (json) =>
      CategoryListResponseDto.fromJson(json),
    );
  }

  async getProducts(categoryId: string | null = null): Promise<ProductListResponseDto> {
    // An omitted argument becomes null through the default and sends no query at all. The test is
    // for null alone, so an empty string would still go out as `category_id`.
    const options = categoryId === null ? undefined : { query: { category_id: categoryId } };
    return responseRecord(await this.http.get('/products', options), (json) =>
      ProductListResponseDto.fromJson(json),
    );
  }

  async getProductDetails(productId: string): Promise<ProductResponseDto> {
    // An id that cannot be one segment, such as "" or "..", throws here, before the request.
    // Because the method is async, the caller sees a rejected promise, not a synchronous throw.
    const path = `/products/${pathSegment(productId, 'product')}`;
    return responseRecord(await this.http.get(path), (json) => ProductResponseDto.fromJson(json));
  }

  async getAddresses(): Promise<AddressListResponseDto> {
    // The class taken from the loaded module shadows the type-only import of the same name;
    // without this destructuring there would be no value to call `fromJson` on.
    const [response, { AddressListResponseDto }] = await beside(orderRecords(), this.http.get('/addresses'));
    return responseRecord(response, (json) => AddressListResponseDto.fromJson(json));
  }

  async createAddress(address: AddressDto): Promise<AddressResponseDto> {
    // Must stay ahead of the post: if the import fails, the address has not been created and the
    // caller may try again without making a duplicate.
    const { AddressResponseDto } = await orderRecords();
    return responseRecord(await this.http.post('/addresses', address.toJson()), (json) =>
      AddressResponseDto.fromJson(json),
    );
  }

  async getDeliveryLocations(): Promise<AddressLocationListResponseDto> {
    const [response, { AddressLocationListResponseDto }] = await beside(
      orderRecords(),
      this.http.get('/delivery-locations'),
    );
    return responseRecord(response, (json) => AddressLocationListResponseDto.fromJson(json));
  }

  async placeOrder(request: PlaceOrderRequestDto): Promise<OrderResponseDto> {
    // The same order as in `createAddress`, and here it matters more: an order placed but reported
    // as failed could be placed twice.
    const { OrderResponseDto } = await orderRecords();
    return responseRecord(await this.http.post('/orders', request.toJson()), (json) =>
      OrderResponseDto.fromJson(json),
    );
  }

  async getOrders(): Promise<OrderListResponseDto> {
    const [response, { OrderListResponseDto }] = await beside(orderRecords(), this.http.get('/orders'));
    return responseRecord(response, (json) => OrderListResponseDto.fromJson(json));
  }

  async getOrderDetails(orderId: string): Promise<OrderResponseDto> {
    // Built before `beside` is called, since its arguments start both the import and the request.
    // A refused id therefore starts neither. The id "x?y=1#z" gives "/orders/x%3Fy%3D1%23z", so
    // its "?" and "#" cannot begin a query or fragment.
    const path = `/orders/${pathSegment(orderId, 'order')}`;
    const [response, { OrderResponseDto }] = await beside(orderRecords(), this.http.get(path));
    return responseRecord(response, (json) => OrderResponseDto.fromJson(json));
  }

  async getRewardStore(): Promise<RewardStoreResponseDto> {
    const [response, { RewardStoreResponseDto }] = await beside(
      loyaltyRecords(),
      this.http.get('/loyalty/rewards'),
    );
    return responseRecord(response, (json) => RewardStoreResponseDto.fromJson(json));
  }

  async getRewardRedemptions(): Promise<RewardRedemptionListResponseDto> {
    const [response, { RewardRedemptionListResponseDto }] = await beside(
      loyaltyRecords(),
      this.http.get('/loyalty/redemptions'),
    );
    return responseRecord(response, (json) => RewardRedemptionListResponseDto.fromJson(json));
  }

  async redeemReward(rewardId: string): Promise<RewardRedemptionResponseDto> {
    // Three steps in a fixed order: check the id, load the records, then post. Redeeming is a
    // write, so both things that can fail locally come before the request.
    const path = `/loyalty/rewards/${pathSegment(rewardId, 'reward')}/redeem`;
    const { RewardRedemptionResponseDto } = await loyaltyRecords();
    // The reward is named by the path alone; the post carries no body.
    return responseRecord(await this.http.post(path), (json) => RewardRedemptionResponseDto.fromJson(json));
  }

  async getSupportTickets(): Promise<SupportTicketListResponseDto> {
    const [response, { SupportTicketListResponseDto }] = await beside(
      supportRecords(),
      this.http.get('/support/tickets'),
    );
    return responseRecord(response, (json) => SupportTicketListResponseDto.fromJson(json));
  }

  async getSupportTicketDetails(ticketId: string): Promise<SupportTicketResponseDto> {
    const path = `/support/tickets/${pathSegment(ticketId, 'ticket')}`;
    // A read, so loading the records beside the request costs nothing but a wasted answer if the
    // import fails.
    const [response, { SupportTicketResponseDto }] = await beside(supportRecords(), this.http.get(path));
    return responseRecord(response, (json) => SupportTicketResponseDto.fromJson(json));
  }

  async markSupportTicketAsRead(ticketId: string): Promise<void> {
    // A write, yet it needs no records first, because the answer is dropped. The id is still
    // checked before `post` is called, as arguments are evaluated first.
    await this.http.post(`/support/tickets/${pathSegment(ticketId, 'ticket')}/read`);
  }
}
