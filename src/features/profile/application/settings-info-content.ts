import type { AppLocalizations } from '../../../core/localization';
import type { SettingsInfoPageKind } from './settings-info-page-kind';

type ByKind<T> = Readonly<Record<SettingsInfoPageKind['name'], (l10n: AppLocalizations) => T>>;

const titles: ByKind<string> = {
  terms: (l10n) => l10n.termsAndConditions,
  privacy: (l10n) => l10n.privacyPolicy,
  about: (l10n) => l10n.aboutApp,
  support: (l10n) => l10n.contactSupport,
  branch: (l10n) => l10n.branchInfo,
};

const paragraphs: ByKind<readonly string[]> = {
  terms: (l10n) => l10n.termsParagraphs,
  privacy: (l10n) => l10n.privacyParagraphs,
  about: (l10n) => l10n.aboutParagraphs,
  support: () => [],
  branch: () => [],
};

/** The information page's title by its kind. */
export function settingsInfoTitle(kind: SettingsInfoPageKind, l10n: AppLocalizations): string {
  return titles[kind.name](l10n);
}

/** The fixed paragraphs of the page; the support and branch pages show the branch instead. */
export function settingsInfoParagraphs(
  kind: SettingsInfoPageKind,
  l10n: AppLocalizations,
): readonly string[] {
  return paragraphs[kind.name](l10n);
}

/** Whether the page shows the current branch. */
export function showsBranch(kind: SettingsInfoPageKind): boolean {
  return kind.name === 'support' || kind.name === 'branch';
}
