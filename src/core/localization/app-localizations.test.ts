/*
 * Pins the wording that the two language tables give and the rules AppLocalizations adds on top of
 * them. One English and one Arabic instance, built once, are shared by the cases, which is fine
 * because the constructor freezes them. The first group compares the raw tables with each other.
 * The second runs one call on both instances, so a row holds an input with its English and its
 * Arabic result.
 */
import { describe, expect, it } from 'vitest';
import { HomeSectionType, InvoiceTemplateStyle } from '../../shared/domain/entities/enums';
import { AppLanguage } from './app-language';
import { AppLocalizations } from './app-localizations';
import { appLocalizationsAr } from './app-localizations-ar';
import { appLocalizationsEn } from './app-localizations-en';

/**
 * The constructor throws when a language's table has not been loaded, and importing the table
 * modules does not register them. Both loads must therefore have finished before this module is
 * evaluated.
 */
const en = new AppLocalizations(AppLanguage.english);
const ar = new AppLocalizations(AppLanguage.arabic);

describe('language tables', () => {
  it('give both languages the same members, with no empty text', () => {
    const tables = [appLocalizationsEn.messages, appLocalizationsAr.messages];
    // Sorting makes the comparison ignore the order in which the two files declare their members.
    const [enKeys, arKeys] = tables.map((messages) => Object.keys(messages).sort());
    expect(arKeys).toEqual(enKeys);
    for (const messages of tables) {
      for (const [member, text] of Object.entries(messages)) {
        // Members that are functions or paragraph lists are passed over here. The member name goes
        // along as the message, so a failure tells which text is empty.
        if (typeof text === 'string') expect(text.trim(), member).not.toBe('');
      }
    }
  });

  // The const assertion keeps the member names as literal types, so indexing an instance with one
  // is typed as a paragraph list.
  it.each([
    ['aboutParagraphs', 4],
    ['privacyParagraphs', 6],
    ['termsParagraphs', 6],
  ] as const)('%s has %i paragraphs in both languages', (member, count) => {
    expect(en[member]).toHaveLength(count);
    expect(ar[member]).toHaveLength(count);
  });

  it('exposes the table of the language it was made for', () => {
    expect(en.isArabic).toBe(false);
    expect(ar.isArabic).toBe(true);
    expect(en.navOrders).toBe('Orders');
    expect(ar.navOrders).toBe('طلباتي');
    // Identity, not equality: `of` keeps one instance per language, so repeated calls must return
    // the same object.
    expect(AppLocalizations.of(AppLanguage.arabic)).toBe(AppLocalizations.of(AppLanguage.arabic));
    expect(AppLocalizations.of(AppLanguage.english).locale).toBe(AppLanguage.english);
  });
});

describe('texts with arguments', () => {
  // Two numbers in a row are easy to swap without a type error, so such rows use different values:
  // total 10 and count 3 must read "3 of 10", and max 3 with min 1 must read "from 1 to 3".
  it.each<[string, (l: AppLocalizations) => string, string, string]>([
    [
      'results: total then count',
      (l) => l.catalogSearchResultsSubtitle(10, 3),
      '3 of 10 results.',
      '3 من 10 نتيجة.',
    ],
    [
      'required: max then min',
      (l) => l.requiredSelectionMessage(3, 1),
      'Required • choose from 1 to 3',
      'إلزامي • اختر من 1 إلى 3',
    ],
    [
      'promo applied: code first in English, last in Arabic',
      (l) => l.promoAppliedLabel('SAVE10'),
      'SAVE10 has been applied',
      'تم تفعيل SAVE10',
    ],
    [
      'empty search: the query in straight quotes',
      (l) => l.catalogEmptyWithQuery('latte'),
      'We could not find "latte". Try a shorter keyword or another section.',
      'لم نعثر على "latte". جرّب كلمة أقصر أو تصنيفًا مختلفًا.',
    ],
    ['no items', (l) => l.orderItemsCount(0), '0 items', '0 عناصر'],
    ['one item', (l) => l.orderItemsCount(1), '1 item', 'عنصر واحد'],
    ['many items', (l) => l.orderItemsCount(12), '12 items', '12 عناصر'],
    ['Western digits, ungrouped', (l) => l.cartLabel(12345), 'Cart (12345)', 'السلة (12345)'],
    [
      'price text as given',
      (l) => l.addToCartLabel('1.500 BD'),
      'Add to cart • 1.500 BD',
      'أضف إلى السلة • 1.500 BD',
    ],
  ])('%s', (_name, text, english, arabic) => {
    expect(text(en)).toBe(english);
    expect(text(ar)).toBe(arabic);
  });

  // Names are matched by their normalized key: "  ICED-DRINKS  " becomes "iced drinks" and finds
  // its label. The whole key has to match, so "Coffee Beans" does not fall under "coffee". "Iced &
  // Cold" becomes "iced and cold", which has no entry, and comes back as sent apart from the outer
  // spaces.
  it.each([
    ['Coffee', 'Coffee', 'قهوة'],
    ['  ICED-DRINKS  ', 'Iced Drinks', 'مشروبات باردة'],
    ['Hot drinks!', 'Hot Drinks', 'مشروبات ساخنة'],
    ['قهوة مفلترة', 'Filter Coffee', 'قهوة مفلترة'],
    [' حلى ', 'Desserts', 'حلويات'],
    ['Pastry', 'Pastries', 'مخبوزات'],
    ['Iced & Cold', 'Iced & Cold', 'Iced & Cold'],
    ['  Coffee Beans ', 'Coffee Beans', 'Coffee Beans'],
  ])('categoryText(%j)', (raw, english, arabic) => {
    expect(en.categoryText(raw)).toBe(english);
    expect(ar.categoryText(raw)).toBe(arabic);
  });

  it.each([
    [HomeSectionType.categories, 'Categories', 'التصنيفات'],
    [HomeSectionType.featuredProducts, 'Most popular', 'الأكثر طلبًا'],
    [HomeSectionType.seasonalProducts, 'Cold and refreshing', 'بارد ومنعش'],
    [HomeSectionType.manualProducts, 'Velmora picks', 'مختارات Velmora'],
  ])('homeSectionText of %s ignores the server title', (type, english, arabic) => {
    expect(en.homeSectionText('Our bestsellers', type)).toBe(english);
    expect(ar.homeSectionText('الأفضل مبيعًا', type)).toBe(arabic);
  });

  // The rows sit on both sides of the noon switch: 11:59 has hour 11 and is still morning, 12:00
  // has hour 12 and is evening.
  it.each([
    [0, 30, 'Good morning', 'صباح الخير'],
    [11, 59, 'Good morning', 'صباح الخير'],
    [12, 0, 'Good evening', 'مساء الخير'],
    [23, 59, 'Good evening', 'مساء الخير'],
  ])('shortGreetingFor %i:%i', (hour, minute, english, arabic) => {
    // Built from local fields and read back with getHours, so the result does not depend on the
    // machine's time zone. Months count from 0, so 5 is June.
    const time = new Date(2024, 5, 1, hour, minute);
    expect(en.shortGreetingFor(time)).toBe(english);
    expect(ar.shortGreetingFor(time)).toBe(arabic);
  });

  // The match is exact: a capital letter or a leading space already falls back to classic.
  // "constructor" guards against replacing the comparisons with a plain object lookup, which would
  // find the inherited property instead of falling back.
  it.each([
    [InvoiceTemplateStyle.classic.name, 'Classic', 'كلاسيكي'],
    [InvoiceTemplateStyle.branded.name, 'Velmora branded', 'براند Velmora'],
    [InvoiceTemplateStyle.compact.name, 'Compact', 'مختصر'],
    ['Branded', 'Classic', 'كلاسيكي'],
    [' compact', 'Classic', 'كلاسيكي'],
    ['constructor', 'Classic', 'كلاسيكي'],
  ])('invoiceTemplateName(%j)', (styleName, english, arabic) => {
    expect(en.invoiceTemplateName(styleName)).toBe(english);
    expect(ar.invoiceTemplateName(styleName)).toBe(arabic);
  });

  it('shows the server welcome texts trimmed in Arabic and the fixed ones in English', () => {
    expect(ar.onboardingTitle('  اطلب قهوتك بثقة ')).toBe('اطلب قهوتك بثقة');
    // An empty server text stays empty in Arabic; it is not replaced by a default.
    expect(ar.onboardingPrimaryButton('')).toBe('');
    expect(en.onboardingTitle('  اطلب قهوتك بثقة ')).toBe('Order your coffee with confidence');
    expect(en.onboardingPrimaryButton('')).toBe('Start now');
  });
});
