import { RoutePlaceholder } from '../../../core/router/route-placeholder';

export function RewardsPage() {
  return <RoutePlaceholder name="RewardsPage" />;
}
