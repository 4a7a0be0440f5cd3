import type { ExchangeRateWire, HomeSectionTypeWire } from './wire';

/** A customer account; `phone` and `avatarUrl` left undefined are sent as missing keys. */
export interface UserRecord {
  id: string;
  name: string;
  email: string;
  password: string;
  phone?: string | null;
  avatarUrl?: string | null;
  pointsBalance: number;
  referralCode: string;
  /** The bearer token that a sign-in hands out. */
  loginToken: string;
}

/** A wire record that belongs to one user. */
export interface Owned<T> {
  userId: string;
  value: T;
}

export type PromotionKind = 'percentage' | 'fixed';

export interface PromoCode {
  code: string;
  kind: PromotionKind;
  /** Percent off for a percentage code, an amount for a fixed one. */
  value: number;
  expired?: boolean;
  /** A code from a redeemed reward works only for its owner, once. */
  ownerId?: string;
  usesLeft?: number;
}

export interface LoyaltyRules {
  exchangeRate: ExchangeRateWire;
  referralBonusPoints: number;
  rewardMinimumPaidSubtotal: number;
}

/** A home section whose products and categories are looked up when the feed is served. */
export interface HomeSectionDefinition {
  id: string;
  title: string;
  type: HomeSectionTypeWire;
  categoryIds?: string[];
  productIds?: string[];
}

export interface GoogleProfile {
  name: string;
  email: string;
}

export interface DeviceTokenRecord {
  userId: string;
  token: string;
  platform: string;
  deviceName: string;
}
