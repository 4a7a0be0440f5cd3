import type { AppLocalizations } from '../../../core/localization/app-localizations';

/** A field's message, or null when the text is valid. */
export type FieldValidator = (text: string) => string | null;

// Lengths count UTF-16 code units, as `String.length` does.
export function validateEmail(l10n: AppLocalizations): FieldValidator {
  return (text) => {
    const trimmed = text.trim();
    if (trimmed === '') return l10n.emailRequiredError;
    if (!trimmed.includes('@') || !trimmed.includes('.')) return l10n.emailInvalidError;
    return null;
  };
}

export function validatePassword(l10n: AppLocalizations): FieldValidator {
  return (text) => {
    if (text === '') return l10n.passwordRequiredError;
    if (text.length < 8) return l10n.passwordTooShortError;
    return null;
  };
}

export function validateName(l10n: AppLocalizations): FieldValidator {
  return (text) => {
    const trimmed = text.trim();
    if (trimmed === '') return l10n.nameRequiredError;
    if (trimmed.length < 2) return l10n.nameTooShortError;
    return null;
  };
}

/** The password rules first, then the confirmation must equal `password` exactly. */
export function validatePasswordConfirmation(l10n: AppLocalizations, password: string): FieldValidator {
  const passwordRules = validatePassword(l10n);
  return (text) => passwordRules(text) ?? (text === password ? null : l10n.passwordMismatchError);
}
