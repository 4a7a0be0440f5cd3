/*
 * Pins the text format of the persisted flags. Tests for reading seed an in-memory store with raw
 * text and read it through SecureAppFlagsStore; tests for writing go the other way and look at the
 * raw entries. Most keys are spelled out as literals, so a changed key constant breaks a test
 * instead of silently losing values on devices.
 */
import { describe, expect, it } from 'vitest';
import { InMemorySecureKeyValueStore } from '../../platform/secure-storage/in-memory-secure-key-value-store';
import { SecureAppFlagsStore } from './app-flags-store';
import { AppFlagsKeys } from './storage-keys';

function flagsWith(entries: [string, string][] = []) {
  const storage = new InMemorySecureKeyValueStore(entries);
  return { storage, flags: new SecureAppFlagsStore(storage) };
}

describe('SecureAppFlagsStore', () => {
  it.each([
    ['true', true],
    ['false', false],
    ['TRUE', null],
    ['True', null],
    ['1', null],
    ['', null],
    [' true', null],
    [undefined, null],
  ])('readBool of %j gives %j', async (stored, expected) => {
    // Undefined means that the key is absent, while an empty string is seeded as a stored text;
    // both read as null.
    const { flags } = flagsWith(stored === undefined ? [] : [['promo_alerts_enabled', stored]]);

    expect(await flags.readBool(AppFlagsKeys.promoAlertsEnabled)).toBe(expected);
  });

  it.each([false, true])('writeBool(%s) reads back as the same value', async (value) => {
    const { storage, flags } = flagsWith();

    await flags.writeBool('order_updates_enabled', value);

    expect(await flags.readBool('order_updates_enabled')).toBe(value);
    expect(storage.entries.get('order_updates_enabled')).toBe(String(value));
  });

  // 9007199254740991 is the largest safe integer, so the next number up gives null. "-0" must give
  // plain 0, which matters because toBe tells 0 from -0.
  it.each([
    [undefined, null],
    ['3', 3],
    ['0', 0],
    ['-2', -2],
    ['-0', 0],
    ['007', 7],
    ['9007199254740991', 9007199254740991],
    ['9007199254740992', null],
    ['three', null],
    ['3.5', null],
    ['3.0', null],
    ['1e3', null],
    ['0x10', null],
    ['+3', null],
    [' 3', null],
    ['3 ', null],
    ['-', null],
    ['', null],
  ])('getSeenOnboardingVersion of %j gives %j', async (stored, expected) => {
    const { flags } = flagsWith(stored === undefined ? [] : [['seen_onboarding_version', stored]]);

    expect(await flags.getSeenOnboardingVersion()).toBe(expected);
  });

  it('saves the onboarding version as decimal text and refuses what would not read back', async () => {
    const { storage, flags } = flagsWith();

    await flags.saveSeenOnboardingVersion(12);
    expect(storage.entries.get('seen_onboarding_version')).toBe('12');
    expect(await flags.getSeenOnboardingVersion()).toBe(12);

    // 2.5 and NaN are not integers. 1e21 is one, but lies outside the safe range and would print
    // as "1e+21", which the parser refuses.
    for (const bad of [2.5, Number.NaN, 1e21]) {
      await expect(flags.saveSeenOnboardingVersion(bad)).rejects.toThrow(RangeError);
    }
    // The refusal comes before the write, so the earlier value survives.
    expect(storage.entries.get('seen_onboarding_version')).toBe('12');
  });

  it('keeps texts and the theme mode as given, in the shared key space', async () => {
    const { storage, flags } = flagsWith();

    await flags.writeString(AppFlagsKeys.invoiceFooterText, ' Thank you ');
    await flags.saveThemeMode('dark');

    expect(await flags.readString('invoice_footer_text')).toBe(' Thank you ');
    expect(await flags.getThemeMode()).toBe('dark');
    expect(storage.entries.get('theme_mode')).toBe('dark');
    expect(await flags.readString('missing')).toBeNull();
  });
});
