/*
 * Shows the cart as a list of cards, or an empty state when there are no lines. The page keeps no
 * copy of the cart: card taps call the controller with the line's id, the controller publishes a
 * new list, and the subscription redraws the page.
 */
import ShoppingBagOutlined from '@mui/icons-material/ShoppingBagOutlined';
import Box from '@mui/material/Box';
import { useAtomValue } from 'jotai';
import { useAppLocalizations } from '../../../core/localization';
import { contentColumn } from '../../../core/theme';
import { EmptyState, PageScaffold } from '../../../shared/presentation/components';
import { cartControllerProvider } from '../application';
import { CartLineCard } from './cart-line-card';
import { CartSummaryPanel } from './cart-summary-panel';

/** The cart at "/cart": its lines with steppers, the total and the way to checkout. */
export function CartPage() {
  const l10n = useAppLocalizations();
  // The first read gives the controller, the second subscribes to its lines. The first read of
  // stateAtom also schedules the restore, so a stored cart can appear after an initial empty list.
  const cart = useAtomValue(cartControllerProvider);
  const lines = useAtomValue(cart.stateAtom);
  // Keying by lineId keeps each card with its line when another is removed. The summary panel is
  // rendered only while there are lines.
  return (
    <PageScaffold title={l10n.cartTitle}>
      {lines.length === 0 ? (
        <Box sx={{ flex: '1 1 auto', display: 'flex', alignItems: 'center', pb: '60px' }}>
          <EmptyState
            icon={ShoppingBagOutlined}
            title={l10n.cartEmptyTitle}
            message={l10n.cartEmptyMessage}
          />
        </Box>
      ) : (
        <>
          <Box
            component="ul"
            sx={{
              ...contentColumn,
              m: '0 auto',
              px: '16px',
              pt: '4px',
              pb: '20px',
              display: 'flex',
              flexDirection: 'column',
              gap: '12px',
            }}
          >
            {lines.map((line) => (
              <CartLineCard
                key={line.lineId}
                line={line}
                onDecrease={() => cart.decreaseQuantity(line.lineId)}
                onIncrease={() => cart.increaseQuantity(line.lineId)}
                onRemove={() => cart.removeLine(line.lineId)}
              />
            ))}
          </Box>
          <CartSummaryPanel />
        </>
      )}
    </PageScaffold>
  );
}
