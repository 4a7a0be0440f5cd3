import type { AppLocalizations } from '../../../core/localization/app-localizations';
import { AppErrorFormatter } from '../../../core/utils/app-error-formatter';
import { withoutDirectionControls } from '../../../core/utils/own-direction-text';

/** The sign-in page's wording of a failure: the formatted text, with the social sign-in failures named. */
export function signInErrorText(error: unknown, l10n: AppLocalizations): string {
  const text = AppErrorFormatter.format(error, l10n).trim();
  if (text.includes('Google Sign-In is not available')) return l10n.authGoogleUnavailableFailure;
  if (text.includes('Google Sign-In')) return l10n.authGoogleFailedError;
  if (text.includes('Apple Sign-In')) return l10n.authAppleFailedError;
  return withoutDirectionControls(text);
}
