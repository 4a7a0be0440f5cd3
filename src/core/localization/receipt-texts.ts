import { receiptTextsAr } from './receipt-texts-ar';
/** The printed receipt's own labels; kept apart so that a print job made with a bare language flag can reach them. */
export interface ReceiptTexts {
  readonly receiptBrandName: string;
  readonly receiptCustomerCopy: string;
  readonly receiptProductionCopy: string;
  readonly receiptOrderLabel: string;
  readonly receiptDateLabel: string;
  readonly receiptCustomerLabel: string;
  readonly receiptProductsLabel: string;
  readonly receiptSubtotalLabel: string;
  readonly receiptDeliveryLabel: string;
  readonly receiptFreeLabel: string;
  readonly receiptDiscountLabel: string;
  readonly receiptTotalLabel: string;
  readonly receiptNoteLabel: string;
}

export const receiptTextsEn: ReceiptTexts = {
  receiptBrandName: 'VELMORA',
  receiptCustomerCopy: 'Customer copy',
  receiptProductionCopy: 'Production copy',
  receiptOrderLabel: 'Order',
  receiptDateLabel: 'Date',
  receiptCustomerLabel: 'Customer',
  receiptProductsLabel: 'Products',
  receiptSubtotalLabel: 'Subtotal',
  receiptDeliveryLabel: 'Delivery',
  receiptFreeLabel: 'Free',
  receiptDiscountLabel: 'Discount',
  receiptTotalLabel: 'Total',
  receiptNoteLabel: 'Note',
};

/** The receipt labels of the language a bare flag names. */
export const receiptTextsFor = (isArabic: boolean): ReceiptTexts =>
  isArabic ? receiptTextsAr : receiptTextsEn;
