// The page's first script: small, so that it runs while the app's own code is still arriving. It starts
// loading what the first render needs besides that code (the Arabic texts and the code of the page at the
// browser's path), so that all of it arrives together; the entry waits for the same loads.
import { appPages } from './app-pages';
import { AppLanguage } from './core/localization/app-language';
import { loadAppLocalizations } from './core/localization/app-localizations';
import { pageCodeAt } from './core/router/shown-page-code';

const { pathname, search, hash } = window.location;
for (const code of pageCodeAt(`${pathname}${search}${hash}`, appPages)) {
  code.load().catch(() => undefined);
}
loadAppLocalizations(AppLanguage.arabic).catch(() => undefined);
