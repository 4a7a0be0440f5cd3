/*
 * Exercises the preferences controller over in-memory stores: how stored text comes back as typed
 * fields, and how setters publish and write. The first read of `controller.state` returns the
 * defaults and queues the restore, so the tests read the state, wait with `settle`, and read it
 * again. Several tests hold back or fail a read in order to place a setter or an invalidation in
 * the middle of a restore.
 */
import { describe, expect, it, vi } from 'vitest';
import { InMemorySecureKeyValueStore } from '../../../platform/secure-storage/in-memory-secure-key-value-store';
import { gatedSecureStore, RecordingSecureStore, storeOver } from '../../../test/store-fixture';
import { AppPreferences } from '../../domain/entities/app-preferences';
import { FulfillmentType, InvoiceTemplateStyle } from '../../domain/entities/enums';
import {
  type AppPreferencesController,
  appPreferencesControllerProvider,
} from './app-preferences-controller';

/**
 * A zero timeout fires only after the pending microtasks have drained, so the queued restore and
 * its chain of awaited reads are through by then, as long as the store itself waits on no timer.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function restoredFrom(entries: [string, string][]) {
  const store = storeOver(new InMemorySecureKeyValueStore(entries));
  const controller = store.get(appPreferencesControllerProvider);
  // This read is also what queues the restore; without it the wait below would end with nothing
  // loaded.
  expect(controller.state).toBe(AppPreferences.defaults);
  await settle();
  return controller.state;
}

describe('AppPreferencesController restore', () => {
  it('starts from the defaults on a first run', async () => {
    const state = await restoredFrom([]);
    expect({ ...state }).toEqual({
      promoAlertsEnabled: true,
      orderUpdatesEnabled: true,
      quickReorderEnabled: true,
      preferredFulfillmentType: FulfillmentType.delivery,
      invoiceTemplateStyle: InvoiceTemplateStyle.classic,
      invoiceFooterText: '',
      invoicePrinterName: 'xprint xp80 t',
      invoicePrinterHost: '',
      invoicePrinterPort: 9100,
      invoiceAutoPrintOnSave: true,
    });
  });

  it('restores every stored field', async () => {
    // Stored text is taken as it stands: the spaces around the footer stay, and port 70000 passes
    // because no range is checked. The empty printer name replaces the default name, since only a
    // null read counts as not stored.
    const state = await restoredFrom([
      ['promo_alerts_enabled', 'false'],
      ['order_updates_enabled', 'false'],
      ['quick_reorder_enabled', 'false'],
      ['preferred_fulfillment_type', 'pickup'],
      ['invoice_template', 'branded'],
      ['invoice_footer_text', ' See you soon '],
      ['invoice_printer_name', ''],
      ['invoice_printer_host', '10.0.0.7'],
      ['invoice_printer_port', '70000'],
      ['invoice_auto_print_on_save', 'false'],
    ]);
    expect({ ...state }).toEqual({
      promoAlertsEnabled: false,
      orderUpdatesEnabled: false,
      quickReorderEnabled: false,
      preferredFulfillmentType: FulfillmentType.pickup,
      invoiceTemplateStyle: InvoiceTemplateStyle.branded,
      invoiceFooterText: ' See you soon ',
      invoicePrinterName: '',
      invoicePrinterHost: '10.0.0.7',
      invoicePrinterPort: 70000,
      invoiceAutoPrintOnSave: false,
    });
  });

  // Text that does not match exactly falls back to the default: 'Pickup' with a capital gives
  // delivery, and '90a' gives 9100 rather than 90. '0' and '-5' are whole numbers, so they are
  // kept.
  it.each<[string, string, keyof AppPreferences, unknown]>([
    ['promo_alerts_enabled', 'TRUE', 'promoAlertsEnabled', true],
    ['invoice_auto_print_on_save', 'no', 'invoiceAutoPrintOnSave', true],
    ['preferred_fulfillment_type', 'delivery', 'preferredFulfillmentType', FulfillmentType.delivery],
    ['preferred_fulfillment_type', 'Pickup', 'preferredFulfillmentType', FulfillmentType.delivery],
    ['invoice_template', 'classic', 'invoiceTemplateStyle', InvoiceTemplateStyle.classic],
    ['invoice_template', 'Compact', 'invoiceTemplateStyle', InvoiceTemplateStyle.classic],
    ['invoice_template', 'thermal', 'invoiceTemplateStyle', InvoiceTemplateStyle.classic],
    ['invoice_template', 'compact', 'invoiceTemplateStyle', InvoiceTemplateStyle.compact],
    ['invoice_printer_port', 'abc', 'invoicePrinterPort', 9100],
    ['invoice_printer_port', '90a', 'invoicePrinterPort', 9100],
    ['invoice_printer_port', '', 'invoicePrinterPort', 9100],
    ['invoice_printer_port', '0', 'invoicePrinterPort', 0],
    ['invoice_printer_port', '-5', 'invoicePrinterPort', -5],
  ])('reads %s stored as %j into %s = %s', async (key, stored, field, expected) => {
    const state = await restoredFrom([[key, stored]]);
    expect(state[field]).toBe(expected);
    // Putting the one field back to its default must give the defaults again, which shows that the
    // stored key changed no other field.
    expect(state.copyWith({ [field]: AppPreferences.defaults[field] })).toEqual(AppPreferences.defaults);
  });

  it('reads the ten keys one after another in field order', async () => {
    const secure = new RecordingSecureStore();
    const store = storeOver(secure);
    // Read only for its effect: the state atom queues the restore the first time it is evaluated.
    void store.get(appPreferencesControllerProvider).state;
    await settle();
    expect(secure.log).toEqual([
      'read promo_alerts_enabled',
      'read order_updates_enabled',
      'read quick_reorder_enabled',
      'read preferred_fulfillment_type',
      'read invoice_template',
      'read invoice_footer_text',
      'read invoice_printer_name',
      'read invoice_printer_host',
      'read invoice_printer_port',
      'read invoice_auto_print_on_save',
    ]);
  });

  it('keeps what a setter changed during the restore and still restores the other keys', async () => {
    // The reads stay pending until `finishReads` is called, so both setters below run to their end
    // while the restore is still waiting.
    const { secure, finishReads } = gatedSecureStore([
      ['promo_alerts_enabled', 'true'],
      ['quick_reorder_enabled', 'false'],
      ['invoice_printer_host', '10.0.0.7'],
      ['invoice_printer_port', '9200'],
    ]);
    const store = storeOver(secure);
    const controller = store.get(appPreferencesControllerProvider);
    void controller.state;
    await controller.setPromoAlertsEnabled(false);
    await controller.setInvoicePrinterSettings({
      printerName: 'Bar',
      printerHost: '',
      printerPort: 9100,
      autoPrintOnSave: false,
    });
    finishReads();
    await settle();
    // A touched key keeps the setter's value even where that equals the default: port 9100 wins
    // over the stored 9200, and the empty host over 10.0.0.7. `quickReorderEnabled` was not
    // touched, so it takes the stored false.
    expect(controller.state).toMatchObject({
      promoAlertsEnabled: false,
      quickReorderEnabled: false,
      invoicePrinterName: 'Bar',
      invoicePrinterHost: '',
      invoicePrinterPort: 9100,
      invoiceAutoPrintOnSave: false,
    });
  });

  it('leaves the state alone when a read fails', async () => {
    const secure = new InMemorySecureKeyValueStore([['promo_alerts_enabled', 'false']]);
    vi.spyOn(secure, 'read').mockImplementation(async (key) => {
      // The host is the eighth of the ten keys, so the restore fails after seven reads have
      // succeeded.
      if (key === 'invoice_printer_host') throw new Error('locked');
      return secure.entries.get(key) ?? null;
    });
    const store = storeOver(secure);
    const controller = store.get(appPreferencesControllerProvider);
    void controller.state;
    await controller.setQuickReorderEnabled(false);
    await settle();
    // The restore merges only once all reads are in, so the stored false for promo alerts,
    // although already read, is not applied. The setter's own change remains.
    expect(controller.state).toEqual(AppPreferences.defaults.copyWith({ quickReorderEnabled: false }));
  });

  it('shows the defaults again on invalidation, then the stored values, and a change right after wins', async () => {
    const secure = new InMemorySecureKeyValueStore([
      ['order_updates_enabled', 'false'],
      ['invoice_printer_host', '10.0.0.7'],
    ]);
    const store = storeOver(secure);
    const controller = store.get(appPreferencesControllerProvider);
    void controller.state;
    await settle();
    // Once this write is done, the value lives in the store as well. The invalidation forgets
    // which keys were touched, so the false expected at the end has to come from a new read.
    await controller.setPromoAlertsEnabled(false);
    secure.entries.set('invoice_printer_host', '10.0.0.8');

    controller.invalidate();
    // The defaults are published synchronously, while the new restore waits in a microtask and
    // cannot have run yet.
    expect(store.get(controller.stateAtom)).toBe(AppPreferences.defaults);
    // Not awaited on purpose: the setter marks its key before its first await, and so before the
    // queued restore starts. That is enough to keep the stored false from overwriting it.
    void controller.setOrderUpdatesEnabled(true);
    await settle();
    expect(controller.state).toMatchObject({
      promoAlertsEnabled: false,
      orderUpdatesEnabled: true,
      invoicePrinterHost: '10.0.0.8',
    });
  });

  it('drops a restore that an invalidation overtook', async () => {
    const secure = new InMemorySecureKeyValueStore([['invoice_printer_host', 'new']]);
    let releaseFirstRead!: () => void;
    const firstRead = new Promise<void>((resolve) => {
      releaseFirstRead = resolve;
    });
    let reads = 0;
    vi.spyOn(secure, 'read').mockImplementation(async (key) => {
      // Only the very first read blocks. The first restore hangs on its first key, while the one
      // queued by the invalidation runs through and publishes 'new'.
      if (reads++ === 0) await firstRead;
      return secure.entries.get(key) ?? null;
    });
    const store = storeOver(secure);
    const controller = store.get(appPreferencesControllerProvider);
    void controller.state;
    await settle();
    controller.invalidate();
    await settle();
    expect(controller.state.invoicePrinterHost).toBe('new');
    // Once released, the first restore goes on to read 'stale' for the host. It belongs to
    // generation 1 while the invalidation has moved the controller to 2, so it returns without
    // publishing.
    secure.entries.set('invoice_printer_host', 'stale');
    releaseFirstRead();
    await settle();
    expect(controller.state.invoicePrinterHost).toBe('new');
  });
});

describe('AppPreferencesController setters', () => {
  // Lets the restore finish and then empties the log, so that the tests below see nothing but the
  // setter's own storage calls.
  async function ready() {
    const secure = new RecordingSecureStore();
    const store = storeOver(secure);
    const controller = store.get(appPreferencesControllerProvider);
    void controller.state;
    await settle();
    secure.log.length = 0;
    return { secure, store, controller };
  }

  // Promo alerts and quick reorder are set to true, which they already are: the controller does
  // not compare values before it writes.
  it.each<[string, (c: AppPreferencesController) => Promise<void>, string, string]>([
    ['setPromoAlertsEnabled', (c) => c.setPromoAlertsEnabled(true), 'promo_alerts_enabled', 'true'],
    ['setOrderUpdatesEnabled', (c) => c.setOrderUpdatesEnabled(false), 'order_updates_enabled', 'false'],
    ['setQuickReorderEnabled', (c) => c.setQuickReorderEnabled(true), 'quick_reorder_enabled', 'true'],
    [
      'setInvoiceTemplateStyle',
      (c) => c.setInvoiceTemplateStyle(InvoiceTemplateStyle.compact),
      'invoice_template',
      'compact',
    ],
    [
      'setInvoiceFooterText',
      (c) => c.setInvoiceFooterText('  Thanks  '),
      'invoice_footer_text',
      '  Thanks  ',
    ],
  ])('%s writes its key also when the value does not change', async (_name, call, key, text) => {
    const { secure, controller } = await ready();
    const before = controller.state;
    await call(controller);
    // Each change makes a new state object through `copyWith`, even when all values are equal.
    expect(controller.state).not.toBe(before);
    expect(secure.log).toEqual([`write ${key}`]);
    expect(secure.entries.get(key)).toBe(text);
  });

  it('publishes the four printer fields as one state and writes their keys in order', async () => {
    const { secure, store, controller } = await ready();
    const seen: AppPreferences[] = [];
    // Collects every published state. Four separate changes would publish four objects, so a
    // length of one proves that the fields went out together.
    store.sub(controller.stateAtom, () => seen.push(store.get(controller.stateAtom)));
    await controller.setInvoicePrinterSettings({
      printerName: 'xprint xp80 t',
      printerHost: ' 10.0.0.9 ',
      printerPort: 9100,
      autoPrintOnSave: true,
    });
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ invoicePrinterHost: ' 10.0.0.9 ', invoicePrinterPort: 9100 });
    expect(secure.log).toEqual([
      'write invoice_printer_name',
      'write invoice_printer_host',
      'write invoice_printer_port',
      'write invoice_auto_print_on_save',
    ]);
    expect(Object.fromEntries(secure.entries)).toMatchObject({
      invoice_printer_name: 'xprint xp80 t',
      invoice_printer_host: ' 10.0.0.9 ',
      invoice_printer_port: '9100',
      invoice_auto_print_on_save: 'true',
    });
  });

  // 2 ** 53 is a whole number but one above the largest safe integer, so it is refused along with
  // fractions, NaN and infinity.
  it.each([1.5, Number.NaN, Number.POSITIVE_INFINITY, 2 ** 53])(
    'refuses the port %s before it shows or writes any printer field',
    async (printerPort) => {
      const { secure, controller } = await ready();
      const before = controller.state;
      const settings = { printerName: 'bar', printerHost: '10.0.0.9', printerPort, autoPrintOnSave: false };
      // The method is async, so its throw arrives as a rejected promise and not as an exception at
      // the call.
      await expect(controller.setInvoicePrinterSettings(settings)).rejects.toBeInstanceOf(RangeError);
      // Since every change publishes a new object, the same reference here means that nothing was
      // published.
      expect(controller.state).toBe(before);
      expect(secure.log).toEqual([]);
    },
  );

  it('fails when the write fails and keeps the new value in memory', async () => {
    const { secure, controller } = await ready();
    vi.spyOn(secure, 'write').mockRejectedValue(new Error('disk full'));
    await expect(controller.setInvoiceFooterText('Bye')).rejects.toThrow('disk full');
    // The state is published before the write starts and is not rolled back, so memory and store
    // differ until a later write succeeds or the preferences are restored again.
    expect(controller.state.invoiceFooterText).toBe('Bye');
  });
});
