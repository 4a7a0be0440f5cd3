/*
 * Chooses what the orders tab shows from the authentication state, and loads the list once there
 * is a session. The page component picks one of four contents and puts it in a common frame. The
 * signed-in branch mounts the order atoms and passes their async value to a view that renders the
 * list when data is there. Pull-to-refresh and retry both work by invalidating that same list
 * atom.
 */
import LocalCafeOutlined from '@mui/icons-material/LocalCafeOutlined';
import LoginRounded from '@mui/icons-material/LoginRounded';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useAtomValue, useStore } from 'jotai';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../core/localization';
import { orderPath, useNavigator } from '../../../core/router';
import { invalidate, readLoader } from '../../../core/state';
import { AppErrorFormatter } from '../../../core/utils/app-error-formatter';
import { authStateProvider } from '../../../shared/application/auth';
import type { Order } from '../../../shared/domain/entities/order';
import {
  AsyncStateView,
  EmptyState,
  OwnDirectionText,
  PullToRefresh,
} from '../../../shared/presentation/components';
import {
  ordersAutoRefreshProvider,
  ordersUpdatesSubscriptionProvider,
} from '../application/order-refresh-providers';
import { ordersProvider } from '../application/orders-providers';
import { OrderCard } from './order-card';

/**
 * A column at least as tall as the screen, which gives Centred free height to fill. With
 * border-box the safe-area padding counts within the 100vh instead of adding to it.
 */
function PageFrame({ children }: { readonly children: ReactNode }) {
  return (
    <Box
      component="main"
      sx={{
        boxSizing: 'border-box',
        maxWidth: 760,
        mx: 'auto',
        minHeight: '100vh',
        display: 'flex',
        flexDirection: 'column',
        pt: 'env(safe-area-inset-top, 0px)',
        px: 'env(safe-area-inset-left, 0px)',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Centres vertically only inside a flex column, because it relies on growing into the leftover
 * height.
 */
function Centred({ children }: { readonly children: ReactNode }) {
  return (
    <Box
      sx={{ flex: '1 1 auto', display: 'flex', alignItems: 'center', justifyContent: 'center', p: '24px' }}
    >
      {children}
    </Box>
  );
}

function OrdersHeader() {
  const l10n = useAppLocalizations();
  return (
    <Box component="header">
      <Typography variant="headlineMedium" component="h1">
        {l10n.ordersHeaderTitle}
      </Typography>
      <Typography variant="bodyMedium" sx={{ mt: '4px' }}>
        {l10n.ordersHeaderSubtitle}
      </Typography>
    </Box>
  );
}

function OrdersList({ orders }: { readonly orders: readonly Order[] }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // An empty list returns before the header is drawn, so the empty state supplies the page's h1
  // itself.
  if (orders.length === 0) {
    return (
      <Centred>
        <EmptyState
          icon={LocalCafeOutlined}
          title={l10n.ordersEmptyTitle}
          message={l10n.ordersEmptyMessage}
          titleComponent="h1"
        />
      </Centred>
    );
  }
  const open = (order: Order) => navigator.push(orderPath(order.id));
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', px: '20px', pt: '20px', pb: '120px' }}>
      <OrdersHeader />
      {orders.map((order) => (
        <OrderCard key={order.id} order={order} onOpen={open} />
      ))}
    </Box>
  );
}

/** The signed-in view: keeps the orders fresh by realtime events and a 15-second timer while shown. */
function SignedInOrders() {
  const store = useStore();
  // The values of this atom and the next are ignored on purpose of mounting: Jotai keeps them
  // mounted while this component uses them and releases them when it goes away. Removing either
  // line would stop that refresh source.
  useAtomValue(ordersUpdatesSubscriptionProvider);
  useAtomValue(ordersAutoRefreshProvider);
  const orders = useAtomValue(ordersProvider);
  const refresh = () => {
    // Invalidation comes before the read, so the result handed to PullToRefresh belongs to the new
    // load and not to the list already held.
    invalidate(store, ordersProvider);
    return readLoader(store, ordersProvider);
  };
  // The inner box repeats the full-height flex column because the list is no longer a direct child
  // of the page frame, and Centred needs such a parent.
  return (
    <PullToRefresh onRefresh={refresh}>
      <Box sx={{ minHeight: '100vh', display: 'flex', flexDirection: 'column' }}>
        <AsyncStateView
          value={orders}
          onRetry={() => invalidate(store, ordersProvider)}
          data={(list) => <OrdersList orders={list} />}
        />
      </Box>
    </PullToRefresh>
  );
}

/** The orders tab: the sign-in prompt for a guest, otherwise the customer's orders. */
export function OrdersPage() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const auth = useAtomValue(authStateProvider);
  let content: ReactNode;
  // Loading and error are ruled out before the session is looked at, so a customer whose session
  // is still loading does not see the sign-in prompt.
  if (auth.status === 'loading') {
    content = (
      <Centred>
        <CircularProgress />
      </Centred>
    );
  } else if (auth.status === 'error') {
    content = (
      <Centred>
        <Typography variant="bodyMedium" role="alert" sx={{ textAlign: 'center' }}>
          <OwnDirectionText text={AppErrorFormatter.format(auth.error, l10n)} />
        </Typography>
      </Centred>
    );
  } else if (auth.session === null) {
    content = (
      <Centred>
        <EmptyState
          icon={ReceiptLongOutlined}
          title={l10n.ordersLoginRequiredTitle}
          message={l10n.ordersLoginRequiredMessage}
          titleComponent="h1"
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
    // A separate component, since hooks cannot be called conditionally; this way a guest never
    // mounts the order atoms.
    content = <SignedInOrders />;
  }
  return <PageFrame>{content}</PageFrame>;
}
