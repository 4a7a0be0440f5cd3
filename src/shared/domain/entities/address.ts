import { field, valueRecord } from './record';

/** A saved delivery address; `city` and `area` hold names, not identifiers. */
export const Address = valueRecord('Address', {
  id: field<string>(),
  label: field<string>(),
  contactName: field<string>(),
  phone: field<string>(),
  city: field<string>(),
  area: field<string>(),
  street: field<string>(),
  building: field<string | null>(),
  floor: field<string | null>(),
  apartment: field<string | null>(),
  directions: field<string | null>(),
});
export type Address = InstanceType<typeof Address>;

/** A city the branch delivers to. */
export const AddressCityOption = valueRecord('AddressCityOption', {
  id: field<string>(),
  name: field<string>(),
  villages: field<readonly AddressVillageOption[]>(),
});
export type AddressCityOption = InstanceType<typeof AddressCityOption>;

/** An area of a city. */
export const AddressVillageOption = valueRecord('AddressVillageOption', {
  id: field<string>(),
  name: field<string>(),
  /** Absent when no fee is known. */
  deliveryFee: field<number | null>(),
});
export type AddressVillageOption = InstanceType<typeof AddressVillageOption>;
