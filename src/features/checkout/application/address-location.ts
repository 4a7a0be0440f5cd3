import type { AddressCityOption, AddressVillageOption } from '../../../shared/domain/entities/address';

/** The chosen city, else the first one; null without cities. */
export function findSelectedCity(
  cities: readonly AddressCityOption[],
  selectedCityId: string | null,
): AddressCityOption | null {
  return cities.find((city) => city.id === selectedCityId) ?? cities[0] ?? null;
}

/** The chosen village of the city, else its first one; null when the city has none. */
export function findSelectedVillage(
  city: AddressCityOption | null,
  selectedVillageId: string | null,
): AddressVillageOption | null {
  if (city === null) return null;
  return city.villages.find((village) => village.id === selectedVillageId) ?? city.villages[0] ?? null;
}

/** The city and village shown for the stored choice, with their ids. */
export function resolveLocation(
  cities: readonly AddressCityOption[],
  selection: { readonly cityId: string | null; readonly villageId: string | null },
) {
  const city = findSelectedCity(cities, selection.cityId);
  const village = findSelectedVillage(city, selection.villageId);
  return { city, village, cityId: city?.id ?? null, villageId: village?.id ?? null };
}

/** The choice after picking a city: that city with its first village, whatever was chosen before. */
export function selectCity(city: AddressCityOption) {
  return { cityId: city.id, villageId: city.villages[0]?.id ?? null };
}
