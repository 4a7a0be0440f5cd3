/*
 * Lays out the amounts of an order without calculating any of them: subtotal, fee, discount and
 * total are printed as they arrive. With no pricing the card ends after the subtotal row. With
 * pricing, the fee and discount join the first list, and the applied code, a divider and the total
 * follow below it.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../../core/localization';
import { isolatedText } from '../../../core/utils/own-direction-text';
import type { OrderPricing } from '../../../shared/domain/entities/order';
import { MoneyText } from '../../../shared/presentation/components';
import { PriceRow } from './price-row';

export interface OrderSummaryCardProps {
  /**
   * Comes separately from `pricing` because it has to be shown before there is any.
   */
  readonly paidSubtotal: number;
  /**
   * Changes nothing but the wording of the subtotal's label.
   */
  readonly containsRewardItems: boolean;
  /** The server's pricing of the placed order; without it only the subtotal is shown. */
  readonly pricing: OrderPricing | null;
}

/** The subtotal and, once the server priced the order, its fee, discount and final total. */
export function OrderSummaryCard({ paidSubtotal, containsRewardItems, pricing }: OrderSummaryCardProps) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const subtotalLabel = containsRewardItems ? l10n.paidSubtotalLabel : l10n.cartSubtotalLabel;
  const promo = pricing?.appliedPromo ?? null;
  // A fee of 0 reads as the word for free, any other fee as money. A discount above 0 gets a "- "
  // in front, so 2.5 reads "- 2.50", while 0 stays a bare 0.00. `PriceRow` renders a list item and
  // therefore needs a `ul` around it; the total has a second one because the paragraph with the
  // code and the divider may not stand directly inside a list.
  return (
    <Card sx={{ p: '16px 18px' }}>
      <Box
        component="ul"
        sx={{ m: 0, p: 0, listStyle: 'none', display: 'flex', flexDirection: 'column', gap: '10px' }}
      >
        <PriceRow label={subtotalLabel} amount={<MoneyText amount={paidSubtotal} />} />
        {pricing !== null && (
          <>
            <PriceRow
              label={l10n.deliveryFeeLabel}
              amount={pricing.deliveryFee !== 0 ? <MoneyText amount={pricing.deliveryFee} /> : l10n.freeLabel}
            />
            <PriceRow
              label={l10n.discountLabel}
              amount={
                pricing.discount > 0 ? (
                  <>
                    {'- '}
                    <MoneyText amount={pricing.discount} />
                  </>
                ) : (
                  <MoneyText amount={pricing.discount} />
                )
              }
            />
          </>
        )}
      </Box>
      {pricing !== null && (
        <>
          {promo !== null && (
            <Typography
              variant="labelMedium"
              component="p"
              // The style plugin mirrors sides for right-to-left, so "left" there stands at the right.
              sx={{ mt: '8px', fontWeight: 800, textAlign: theme.direction === 'rtl' ? 'left' : 'right' }}
            >
              {l10n.appliedCouponLabel(isolatedText(promo.code))}
            </Typography>
          )}
          <Divider sx={{ my: '12px' }} />
          <Box component="ul" sx={{ m: 0, p: 0, listStyle: 'none' }}>
            <PriceRow label={l10n.finalTotalLabel} amount={<MoneyText amount={pricing.total} />} emphasised />
          </Box>
        </>
      )}
    </Card>
  );
}
