/*
 * Checks that direction controls are stripped from a text while plain marks stay, and that the
 * isolating wrapper leaves one pair of isolates around the result.
 */
import { describe, expect, it } from 'vitest';
import { isolatedText, withoutDirectionControls } from './own-direction-text';

describe('withoutDirectionControls', () => {
  it.each([
    ['a right-to-left override', 'abc\u202Egnp.exe', 'abcgnp.exe'],
    ['every embedding and override', '\u202Aa\u202Bb\u202Cc\u202Dd\u202Ee', 'abcde'],
    ['every isolate', '\u2066a\u2067b\u2068c\u2069d', 'abcd'],
    ['marks, which force nothing', 'a\u200Eb\u200Fc', 'a\u200Eb\u200Fc'],
    ['Arabic with punctuation and digits', 'دمشق - المزة 12.', 'دمشق - المزة 12.'],
    ['an empty text', '', ''],
  ])('removes %s', (_case, text, expected) => {
    expect(withoutDirectionControls(text)).toBe(expected);
  });
});

describe('isolatedText', () => {
  it('wraps the cleaned text in one first-strong isolate', () => {
    expect(isolatedText('Large\u202E (+5)')).toBe('\u2068Large (+5)\u2069');
  });

  it('keeps a stray closing isolate from ending the wrapper early', () => {
    // The inner U+2069 is removed before wrapping; if it stayed, it would close the isolate after
    // "a" and leave "b" outside.
    expect(isolatedText('a\u2069b')).toBe('\u2068ab\u2069');
  });
});
