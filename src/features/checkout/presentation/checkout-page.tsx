import LockOutlined from '@mui/icons-material/LockOutlined';
import LoginRounded from '@mui/icons-material/LoginRounded';
import ShoppingBagOutlined from '@mui/icons-material/ShoppingBagOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../core/localization';
import { useNavigator } from '../../../core/router';
import { AppErrorFormatter } from '../../../core/utils/app-error-formatter';
import { authStateProvider } from '../../../shared/application/auth';
import { EmptyState, OwnDirectionText, PageAppBar } from '../../../shared/presentation/components';
import { cartControllerProvider } from '../../cart/application';
import { CheckoutForm } from './checkout-form';

function Centred({ children }: { readonly children: ReactNode }) {
  return (
    <Box
      sx={{
        flex: '1 1 auto',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        p: '24px',
        pb: '60px',
      }}
    >
      {children}
    </Box>
  );
}

/** The checkout at "/checkout": the session's state first, then the order form. */
export function CheckoutPage() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const auth = useAtomValue(authStateProvider);
  const cart = useAtomValue(cartControllerProvider);
  const lines = useAtomValue(cart.stateAtom);

  let body: ReactNode;
  if (auth.status === 'loading') {
    body = (
      <Centred>
        <CircularProgress />
      </Centred>
    );
  } else if (auth.status === 'error') {
    body = (
      <Centred>
        <Typography role="alert" variant="bodyMedium" sx={{ textAlign: 'center' }}>
          <OwnDirectionText text={AppErrorFormatter.format(auth.error, l10n)} />
        </Typography>
      </Centred>
    );
  } else if (lines.length === 0) {
    body = (
      <Centred>
        <EmptyState
          icon={ShoppingBagOutlined}
          title={l10n.cartEmptyTitle}
          message={l10n.checkoutEmptyCartMessage}
        />
      </Centred>
    );
  } else if (auth.session === null) {
    body = (
      <Centred>
        <EmptyState
          icon={LockOutlined}
          title={l10n.checkoutLoginRequiredTitle}
          message={l10n.checkoutLoginRequiredMessage}
          action={
            <Button
              variant="contained"
              startIcon={<LoginRounded />}
              onClick={() => navigator.push('/sign-in')}
            >
              {l10n.authPageTitle}
            </Button>
          }
        />
      </Centred>
    );
  } else {
    body = (
      <Box
        sx={{
          width: '100%',
          maxWidth: 720,
          mx: 'auto',
          boxSizing: 'border-box',
          px: '16px',
          pt: '8px',
          pb: 'calc(32px + env(safe-area-inset-bottom, 0px))',
        }}
      >
        <CheckoutForm />
      </Box>
    );
  }

  return (
    <Box
      component="main"
      sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      <PageAppBar title={l10n.checkoutTitle} />
      {body}
    </Box>
  );
}
