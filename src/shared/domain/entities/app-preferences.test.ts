/*
 * Pins down how copyWith treats omitted and undefined arguments, and that preferences compare by
 * identity.
 */
import { describe, expect, it } from 'vitest';
import { AppPreferences } from './app-preferences';

describe('AppPreferences.copyWith', () => {
  it('replaces the given fields and keeps the rest, also for arguments given as undefined', () => {
    const copy = AppPreferences.defaults.copyWith({
      invoicePrinterHost: '10.0.0.9',
      invoicePrinterPort: undefined,
      invoiceFooterText: undefined,
    });
    // Spreading both sides compares plain field values, independent of the class and its `equals`.
    expect({ ...copy }).toEqual({ ...AppPreferences.defaults, invoicePrinterHost: '10.0.0.9' });
  });

  it('makes a new value that equals only itself, as preferences have no value equality', () => {
    // Even an empty change yields a distinct instance, so `equals` is false despite identical
    // fields.
    const copy = AppPreferences.defaults.copyWith({});
    expect({ ...copy }).toEqual({ ...AppPreferences.defaults });
    expect(copy.equals(AppPreferences.defaults)).toBe(false);
    expect(copy.equals(copy)).toBe(true);
  });
});
