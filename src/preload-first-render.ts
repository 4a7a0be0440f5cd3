// The page's first script: small, so that it runs while the app's own code is still arriving. It starts
// loading what the first render needs besides that code (the Arabic texts and the code of the page at the
// browser's path) and the opening page's data, so that all of it arrives together; the entry waits for the
// same loads. The texts of the language shown last time follow, for the restore of the stored language.
import { appPages } from './app-pages';
import { AppLanguage } from './core/localization/app-language';
import { loadAppLocalizations } from './core/localization/app-localizations';
import { readLanguageHint } from './core/localization/language-hint';
import { openingStateAt, shownPageCode } from './core/router/shown-page-code';

loadAppLocalizations(AppLanguage.arabic).catch(() => undefined);
const { pathname, search, hash } = window.location;
const opening = openingStateAt(`${pathname}${search}${hash}`);
for (const code of shownPageCode(opening, appPages)) {
  code.load().catch(() => undefined);
}
// The opening page's requests leave as soon as the code that makes them is in, before the app has mounted.
Promise.all([import('./app-store'), import('./shown-page-data')])
  .then(([{ appStore }, { startShownPageData }]) => startShownPageData(appStore, opening))
  .catch(() => undefined);
// The language shown last time, once restored, wants its texts at once.
const hinted = readLanguageHint();
if (hinted && hinted !== AppLanguage.arabic) loadAppLocalizations(hinted).catch(() => undefined);
