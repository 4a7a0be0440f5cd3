import { type RecordFields, recordEquals, recordHash, recordShape, recordText } from './record';

const branchShape = recordShape<Branch>()('Branch', [
  'id',
  'name',
  'address',
  'phone',
  'openingHours',
  'deliveryEnabled',
  'pickupEnabled',
  'onboarding',
]);

/** The branch the app serves. */
export class Branch {
  readonly id: string;
  readonly name: string;
  readonly address: string;
  readonly phone: string;
  /** Free text. */
  readonly openingHours: string;
  readonly deliveryEnabled: boolean;
  readonly pickupEnabled: boolean;
  /** The welcome content. */
  readonly onboarding: AppOnboarding;

  constructor(fields: RecordFields<Branch>) {
    this.id = fields.id;
    this.name = fields.name;
    this.address = fields.address;
    this.phone = fields.phone;
    this.openingHours = fields.openingHours;
    this.deliveryEnabled = fields.deliveryEnabled;
    this.pickupEnabled = fields.pickupEnabled;
    this.onboarding = fields.onboarding;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return recordEquals(branchShape, this, other);
  }

  hashCode(): number {
    return recordHash(branchShape, this);
  }

  toString(): string {
    return recordText(branchShape, this);
  }
}

const appOnboardingShape = recordShape<AppOnboarding>()('AppOnboarding', [
  'enabled',
  'showOnce',
  'version',
  'badge',
  'title',
  'description',
  'highlightPrimary',
  'highlightSecondary',
  'highlightTertiary',
  'primaryLabel',
]);

/** The server-driven welcome content. */
export class AppOnboarding {
  readonly enabled: boolean;
  readonly showOnce: boolean;
  readonly version: number;
  readonly badge: string;
  readonly title: string;
  readonly description: string;
  readonly highlightPrimary: string;
  readonly highlightSecondary: string;
  readonly highlightTertiary: string;
  /** The label of the welcome page's main button. */
  readonly primaryLabel: string;

  constructor(fields: RecordFields<AppOnboarding>) {
    this.enabled = fields.enabled;
    this.showOnce = fields.showOnce;
    this.version = fields.version;
    this.badge = fields.badge;
    this.title = fields.title;
    this.description = fields.description;
    this.highlightPrimary = fields.highlightPrimary;
    this.highlightSecondary = fields.highlightSecondary;
    this.highlightTertiary = fields.highlightTertiary;
    this.primaryLabel = fields.primaryLabel;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return recordEquals(appOnboardingShape, this, other);
  }

  hashCode(): number {
    return recordHash(appOnboardingShape, this);
  }

  toString(): string {
    return recordText(appOnboardingShape, this);
  }
}
