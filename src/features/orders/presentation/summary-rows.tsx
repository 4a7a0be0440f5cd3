import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { AppLocalizations } from '../../../core/localization';
import type { OrderPricing } from '../../../shared/domain/entities/order';
import { MoneyText } from '../../../shared/presentation/components';

/** The green of savings; lighter on a dark surface so it stays readable. */
export const discountGreen = '#2E7D32';
const discountGreenOnDark = '#81C784';

/** A label and a value in one row; the bold variant is larger and bold throughout. */
export function SummaryRow({
  label,
  value,
  bold = false,
  valueColor,
}: {
  readonly label: string;
  readonly value: ReactNode;
  readonly bold?: boolean;
  readonly valueColor?: string;
}) {
  const variant = bold ? 'titleMedium' : 'bodyMedium';
  return (
    <Box sx={{ display: 'flex', alignItems: 'baseline', justifyContent: 'space-between', gap: '12px' }}>
      <Typography variant={variant} component="span" sx={bold ? { fontWeight: 800 } : undefined}>
        {label}
      </Typography>
      <Typography
        variant={variant}
        component="span"
        sx={{ fontWeight: bold ? 800 : 600, color: valueColor ?? 'text.primary', textAlign: 'end' }}
      >
        {value}
      </Typography>
    </Box>
  );
}

/** Subtotal, delivery fee ("Free" at exactly 0) and, only above 0, the discount in green. */
export function PricingRows({
  pricing,
  l10n,
}: {
  readonly pricing: OrderPricing;
  readonly l10n: AppLocalizations;
}) {
  const theme = useTheme();
  return (
    <>
      <SummaryRow label={l10n.cartSubtotalLabel} value={<MoneyText amount={pricing.subtotal} />} />
      <SummaryRow
        label={l10n.deliveryFeeLabel}
        value={pricing.deliveryFee === 0 ? l10n.freeLabel : <MoneyText amount={pricing.deliveryFee} />}
      />
      {pricing.discount > 0 && (
        <SummaryRow
          label={l10n.discountLabel}
          value={
            <>
              {'- '}
              <MoneyText amount={pricing.discount} />
            </>
          }
          valueColor={theme.palette.mode === 'dark' ? discountGreenOnDark : discountGreen}
        />
      )}
    </>
  );
}
