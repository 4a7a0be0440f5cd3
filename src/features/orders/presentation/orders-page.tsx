import LocalCafeOutlined from '@mui/icons-material/LocalCafeOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useAtomValue, useStore } from 'jotai';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../core/localization';
import { orderPath, useNavigator } from '../../../core/router';
import { invalidate, readLoader } from '../../../core/state';
import { Centred } from '../../../core/theme';
import type { Order } from '../../../shared/domain/entities/order';
import {
  AsyncStateView,
  EmptyState,
  PullToRefresh,
  SessionGate,
  SignInPrompt,
} from '../../../shared/presentation/components';
import { ordersAutoRefreshProvider, ordersProvider, ordersUpdatesSubscriptionProvider } from '../application';
import { OrderCard } from './order-card';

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
  useAtomValue(ordersUpdatesSubscriptionProvider);
  useAtomValue(ordersAutoRefreshProvider);
  const orders = useAtomValue(ordersProvider);
  const refresh = () => {
    invalidate(store, ordersProvider);
    return readLoader(store, ordersProvider);
  };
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
  return (
    <PageFrame>
      <SessionGate guest={<SignInPrompt titleComponent="h1" />}>{() => <SignedInOrders />}</SessionGate>
    </PageFrame>
  );
}
