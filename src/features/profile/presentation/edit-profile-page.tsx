import { RoutePlaceholder } from '../../../core/router';

export function EditProfilePage() {
  return <RoutePlaceholder name="EditProfilePage" />;
}
