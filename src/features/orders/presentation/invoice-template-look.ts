import type { InvoiceTemplateStyle } from '../../../shared/domain/entities/enums';

/** How one receipt template draws the on-screen invoice; the printed receipt is the same for all. */
export interface InvoiceTemplateLook {
  /** Title, column header, total box tint and footer; none takes the theme's primary colour. */
  readonly accent?: string;
  readonly background: string;
  /** None takes the theme's outline colour. */
  readonly border?: string;
  readonly markSize: number;
  readonly markRadius: number;
  readonly markShadow: boolean;
  readonly padding: number;
  readonly gapAfterMark: number;
  readonly gapAfterNumber: number;
  readonly gapBeforeFooter: number;
  readonly showsChoices: boolean;
  readonly itemPaddingY: number;
}

const classic: InvoiceTemplateLook = {
  background: '#FFFFFF',
  markSize: 72,
  markRadius: 20,
  markShadow: false,
  padding: 20,
  gapAfterMark: 16,
  gapAfterNumber: 20,
  gapBeforeFooter: 18,
  showsChoices: true,
  itemPaddingY: 5,
};

const looks: Readonly<Record<InvoiceTemplateStyle['name'], InvoiceTemplateLook>> = {
  classic,
  branded: { ...classic, accent: '#7A4A1E', background: '#FFF8F0', border: '#E7D2BA', markShadow: true },
  compact: {
    ...classic,
    markSize: 58,
    markRadius: 16,
    padding: 16,
    gapAfterMark: 12,
    gapAfterNumber: 14,
    gapBeforeFooter: 14,
    showsChoices: false,
    itemPaddingY: 2,
  },
};

export function invoiceTemplateLook(style: InvoiceTemplateStyle): InvoiceTemplateLook {
  return looks[style.name];
}
