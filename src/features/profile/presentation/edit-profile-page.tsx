import { RoutePlaceholder } from '../../../core/router/route-placeholder';

export function EditProfilePage() {
  return <RoutePlaceholder name="EditProfilePage" />;
}
