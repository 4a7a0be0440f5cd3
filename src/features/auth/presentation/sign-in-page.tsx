import { RoutePlaceholder } from '../../../core/router';

export function SignInPage() {
  return <RoutePlaceholder name="SignInPage" />;
}
