import type { CategoryLabel } from './app-localization-table';

const categoryKeys: readonly (readonly [CategoryLabel, readonly string[]])[] = [
  ['coffee', ['coffee', 'قهوة']],
  ['filterCoffee', ['filter coffee', 'فلتر', 'قهوة مفلترة']],
  ['icedDrinks', ['iced drinks', 'iced', 'cold drinks', 'مشروبات باردة']],
  ['desserts', ['desserts', 'dessert', 'حلويات', 'حلى']],
  ['tea', ['tea', 'شاي']],
  ['pastries', ['pastries', 'pastry', 'مخبوزات']],
  ['hotDrinks', ['hot drinks', 'مشروبات ساخنة']],
];

/** Lower-cased, "&" spelled "and", every run of other than a-z, 0-9 and Arabic letters one space. */
export function normalizedDynamicKey(raw: string): string {
  return raw
    .trim()
    .toLowerCase()
    .replaceAll('&', 'and')
    .replace(/[^a-z0-9\u0600-\u06FF]+/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/** The fixed label a server category name stands for, or undefined when its key has none. */
export function categoryLabelFor(rawName: string): CategoryLabel | undefined {
  const key = normalizedDynamicKey(rawName);
  return categoryKeys.find(([, keys]) => keys.includes(key))?.[0];
}
