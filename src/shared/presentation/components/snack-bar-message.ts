import type { AppLocalizations } from '../../../core/localization';

/** A message's text, or how to word it from the text table shown, so that a language change rewords it. */
export type SnackBarText = string | ((l10n: AppLocalizations) => string);

export interface SnackBarMessage {
  readonly id: number;
  readonly text: SnackBarText;
}
