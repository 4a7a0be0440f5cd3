/*
 * Tests the way from a product's page into the cart, and the cart as it is found again after a
 * reload. The cart lives in the device store, so tests either build it through the page or seed it
 * as JSON before loading. After a change through the page, storedQuantities is polled before the
 * reload, because the reloaded page knows only what was stored. The looks are checked on the
 * product page, a filled cart and an empty one.
 */
import { expect, type Page, test } from '@playwright/test';
import { readDeviceStore, seedDeviceStore } from './support/device-store';
import {
  checkLook,
  everyLook,
  type Look,
  lookEntries,
  lookName,
  setLookViewport,
  waitForLook,
} from './support/looks';
import { storedCartLine } from './support/stored-cart';

const phone = { width: 390, height: 844 };

/**
 * The given fields are spread last, so they replace the id and quantity set here. A second line
 * needs an id of its own.
 */
const storedLine = (fields: Record<string, unknown>) =>
  storedCartLine({ lineId: '1714557600000000', quantity: 2, ...fields });

/**
 * Two lines: a latte with two paid choices, and a cheesecake taken as a reward, which costs 300
 * points and no money.
 */
const storedCart = JSON.stringify([
  storedLine({
    note: 'Extra hot, please',
    selectedChoices: [
      {
        groupId: 'grp-latte-size',
        groupName: 'Size',
        choiceId: 'cho-latte-large',
        choiceName: 'Large',
        priceDelta: 5000,
      },
      {
        groupId: 'grp-latte-milk',
        groupName: 'Milk',
        choiceId: 'cho-milk-oat',
        choiceName: 'Oat milk',
        priceDelta: 2000,
      },
    ],
  }),
  storedLine({
    lineId: '1714557600000001',
    productId: 'prd-cheesecake',
    productName: 'San Sebastian cheesecake',
    unitPrice: 0,
    quantity: 1,
    rewardItemId: 'rwd-cake',
    rewardPointsCost: 300,
    rewardMinimumPaidSubtotal: 20000,
  }),
]);

/**
 * Leaving cart out seeds no cart_items entry at all, while "[]" writes an empty cart.
 */
async function open(page: Page, path: string, look: Pick<Look, 'language' | 'theme'>, cart?: string) {
  await seedDeviceStore(page, { ...lookEntries(look), ...(cart === undefined ? {} : { cart_items: cart }) });
  await page.goto(path);
  await waitForLook(page, look);
}

/** Waits until the cart the page shows is stored too, so that a reload finds it. */
const storedQuantities = async (page: Page) =>
  (JSON.parse((await readDeviceStore(page, 'cart_items')) ?? '[]') as { quantity: number }[]).map(
    (line) => line.quantity,
  );

// Prices are in the theme's fixed accent on its fixed page and card colours.
const prices = ['[data-price]', '[data-line-total]', '[data-cart-subtotal]'];

const addButton = (page: Page) => page.locator('[data-add-to-cart]');

test('a latte composed on its page lands in the cart, changes there and is found after a reload', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.setViewportSize(phone);
  await open(page, '/product/prd-latte', { language: 'en', theme: 'light' });

  // The price stands between U+2067 and U+2069, invisible marks that keep it right to left inside
  // the English label, so they belong to the expected text.
  await expect(addButton(page)).toHaveText('Add to cart • \u206718 الف ل.س\u2069');
  await expect(page.getByRole('radio', { name: /Small/ })).toBeChecked();
  await page.getByRole('radio', { name: /Large/ }).click();
  await page.getByRole('checkbox', { name: /Extra shot/ }).check();
  await expect(page.getByRole('radio', { name: /Almond milk/ })).toBeDisabled();
  await page.getByLabel('Your notes').fill('  oat please  ');
  await page.getByRole('button', { name: 'Increase quantity' }).click();
  // 51 for two pieces makes 25.5 for one: the 18 of the plain latte plus the price of the larger
  // size and the extra shot.
  await expect(addButton(page)).toHaveText('Add to cart • \u206751 الف ل.س\u2069');
  await addButton(page).click();

  await expect(page).toHaveURL(/\/cart$/);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Your cart');
  const card = page.locator('[data-cart-line]');
  await expect(card).toHaveCount(1);
  await expect(card).toContainText('Caffè Latte');
  // "Whole milk" was not clicked above; it comes from the choice the page had already made.
  for (const chip of ['Large', 'Whole milk', 'Extra shot']) await expect(card).toContainText(chip);
  // The spaces typed around the note are gone, and the note is isolated by U+2068 and U+2069.
  await expect(card).toContainText('Your note: \u2068oat please\u2069');
  await expect(card.locator('[data-line-total]')).toHaveText('51 الف ل.س');
  await card.getByRole('button', { name: 'Increase quantity' }).click();
  // A third piece adds another 25.5 to the 51.
  await expect(page.locator('[data-cart-subtotal]')).toHaveText('76.5 الف ل.س');
  await expect.poll(() => storedQuantities(page)).toEqual([3]);

  await page.reload();
  await expect(page.locator('[data-cart-line] output')).toHaveText('3');
  await expect(page.locator('[data-cart-subtotal]')).toHaveText('76.5 الف ل.س');

  await page.locator('[data-cart-line]').getByRole('button', { name: 'Remove from cart' }).click();
  await expect(page.getByText('Your cart is waiting for you')).toBeVisible();
  // Without this wait the reload could still find the removed line in the store.
  await expect.poll(() => storedQuantities(page)).toEqual([]);
  await page.reload();
  await expect(page.getByText('Your cart is waiting for you')).toBeVisible();

  // Reached by a jump, the cart has nothing below it: its bar leads home.
  await page.getByRole('button', { name: 'Home' }).click();
  await expect(page).toHaveURL(/\/home$/);
  expect(errors).toEqual([]);
});

test('a product page refuses a tick past the maximum and asks for an encoded id and shows its failed load with a retry', async ({
  page,
}) => {
  await open(page, '/product/prd-latte', { language: 'en', theme: 'light' });
  // These three extras reach the maximum, so the next one has to be refused.
  for (const extra of ['Extra shot', 'Vanilla syrup', 'Caramel syrup']) {
    await page.getByRole('checkbox', { name: new RegExp(extra) }).check();
  }
  // A plain click, because check() fails when the box does not end up ticked, and here it must
  // stay empty.
  await page.getByRole('checkbox', { name: /Whipped cream/ }).click();
  await expect(page.getByRole('alert')).toContainText('You can choose up to 3 extras.');
  await expect(page.getByRole('checkbox', { name: /Whipped cream/ })).not.toBeChecked();

  // The id from the path goes to the server as one encoded segment.
  const request = page.waitForRequest((sent) =>
    new URL(sent.url()).pathname.endsWith('/products/caf%C3%A9%2F1'),
  );
  // The wait for the request was started before this navigation, so a request sent early in the
  // load is not missed. The id in the path decodes to "café/1"; sent with a bare slash, it would
  // become two segments.
  await page.goto('/product/caf%C3%A9%2F1');
  await request;
  await expect(
    page.getByRole('button', { name: 'Try again' }).or(page.getByRole('button', { name: /retry/i })),
  ).toBeVisible();
});

test('a product added from a deep link joins the stored cart', async ({ page }) => {
  await open(page, '/product/prd-espresso', { language: 'en', theme: 'light' }, storedCart);
  await addButton(page).click();
  // The two stored lines plus the espresso, which is added at the end.
  await expect(page.locator('[data-cart-line]')).toHaveCount(3);
  await expect(page.locator('[data-cart-line]').last()).toContainText('Espresso');
  await expect(page.getByText('Paid total')).toBeVisible();
  // The 300 points come from the stored cheesecake line, so the reward survived the adding of a
  // paid product.
  await expect(page.getByText('Reward points in cart: 300 pts')).toBeVisible();
});

test.describe('looks', () => {
  for (const look of everyLook) {
    test(`product and cart pages in ${lookName(look)}`, async ({ page }, testInfo) => {
      await setLookViewport(page, look);
      await open(page, '/product/prd-latte', look, storedCart);
      // Compares the number alone, since the words on the button change with the language of the
      // look.
      await expect(addButton(page)).toContainText('18');
      // Waits for the picture, so that the screenshot does not catch the page while it is still
      // loading.
      await expect(page.locator('[data-image-state]').first()).toHaveAttribute('data-image-state', 'loaded');
      const check = { fullPage: true, allowColorContrastIn: prices };
      await checkLook(page, testInfo, look, { shot: `product-${lookName(look)}`, ...check });

      await open(page, '/cart', look, storedCart);
      await expect(page.locator('[data-cart-line]')).toHaveCount(2);
      await checkLook(page, testInfo, look, { shot: `cart-${lookName(look)}`, ...check });

      // The empty list replaces the cart seeded for the two pages before. No price is on show
      // then, so the price colours need no exception from the contrast check.
      await open(page, '/cart', look, '[]');
      await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
      await checkLook(page, testInfo, look, { shot: `cart-empty-${lookName(look)}` });
    });
  }
});
