/*
 * Pins down what the settings sheet saves and shows, and which name an invoice carries. Typed
 * fields go through `invoiceSettingsOf` to become settings, and saved preferences go through
 * `invoiceSettingsFormOf` to become fields again. The default port and printer name are written
 * out here, so changing them in the preferences breaks these rows too.
 */
import { describe, expect, it } from 'vitest';
import { Address } from '../../../shared/domain/entities/address';
import { AppPreferences } from '../../../shared/domain/entities/app-preferences';
import { InvoiceTemplateStyle } from '../../../shared/domain/entities/enums';
import { sampleAddress, sampleOrder } from '../../../test/order-fixtures';
import { resolveCustomerName } from './customer-name';
import { invoiceSettingsFormOf, invoiceSettingsOf } from './invoice-settings';

describe('invoiceSettingsOf', () => {
  // The padded footer goes through every row below, because it is the one text that must keep its
  // outer spaces.
  const form = { ...invoiceSettingsFormOf(AppPreferences.defaults), footerText: '  Bye  ' };

  // Trimming comes before parsing, so ' 9101 ' gives 9101, while '91a' and '' give no number and
  // fall back to 9100.
  it.each([
    ['a port between spaces', { printerPort: ' 9101 ' }, { printerPort: 9101 }],
    ['a port of letters', { printerPort: '91a' }, { printerPort: 9100 }],
    ['an empty port', { printerPort: '' }, { printerPort: 9100 }],
    ['port 0 and ports out of range, unchecked', { printerPort: '70000' }, { printerPort: 70000 }],
    ['a negative port, unchecked', { printerPort: '-1' }, { printerPort: -1 }],
    ['a blank printer name', { printerName: '   ' }, { printerName: 'xprint xp80 t' }],
    ['a name with spaces around it', { printerName: ' Bar printer ' }, { printerName: 'Bar printer' }],
    ['a host with spaces around it', { printerHost: ' 192.168.1.50 ' }, { printerHost: '192.168.1.50' }],
    [
      'a blank host with automatic printing',
      { printerHost: '  ', autoPrintOnSave: true },
      { printerHost: '', autoPrintOnSave: true },
    ],
  ])('takes %s', (_case, typed, expected) => {
    expect(invoiceSettingsOf({ ...form, ...typed })).toMatchObject({ footerText: '  Bye  ', ...expected });
  });

  it('opens on the saved preferences', () => {
    const saved = AppPreferences.defaults.copyWith({
      invoiceTemplateStyle: InvoiceTemplateStyle.compact,
      invoicePrinterPort: 9101,
      invoiceAutoPrintOnSave: false,
    });
    // The full form is compared, and the port is the text '9101' because the field holds what a
    // user could type.
    expect(invoiceSettingsFormOf(saved)).toEqual({
      templateStyle: InvoiceTemplateStyle.compact,
      footerText: '',
      printerName: 'xprint xp80 t',
      printerHost: '',
      printerPort: '9101',
      autoPrintOnSave: false,
    });
  });
});

describe('resolveCustomerName', () => {
  // Without an address the contact name counts as empty, so the choice moves on to the user name.
  const pickup = sampleOrder({ deliveryAddress: null });
  it.each([
    ['the delivery contact, trimmed', sampleOrder(), 'Lina', 'Rana Haddad'],
    ['the user for a pickup order', pickup, '  Lina ', 'Lina'],
    [
      'the user when the contact is blank',
      sampleOrder({ deliveryAddress: new Address({ ...sampleAddress, contactName: '  ' }) }),
      'Lina',
      'Lina',
    ],
    ['the fallback without a session', pickup, null, 'Velmora customer'],
    ['the fallback for a blank user name', pickup, ' ', 'Velmora customer'],
  ])('gives %s', (_case, order, userName, expected) => {
    expect(resolveCustomerName(order, userName, 'Velmora customer')).toBe(expected);
  });
});
