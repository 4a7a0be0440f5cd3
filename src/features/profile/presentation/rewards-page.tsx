import { RoutePlaceholder } from '../../../core/router';

export function RewardsPage() {
  return <RoutePlaceholder name="RewardsPage" />;
}
