/*
 * Lays out an order's customer copy and production copy as one ESC/POS byte stream and hands it to
 * a TCP socket in a single send. Each copy is a list of small byte arrays, fixed commands and text
 * lines, that concat joins at the end. Texts reach the stream through _line, which filters out
 * control characters. Bold and alignment stay in force until the next such command, so the order
 * of the parts decides how each line looks.
 */
import type { ReceiptTexts } from '../../../../core/localization/receipt-texts';
import { AppCurrency } from '../../../../core/utils/app-currency';
import type { TcpClientSocket } from '../../../../platform/tcp-socket/tcp-client-socket';
import type { OrderItem } from '../../../../shared/domain/entities/order';
import { OrderPresentation } from '../order-presentation';
import { printableText } from './printable-text';
import type { ThermalInvoicePrintJob } from './thermal-invoice-print-job';
import { type ThermalInvoicePrinter, ThermalPrinterConfigurationException } from './thermal-invoice-printer';

/**
 * Limits only the opening of the connection; writing has its own limit.
 */
const connectTimeoutMs = 4000;
/** A printer that accepted the connection but takes no data fails after this long. */
const writeTimeoutMs = 10000;

const utf8 = new TextEncoder();
const bytes = (...values: number[]) => Uint8Array.of(...values);

/**
 * Prints on an ESC/POS printer over a raw TCP connection. The byte stream is written by hand: it is
 * a handful of fixed commands around UTF-8 text lines, and no library lays it out as required.
 */
export class SocketThermalInvoicePrinter implements ThermalInvoicePrinter {
  /** ESC @ (initialise), ESC t 16 (code table 16). */
  private readonly _init = bytes(0x1b, 0x40, 0x1b, 0x74, 0x10);
  /**
   * ESC a 1 centres and ESC a 0 aligns left, for the lines that follow.
   */
  private readonly _alignCenter = bytes(0x1b, 0x61, 0x01);
  private readonly _alignLeft = bytes(0x1b, 0x61, 0x00);
  /**
   * Also the line feed that ends each text line.
   */
  private readonly emptyLine = bytes(0x0a);
  /** Three line feeds, then GS V 66 0 (feed and cut). */
  private readonly _feedAndCut = bytes(0x0a, 0x0a, 0x0a, 0x1d, 0x56, 0x42, 0x00);

  constructor(private readonly socket: TcpClientSocket) {}

  async printInvoiceCopies(job: ThermalInvoicePrintJob): Promise<void> {
    const host = job.preferences.invoicePrinterHost.trim();
    if (host === '') throw new ThermalPrinterConfigurationException();
    // Both copies are complete before the socket is used, so an error in the layout leaves nothing
    // half printed. The customer copy comes first.
    const stream = concat([this._buildCustomerCopy(job), this._buildKitchenCopy(job)]);
    await this.socket.send({
      host,
      port: job.preferences.invoicePrinterPort,
      bytes: stream,
      connectTimeoutMs,
      writeTimeoutMs,
    });
  }

  /** ESC E 1 or ESC E 0. */
  private _bold(on: boolean): Uint8Array {
    return bytes(0x1b, 0x45, on ? 0x01 : 0x00);
  }

  /** The text's UTF-8 bytes and a line feed; control characters are left out. */
  private _line(text: string): Uint8Array {
    // The line feed is added after the filtering, because printableText would turn it into a
    // space.
    return concat([utf8.encode(printableText(text)), this.emptyLine]);
  }

  private _rule(): Uint8Array {
    return this._line('-'.repeat(42));
  }

  /** The receipt's label in the job's language. */
  private _label(job: ThermalInvoicePrintJob, key: keyof ReceiptTexts): string {
    return job.localizations[key];
  }

  /**
   * Label and value are filtered as one text, so a value that starts with a line break still
   * follows the colon after exactly one space.
   */
  private pair(label: string, value: string): Uint8Array {
    return this._line(`${label}: ${value}`);
  }

  /** The option lines and the note line of an item, the same on both copies. */
  private itemDetails(job: ThermalInvoicePrintJob, item: OrderItem): Uint8Array[] {
    const lines = item.choices.map((choice) => this._line(`  ${choice.groupName}: ${choice.choiceName}`));
    // The check runs on the filtered text, since trim alone does not remove a character such as
    // the bell. The note itself is printed untrimmed.
    if (item.note !== null && printableText(item.note).trim() !== '') {
      lines.push(this._line(`  ${this._label(job, 'receiptNoteLabel')}: ${item.note}`));
    }
    return lines;
  }

  /**
   * Begins by initialising the printer, so the copy does not depend on the bold or alignment left
   * by an earlier print.
   */
  private _buildCustomerCopy(job: ThermalInvoicePrintJob): Uint8Array {
    const { order } = job;
    const { pricing } = order;
    const parts: Uint8Array[] = [
      this._init,
      this._alignCenter,
      this._bold(true),
      this._line(this._label(job, 'receiptBrandName')),
      this._bold(false),
      this._line(this._label(job, 'receiptCustomerCopy')),
      this.emptyLine,
      this._alignLeft,
      this.pair(this._label(job, 'receiptOrderLabel'), order.number),
      this.pair(this._label(job, 'receiptDateLabel'), job.formattedDate),
      this.pair(this._label(job, 'receiptCustomerLabel'), job.customerName),
      this._rule(),
      this._line(this._label(job, 'receiptProductsLabel')),
      this._rule(),
    ];
    for (const item of order.items) {
      // Can differ from quantity times unit price, so it must not be worked out from the printed
      // figures.
      const lineTotal = OrderPresentation.itemLineTotal(item);
      parts.push(
        this._line(item.productName),
        this._line(
          `${item.quantity} x ${AppCurrency.format(item.unitPrice)} = ${AppCurrency.format(lineTotal)}`,
        ),
        ...this.itemDetails(job, item),
        this.emptyLine,
      );
    }
    parts.push(
      this._rule(),
      this.pair(this._label(job, 'receiptSubtotalLabel'), AppCurrency.format(pricing.subtotal)),
      this.pair(
        this._label(job, 'receiptDeliveryLabel'),
        pricing.deliveryFee === 0
          ? this._label(job, 'receiptFreeLabel')
          : AppCurrency.format(pricing.deliveryFee),
      ),
    );
    // The minus sign belongs to the text: a discount of 2.5 prints as "- 2.50" with the currency,
    // and 0 prints no line.
    if (pricing.discount > 0)
      parts.push(
        this.pair(this._label(job, 'receiptDiscountLabel'), `- ${AppCurrency.format(pricing.discount)}`),
      );
    // Bold is switched off right after the total, and centring starts only after the empty line,
    // for the footer.
    parts.push(
      this._bold(true),
      this.pair(this._label(job, 'receiptTotalLabel'), AppCurrency.format(pricing.total)),
      this._bold(false),
      this.emptyLine,
      this._alignCenter,
      this._line(job.footerText),
      this._feedAndCut,
    );
    return concat(parts);
  }

  /**
   * Leaves out prices and the customer's name; the brand and the copy's title are both bold here.
   */
  private _buildKitchenCopy(job: ThermalInvoicePrintJob): Uint8Array {
    const { order } = job;
    const parts: Uint8Array[] = [
      this._init,
      this._alignCenter,
      this._bold(true),
      this._line(this._label(job, 'receiptBrandName')),
      this._line(this._label(job, 'receiptProductionCopy')),
      this._bold(false),
      this.emptyLine,
      this._alignLeft,
      this.pair(this._label(job, 'receiptOrderLabel'), order.number),
      this.pair(this._label(job, 'receiptDateLabel'), job.formattedDate),
      this._rule(),
    ];
    for (const item of order.items) {
      // Bold ends before the details, so only quantity and product stand out. The closing rule
      // separates this item from the next.
      parts.push(
        this._bold(true),
        this._line(`${item.quantity} x ${item.productName}`),
        this._bold(false),
        ...this.itemDetails(job, item),
        this._rule(),
      );
    }
    parts.push(this._feedAndCut);
    return concat(parts);
  }
}

/**
 * Adds up the lengths first because a Uint8Array cannot grow: parts of 2 and 3 bytes give 5,
 * written at offsets 0 and 2. The parts are copied, so the shared command arrays stay unchanged,
 * and an empty list gives an empty array.
 */
function concat(parts: readonly Uint8Array[]): Uint8Array {
  const joined = new Uint8Array(parts.reduce((size, part) => size + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    joined.set(part, offset);
    offset += part.length;
  }
  return joined;
}
