/*
 * Drives the product page through its rendered controls and checks what reaches the cart and the
 * router. openPage prepares a store with a fake catalog and an in-memory history, renders the page
 * beside the snack bar host, and hands back the live cart controller, the navigator and the add
 * button. The tests then click and type, and read prices, notices and cart state. Defaults land a
 * frame after the product, so tests that build on them first wait for a visible sign of them.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appRouterProvider, createAppNavigator, MemoryHistory } from '../../../core/router';
import { AppCurrency } from '../../../core/utils/app-currency';
import { catalogRepositoryProvider } from '../../../shared/data/repositories/catalog-repository-provider';
import { type Product, SelectionType } from '../../../shared/domain/entities';
import { AppSnackBarHost } from '../../../shared/presentation/components';
import { sampleChoice, sampleGroup, sampleProduct } from '../../../test/catalog-fixtures';
import { FakeCatalogRepository } from '../../../test/fake-catalog-repository';
import { renderInApp } from '../../../test/render-in-app';
import { storeOver } from '../../../test/store-fixture';
import { cartControllerProvider, cartLineTotal } from '../../cart/application';
import { ProductDetailsPage } from './product-details-page';

/**
 * Medium is the default and adds 1.5. Together with Cream at 0.5 it turns a base price of 10 into
 * the 12 that the tests wait for.
 */
const size = sampleGroup({
  id: 'size',
  name: 'Size',
  selectionType: SelectionType.single,
  isRequired: true,
  minSelections: 1,
  maxSelections: 1,
  choices: [
    sampleChoice({ id: 'm', name: 'Medium', priceDelta: 1.5, isDefault: true }),
    sampleChoice({ id: 'l', name: 'Large', priceDelta: 3 }),
  ],
});
/**
 * Cream is a default and unavailable at once, so it fills one of the two places while its box is
 * disabled; Shot can take the other.
 */
const extras = sampleGroup({
  id: 'extras',
  name: 'Extras',
  maxSelections: 2,
  choices: [
    sampleChoice({ id: 'cream', name: 'Cream', priceDelta: 0.5, isDefault: true, isAvailable: false }),
    sampleChoice({ id: 'shot', name: 'Shot', priceDelta: 2 }),
  ],
});

const patient = { timeout: 5000 };

/**
 * Resolves once the add button is on screen, which means the product has loaded, but its defaults
 * may still be missing.
 */
async function openPage(product: Product) {
  const store = storeOver();
  const repository = new FakeCatalogRepository();
  // Answers for the product under test only, so a page that asks for another id fails instead of
  // passing with the wrong data.
  repository.getProductDetails = async (id) => {
    if (id !== product.id) throw new Error(`unknown ${id}`);
    return product;
  };
  // The fakes have to be in the store before rendering, since the page reads its providers on its
  // first render.
  store.set(catalogRepositoryProvider, repository);
  const navigator = createAppNavigator(new MemoryHistory());
  // The product route is pushed so that the history has an entry to go back to; without it, the
  // later canPop check would prove little.
  navigator.push(`/product/${encodeURIComponent(product.id)}`);
  store.set(appRouterProvider, navigator);
  await renderInApp(
    <>
      <ProductDetailsPage id={product.id} />
      <AppSnackBarHost />
    </>,
    'light',
    'ltr',
    store,
  );
  const cart = store.get(cartControllerProvider);
  return {
    store,
    cart,
    navigator,
    button: await screen.findByRole('button', { name: /Add to cart/ }, patient),
  };
}

/**
 * Expected prices go through the app's own formatter, so the tests do not depend on its symbol or
 * digits.
 */
const amount = (value: number) => AppCurrency.format(value);
const notice = () => screen.findByRole('alert', {}, patient);
const isChecked = (element: HTMLElement) => (element as HTMLInputElement).checked;
const isDisabled = (element: HTMLElement) => (element as HTMLInputElement).disabled;

// Each test renders the whole page under the toolkit; on a loaded machine that takes seconds.
describe('ProductDetailsPage', { timeout: 20_000 }, () => {
  it('shows the base price first and applies the defaults one frame later, unavailable ones too', async () => {
    const { button } = await openPage(
      sampleProduct({ id: 'latte', price: 10, optionGroups: [size, extras] }),
    );
    // The bare base price has to be read before the defaults land; afterwards the label shows 10 +
    // 1.5 + 0.5 = 12.
    expect(button.textContent).toContain(amount(10));
    await waitFor(() => expect(button.textContent).toContain(amount(12)), patient);
    expect(isChecked(screen.getByRole('radio', { name: /Medium/ }))).toBe(true);
    const cream = screen.getByRole('checkbox', { name: /Cream/ });
    expect(isChecked(cream)).toBe(true);
    expect(isDisabled(cream)).toBe(true);
    // A disabled box ignores the click, so the unavailable default stays part of the order.
    fireEvent.click(cream);
    expect(isChecked(cream)).toBe(true);
  });

  it('adds the configured line with a trimmed note and its quantity, then jumps to the cart', async () => {
    const { cart, navigator, button } = await openPage(
      sampleProduct({ id: 'latte', price: 10, optionGroups: [size, extras] }),
    );
    // Clicking before the defaults are in would let them merge with the clicks and change what is
    // being tested.
    await waitFor(() => expect(button.textContent).toContain(amount(12)), patient);
    fireEvent.click(screen.getByRole('checkbox', { name: /Shot/ }));
    // Large replaces Medium rather than joining it, as the group takes a single choice.
    fireEvent.click(screen.getByRole('radio', { name: /Large/ }));
    const decrease = screen.getByRole('button', { name: 'Decrease quantity' });
    expect(isDisabled(decrease)).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Increase quantity' }));
    fireEvent.click(screen.getByRole('button', { name: 'Increase quantity' }));
    fireEvent.change(screen.getByLabelText('Your notes'), { target: { value: '  oat milk  ' } });
    // With Large, Cream and Shot one item costs 10 + 3 + 0.5 + 2 = 15.5, and three of them 46.5.
    expect(button.textContent).toContain(amount((10 + 3 + 0.5 + 2) * 3));

    fireEvent.click(button);
    expect(cart.state).toHaveLength(1);
    // The unit price stays at the base of 10; the extras are carried by the selected choices.
    expect(cart.state[0]).toMatchObject({ productId: 'latte', quantity: 3, note: 'oat milk', unitPrice: 10 });
    // The choices come in the order of the groups, not of the clicks: Shot was clicked before
    // Large, yet Large is listed first.
    expect(cart.state[0]?.selectedChoices.map((choice) => choice.choiceId)).toEqual(['l', 'cream', 'shot']);
    expect(navigator.location).toBe('/cart');
    expect(navigator.canPop()).toBe(false);
  });

  it('shows on its button the total the cart then shows for the line', async () => {
    // Three at 0.145 make 0.435, which would be missed if the unit price were first rounded to two
    // places (0.15 × 3 = 0.45).
    const { cart, button } = await openPage(sampleProduct({ id: 'shot', price: 0.145 }));
    fireEvent.click(screen.getByRole('button', { name: 'Increase quantity' }));
    fireEvent.click(screen.getByRole('button', { name: 'Increase quantity' }));
    // Taken before the click, so the label is compared with the total of the line added
    // afterwards.
    const shown = button.textContent;
    fireEvent.click(button);
    const [line] = cart.state;
    expect(line && cartLineTotal(line)).toBe(0.435);
    expect(shown).toContain(amount(0.435));
  });

  it('sends a note of only spaces as no note', async () => {
    const { cart, button } = await openPage(sampleProduct({ id: 'tea' }));
    fireEvent.change(screen.getByLabelText('Your notes'), { target: { value: '   ' } });
    fireEvent.click(button);
    expect(cart.state[0]?.note).toBeNull();
  });

  // Both products break their rule through defaults alone: one default where two choices are
  // needed, and two defaults where one is allowed.
  it.each<[string, Product, string]>([
    [
      'a required group below its minimum',
      sampleProduct({
        id: 'p',
        optionGroups: [
          sampleGroup({
            id: 'beans',
            name: 'Beans',
            isRequired: true,
            minSelections: 2,
            choices: [sampleChoice({ id: 'a', isDefault: true }), sampleChoice({ id: 'b' })],
          }),
        ],
      }),
      'Choose \u2068Beans\u2069 before adding this item to your cart.',
    ],
    [
      'a single group holding two defaults',
      sampleProduct({
        id: 'p',
        optionGroups: [
          sampleGroup({
            ...size,
            choices: size.choices.map((choice) => sampleChoice({ ...choice, isDefault: true })),
          }),
        ],
      }),
      'You exceeded the allowed limit in \u2068Size\u2069.',
    ],
  ])('refuses to add with %s', async (_case, product, message) => {
    const { cart, navigator, button } = await openPage(product);
    // The defaults arrive one frame after the product.
    await waitFor(
      () => expect(document.querySelectorAll('input:checked').length).toBeGreaterThan(0),
      patient,
    );
    fireEvent.click(button);
    // The expected wording includes the invisible isolate characters around the group's name, so
    // the bare name in its place would not match.
    expect((await notice()).textContent).toContain(message);
    expect(cart.state).toEqual([]);
    expect(navigator.location).not.toBe('/cart');
  });

  it('refuses every tick of a group whose maximum is 0, naming the number', async () => {
    await openPage(
      sampleProduct({
        id: 'p',
        optionGroups: [
          sampleGroup({ id: 'x', maxSelections: 0, choices: [sampleChoice({ id: 'a', name: 'Syrup' })] }),
        ],
      }),
    );
    const box = screen.getByRole('checkbox', { name: /Syrup/ });
    fireEvent.click(box);
    expect((await notice()).textContent).toContain('You can choose up to 0 extras.');
    // The box is controlled by the page's selections, so a refused tick leaves it clear.
    expect(isChecked(box)).toBe(false);
    // A maximum of 0 still gives check boxes in a plain group, not radios.
    expect(within(screen.getByRole('group')).getAllByRole('checkbox')).toHaveLength(1);
  });
});
