/*
 * Checks that a count picks the right Arabic plural form and is written in plain digits. Each row
 * runs through a table that echoes the chosen category and through the rating label of the toolkit
 * texts.
 */
import { describe, expect, it } from 'vitest';
import { type ArabicCountForms, arabicCountText } from './arabic-count-text';
import { arabicToolkitTexts } from './arabic-toolkit-texts';

const categoryOf: ArabicCountForms = {
  zero: (count) => `zero ${count}`,
  one: (count) => `one ${count}`,
  two: (count) => `two ${count}`,
  few: (count) => `few ${count}`,
  many: (count) => `many ${count}`,
  other: (count) => `other ${count}`,
};

const starLabel = (value: number) => {
  const label = arabicToolkitTexts.components?.MuiRating?.defaultProps?.getLabelText;
  if (!label) throw new Error('no star label');
  return label(value);
};

describe('arabicCountText', () => {
  // The last two digits decide for larger whole numbers: 1003 ends in 03 and is "few" like 3,
  // while 100 ends in 00 and is "other".
  it.each([
    [0, 'zero 0', 'بلا نجوم'],
    [1, 'one 1', 'نجمة واحدة'],
    [2, 'two 2', 'نجمتان'],
    [3, 'few 3', '3 نجوم'],
    [10, 'few 10', '10 نجوم'],
    [11, 'many 11', '11 نجمة'],
    [100, 'other 100', '100 نجمة'],
    [1003, 'few 1003', '1003 نجوم'],
    [2.5, 'other 2.5', '2.5 نجمة'],
  ])('%d takes its plural form, in plain digits', (count, category, stars) => {
    expect(arabicCountText(count, categoryOf)).toBe(category);
    expect(starLabel(count)).toBe(stars);
  });
});
