import type { JsonValue } from '../../domain/entities/local-json';
import type {
  AuthSessionDto,
  LoginRequestDto,
  RegisterRequestDto,
  SocialAuthRequestDto,
  UserResponseDto,
} from '../dto/auth-dto';
import type { BranchResponseDto } from '../dto/branch-dto';
import type { CategoryListResponseDto, ProductListResponseDto, ProductResponseDto } from '../dto/catalog-dto';
import type { HomeResponseDto } from '../dto/home-dto';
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

/** A JSON object body built by the caller, as the device-token bodies. */
export type JsonBody = Readonly<Record<string, JsonValue>>;

/**
 * The typed client of the REST API: one request per operation, its answer read into a transfer record.
 * Paths are relative to the HTTP client's base URL; ids go into them as one percent-encoded segment.
 */
export interface AppApi {
  /** The decoded body as it came; callers read its "data" object. */
  getRealtimeConfig(): Promise<unknown>;
  /** POST "/notifications/device-token" with a copy of `body` ("token", "platform", "device_name"). */
  registerPushToken(body: JsonBody): Promise<void>;
  /** DELETE "/notifications/device-token" with a copy of `body` ("token"). */
  removePushToken(body: JsonBody): Promise<void>;
  signInWithEmail(request: LoginRequestDto): Promise<AuthSessionDto>;
  signUp(request: RegisterRequestDto): Promise<AuthSessionDto>;
  signInWithGoogle(request: SocialAuthRequestDto): Promise<AuthSessionDto>;
  logout(): Promise<void>;
  getCurrentUser(): Promise<UserResponseDto>;
  getHome(): Promise<HomeResponseDto>;
  getBranch(): Promise<BranchResponseDto>;
  getCategories(): Promise<CategoryListResponseDto>;
  /** "category_id" is sent only when `categoryId` is not null. */
  getProducts(categoryId?: string | null): Promise<ProductListResponseDto>;
  getProductDetails(productId: string): Promise<ProductResponseDto>;
  getAddresses(): Promise<AddressListResponseDto>;
  createAddress(address: AddressDto): Promise<AddressResponseDto>;
  getDeliveryLocations(): Promise<AddressLocationListResponseDto>;
  placeOrder(request: PlaceOrderRequestDto): Promise<OrderResponseDto>;
  getOrders(): Promise<OrderListResponseDto>;
  getOrderDetails(orderId: string): Promise<OrderResponseDto>;
  getRewardStore(): Promise<RewardStoreResponseDto>;
  getRewardRedemptions(): Promise<RewardRedemptionListResponseDto>;
  redeemReward(rewardId: string): Promise<RewardRedemptionResponseDto>;
  getSupportTickets(): Promise<SupportTicketListResponseDto>;
  getSupportTicketDetails(ticketId: string): Promise<SupportTicketResponseDto>;
  markSupportTicketAsRead(ticketId: string): Promise<void>;
}
