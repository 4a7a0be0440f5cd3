import { loaderAtom } from '../../../core/state/loader-atom';
import { serviceProvider } from '../../../core/state/service-provider';
import { type AppFlagsStore, appFlagsStoreProvider } from '../../../core/storage/app-flags-store';
import { catalogRepositoryProvider } from '../../../shared/data/repositories/catalog-repository-provider';
import type { Branch } from '../../../shared/domain/entities/branch';
import type { CatalogRepository } from '../../../shared/domain/repositories/catalog-repository';

/** What the first screen of a run decided: the branch, and whether the welcome pages are shown. */
export interface LaunchFlow {
  readonly branch: Branch;
  readonly showOnboarding: boolean;
}

/** Decides from the branch's onboarding and the version seen on this device whether to welcome the user. */
export class ResolveLaunchFlow {
  constructor(
    private readonly catalog: CatalogRepository,
    private readonly flags: AppFlagsStore,
  ) {}

  async call(): Promise<LaunchFlow> {
    const branch = await this.catalog.getBranch();
    const onboarding = branch.onboarding;
    let showOnboarding = onboarding.enabled;
    if (onboarding.enabled && onboarding.showOnce) {
      showOnboarding = (await this.flags.getSeenOnboardingVersion()) !== onboarding.version;
    }
    return { branch, showOnboarding };
  }
}

export const resolveLaunchFlowProvider = serviceProvider(
  (get) => new ResolveLaunchFlow(get(catalogRepositoryProvider), get(appFlagsStoreProvider)),
);

/** The launch flow, resolved once per run; only the launch page's retry resolves it again. */
export const launchFlowProvider = loaderAtom((get) => get(resolveLaunchFlowProvider).call());
