/*
 * Sums up the cart from three cart atoms and sends the user on to "/checkout". It takes no props,
 * so it follows the cart by itself. One flag, whether the cart holds reward items, picks the label
 * of the total and decides if the points line appears; the amount is the subtotal in either case.
 */
import PaymentsOutlined from '@mui/icons-material/PaymentsOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useAppLocalizations } from '../../../core/localization';
import { useNavigator } from '../../../core/router';
import { MoneyText } from '../../../shared/presentation/components';
import {
  cartContainsRewardItemsProvider,
  cartRewardPointsTotalProvider,
  cartSubtotalProvider,
} from '../application';

/** The panel under the lines: the total, the reward points and the way to checkout. */
export function CartSummaryPanel() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const subtotal = useAtomValue(cartSubtotalProvider);
  // Picks the label in two places, the section's accessible name and the visible text, so the two
  // have to change together.
  const hasRewards = useAtomValue(cartContainsRewardItemsProvider);
  // Read even when no points line is drawn, because hooks must run in the same order on every
  // render; this call can't move under the hasRewards condition.
  const points = useAtomValue(cartRewardPointsTotalProvider);
  // The auto top margin pushes the panel to the bottom of the page's flex column when the lines
  // are few, and the sticky position keeps it in view when they are many. The bottom padding grows
  // with the device's inset: 34px of inset gives 52px, none gives 18px.
  return (
    <Box
      component="section"
      aria-label={hasRewards ? l10n.cartPaidTotalLabel : l10n.cartTotalLabel}
      sx={(theme) => ({
        position: 'sticky',
        bottom: 0,
        mt: 'auto',
        px: '20px',
        pt: '18px',
        pb: 'calc(18px + env(safe-area-inset-bottom))',
        borderRadius: '28px 28px 0 0',
        backgroundColor: theme.palette.background.paper,
        boxShadow: `0 -8px 24px ${alpha(theme.palette.common.black, theme.palette.mode === 'dark' ? 0.4 : 0.08)}`,
      })}
    >
      <Box sx={{ maxWidth: 720, mx: 'auto' }}>
        <Box sx={{ display: 'flex', alignItems: 'baseline', gap: '12px' }}>
          <Typography variant="titleMedium" component="p" sx={{ flex: '1 1 auto' }}>
            {hasRewards ? l10n.cartPaidTotalLabel : l10n.cartTotalLabel}
          </Typography>
          <Typography
            variant="headlineSmall"
            component="p"
            data-cart-subtotal
            sx={{ color: 'secondary.main', fontWeight: 900, whiteSpace: 'nowrap' }}
          >
            <MoneyText amount={subtotal} />
          </Typography>
        </Box>
        {hasRewards && (
          <Typography variant="bodyMedium" sx={{ mt: '4px', color: 'tertiary.main', fontWeight: 700 }}>
            {l10n.cartRewardPointsTotal(points)}
          </Typography>
        )}
        <Button
          variant="contained"
          disableElevation
          fullWidth
          size="large"
          startIcon={<PaymentsOutlined />}
          onClick={() => navigator.push('/checkout')}
          sx={{ mt: '14px', minHeight: 52, borderRadius: '18px', fontWeight: 800 }}
        >
          {l10n.checkoutAction}
        </Button>
      </Box>
    </Box>
  );
}
