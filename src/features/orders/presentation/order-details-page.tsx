/*
 * Shows one order with its invoice, fulfilment, items and summary, and opens the sheet that stores
 * invoice settings and can print. Providers keyed by the order id supply the data and keep it
 * refreshed while the page is mounted. The body draws the current load state, whereas the settings
 * button works on the held order. Opening the sheet takes a snapshot of order, name and
 * preferences; saving uses that snapshot and ends in a snack bar message or, on a rejection, in
 * the sheet's own alert.
 */
import DeliveryDiningRounded from '@mui/icons-material/DeliveryDiningRounded';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
import ShoppingBagOutlined from '@mui/icons-material/ShoppingBagOutlined';
import StorefrontOutlined from '@mui/icons-material/StorefrontOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type SvgIcon from '@mui/material/SvgIcon';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { type AppLocalizations, useAppLocalizations } from '../../../core/localization';
import { invalidate } from '../../../core/state';
import { contentColumn } from '../../../core/theme';
import { authControllerProvider } from '../../../shared/application/auth';
import { appPreferencesControllerProvider } from '../../../shared/application/preferences';
import type { AppPreferences } from '../../../shared/domain/entities/app-preferences';
import { FulfillmentType } from '../../../shared/domain/entities/enums';
import type { Order } from '../../../shared/domain/entities/order';
import {
  AsyncStateView,
  PageScaffold,
  SignedInOnly,
  useShowSnackBar,
  useStillMounted,
} from '../../../shared/presentation/components';
import {
  heldOrderDetailsProvider,
  type InvoiceSaveOutcome,
  type InvoiceSettings,
  OrderPresentation,
  orderDetailsAutoRefreshProvider,
  orderDetailsProvider,
  orderStatusUpdatesSubscriptionProvider,
  resolveCustomerName,
  saveInvoiceSettings,
} from '../application';
import { FulfillmentCard } from './fulfillment-card';
import { InvoiceCard } from './invoice-card';
import { InvoiceSettingsSheet } from './invoice-settings-sheet';
import { OrderHeader } from './order-header';
import { OrderItemCard } from './order-item-card';
import { OrderSummaryCard } from './order-summary-card';

/**
 * Takes the icon as a component and not as an element, so size and colour are set here and stay
 * equal across sections.
 */
function SectionTitle({ icon: Icon, title }: { readonly icon: typeof SvgIcon; readonly title: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mb: '10px' }}>
      <Icon sx={{ fontSize: 20, color: 'primary.main' }} />
      <Typography variant="titleMedium" component="h2" sx={{ fontWeight: 800 }}>
        {title}
      </Typography>
    </Box>
  );
}

/** What the settings sheet was opened on: the order and name are kept for printing. */
interface OpenSheet {
  readonly order: Order;
  readonly customerName: string;
  /**
   * Fills the sheet's form when it opens, so preferences stored later do not disturb an edit in
   * progress.
   */
  readonly preferences: AppPreferences;
}

/**
 * Shares the sheet's type because it needs the same three values, but here they are the current
 * ones of each render and not a snapshot.
 */
function OrderDetailsBody({ order, customerName, preferences }: OpenSheet) {
  const l10n = useAppLocalizations();
  const isPickup = order.fulfillmentType === FulfillmentType.pickup;
  return (
    <Box
      sx={{
        ...contentColumn,
        px: '20px',
        pt: '16px',
        pb: '32px',
      }}
    >
      <InvoiceCard order={order} preferences={preferences} customerName={customerName} />
      <Box sx={{ mt: '20px' }}>
        <OrderHeader order={order} />
      </Box>
      <Box component="section" sx={{ mt: '20px' }}>
        <SectionTitle
          icon={isPickup ? StorefrontOutlined : DeliveryDiningRounded}
          title={l10n.fulfillmentMethodTitle}
        />
        <FulfillmentCard order={order} />
      </Box>
      <Box component="section" sx={{ mt: '20px' }}>
        <SectionTitle icon={ShoppingBagOutlined} title={l10n.orderItemsTitle} />
        <Box component="ul" sx={{ m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: '12px' }}>
          {order.items.map((item) => (
            <OrderItemCard key={item.id} item={item} />
          ))}
        </Box>
      </Box>
      <Box component="section" sx={{ mt: '20px' }}>
        <SectionTitle icon={ReceiptLongOutlined} title={l10n.orderSummaryTitle} />
        <OrderSummaryCard pricing={order.pricing} />
      </Box>
    </Box>
  );
}

/** One order at "/orders/:id", kept fresh by its realtime events and a 15-second refresh. */
function SignedOrderDetails({ orderId }: { readonly orderId: string }) {
  const l10n = useAppLocalizations();
  const store = useStore();
  const showSnackBar = useShowSnackBar();
  // The results of this line and the next are ignored on purpose. Reading the atoms keeps them
  // mounted as long as the page is, which is what runs the live subscription and the timed
  // refresh; removing the calls would leave the order to age on screen.
  useAtomValue(orderStatusUpdatesSubscriptionProvider(orderId));
  useAtomValue(orderDetailsAutoRefreshProvider(orderId));
  // Carries loading, error and data for the body, so a failed refresh replaces the content with a
  // retry view.
  const value = useAtomValue(orderDetailsProvider(orderId));
  // The last order that loaded, or null before the first one. It outlives a failed refresh, so the
  // invoice can still be customised while the body shows the error.
  const order = useAtomValue(heldOrderDetailsProvider(orderId));
  // Two reads are needed: the inner one yields the controller and the outer one subscribes to that
  // controller's state. The preferences below work the same way.
  const auth = useAtomValue(useAtomValue(authControllerProvider).stateAtom);
  const preferences = useAtomValue(useAtomValue(appPreferencesControllerProvider).stateAtom);
  // Content and visibility are separate states. Closing just clears the flag, so the drawer still
  // has its content while it slides out; setting this to null instead would remove it at once.
  const [sheet, setSheet] = useState<OpenSheet | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const isMounted = useStillMounted();

  const userName = auth.session?.user.name ?? null;
  // A function because the name depends on the order: the body passes the order on screen and the
  // button passes the held one, which can differ.
  const customerName = (shown: Order) => resolveCustomerName(shown, userName, l10n.invoiceCustomerFallback);

  // Works from the opened snapshot, so a refresh during editing does not change what is printed. A
  // rejection is not caught here: it travels back through onSave to the sheet, which shows it and
  // stays open.
  const save = async (opened: OpenSheet, settings: InvoiceSettings) => {
    const outcome = await saveInvoiceSettings(store, settings, {
      order: opened.order,
      customerName: opened.customerName,
      formattedDate: OrderPresentation.formatDate(l10n, opened.order.createdAt),
      defaultFooter: l10n.invoiceDefaultFooter,
      localizations: l10n,
      isMounted,
    });
    // The outcome "left" has no message, and the mounted check also covers a page closed during
    // the save. The message is passed as a function so that its text is built from the
    // localizations it is given.
    if (outcome !== 'left' && isMounted())
      showSnackBar((shown) => saveMessage(outcome, shown), { hideCurrent: true });
  };

  // The span around the button is needed by the tooltip: a disabled button fires no pointer
  // events, so without a wrapper the hint would not appear while no order has loaded.
  return (
    <PageScaffold
      title={l10n.orderDetailsTitle}
      fallbackPath="/orders"
      action={
        <Tooltip title={l10n.invoiceCustomizeAction}>
          <span>
            <IconButton
              aria-label={l10n.invoiceCustomizeAction}
              disabled={order === null}
              onClick={() => {
                // The button is disabled in this case already; the check also narrows the type, so
                // the snapshot below holds a real order.
                if (!order) return;
                // Taken at the moment of the click. If the sheet opens on VL-1042 and a refresh
                // then brings VL-2000, the page shows the new number while the print keeps
                // VL-1042.
                setSheet({ order, customerName: customerName(order), preferences });
                setSheetOpen(true);
              }}
              sx={{ color: 'text.primary' }}
            >
              <SettingsOutlined />
            </IconButton>
          </span>
        </Tooltip>
      }
    >
      <AsyncStateView
        value={value}
        onRetry={() => invalidate(store, orderDetailsProvider(orderId))}
        data={(shown) => (
          <OrderDetailsBody order={shown} customerName={customerName(shown)} preferences={preferences} />
        )}
      />
      {sheet && (
        <InvoiceSettingsSheet
          open={sheetOpen}
          preferences={sheet.preferences}
          onSave={(settings) => save(sheet, settings)}
          onClose={() => setSheetOpen(false)}
        />
      )}
    </PageScaffold>
  );
}

/** The snack bar's text for how a save of the invoice settings ended. */
function saveMessage(outcome: Exclude<InvoiceSaveOutcome, 'left'>, l10n: AppLocalizations): string {
  // There is no default branch, so with strict null checks an outcome added to the type stops this
  // from compiling until it has a text.
  switch (outcome) {
    case 'saved':
      return l10n.invoiceSavedMessage;
    case 'missingHost':
      return l10n.invoicePrinterMissingHostMessage;
    case 'printed':
      return l10n.invoiceSavedAndPrintedMessage;
    case 'printFailed':
      return l10n.invoicePrinterFailedMessage;
  }
}

/** One order, for a signed-in customer; a guest sees the sign-in prompt. */
export function OrderDetailsPage({ orderId }: { readonly orderId: string }) {
  const l10n = useAppLocalizations();
  // The signed-in part is a component of its own so that its hooks run once the gate renders it;
  // placed here, they would start loading and subscribing for a guest too.
  return (
    <SignedInOnly title={l10n.orderDetailsTitle} fallbackPath="/orders">
      <SignedOrderDetails orderId={orderId} />
    </SignedInOnly>
  );
}

OrderDetailsPage._resolveCustomerName = resolveCustomerName;
