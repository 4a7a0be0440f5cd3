import { type RecordFields, recordEquals, recordHash, recordShape, recordText } from './record';

const addressShape = recordShape<Address>()('Address', [
  'id',
  'label',
  'contactName',
  'phone',
  'city',
  'area',
  'street',
  'building',
  'floor',
  'apartment',
  'directions',
]);

/** A saved delivery address; `city` and `area` hold names, not identifiers. */
export class Address {
  readonly id: string;
  readonly label: string;
  readonly contactName: string;
  readonly phone: string;
  readonly city: string;
  readonly area: string;
  readonly street: string;
  readonly building: string | null;
  readonly floor: string | null;
  readonly apartment: string | null;
  readonly directions: string | null;

  constructor(fields: RecordFields<Address>) {
    this.id = fields.id;
    this.label = fields.label;
    this.contactName = fields.contactName;
    this.phone = fields.phone;
    this.city = fields.city;
    this.area = fields.area;
    this.street = fields.street;
    this.building = fields.building;
    this.floor = fields.floor;
    this.apartment = fields.apartment;
    this.directions = fields.directions;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return recordEquals(addressShape, this, other);
  }

  hashCode(): number {
    return recordHash(addressShape, this);
  }

  toString(): string {
    return recordText(addressShape, this);
  }
}

const addressCityOptionShape = recordShape<AddressCityOption>()('AddressCityOption', [
  'id',
  'name',
  'villages',
]);

/** A city the branch delivers to. */
export class AddressCityOption {
  readonly id: string;
  readonly name: string;
  readonly villages: readonly AddressVillageOption[];

  constructor(fields: RecordFields<AddressCityOption>) {
    this.id = fields.id;
    this.name = fields.name;
    this.villages = Object.freeze(fields.villages);
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return recordEquals(addressCityOptionShape, this, other);
  }

  hashCode(): number {
    return recordHash(addressCityOptionShape, this);
  }

  toString(): string {
    return recordText(addressCityOptionShape, this);
  }
}

const addressVillageOptionShape = recordShape<AddressVillageOption>()('AddressVillageOption', [
  'id',
  'name',
  'deliveryFee',
]);

/** An area of a city. */
export class AddressVillageOption {
  readonly id: string;
  readonly name: string;
  /** Absent when no fee is known. */
  readonly deliveryFee: number | null;

  constructor(fields: RecordFields<AddressVillageOption>) {
    this.id = fields.id;
    this.name = fields.name;
    this.deliveryFee = fields.deliveryFee;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return recordEquals(addressVillageOptionShape, this, other);
  }

  hashCode(): number {
    return recordHash(addressVillageOptionShape, this);
  }

  toString(): string {
    return recordText(addressVillageOptionShape, this);
  }
}
