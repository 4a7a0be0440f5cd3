/*
 * Draws the top panel of an order's page in one fixed light look, whatever theme the app is using.
 * The order arrives as a single prop and fans out: its number and date become text, its status
 * goes to the badge, its stored total to a money tile, and the whole order to the pills. The
 * surrounding theme is consulted only for its text direction.
 */
import Box from '@mui/material/Box';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../core/localization';
import { AppTheme } from '../../../core/theme';
import { isolatedText } from '../../../core/utils/own-direction-text';
import type { Order } from '../../../shared/domain/entities/order';
import { MoneyText } from '../../../shared/presentation/components';
import { OrderPresentation } from '../application';
import { OrderInfoPills } from './order-info-pills';
import { OrderStatusBadge } from './order-status-badge';

/**
 * Both panel colours are constants rather than palette entries, so they stay the same in dark
 * mode; the light theme around the panel keeps themed children matched to them.
 */
const sand = '#F5EBDD';
const darkBrown = '#5C4033';

/**
 * The zero flex basis gives tiles in a row equal widths whatever they contain, and minWidth 0 lets
 * them shrink below their text. The value sits inside a paragraph, so pass inline content only.
 */
function HeaderStat({ label, value }: { readonly label: string; readonly value: ReactNode }) {
  return (
    <Box sx={{ flex: '1 1 0', minWidth: 0, p: '12px', borderRadius: '18px', backgroundColor: '#FFFFFF' }}>
      <Typography variant="bodySmall" component="p">
        {label}
      </Typography>
      <Typography variant="titleSmall" component="p" sx={{ mt: '2px', fontWeight: 800 }}>
        {value}
      </Typography>
    </Box>
  );
}

/** The sand panel atop the order: number, date, live status, placed-at and total tiles, pills. */
export function OrderHeader({ order }: { readonly order: Order }) {
  const l10n = useAppLocalizations();
  // Read outside the nested provider, so this is the app's theme; passing its direction on keeps
  // right-to-left layouts intact.
  const theme = useTheme();
  // One element used twice, under the number and in the placed-at tile. The bdi keeps the date's
  // parts in left-to-right order inside right-to-left text.
  const date = <bdi dir="ltr">{OrderPresentation.formatDate(l10n, order.createdAt)}</bdi>;
  return (
    <ThemeProvider theme={AppTheme.themeFor('light', theme.direction)}>
      <Box
        component="section"
        sx={{ p: '20px', borderRadius: '28px', backgroundColor: sand, color: darkBrown }}
      >
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px' }}>
          <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>
            <Typography
              variant="titleLarge"
              component="h2"
              sx={{ fontWeight: 800, overflowWrap: 'anywhere' }}
            >
              {l10n.orderNumberLabel(isolatedText(order.number))}
            </Typography>
            <Typography variant="bodySmall" component="p" sx={{ mt: '2px' }}>
              {date}
            </Typography>
          </Box>
          <OrderStatusBadge status={order.status} radius={18} />
        </Box>
        <Box sx={{ display: 'flex', gap: '10px', mt: '16px' }}>
          <HeaderStat label={l10n.orderPlacedAtLabel} value={date} />
          <HeaderStat label={l10n.invoiceLineTotalLabel} value={<MoneyText amount={order.pricing.total} />} />
        </Box>
        <OrderInfoPills order={order} />
      </Box>
    </ThemeProvider>
  );
}
