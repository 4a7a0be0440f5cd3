/*
 * Decides what stands at the checkout before the order form is mounted. `SessionGate` picks the
 * guest's or the signed-in side, and each side then looks at the cart's lines. A guest with items
 * is asked to sign in, and the form appears only for a session whose cart has lines.
 */
import LockOutlined from '@mui/icons-material/LockOutlined';
import ShoppingBagOutlined from '@mui/icons-material/ShoppingBagOutlined';
import Box from '@mui/material/Box';
import { useAtomValue } from 'jotai';
import { useAppLocalizations } from '../../../core/localization';
import { Centred, contentColumn } from '../../../core/theme';
import { EmptyState, PageScaffold, SessionGate, SignInPrompt } from '../../../shared/presentation/components';
import { cartControllerProvider } from '../../cart/application';
import { CheckoutForm } from './checkout-form';

/** The checkout at "/checkout": the session's state first, then the order form. */
export function CheckoutPage() {
  const l10n = useAppLocalizations();
  const cart = useAtomValue(cartControllerProvider);
  // This subscription keeps the page in step with the cart: if the lines run out while the form is
  // open, the empty state replaces it and the form's local state is lost.
  const lines = useAtomValue(cart.stateAtom);

  const emptyCart = (
    <Centred>
      <EmptyState
        icon={ShoppingBagOutlined}
        title={l10n.cartEmptyTitle}
        message={l10n.checkoutEmptyCartMessage}
      />
    </Centred>
  );
  // An empty cart comes before the guest test: a guest with an empty cart sees it too.
  const body = (
    <SessionGate
      guest={
        lines.length === 0 ? (
          emptyCart
        ) : (
          <SignInPrompt
            icon={LockOutlined}
            title={l10n.checkoutLoginRequiredTitle}
            message={l10n.checkoutLoginRequiredMessage}
          />
        )
      }
    >
      {() =>
        lines.length === 0 ? (
          emptyCart
        ) : (
          <Box
            sx={{
              ...contentColumn,
              px: '16px',
              pt: '8px',
              pb: 'calc(32px + env(safe-area-inset-bottom, 0px))',
            }}
          >
            <CheckoutForm />
          </Box>
        )
      }
    </SessionGate>
  );

  // The scaffold wraps the gate, so the title stays the same whichever side is shown.
  return <PageScaffold title={l10n.checkoutTitle}>{body}</PageScaffold>;
}
