import { type JsonObject, LocalJsonReader } from './local-json';
import {
  type RecordFields,
  recordEquals,
  recordHash,
  recordShape,
  recordText,
  type WithDefaults,
  withChanges,
} from './record';

const loyaltySummaryShape = recordShape<LoyaltySummary>()('LoyaltySummary', [
  'pointsBalance',
  'referralCode',
  'exchangeAmount',
  'exchangePoints',
  'referralBonusPoints',
]);

/** The user's loyalty account. */
export class LoyaltySummary {
  readonly pointsBalance: number;
  readonly referralCode: string;
  /** Every `exchangeAmount` of money spent earns `exchangePoints` points. */
  readonly exchangeAmount: number;
  readonly exchangePoints: number;
  readonly referralBonusPoints: number;

  constructor(fields: RecordFields<LoyaltySummary>) {
    this.pointsBalance = fields.pointsBalance;
    this.referralCode = fields.referralCode;
    this.exchangeAmount = fields.exchangeAmount;
    this.exchangePoints = fields.exchangePoints;
    this.referralBonusPoints = fields.referralBonusPoints;
    Object.freeze(this);
  }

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

  equals(other: unknown): boolean {
    return recordEquals(loyaltySummaryShape, this, other);
  }

  hashCode(): number {
    return recordHash(loyaltySummaryShape, this);
  }

  toString(): string {
    return recordText(loyaltySummaryShape, this);
  }
}

const userShape = recordShape<User>()('User', ['id', 'name', 'email', 'phone', 'avatarUrl', 'loyalty']);

export class User {
  readonly id: string;
  readonly name: string;
  readonly email: string;
  readonly phone: string | null;
  readonly avatarUrl: string | null;
  readonly loyalty: LoyaltySummary;

  constructor(fields: RecordFields<User>) {
    this.id = fields.id;
    this.name = fields.name;
    this.email = fields.email;
    this.phone = fields.phone;
    this.avatarUrl = fields.avatarUrl;
    this.loyalty = fields.loyalty;
    Object.freeze(this);
  }

  static fromJson(json: unknown): User {
    const read = new LocalJsonReader('User', json);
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

  equals(other: unknown): boolean {
    return recordEquals(userShape, this, other);
  }

  hashCode(): number {
    return recordHash(userShape, this);
  }

  toString(): string {
    return recordText(userShape, this);
  }
}

const authSessionShape = recordShape<AuthSession>()(
  'AuthSession',
  ['user', 'accessToken', 'tokenType'],
  ['accessToken'],
);

export type AuthSessionFields = WithDefaults<RecordFields<AuthSession>, 'tokenType'>;

/** The signed-in session. Its text form masks the access token. */
export class AuthSession {
  readonly user: User;
  readonly accessToken: string;
  /** The token's scheme as the server names it. */
  readonly tokenType: string;

  constructor(fields: AuthSessionFields) {
    this.user = fields.user;
    this.accessToken = fields.accessToken;
    this.tokenType = fields.tokenType ?? 'Bearer';
    Object.freeze(this);
  }

  static fromJson(json: unknown): AuthSession {
    const read = new LocalJsonReader('AuthSession', json);
    return new AuthSession({
      user: read.object('user', User.fromJson),
      accessToken: read.text('accessToken'),
      tokenType: read.optionalText('tokenType') ?? 'Bearer',
    });
  }

  toJson(): JsonObject {
    return { user: this.user.toJson(), accessToken: this.accessToken, tokenType: this.tokenType };
  }

  copyWith(changes: Partial<RecordFields<AuthSession>>): AuthSession {
    return new AuthSession(withChanges<RecordFields<AuthSession>>(this, changes));
  }

  equals(other: unknown): boolean {
    return recordEquals(authSessionShape, this, other);
  }

  hashCode(): number {
    return recordHash(authSessionShape, this);
  }

  toString(): string {
    return recordText(authSessionShape, this);
  }
}
