/*
 * Runs the socket printer against a fake socket that records what is sent, and compares the bytes
 * with receipts written out by hand. A test takes a job from jobFor with its own changes, printed
 * runs that job and returns the one recorded send, and goldenBytes turns the written receipt into
 * the bytes to expect. The tests cover both languages, the two ways to name the labels, control
 * characters inside texts, and the failures for a blank host and a failing socket.
 */
import { describe, expect, it } from 'vitest';
import { AppLanguage, loadAppLocalizations } from '../../../../core/localization';
import { FakeTcpClientSocket } from '../../../../platform/tcp-socket/fake-tcp-client-socket';
import { AppPreferences } from '../../../../shared/domain/entities/app-preferences';
import { CartItemChoice } from '../../../../shared/domain/entities/cart';
import { FulfillmentType } from '../../../../shared/domain/entities/enums';
import { OrderItem, OrderPricing } from '../../../../shared/domain/entities/order';
import { latteItem, oatMilk, sampleOrder } from '../../../../test/order-fixtures';
import { SocketThermalInvoicePrinter } from './socket-thermal-invoice-printer';
import { ThermalInvoicePrintJob } from './thermal-invoice-print-job';
import { ThermalPrinterConfigurationException } from './thermal-invoice-printer';

/** A receipt written as commands in hex ("1B 40") and text lines (ending in "\n"). */
type Golden = readonly string[];

/**
 * The commands are spelled out here instead of being taken from the printer class, so a changed
 * byte there fails a test.
 */
const ESC_INIT = '1B 40 1B 74 10';
const CENTRE = '1B 61 01';
const LEFT = '1B 61 00';
const BOLD = '1B 45 01';
const PLAIN = '1B 45 00';
const CUT = '0A 0A 0A 1D 56 42 00';
/**
 * The line feed at the end matters: goldenBytes recognises text by it.
 */
const RULE = `${'-'.repeat(42)}\n`;

/**
 * A part ending in a line feed is encoded as UTF-8; any other part is read as hex, so "1B 45 01"
 * becomes 27, 69, 1. A text line written without its "\n" would be parsed as hex and give wrong
 * values.
 */
function goldenBytes(golden: Golden): number[] {
  return golden.flatMap((part) =>
    part.endsWith('\n')
      ? [...new TextEncoder().encode(part)]
      : part.split(' ').map((hex) => Number.parseInt(hex, 16)),
  );
}

/**
 * The spaces around the host are deliberate: the first test expects the trimmed address in the
 * send. The changes are spread last, so they win over the defaults.
 */
function jobFor(changes: Partial<ConstructorParameters<typeof ThermalInvoicePrintJob>[0]> = {}) {
  return new ThermalInvoicePrintJob({
    order: sampleOrder(),
    preferences: AppPreferences.defaults.copyWith({
      invoicePrinterHost: ' 192.168.1.50 ',
      invoicePrinterPort: 9101,
    }),
    customerName: 'Rana Haddad',
    formattedDate: '2026/05/12 - 09:05',
    footerText: 'Thank you for visiting',
    isArabic: false,
    ...changes,
  });
}

/**
 * Both copies must go out in a single send, so none or more than one is an error here and not only
 * a byte mismatch.
 */
async function printed(job: ThermalInvoicePrintJob) {
  const socket = new FakeTcpClientSocket();
  await new SocketThermalInvoicePrinter(socket).printInvoiceCopies(job);
  const [sent, ...more] = socket.sent;
  if (!sent || more.length > 0) throw new Error(`Expected one send, got ${socket.sent.length}`);
  return sent;
}

describe('SocketThermalInvoicePrinter', () => {
  it('prints an English order with a choice, a note, free delivery and a discount', async () => {
    const sent = await printed(jobFor());
    expect(sent).toMatchObject({ host: '192.168.1.50', port: 9101, connectTimeoutMs: 4000 });
    // The latte's 23.00 is not 2 x 10.00, because the line total is computed by OrderPresentation
    // and not from the printed unit price. The sums then follow: 23.00 + 2.50 = 25.50, less 2.50
    // discount = 23.00. The note keeps its own outer spaces, hence two spaces after "Note:".
    const customerCopy: Golden = [
      ESC_INIT,
      CENTRE,
      BOLD,
      'VELMORA\n',
      PLAIN,
      'Customer copy\n',
      '\n',
      LEFT,
      'Order: VL-1042\n',
      'Date: 2026/05/12 - 09:05\n',
      'Customer: Rana Haddad\n',
      RULE,
      'Products\n',
      RULE,
      'Latte\n',
      '2 x 10.00 ل.س = 23.00 ل.س\n',
      '  Milk: Oat\n',
      '  Note:  less foam \n',
      '\n',
      'Croissant\n',
      '1 x 2.50 ل.س = 2.50 ل.س\n',
      '\n',
      RULE,
      'Subtotal: 25.50 ل.س\n',
      'Delivery: Free\n',
      'Discount: - 2.50 ل.س\n',
      BOLD,
      'Total: 23.00 ل.س\n',
      PLAIN,
      '\n',
      CENTRE,
      'Thank you for visiting\n',
      CUT,
    ];
    // The production copy has neither prices nor the customer's name, and a rule closes each item
    // where the customer copy has an empty line.
    const productionCopy: Golden = [
      ESC_INIT,
      CENTRE,
      BOLD,
      'VELMORA\n',
      'Production copy\n',
      PLAIN,
      '\n',
      LEFT,
      'Order: VL-1042\n',
      'Date: 2026/05/12 - 09:05\n',
      RULE,
      BOLD,
      '2 x Latte\n',
      PLAIN,
      '  Milk: Oat\n',
      '  Note:  less foam \n',
      RULE,
      BOLD,
      '1 x Croissant\n',
      PLAIN,
      RULE,
      CUT,
    ];
    expect([...sent.bytes]).toEqual(goldenBytes([...customerCopy, ...productionCopy]));
  });

  it('prints an Arabic order without items, with a delivery fee and no discount', async () => {
    // Without items the two rules around the product list meet in the customer copy, and the
    // production copy goes from its header rule straight to the cut. A discount of 0 leaves its
    // line out, while a fee of 1.5 prints as an amount.
    const order = sampleOrder({
      items: [],
      fulfillmentType: FulfillmentType.pickup,
      deliveryAddress: null,
      pricing: new OrderPricing({
        ...sampleOrder().pricing,
        subtotal: 0,
        deliveryFee: 1.5,
        discount: 0,
        total: 1.5,
      }),
    });
    const sent = await printed(
      jobFor({ order, isArabic: true, customerName: 'عميل Velmora', footerText: 'شكراً لزيارتكم' }),
    );
    const golden: Golden = [
      ESC_INIT,
      CENTRE,
      BOLD,
      'VELMORA\n',
      PLAIN,
      'نسخة العميل\n',
      '\n',
      LEFT,
      'رقم الطلب: VL-1042\n',
      'التاريخ: 2026/05/12 - 09:05\n',
      'العميل: عميل Velmora\n',
      RULE,
      'المنتجات\n',
      RULE,
      RULE,
      'قيمة السلة: 0.00 ل.س\n',
      'التوصيل: 1.50 ل.س\n',
      BOLD,
      'الإجمالي: 1.50 ل.س\n',
      PLAIN,
      '\n',
      CENTRE,
      'شكراً لزيارتكم\n',
      CUT,
      ESC_INIT,
      CENTRE,
      BOLD,
      'VELMORA\n',
      'نسخة التحضير\n',
      PLAIN,
      '\n',
      LEFT,
      'رقم الطلب: VL-1042\n',
      'التاريخ: 2026/05/12 - 09:05\n',
      RULE,
      CUT,
    ];
    expect([...sent.bytes]).toEqual(goldenBytes(golden));
    // Repeats the start as plain numbers, so this check does not depend on goldenBytes: 5 bytes to
    // initialise, 3 to centre, 3 for bold.
    expect(sent.bytes.slice(0, 11)).toEqual(
      Uint8Array.of(0x1b, 0x40, 0x1b, 0x74, 0x10, 0x1b, 0x61, 0x01, 0x1b, 0x45, 0x01),
    );
  });

  it.each([{ language: AppLanguage.arabic }, { language: AppLanguage.english }])(
    'prints the labels of the $language.name text table as its language flag names them',
    async ({ language }) => {
      // jobFor still passes isArabic: false beside the table. The job prefers the table when both
      // are there, so the Arabic case also shows that the flag is ignored then.
      const localizations = await loadAppLocalizations(language);
      expect(await printed(jobFor({ localizations }))).toEqual(
        await printed(jobFor({ isArabic: language === AppLanguage.arabic })),
      );
    },
  );

  it('leaves command characters out of every printed text', async () => {
    // Puts the same change into each free text of the order: number, product, option group, option
    // and note.
    const orderWith = (text: (clean: string) => string) =>
      sampleOrder({
        number: text('VL-1'),
        items: [
          new OrderItem({
            ...latteItem,
            productName: text('Latte'),
            choices: [
              new CartItemChoice({
                ...oatMilk,
                groupName: text('Milk'),
                choiceName: text('Oat'),
              }),
            ],
            note: text('no sugar'),
          }),
        ],
      });
    const commands = (clean: string) =>
      `\u001b@${clean.slice(0, 2)}\u0000\u001dVB${clean.slice(2)}\u007f\u001c`;
    const dirty = await printed(
      jobFor({
        order: orderWith(commands),
        customerName: commands('Rana'),
        footerText: commands('Bye'),
        formattedDate: commands('today'),
      }),
    );
    const clean = await printed(
      jobFor({
        order: orderWith((text) => `@${text.slice(0, 2)}VB${text.slice(2)}`),
        customerName: '@RaVBna',
        footerText: '@ByVBe',
        formattedDate: '@toVBday',
      }),
    );
    expect([...dirty.bytes]).toEqual([...clean.bytes]);
  });

  // In the third case the leading break also takes the space after "Note:" and puts a single one
  // back, and the trailing break leaves one space at the end.
  it.each([
    ['a tab and a line break', 'no\tsugar\nplease', '  Note: no sugar please\n'],
    ['a run of breaks, spaces around it', 'no \r\n\n sugar', '  Note: no sugar\n'],
    ['breaks at the ends', '\nhot\r\n', '  Note: hot \n'],
    ['a command between words', 'no\u001bsugar', '  Note: nosugar\n'],
  ])('prints a note with %s on one line, words kept apart', async (_case, note, line) => {
    const order = sampleOrder({ items: [new OrderItem({ ...latteItem, choices: [], note })] });
    const text = new TextDecoder().decode((await printed(jobFor({ order }))).bytes);
    expect(text).toContain(line);
  });

  it('prints no note line for a note of control characters and spaces', async () => {
    // The bell character is dropped and the tab with its spaces shrinks to one space, which counts
    // as blank.
    const order = sampleOrder({ items: [new OrderItem({ ...latteItem, choices: [], note: ' \u0007\t ' })] });
    const text = new TextDecoder().decode((await printed(jobFor({ order }))).bytes);
    expect(text).not.toContain('Note');
  });

  it.each([
    ['an empty host', ''],
    ['a host of spaces', '   '],
  ])('refuses %s before anything is sent', async (_case, host) => {
    const socket = new FakeTcpClientSocket();
    const job = jobFor({ preferences: AppPreferences.defaults.copyWith({ invoicePrinterHost: host }) });
    // The host is trimmed before it is checked, so spaces alone are refused like an empty host.
    await expect(new SocketThermalInvoicePrinter(socket).printInvoiceCopies(job)).rejects.toBeInstanceOf(
      ThermalPrinterConfigurationException,
    );
    expect(socket.sent).toEqual([]);
  });

  it('passes a socket failure to the caller unchanged', async () => {
    const socket = new FakeTcpClientSocket();
    socket.failure = new Error('connect ECONNREFUSED');
    // toBe compares identity, so wrapping the socket's error in another one would fail here.
    await expect(new SocketThermalInvoicePrinter(socket).printInvoiceCopies(jobFor())).rejects.toBe(
      socket.failure,
    );
  });
});
