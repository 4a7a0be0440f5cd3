/*
 * Lays out an order's amounts as a card that ends in the final total. The amounts are shown as
 * stored in the pricing, with no sum done here, so the last row does not depend on the rows above
 * it.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../../core/localization';
import { isolatedText } from '../../../core/utils/own-direction-text';
import type { OrderPricing } from '../../../shared/domain/entities/order';
import { MoneyText } from '../../../shared/presentation/components';
import { discountGreen, PricingRows, SummaryRow } from './summary-rows';

/** The money of the order: applied code, subtotal, delivery, discount and the final total. */
export function OrderSummaryCard({ pricing }: { readonly pricing: OrderPricing }) {
  const l10n = useAppLocalizations();
  // The promo box is skipped when no promo is applied. Its background is a fixed light green, so
  // it uses the plain discountGreen in dark mode too, unlike the discount row.
  return (
    <Card sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
      {pricing.appliedPromo && (
        <Box sx={{ px: '12px', py: '10px', borderRadius: '16px', backgroundColor: '#E8F5E9' }}>
          <Typography variant="labelLarge" component="p" sx={{ color: discountGreen }}>
            {l10n.appliedCouponLabel(isolatedText(pricing.appliedPromo.code))}
          </Typography>
        </Box>
      )}
      <PricingRows pricing={pricing} l10n={l10n} />
      <Divider />
      <SummaryRow label={l10n.finalTotalLabel} value={<MoneyText amount={pricing.total} />} bold />
    </Card>
  );
}
