/*
 * Draws one order as a paper invoice: brand mark, number, customer and date, item rows, price
 * rows, a tinted total and a footer. The outer component swaps in the light theme, and the paper
 * inside it turns the saved template style into a look whose accent, gaps and paddings it applies
 * or hands down to the rows. Amounts and labels are formatted here, but the customer name arrives
 * already resolved. Nothing is loaded or kept as state, so the card follows its props, the theme
 * and the localizations.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { alpha, ThemeProvider, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../../core/localization';
import { AppTheme } from '../../../core/theme';
import { isolatedText } from '../../../core/utils/own-direction-text';
import type { AppPreferences } from '../../../shared/domain/entities/app-preferences';
import type { Order, OrderItem } from '../../../shared/domain/entities/order';
import { AppBrandMark, MoneyText, OwnDirectionText } from '../../../shared/presentation/components';
import { OrderPresentation } from '../application';
import { type InvoiceTemplateLook, invoiceTemplateLook } from './invoice-template-look';
import { PricingRows, SummaryRow } from './summary-rows';

export interface InvoiceCardProps {
  readonly order: Order;
  /**
   * Read for the template style and the footer text; the other settings do not change the card.
   */
  readonly preferences: AppPreferences;
  /**
   * Shown as given: the card has no fallback for a blank name, so the caller has to choose one
   * first.
   */
  readonly customerName: string;
}

/** Product, quantity and total columns, 4 : 2 : 3. */
const columns = {
  display: 'grid',
  gridTemplateColumns: '4fr 2fr 3fr',
  columnGap: '8px',
  alignItems: 'center',
};

/**
 * The label takes a fixed 104px column so that the values of stacked lines start at the same edge.
 * A minimum width of 0 on the value lets a long name shrink and wrap inside the row instead of
 * widening it.
 */
function InvoiceInfoLine({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'baseline', gap: '8px', py: '3px' }}>
      <Typography variant="bodySmall" component="span" sx={{ width: 104, flex: 'none' }}>
        {label}
      </Typography>
      <Typography
        variant="bodyMedium"
        component="span"
        sx={{ fontWeight: 700, color: 'text.primary', minWidth: 0 }}
      >
        <OwnDirectionText text={value} />
      </Typography>
    </Box>
  );
}

/**
 * Spreads the same grid as the item rows, which keeps the headings over their columns; changing
 * the tracks for one of the two would break that. The accent is passed in because it may come from
 * the template and not from the theme.
 */
function InvoiceItemsHeader({ accent }: { readonly accent: string }) {
  const l10n = useAppLocalizations();
  const cell = { color: accent, fontWeight: 700 } as const;
  return (
    <Box sx={{ ...columns, py: '6px' }}>
      <Typography variant="labelMedium" component="span" sx={cell}>
        {l10n.invoiceProductLabel}
      </Typography>
      <Typography variant="labelMedium" component="span" sx={{ ...cell, textAlign: 'center' }}>
        {l10n.invoiceQuantityLabel}
      </Typography>
      <Typography variant="labelMedium" component="span" sx={{ ...cell, textAlign: 'end' }}>
        {l10n.invoiceLineTotalLabel}
      </Typography>
    </Box>
  );
}

function InvoiceItemLine({ item, look }: { readonly item: OrderItem; readonly look: InvoiceTemplateLook }) {
  // Names are isolated before they are joined, so a name in one writing direction does not reorder
  // its neighbours or the commas. An item without choices gives an empty string, which drops the
  // second line even in a template that shows choices.
  const choices = item.choices.map((choice) => isolatedText(choice.choiceName)).join(', ');
  // For a quantity of 2 the middle cell reads "2 x " and then the unit price. The price sits in a
  // span that may not wrap, so a narrow column breaks before the amount and not inside it.
  return (
    <Box data-invoice-item="" sx={{ ...columns, py: `${look.itemPaddingY}px` }}>
      <Box sx={{ minWidth: 0 }}>
        <OwnDirectionText
          text={item.productName}
          variant="bodyMedium"
          component="p"
          sx={{ fontWeight: 700, color: 'text.primary' }}
        />
        {look.showsChoices && choices !== '' && (
          <Typography
            variant="bodySmall"
            component="p"
            data-invoice-choices=""
            sx={{ overflowWrap: 'anywhere' }}
          >
            {choices}
          </Typography>
        )}
      </Box>
      <Typography variant="bodySmall" component="span" sx={{ textAlign: 'center', color: 'text.primary' }}>
        {`${item.quantity} x `}
        <Box component="span" sx={{ whiteSpace: 'nowrap' }}>
          <MoneyText amount={item.unitPrice} />
        </Box>
      </Typography>
      <Typography
        variant="bodyMedium"
        component="span"
        sx={{ textAlign: 'end', fontWeight: 700, color: 'text.primary' }}
      >
        <MoneyText amount={OrderPresentation.itemLineTotal(item)} />
      </Typography>
    </Box>
  );
}

/**
 * Has to be rendered below the provider in InvoiceCard: the theme read here is then the light one,
 * so the fallback accent and border are light-theme colours even while the app is dark.
 */
function InvoicePaper({ order, preferences, customerName }: InvoiceCardProps) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const look = invoiceTemplateLook(preferences.invoiceTemplateStyle);
  // Branded gives #7A4A1E, while classic and compact set no accent and take the primary colour.
  // This must be a real colour and not a palette path such as "primary.main", because alpha() has
  // to parse it for the total box.
  const accent = look.accent ?? theme.palette.primary.main;
  // Trimmed so that a footer of spaces counts as empty and the default footer is shown instead of
  // a blank line.
  const footer = preferences.invoiceFooterText.trim();
  // Thin dividers go between items and not after the last one: with three items they follow index
  // 0 and 1, and the full divider then closes the list. The total is the one stored in the order's
  // pricing, not a sum of the rows above it.
  return (
    <Box
      component="section"
      aria-label={l10n.invoiceTitle}
      data-invoice-style={preferences.invoiceTemplateStyle.name}
      sx={{
        p: `${look.padding}px`,
        borderRadius: '24px',
        backgroundColor: look.background,
        border: `1px solid ${look.border ?? theme.palette.divider}`,
        color: 'text.primary',
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <AppBrandMark
          size={look.markSize}
          radius={look.markRadius}
          showShadow={look.markShadow}
          backgroundColor="#FFF9F2"
        />
      </Box>
      <Typography
        variant="headlineSmall"
        component="h2"
        sx={{ mt: `${look.gapAfterMark}px`, textAlign: 'center', color: accent, fontWeight: 800 }}
      >
        {l10n.invoiceTitle}
      </Typography>
      <Typography variant="titleSmall" component="p" sx={{ textAlign: 'center', mt: '2px' }}>
        <OwnDirectionText text={order.number} />
      </Typography>
      <Box sx={{ mt: `${look.gapAfterNumber}px` }}>
        <InvoiceInfoLine label={l10n.invoiceCustomerLabel} value={customerName} />
        <InvoiceInfoLine
          label={l10n.invoiceDateLabel}
          value={OrderPresentation.formatDate(l10n, order.createdAt)}
        />
      </Box>
      <Divider sx={{ my: '12px' }} />
      <InvoiceItemsHeader accent={accent} />
      {order.items.map((item, index) => (
        <Box key={item.id}>
          <InvoiceItemLine item={item} look={look} />
          {index < order.items.length - 1 && <Divider sx={{ opacity: 0.6 }} />}
        </Box>
      ))}
      <Divider sx={{ my: '12px' }} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
        <PricingRows pricing={order.pricing} l10n={l10n} />
      </Box>
      <Box
        sx={{ mt: '12px', px: '14px', py: '12px', borderRadius: '16px', backgroundColor: alpha(accent, 0.1) }}
      >
        <SummaryRow label={l10n.finalTotalLabel} value={<MoneyText amount={order.pricing.total} />} bold />
      </Box>
      <Typography
        variant="bodyMedium"
        component="p"
        sx={{ mt: `${look.gapBeforeFooter}px`, textAlign: 'center', color: accent, fontWeight: 600 }}
      >
        {footer === '' ? l10n.invoiceDefaultFooter : <OwnDirectionText text={footer} />}
      </Typography>
    </Box>
  );
}

/** The on-screen invoice in the saved template. It is paper: drawn in the light theme in both themes. */
export function InvoiceCard(props: InvoiceCardProps) {
  // Read outside the new provider, so it is the app's own theme. Its direction is carried over,
  // which keeps a right-to-left invoice right-to-left while the colours turn light.
  const theme = useTheme();
  return (
    <ThemeProvider theme={AppTheme.themeFor('light', theme.direction)}>
      <InvoicePaper {...props} />
    </ThemeProvider>
  );
}
