/*
 * Draws the order form from the checkout controller's state and sends the customer's edits back to
 * that controller, so the fields here are controlled and hold no copy of their own. Cart totals
 * fill in the amounts until the state carries pricing, which then takes precedence. Confirming
 * places the order through the controller, marks the orders list as stale and moves on to the new
 * order's page. Whether the address sheet is open is the one piece of form state kept locally.
 */
import AddLocationAltOutlined from '@mui/icons-material/AddLocationAltOutlined';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import DiscountOutlined from '@mui/icons-material/DiscountOutlined';
import EditNoteOutlined from '@mui/icons-material/EditNoteOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import LocalOfferOutlined from '@mui/icons-material/LocalOfferOutlined';
import LocalShippingOutlined from '@mui/icons-material/LocalShippingOutlined';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import SellOutlined from '@mui/icons-material/SellOutlined';
import ShoppingBagOutlined from '@mui/icons-material/ShoppingBagOutlined';
import VerifiedOutlined from '@mui/icons-material/VerifiedOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import InputAdornment from '@mui/material/InputAdornment';
import { useTheme } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useAtomValue, useStore } from 'jotai';
import { type ReactNode, useState } from 'react';
import { type AppLocalizations, useAppLocalizations } from '../../../core/localization';
import { orderPath, useNavigator } from '../../../core/router';
import { invalidate } from '../../../core/state';
import { AppCurrency } from '../../../core/utils/app-currency';
import { isolatedText } from '../../../core/utils/own-direction-text';
import { FulfillmentType } from '../../../shared/domain/entities/enums';
import {
  AsyncStateView,
  OwnDirectionText,
  SectionTitle,
  useStillMounted,
} from '../../../shared/presentation/components';
import {
  cartContainsRewardItemsProvider,
  cartRewardMinimumPaidSubtotalProvider,
  cartSubtotalProvider,
} from '../../cart/application';
import { ordersProvider } from '../../orders/application';
import {
  addressesProvider,
  type CheckoutController,
  type CheckoutState,
  checkoutControllerProvider,
  checkoutFailureText,
  isBelowRewardMinimum,
} from '../application';
import { AddAddressSheet } from './add-address-sheet';
import { AddressList } from './address-list';
import { FulfillmentSelector } from './fulfillment-selector';
import { NoticeCard } from './notice-card';
import { OrderSummaryCard } from './order-summary-card';

/**
 * Holds a title and its content together at 12px, while the form's outer gap of 22px sets the
 * sections apart.
 */
function Section({ children }: { readonly children: ReactNode }) {
  return (
    <Box component="section" sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      {children}
    </Box>
  );
}

/**
 * Chooses the notice for a cart with reward items: amber with the formatted minimum while
 * `isBelowRewardMinimum` holds, green otherwise. It takes `l10n` as an argument because it is a
 * plain function and calls no hooks. `as const` keeps `tone` a literal such as 'amber' instead of
 * widening it to string.
 */
function rewardNotice(l10n: AppLocalizations, paidSubtotal: number, minimum: number) {
  if (isBelowRewardMinimum(paidSubtotal, minimum)) {
    const amount = AppCurrency.format(minimum);
    return {
      tone: 'amber',
      icon: InfoOutlined,
      text: l10n.rewardMinimumRequiredNotice(amount),
    } as const;
  }
  return {
    tone: 'green',
    icon: VerifiedOutlined,
    text: l10n.rewardMinimumMetNotice,
  } as const;
}

/**
 * The address section, which the form mounts for delivery only, so a pickup order does not
 * subscribe to the addresses here. `onAdd` serves both the title's button and the empty list's
 * card, so the two open the same sheet. The hint to select an address sits outside
 * `AsyncStateView` and depends on `addressId` alone, so it also shows while the list is loading or
 * has failed.
 */
function DeliveryAddresses({
  checkout,
  state,
  onAdd,
}: {
  readonly checkout: CheckoutController;
  /**
   * Handed down by the form, so the section and the confirm button judge the address from the same
   * snapshot.
   */
  readonly state: CheckoutState;
  readonly onAdd: () => void;
}) {
  const l10n = useAppLocalizations();
  const store = useStore();
  const theme = useTheme();
  // This is the state of a load and not a plain list: `AsyncStateView` unwraps it for `data`, and
  // its retry invalidates this same provider.
  const addresses = useAtomValue(addressesProvider);
  return (
    <Section>
      <SectionTitle
        icon={LocationOnOutlined}
        title={l10n.addressesTitle}
        action={
          <Button
            variant="outlined"
            size="small"
            startIcon={<AddLocationAltOutlined />}
            onClick={onAdd}
            sx={{ flex: 'none' }}
          >
            {l10n.addAddressAction}
          </Button>
        }
      />
      <AsyncStateView
        value={addresses}
        onRetry={() => invalidate(store, addressesProvider)}
        data={(list) => (
          <AddressList
            addresses={list}
            selectedId={state.addressId}
            onSelect={(id) => checkout.selectAddress(id)}
            onAddFirst={onAdd}
          />
        )}
      />
      {state.addressId === null && (
        <Typography
          variant="bodySmall"
          // The style plugin mirrors sides for right-to-left, so "left" there stands at the right.
          sx={{
            color: theme.palette.mode === 'dark' ? '#F4C77B' : '#8A5300',
            fontWeight: 600,
            textAlign: theme.direction === 'rtl' ? 'left' : 'right',
          }}
        >
          {l10n.selectAddressToContinue}
        </Typography>
      )}
    </Section>
  );
}

/** The order form: fulfilment, address, promo code, note, summary and the confirm button. */
export function CheckoutForm() {
  const l10n = useAppLocalizations();
  const store = useStore();
  const navigator = useNavigator();
  const checkout = useAtomValue(checkoutControllerProvider);
  // The state lives in an atom owned by the controller. Reading the controller alone would not
  // re-render the form on an edit; this second read subscribes to the changes.
  const state = useAtomValue(checkout.stateAtom);
  // A typed failure is put into words on each render, so the text follows a change of language.
  // `errorMessage` counts only when there is no such failure.
  const errorText = state.failure === null ? state.errorMessage : checkoutFailureText(state.failure, l10n);
  const cartSubtotal = useAtomValue(cartSubtotalProvider);
  const containsRewardItems = useAtomValue(cartContainsRewardItemsProvider);
  const cartRewardMinimum = useAtomValue(cartRewardMinimumPaidSubtotalProvider);
  // Kept in the form because the sheet is rendered at its end, outside the address section, which
  // disappears when pickup is chosen.
  const [sheetOpen, setSheetOpen] = useState(false);
  // A function and not a flag, because `confirm` has to ask again after its await, when the form
  // may be gone.
  const isShown = useStillMounted();

  const isDelivery = state.fulfillmentType === FulfillmentType.delivery;
  // Pickup needs no address, so a missing id blocks the order under delivery only. This one value
  // drives both the reminder and the disabled confirm button, which keeps them in step.
  const needsAddress = isDelivery && state.addressId === null;
  const pricing = state.pricing;
  // The pricing's figures win as soon as they exist. `??` falls back on null or undefined only: a
  // priced subtotal of 0 beside a cart subtotal of 30 stays 0, where `||` would show 30.
  const paidSubtotal = pricing?.paidSubtotal ?? cartSubtotal;
  const rewardMinimum = pricing?.rewardMinimumPaidSubtotal ?? cartRewardMinimum;
  const promo = pricing?.appliedPromo ?? null;
  // Built from the two amounts above, so the notice switches to the priced figures together with
  // the summary. A cart without reward items gets no notice.
  const notice = containsRewardItems ? rewardNotice(l10n, paidSubtotal, rewardMinimum) : null;

  // The order of steps matters: the refresh of the orders list comes before the test for a mounted
  // form, so leaving the page while the request runs does not skip it.
  const confirm = async () => {
    const order = await checkout.placeOrder();
    // Runs even when no order came back. The state can report an order write as unconfirmed, in
    // which case the order may exist although this call returned none.
    invalidate(store, ordersProvider);
    // Without the mounted check a late answer would pull the customer away from a page opened in
    // the meantime. Without an order the form stays, so that its error or notice can be read.
    if (isShown() && order) navigator.go(orderPath(order.id));
  };

  // The promo notice depends on the pricing's applied promo and not on the typed code, so typing
  // alone promises no discount. The error text and the unconfirmed-write notice are tested
  // separately and can appear together; only an unconfirmed order offers the way to the orders
  // list, an unconfirmed address gets the text alone. The confirm button is disabled during
  // submission, which keeps a second click from placing the order again. Order number and promo
  // code are isolated so that their characters keep their own direction inside a right-to-left
  // sentence.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '22px' }}>
      <Box>
        <Typography variant="headlineSmall" component="p" sx={{ color: 'text.primary' }}>
          {l10n.checkoutHeadline}
        </Typography>
        <Typography variant="bodyMedium" sx={{ mt: '4px' }}>
          {l10n.checkoutSubtitle}
        </Typography>
      </Box>

      {state.placedOrder !== null && (
        <NoticeCard tone="green" icon={CheckCircleRounded}>
          <Typography variant="titleMedium" component="p" sx={{ color: 'inherit' }}>
            {l10n.checkoutSuccessTitle}
          </Typography>
          <Typography variant="bodyMedium" sx={{ color: 'inherit', mt: '2px' }}>
            {l10n.orderNumberLabel(isolatedText(state.placedOrder.number))}
          </Typography>
        </NoticeCard>
      )}

      <Section>
        <SectionTitle icon={LocalShippingOutlined} title={l10n.fulfillmentMethodTitle} />
        <FulfillmentSelector
          value={state.fulfillmentType}
          onChange={(type) => checkout.selectFulfillment(type)}
        />
      </Section>

      {isDelivery && <DeliveryAddresses checkout={checkout} state={state} onAdd={() => setSheetOpen(true)} />}

      {needsAddress && (
        <NoticeCard tone="amber" icon={InfoOutlined}>
          <Typography variant="bodyMedium" sx={{ color: 'inherit', fontWeight: 600 }}>
            {l10n.deliveryAddressReminder}
          </Typography>
        </NoticeCard>
      )}

      {notice !== null && (
        <NoticeCard tone={notice.tone} icon={notice.icon}>
          <Typography variant="bodyMedium" sx={{ color: 'inherit', fontWeight: 600 }}>
            {notice.text}
          </Typography>
        </NoticeCard>
      )}

      <Section>
        <SectionTitle icon={DiscountOutlined} title={l10n.promoCodeTitle} />
        <TextField
          fullWidth
          label={l10n.promoCodeLabel}
          placeholder="RUMA47"
          value={state.promoCode}
          onChange={(event) => checkout.updatePromoCode(event.target.value)}
          slotProps={{
            htmlInput: {
              autoCapitalize: 'characters',
              autoCorrect: 'off',
              spellCheck: false,
              autoComplete: 'off',
            },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <SellOutlined />
                </InputAdornment>
              ),
            },
          }}
        />
        {promo !== null && (
          <NoticeCard tone="amber" icon={LocalOfferOutlined}>
            <Typography variant="titleSmall" component="p" sx={{ color: 'inherit' }}>
              {l10n.promoAppliedLabel(isolatedText(promo.code))}
            </Typography>
            <Typography variant="bodyMedium" sx={{ color: 'inherit', mt: '2px' }}>
              {l10n.promoDiscountLabel(AppCurrency.format(promo.discountAmount))}
            </Typography>
          </NoticeCard>
        )}
      </Section>

      <Section>
        <SectionTitle icon={EditNoteOutlined} title={l10n.additionalNotesTitle} />
        <TextField
          fullWidth
          multiline
          maxRows={3}
          label={l10n.additionalNotesTitle}
          placeholder={l10n.additionalNotesHint}
          value={state.note}
          onChange={(event) => checkout.updateNote(event.target.value)}
        />
      </Section>

      <Section>
        <SectionTitle icon={ReceiptLongOutlined} title={l10n.orderSummaryTitle} />
        <OrderSummaryCard
          paidSubtotal={paidSubtotal}
          containsRewardItems={containsRewardItems}
          pricing={pricing}
        />
      </Section>

      {errorText !== null && (
        <Typography role="alert" variant="bodyMedium" sx={{ color: 'error.main', fontWeight: 600 }}>
          <OwnDirectionText text={errorText} />
        </Typography>
      )}

      {state.unconfirmedWrite !== null && (
        <NoticeCard tone="amber" icon={InfoOutlined}>
          <Typography role="alert" variant="bodyMedium" sx={{ color: 'inherit', fontWeight: 600 }}>
            {state.unconfirmedWrite === 'order' ? l10n.orderMayHaveBeenPlaced : l10n.addressMayHaveBeenSaved}
          </Typography>
          {state.unconfirmedWrite === 'order' && (
            <Button
              variant="outlined"
              size="small"
              onClick={() => navigator.go('/orders')}
              sx={{ mt: '8px' }}
            >
              {l10n.viewMyOrdersAction}
            </Button>
          )}
        </NoticeCard>
      )}

      <Button
        variant="contained"
        size="large"
        fullWidth
        disableElevation
        disabled={state.isSubmitting || needsAddress}
        onClick={() => void confirm()}
        startIcon={<ShoppingBagOutlined />}
        sx={{ py: '14px', borderRadius: '18px', fontSize: 16, fontWeight: 800 }}
      >
        {state.isSubmitting ? l10n.placeOrderLoadingAction : l10n.placeOrderAction}
      </Button>

      <AddAddressSheet open={sheetOpen} onClose={() => setSheetOpen(false)} />
    </Box>
  );
}
