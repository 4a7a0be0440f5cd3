import { loaderAtom } from '../../../core/state';
import { loadForSignedInUser } from '../../../shared/application/auth';
import { checkoutRepositoryProvider } from '../../../shared/data/repositories/checkout-repository-provider';
import type { Address, AddressCityOption } from '../../../shared/domain/entities/address';

/** The signed-in customer's saved addresses, for the checkout; reloaded for another user. */
export const addressesProvider = loaderAtom<readonly Address[]>((get) => {
  return loadForSignedInUser(get, () => get(checkoutRepositoryProvider).getAddresses());
});

/** The cities delivered to, each with its villages. */
export const deliveryLocationsProvider = loaderAtom<readonly AddressCityOption[]>((get) =>
  get(checkoutRepositoryProvider).getDeliveryLocations(),
);
