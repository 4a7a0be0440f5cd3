/*
 * Checks which information page each route section opens, and the order and text form of the
 * kinds.
 */
import { describe, expect, it } from 'vitest';
import { SettingsInfoPageKind, SettingsInfoPageKindX } from './settings-info-page-kind';

describe('SettingsInfoPageKindX.fromSlug', () => {
  // Exact matching is the point of the odd rows: 'Privacy' and 'privacy ' fall to terms because
  // nothing folds case or trims, and 'toString' because an inherited object member must not count
  // as a section.
  it.each([
    ['privacy', SettingsInfoPageKind.privacy],
    ['about', SettingsInfoPageKind.about],
    ['support', SettingsInfoPageKind.support],
    ['branch', SettingsInfoPageKind.branch],
    ['terms', SettingsInfoPageKind.terms],
    ['Privacy', SettingsInfoPageKind.terms],
    ['privacy ', SettingsInfoPageKind.terms],
    ['faq', SettingsInfoPageKind.terms],
    ['toString', SettingsInfoPageKind.terms],
    ['', SettingsInfoPageKind.terms],
    [undefined, SettingsInfoPageKind.terms],
    [null, SettingsInfoPageKind.terms],
  ])('%j gives %s', (section, kind) => {
    // toBe compares identity, so an equal copy of a kind would fail.
    expect(SettingsInfoPageKindX.fromSlug(section)).toBe(kind);
  });

  it('keeps the kinds in order with their text form', () => {
    expect(SettingsInfoPageKind.values.map(String)).toEqual([
      'SettingsInfoPageKind.terms',
      'SettingsInfoPageKind.privacy',
      'SettingsInfoPageKind.about',
      'SettingsInfoPageKind.support',
      'SettingsInfoPageKind.branch',
    ]);
  });
});
