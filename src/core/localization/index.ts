export { AppLanguage } from './app-language';
export type {
  AppLocalizationLabels,
  AppLocalizationMessages,
  AppLocalizationTable,
  CategoryLabel,
} from './app-localization-table';
export { AppLocalizations, isAppLocalizationsLoaded, loadAppLocalizations } from './app-localizations';
export { type ArabicCountForms, arabicCountText } from './arabic-count-text';
export { LocaleController, localeControllerProvider } from './locale-controller';
export { useAppLocalizations } from './use-app-localizations';
