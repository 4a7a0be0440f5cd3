/*
 * Builds two saved addresses for one seeded user. Their ids come from the fixtures, which the
 * seeded orders use to find them, and their areas are names from the village fee table. The office
 * entry sets its building, floor, apartment and directions to null, so readers must accept
 * incomplete addresses.
 */
import type { Owned } from '../records';
import type { AddressWire } from '../wire';
import { seedAddressIds, seedUsers } from './fixtures';

export function seedAddresses(): Owned<AddressWire>[] {
  const userId = seedUsers.lina.id;
  return [
    {
      userId,
      value: {
        id: seedAddressIds.linaHome,
        label: 'Home',
        contact_name: seedUsers.lina.name,
        phone: '+963 944 123 456',
        city: 'Damascus',
        area: 'Mezzeh',
        street: 'Fayez Mansour St.',
        building: '14',
        floor: '3',
        apartment: '7',
        directions: 'Blue door next to the pharmacy.',
      },
    },
    {
      userId,
      value: {
        id: seedAddressIds.linaOffice,
        label: 'Office',
        contact_name: seedUsers.lina.name,
        phone: '+963 944 123 456',
        city: 'Damascus',
        area: 'Kafr Sousa',
        street: 'Al-Mutanabbi St.',
        building: null,
        floor: null,
        apartment: null,
        directions: null,
      },
    },
  ];
}
