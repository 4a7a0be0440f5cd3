/*
 * Loads one product by id and lets the user configure it before it goes into the cart. Selections,
 * quantity and note live in this page's state; the option cards and the stepper only report what
 * was tapped, and the selection functions work out the next state. The button's total is computed
 * from that state on each render, and pressing the button validates first, then adds the line and
 * leaves for the cart. Defaults are merged in a frame after the product appears, so its first
 * frame shows the base price.
 */
import ShoppingBagOutlined from '@mui/icons-material/ShoppingBagOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { alpha } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { type AppLocalizations, useAppLocalizations } from '../../../core/localization';
import { useNavigator } from '../../../core/router';
import { useInvalidate } from '../../../core/state';
import { contentColumn } from '../../../core/theme';
import { AppCurrency } from '../../../core/utils/app-currency';
import { isolatedText } from '../../../core/utils/own-direction-text';
import { afterNextFrame } from '../../../platform/frame/after-next-frame';
import type { Product } from '../../../shared/domain/entities';
import {
  AsyncStateView,
  MoneyText,
  OwnDirectionText,
  PageScaffold,
  QuantityStepper,
  type SnackBarText,
  useShowSnackBar,
  useStillMounted,
} from '../../../shared/presentation/components';
import { cartControllerProvider } from '../../cart/application';
import {
  buildChoices,
  lineTotal,
  type OptionSelections,
  productDetailsProvider,
  type SelectionProblem,
  selectedIn,
  selectSingle,
  toggleChoice,
  validateSelection,
  withDefaultSelections,
} from '../application';
import { OptionGroupCard } from './option-group-card';
import { ProductHero } from './product-hero';

/**
 * A problem of kind 'select' asks for a choice, any other kind says the limit was exceeded. The
 * group's name is isolated so that its writing direction does not reorder the sentence around it.
 */
function problemText(problem: SelectionProblem, l10n: AppLocalizations): string {
  return problem.kind === 'select'
    ? l10n.selectGroupMessage(isolatedText(problem.group.name))
    : l10n.exceededGroupMessage(isolatedText(problem.group.name));
}

// Keeps the amount's own direction inside the label text: right-to-left isolate … pop isolate.
const isolatedAmount = (amount: number) => `\u2067${AppCurrency.format(amount)}\u2069`;

/** The product at "/product/:id": compose it, choose a quantity, write a note, add it to the cart. */
export function ProductDetailsPage({ id }: { readonly id: string }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const invalidate = useInvalidate();
  const cart = useAtomValue(cartControllerProvider);
  // The same loader is read here and invalidated by the retry below, so a retry reloads the
  // product this page shows.
  const loader = productDetailsProvider(id);
  const value = useAtomValue(loader);
  // Holds the chosen ids per group and starts empty; the initialiser function avoids building a
  // new map on every render.
  const [selections, setSelections] = useState<OptionSelections>(() => new Map());
  const [quantity, setQuantity] = useState(1);
  const [note, setNote] = useState('');
  // The id of the product whose defaults were already scheduled. It is a ref because changing it
  // must not cause another render.
  const bootstrappedProductId = useRef<string | null>(null);
  const isShown = useStillMounted();
  // Null while loading and after a failure, which keeps the effect below from running its merge
  // too early.
  const product = value.status === 'data' ? value.value : null;

  // Defaults are applied once per product and page, right after the first frame that shows it.
  useEffect(() => {
    // A reload may deliver a new object with the same id. Comparing ids keeps the defaults from
    // coming back over what the user has since unticked.
    if (product === null || bootstrappedProductId.current === product.id) return;
    // Marked before the wait, so an effect that runs again in the meantime does not schedule a
    // second merge.
    bootstrappedProductId.current = product.id;
    void afterNextFrame().then(() => {
      // The page may have gone during the wait, hence the check. The merge starts from the current
      // selections, so a tap made before this frame is taken into account.
      if (isShown()) setSelections((current) => withDefaultSelections(product, current));
    });
  }, [product, isShown]);

  const showSnackBar = useShowSnackBar();
  // A newer message takes the place of the one shown.
  const notify = (text: SnackBarText) => showSnackBar(text, { hideCurrent: true });

  // Nothing reaches the cart while validateSelection reports a problem; the user gets its message
  // and stays on the page with the selections intact.
  const addToCart = (loaded: Product) => {
    const problem = validateSelection(loaded, selections);
    if (problem !== null) {
      // The message is passed as a function of the localizations, so its wording is chosen by
      // whoever shows it.
      notify((shown) => problemText(problem, shown));
      return;
    }
    // A note of only spaces trims to nothing and is sent as null, while "  oat milk  " is sent as
    // "oat milk".
    const trimmed = note.trim();
    cart.addProduct({
      note: trimmed === '' ? null : trimmed,
      product: loaded,
      quantity,
      selectedChoices: buildChoices(loaded, selections),
    });
    // Using go instead of push leaves no product page to pop back to from the cart.
    navigator.go('/cart');
  };

  // Takes the product as a parameter, so nothing in here has to deal with a missing one. The large
  // bottom padding lets the last control scroll clear of the fixed button bar.
  const content = (loaded: Product) => (
    <>
      <Box
        sx={{
          ...contentColumn,
          px: '16px',
          pb: '120px',
          display: 'flex',
          flexDirection: 'column',
          gap: '16px',
        }}
      >
        <ProductHero product={loaded} />
        <Box>
          <OwnDirectionText text={loaded.name} variant="headlineMedium" component="h2" />
          {loaded.description.trim() !== '' && (
            <OwnDirectionText
              text={loaded.description.trim()}
              variant="bodyMedium"
              component="p"
              sx={{ mt: '6px' }}
            />
          )}
          <Typography
            variant="titleLarge"
            component="p"
            data-price
            sx={{ mt: '8px', color: 'secondary.main', fontWeight: 900 }}
          >
            <MoneyText amount={loaded.price} />
          </Typography>
        </Box>
        {loaded.optionGroups.map((group) => (
          <OptionGroupCard
            key={group.id}
            group={group}
            selectedIds={selectedIn(selections, group.id)}
            onSelectSingle={(choiceId) =>
              setSelections((current) => selectSingle(current, group.id, choiceId))
            }
            onToggle={(choiceId, checked) => {
              // Worked out before calling the setter, because a refusal must raise a notice and a
              // state updater should have no side effects.
              const result = toggleChoice(selections, group, choiceId, checked);
              // The result carries either the new selections or the limit that refused the tick; a
              // group with a maximum of 0 is refused at 0 and keeps its state.
              if (result.selections) setSelections(result.selections);
              else notify((shown) => shown.maxSelectionsMessage(result.refusedAt));
            }}
          />
        ))}
        <TextField
          label={l10n.orderNotesLabel}
          placeholder={l10n.orderNotesHint}
          value={note}
          onChange={(event) => setNote(event.target.value)}
          multiline
          maxRows={3}
          fullWidth
        />
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <QuantityStepper
            quantity={quantity}
            canDecrease={quantity >= 2}
            onDecrease={() => setQuantity((current) => Math.max(1, current - 1))}
            onIncrease={() => setQuantity((current) => current + 1)}
          />
        </Box>
      </Box>
      <Box
        sx={(theme) => ({
          position: 'fixed',
          insetInline: 0,
          bottom: 0,
          zIndex: theme.zIndex.appBar,
          px: '16px',
          pt: '12px',
          pb: 'calc(14px + env(safe-area-inset-bottom))',
          backgroundColor: alpha(theme.palette.background.default, 0.94),
          backdropFilter: 'blur(10px)',
          boxShadow: `0 -8px 24px ${alpha(theme.palette.common.black, theme.palette.mode === 'dark' ? 0.4 : 0.08)}`,
        })}
      >
        <Button
          variant="contained"
          disableElevation
          fullWidth
          size="large"
          startIcon={<ShoppingBagOutlined />}
          onClick={() => addToCart(loaded)}
          data-add-to-cart
          sx={{
            display: 'flex',
            maxWidth: 720,
            mx: 'auto',
            minHeight: 54,
            borderRadius: '18px',
            fontWeight: 800,
          }}
        >
          {l10n.addToCartLabel(isolatedAmount(lineTotal(loaded, selections, quantity)))}
        </Button>
      </Box>
    </>
  );

  // The scaffold and its title stay outside the state view, so they are there while the product
  // loads and after a failure too.
  return (
    <PageScaffold title={l10n.productDetailsTitle}>
      <AsyncStateView value={value} data={content} onRetry={() => invalidate(loader)} />
    </PageScaffold>
  );
}
