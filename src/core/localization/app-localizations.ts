import type { HomeSectionType } from '../../shared/domain/entities/enums';
import type { AppLanguage } from './app-language';
import type { AppLocalizationLabels, AppLocalizationMessages } from './app-localization-table';
import { appLocalizationsAr } from './app-localizations-ar';
import { appLocalizationsEn } from './app-localizations-en';
import { categoryLabelFor } from './category-label';

// Gives the class every message of the table as a typed member without restating each one.
const MessageMembers = class {
  constructor(messages: AppLocalizationMessages) {
    Object.assign(this, messages);
  }
} as new (
  messages: AppLocalizationMessages,
) => AppLocalizationMessages;

/** The user-visible texts of one interface language. */
export class AppLocalizations extends MessageMembers {
  static readonly #loaded = new Map<AppLanguage, AppLocalizations>();

  /** The table of `language`, made on first use and kept for the run. */
  static of(language: AppLanguage): AppLocalizations {
    let table = AppLocalizations.#loaded.get(language);
    if (!table) {
      table = new AppLocalizations(language);
      AppLocalizations.#loaded.set(language, table);
    }
    return table;
  }

  readonly locale: AppLanguage;
  readonly isArabic: boolean;
  readonly #labels: AppLocalizationLabels;

  constructor(locale: AppLanguage) {
    const isArabic = locale.wire === 'ar';
    const table = isArabic ? appLocalizationsAr : appLocalizationsEn;
    super(table.messages);
    this.locale = locale;
    this.isArabic = isArabic;
    this.#labels = table.labels;
    Object.freeze(this);
  }

  /** The label of a server category name; a name without a known key is shown trimmed as sent. */
  categoryText(rawName: string): string {
    const label = categoryLabelFor(rawName);
    return label ? this.#labels.categories[label] : rawName.trim();
  }

  /** A home section's heading is the fixed label of its type; the server's title is not shown. */
  homeSectionText(_title: string, type: HomeSectionType): string {
    return this.#labels.homeSections[type.name];
  }

  /** Morning before 12:00 local time, evening from 12:00 on. */
  shortGreetingFor(time: Date): string {
    return time.getHours() >= 12 ? this.#labels.greetings.evening : this.#labels.greetings.morning;
  }

  /** A receipt template style's label by its name; any name but "branded" or "compact" is classic. */
  invoiceTemplateName(styleName: string): string {
    const templates = this.#labels.invoiceTemplates;
    if (styleName === 'branded') return templates.branded;
    if (styleName === 'compact') return templates.compact;
    return templates.classic;
  }
}
