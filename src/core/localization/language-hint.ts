import { AppLanguage } from './app-language';

// The language last shown, kept where the page's first script can read it at once, so that its texts
// start loading before the stored language (encrypted, read later) is restored. Only a hint: the flags
// store holds the language, and a missing or unreadable hint only means the texts load later.
const hintKey = 'app_language_hint';

export function readLanguageHint(): AppLanguage | null {
  try {
    return AppLanguage.fromWire(localStorage.getItem(hintKey) ?? '') ?? null;
  } catch {
    return null;
  }
}

export function writeLanguageHint(language: AppLanguage): void {
  try {
    localStorage.setItem(hintKey, language.wire);
  } catch {
    // Storage refused (private browsing): the texts then load once the language is restored.
  }
}
