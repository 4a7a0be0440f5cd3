/*
 * Builds the seeded cities with their villages, taking fees from the shared fixture table. A
 * village without a fee comes in two forms, null for Kafr Sousa and a missing key for Sahnaya, and
 * Homs has no village list.
 */
import type { CityWire } from '../wire';
import { seedVillageFees } from './fixtures';

export function seedCities(): CityWire[] {
  return [
    {
      id: 'city-damascus',
      name: 'Damascus',
      villages: [
        { id: 'vil-mezzeh', name: 'Mezzeh', delivery_fee: seedVillageFees.Mezzeh },
        { id: 'vil-malki', name: 'Malki', delivery_fee: seedVillageFees.Malki },
        { id: 'vil-kafr-sousa', name: 'Kafr Sousa', delivery_fee: seedVillageFees['Kafr Sousa'] },
      ],
    },
    {
      id: 'city-rif',
      name: 'Rif Dimashq',
      villages: [
        { id: 'vil-jaramana', name: 'Jaramana', delivery_fee: seedVillageFees.Jaramana },
        { id: 'vil-sahnaya', name: 'Sahnaya' },
      ],
    },
    { id: 'city-homs', name: 'Homs' },
  ];
}
