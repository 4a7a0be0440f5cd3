/*
 * Models the signed-in session, its user and the user's loyalty figures, and converts them to and
 * from plain JSON objects. Reading goes from the outside in: AuthSession.fromJson hands the nested
 * user to User.fromJson, which hands its loyalty object to LoyaltySummary.fromJson, and the first
 * bad value throws and ends the whole read. Writing follows the same path through the toJson
 * methods. Both sides spell out the same keys, so a key renamed on one side only stops a written
 * session from reading back.
 */
import { type JsonObject, LocalJsonReader } from './local-json';
import {
  defaulted,
  field,
  masked,
  type RecordFields,
  valueRecord,
  type WithDefaults,
  withChanges,
} from './record';

/** The user's loyalty account. */
export class LoyaltySummary extends valueRecord('LoyaltySummary', {
  pointsBalance: field<number>(),
  referralCode: field<string>(),
  /** Every `exchangeAmount` of money spent earns `exchangePoints` points. */
  exchangeAmount: field<number>(),
  exchangePoints: field<number>(),
  referralBonusPoints: field<number>(),
}) {
  /**
   * Must not use this, because User.fromJson passes the method on as a bare function. Point values
   * are cut to whole numbers, so 120.8 reads as 120, while exchangeAmount keeps its fraction.
   */
  static fromJson(json: unknown): LoyaltySummary {
    const read = new LocalJsonReader('LoyaltySummary', json);
    return new LoyaltySummary({
      pointsBalance: read.integer('pointsBalance'),
      referralCode: read.text('referralCode'),
      exchangeAmount: read.real('exchangeAmount'),
      exchangePoints: read.integer('exchangePoints'),
      referralBonusPoints: read.integer('referralBonusPoints'),
    });
  }

  toJson(): JsonObject {
    return {
      pointsBalance: this.pointsBalance,
      referralCode: this.referralCode,
      exchangeAmount: this.exchangeAmount,
      exchangePoints: this.exchangePoints,
      referralBonusPoints: this.referralBonusPoints,
    };
  }
}

export class User extends valueRecord('User', {
  id: field<string>(),
  name: field<string>(),
  email: field<string>(),
  phone: field<string | null>(),
  avatarUrl: field<string | null>(),
  loyalty: field<LoyaltySummary>(),
}) {
  static fromJson(json: unknown): User {
    const read = new LocalJsonReader('User', json);
    // A missing phone or avatarUrl reads as null; a missing value under one of the other keys,
    // loyalty included, throws.
    return new User({
      id: read.text('id'),
      name: read.text('name'),
      email: read.text('email'),
      phone: read.optionalText('phone'),
      avatarUrl: read.optionalText('avatarUrl'),
      loyalty: read.object('loyalty', LoyaltySummary.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      email: this.email,
      phone: this.phone,
      avatarUrl: this.avatarUrl,
      loyalty: this.loyalty.toJson(),
    };
  }
}

export type AuthSessionFields = WithDefaults<RecordFields<AuthSession>, 'tokenType'>;

/** The signed-in session. Its text form masks the access token. */
export class AuthSession extends valueRecord('AuthSession', {
  user: field<User>(),
  accessToken: masked(field<string>()),
  /** The token's scheme as the server names it. */
  tokenType: defaulted<string>('Bearer'),
}) {
  static fromJson(json: unknown): AuthSession {
    const read = new LocalJsonReader('AuthSession', json);
    // A session written without tokenType, or with null there, still reads and gets the same
    // default as the field declaration. The ?? replaces null but keeps an empty text.
    return new AuthSession({
      user: read.object('user', User.fromJson),
      accessToken: read.text('accessToken'),
      tokenType: read.optionalText('tokenType') ?? 'Bearer',
    });
  }

  toJson(): JsonObject {
    // Writes the token itself, not its masked form, since fromJson has to read it back.
    return { user: this.user.toJson(), accessToken: this.accessToken, tokenType: this.tokenType };
  }

  copyWith(changes: Partial<RecordFields<AuthSession>>): AuthSession {
    return new AuthSession(withChanges<RecordFields<AuthSession>>(this, changes));
  }
}
