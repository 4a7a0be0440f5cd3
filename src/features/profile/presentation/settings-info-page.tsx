import { RoutePlaceholder } from '../../../core/router/route-placeholder';
import type { SettingsInfoPageKind } from '../application/settings-info-page-kind';

export function SettingsInfoPage({ kind }: { readonly kind: SettingsInfoPageKind }) {
  return <RoutePlaceholder name="SettingsInfoPage" args={{ kind: kind.name }} />;
}
