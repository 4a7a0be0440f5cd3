/*
 * Holds the whole data set of one running back end in memory and builds it from the seed
 * functions. `BackendContext` creates the state on first use and swaps it whole on a reseed, so
 * data changed through the API is lost then. `createState` makes shared pieces such as products
 * and the branch first, because the categories and orders are built from them. Helpers hand out
 * new ids and pick one user's records.
 */
import { MediaLibrary } from './media-library';
import type { RealtimeSettings } from './realtime/realtime-settings';
import type {
  DeviceTokenRecord,
  GoogleProfile,
  HomeSectionDefinition,
  LoyaltyRules,
  Owned,
  PromoCode,
  UserRecord,
} from './records';
import { seedAddresses } from './seed/addresses';
import { seedBranch } from './seed/branch';
import { seedCategories, seedProducts } from './seed/catalog';
import { seedBanners, seedHomeSections } from './seed/home';
import { seedCities } from './seed/locations';
import {
  seedLoyaltyRules,
  seedPromoCodeList,
  seedRedemptions,
  seedRewardCoupons,
  seedRewards,
  seedTransactions,
} from './seed/loyalty';
import { seedOrders } from './seed/orders';
import { seedTickets } from './seed/support';
import { seedGoogleProfiles, seedTokens, seedUserRecords } from './seed/users';
import type {
  AddressWire,
  BannerWire,
  BranchWire,
  CategoryWire,
  CityWire,
  OrderWire,
  ProductWire,
  RedemptionWire,
  RewardItemWire,
  TicketWire,
  TransactionWire,
} from './wire';

/** Everything the API serves and changes. Orders, tickets, redemptions and transactions are kept newest first. */
export interface FakeState {
  media: MediaLibrary;
  users: UserRecord[];
  /** Bearer token → user id. */
  tokens: Map<string, string>;
  /** Google ID token → the profile it stands for. */
  googleProfiles: Map<string, GoogleProfile>;
  branch: BranchWire;
  categories: CategoryWire[];
  products: ProductWire[];
  banners: BannerWire[];
  sections: HomeSectionDefinition[];
  cities: CityWire[];
  /**
   * `Owned` keeps the user id beside the record, so the wire shape itself needs no owner field.
   */
  addresses: Owned<AddressWire>[];
  orders: Owned<OrderWire>[];
  rewards: RewardItemWire[];
  rewardCoupons: Map<string, Omit<PromoCode, 'code'>>;
  redemptions: Owned<RedemptionWire>[];
  transactions: Owned<TransactionWire>[];
  tickets: Owned<TicketWire>[];
  promoCodes: PromoCode[];
  loyalty: LoyaltyRules;
  deviceTokens: DeviceTokenRecord[];
  notificationSoundEnabled: boolean;
  /**
   * The last number handed out by `nextId`, shared by all prefixes.
   */
  sequence: number;
}

/**
 * Each call builds a separate state, with nothing carried over from an earlier one.
 */
export function createState(origin: string): FakeState {
  const media = new MediaLibrary(origin);
  // These products are the same ones passed on to the categories and orders below; seeding them
  // again for each would give separate copies.
  const products = seedProducts(media);
  const rewards = seedRewards(media);
  const addresses = seedAddresses();
  const branch = seedBranch();
  const cities = seedCities();
  const promoCodes = seedPromoCodeList();
  const loyalty = seedLoyaltyRules();
  return {
    media,
    users: seedUserRecords(media),
    tokens: seedTokens(),
    googleProfiles: seedGoogleProfiles(),
    branch,
    categories: seedCategories(media, products),
    products,
    banners: seedBanners(media),
    sections: seedHomeSections(),
    cities,
    addresses,
    orders: seedOrders({
      products,
      rewards,
      addresses,
      branch,
      cities,
      promoCodes,
      rewardMinimumPaidSubtotal: loyalty.rewardMinimumPaidSubtotal,
    }),
    rewards,
    rewardCoupons: seedRewardCoupons(),
    redemptions: seedRedemptions(),
    transactions: seedTransactions(),
    tickets: seedTickets(media),
    promoCodes,
    loyalty,
    deviceTokens: [],
    notificationSoundEnabled: true,
    sequence: 5000,
  };
}

/** A fresh identifier with the given prefix, unique within this state. */
export function nextId(state: FakeState, prefix: string): string {
  // Raised before use, so a new state gives 5001 first. The next call gives 5002 even with another
  // prefix.
  state.sequence += 1;
  return `${prefix}-${state.sequence}`;
}

/**
 * Keeps the order of the input. The array is new but its values are the stored objects, so
 * changing one changes the state; with no match it is empty.
 */
export function ownedBy<T>(records: Owned<T>[], userId: string): T[] {
  return records.filter((record) => record.userId === userId).map((record) => record.value);
}

/** The live state of one running back end; reseeding replaces it whole. */
export class BackendContext {
  /**
   * Undefined until `state` is first read or `reseed` is called.
   */
  private current: FakeState | undefined;

  /**
   * `origin` can be changed later, but a state already built keeps the old one until `reseed`.
   */
  constructor(
    public origin: string,
    readonly realtime: RealtimeSettings,
  ) {}

  /**
   * Read this afresh for each piece of work: a reference kept across a reseed points to the old
   * state, and changes to it no longer show.
   */
  get state(): FakeState {
    this.current ??= createState(this.origin);
    return this.current;
  }

  reseed(): void {
    this.current = createState(this.origin);
  }
}
