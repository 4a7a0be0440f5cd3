import { loaderAtom } from '../../core/state/loader-atom';
import { catalogRepositoryProvider } from '../data/repositories/catalog-repository-provider';
import type { Branch } from '../domain/entities/branch';

/** The branch the app serves, held until invalidated. */
export const branchProvider = loaderAtom<Branch>((get) => get(catalogRepositoryProvider).getBranch());
