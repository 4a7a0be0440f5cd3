/*
 * Checks which wording a sign-in failure gets, passing plain errors and HTTP failures through the
 * real formatter and the real localizations. Expected texts are read from the localizations where
 * the wording is translated and spelled out where it stays English in both languages.
 */
import { describe, expect, it } from 'vitest';
import { AppLanguage } from '../../../core/localization/app-language';
import { AppLocalizations } from '../../../core/localization/app-localizations';
import { HttpFailure } from '../../../core/network/http-failure';
import { signInErrorText } from './sign-in-error-text';

const en = AppLocalizations.of(AppLanguage.english);
const ar = AppLocalizations.of(AppLanguage.arabic);
/**
 * Puts the message in the response body under "message"; the expected results come from there, not
 * from the failure's own text "Unprocessable".
 */
const rejected = (message: string) =>
  new HttpFailure('badResponse', 'Unprocessable', { status: 422, data: { message } });

describe('signInErrorText', () => {
  it.each<[string, unknown, AppLocalizations, string]>([
    [
      'Google not available, the same English text in Arabic',
      new Error('GoogleSignInFailure: Google Sign-In is not available: no client id is configured.'),
      ar,
      'Google Sign-In is not available on this device.',
    ],
    [
      'the generic Google failure',
      new Error('Google Sign-In failed. Please try again.'),
      ar,
      ar.authGoogleFailedError,
    ],
    ['an Apple failure', new Error('Apple Sign-In was refused'), en, en.authAppleFailedError],
    [
      'a missing ID token, unchanged',
      new Error('Google authentication did not return an ID token.'),
      ar,
      'Google authentication did not return an ID token.',
    ],
    [
      'a server message, trimmed',
      rejected('  These credentials do not match our records. '),
      en,
      'These credentials do not match our records.',
    ],
    [
      'a server message naming Google',
      rejected('Google Sign-In token expired'),
      en,
      en.authGoogleFailedError,
    ],
    ['matching is case-sensitive', new Error('google sign-in broke'), en, 'google sign-in broke'],
  ])('%s', (_name, error, l10n, expected) => {
    expect(signInErrorText(error, l10n)).toBe(expected);
  });
});
