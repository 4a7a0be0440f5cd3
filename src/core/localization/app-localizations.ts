import type { HomeSectionType } from '../../shared/domain/entities/enums';
import type { AppLanguage } from './app-language';
import type {
  AppLocalizationLabels,
  AppLocalizationMessages,
  AppLocalizationTable,
} from './app-localization-table';
import { categoryLabelFor } from './category-label';

// Each language's texts are a chunk of their own: only the language shown needs to arrive before the
// first paint.
const tableImports: Readonly<Record<AppLanguage['name'], () => Promise<AppLocalizationTable>>> = {
  arabic: async () => (await import('./app-localizations-ar')).appLocalizationsAr,
  english: async () => (await import('./app-localizations-en')).appLocalizationsEn,
};
const tables = new Map<AppLanguage, AppLocalizationTable>();
const tableLoads = new Map<AppLanguage, Promise<AppLocalizationTable>>();

/** Whether the texts of `language` have arrived, so that `AppLocalizations.of` can give them. */
export function isAppLocalizationsLoaded(language: AppLanguage): boolean {
  return tables.has(language);
}

/** Loads the texts of `language` once; a failed load is tried again on the next call. */
export async function loadAppLocalizations(language: AppLanguage): Promise<AppLocalizations> {
  let load = tableLoads.get(language);
  if (!load) {
    load = tableImports[language.name]();
    tableLoads.set(language, load);
    load.then(
      (table) => tables.set(language, table),
      () => tableLoads.delete(language),
    );
  }
  await load;
  return AppLocalizations.of(language);
}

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
  private static readonly loaded = new Map<AppLanguage, AppLocalizations>();

  /** The table of `language`, made on first use and kept for the run; its texts must have been loaded. */
  static of(language: AppLanguage): AppLocalizations {
    let table = AppLocalizations.loaded.get(language);
    if (!table) {
      table = new AppLocalizations(language);
      AppLocalizations.loaded.set(language, table);
    }
    return table;
  }

  readonly locale: AppLanguage;
  readonly isArabic: boolean;
  private readonly labels: AppLocalizationLabels;

  constructor(locale: AppLanguage) {
    const table = tables.get(locale);
    if (!table)
      throw new Error(`The "${locale.wire}" texts are not loaded: await loadAppLocalizations first`);
    super(table.messages);
    const isArabic = locale.wire === 'ar';
    this.locale = locale;
    this.isArabic = isArabic;
    this.labels = table.labels;
    Object.freeze(this);
  }

  /** The label of a server category name; a name without a known key is shown trimmed as sent. */
  categoryText(rawName: string): string {
    const label = categoryLabelFor(rawName);
    return label ? this.labels.categories[label] : rawName.trim();
  }

  /** A home section's heading is the fixed label of its type; the server's title is not shown. */
  homeSectionText(_title: string, type: HomeSectionType): string {
    return this.labels.homeSections[type.name];
  }

  /** Morning before 12:00 local time, evening from 12:00 on. */
  shortGreetingFor(time: Date): string {
    return time.getHours() >= 12 ? this.labels.greetings.evening : this.labels.greetings.morning;
  }

  /** A receipt template style's label by its name; any name but "branded" or "compact" is classic. */
  invoiceTemplateName(styleName: string): string {
    const templates = this.labels.invoiceTemplates;
    if (styleName === 'branded') return templates.branded;
    if (styleName === 'compact') return templates.compact;
    return templates.classic;
  }
}
