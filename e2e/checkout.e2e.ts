/*
 * Drives the checkout page from a seeded cart to the request that the fake backend receives. Carts
 * are written to the device store before the page opens, either for a signed-in user or for a
 * guest, and the tests then fill the form as a person would. Most outcomes are checked twice, by
 * what the page shows and by the recorded requests, so a refusal also proves that no order was
 * sent. The backend is reseeded before each test, because orders and addresses made by one would
 * otherwise show up in the next.
 */
import { expect, type Page, test } from '@playwright/test';
import { seedProductIds, seedPromoCodes, seedRewardIds } from '../fake-backend/seed/fixtures';
import { seedDeviceStore } from './support/device-store';
import { backend, seedSignedIn } from './support/fake-backend';
import { checkLook, everyLook, lookEntries, lookName, setLookViewport } from './support/looks';
import { storedCartLine } from './support/stored-cart';

const english = { app_language: 'en', theme_mode: 'light' };

/**
 * The given fields are spread last, so they win over the line id if both name it.
 */
const cartLine = (lineId: string, fields: Record<string, unknown> = {}) =>
  storedCartLine({ lineId, ...fields });

/**
 * Two large lattes with a note and a choice, so the order body can be checked for quantity, note
 * and choices at once.
 */
const latteLine = cartLine('l1', {
  quantity: 2,
  note: 'Extra hot',
  selectedChoices: [
    {
      groupId: 'grp-latte-size',
      groupName: 'Size',
      choiceId: 'cho-latte-large',
      choiceName: 'Large',
      priceDelta: 5000,
    },
  ],
});
/**
 * A line paid for with points: its unit price is 0, so it adds nothing to the paid subtotal, while
 * it asks for a paid subtotal of 20000 from the other lines.
 */
const cheesecakeReward = cartLine('l2', {
  productId: seedProductIds.cheesecake,
  productName: 'Berry Cheesecake',
  unitPrice: 0,
  rewardItemId: seedRewardIds.cheesecake,
  rewardPointsCost: 300,
  rewardMinimumPaidSubtotal: 20000,
});

/**
 * The store keeps strings, so the lines are serialised as one JSON array under a single key.
 */
const cartEntry = (...lines: unknown[]) => ({ cart_items: JSON.stringify(lines) });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * The button's name changes while an order is on its way. Matching both names keeps the locator on
 * the same button before, during and after.
 */
const confirmButton = (page: Page) =>
  page.getByRole('button', { name: /^(Confirm order and pay on delivery|Confirming your order\.\.\.)$/ });
/**
 * Reads the bodies of the order requests the backend has recorded, whether it accepted them or
 * answered with an error.
 */
const sentOrders = async () =>
  (await backend.requests())
    .filter((r) => r.method === 'POST' && r.path === '/api/v1/orders')
    .map((r) => r.body);

/**
 * Language and theme come first and the caller's entries after them, so a test can override
 * either. A null user seeds only the device store, which leaves a guest.
 */
async function openCheckout(page: Page, who: 'lina' | 'omar' | null, entries: Record<string, string>) {
  if (who) await seedSignedIn(page, who, { ...english, ...entries });
  else await seedDeviceStore(page, { ...english, ...entries });
  await page.goto('/checkout');
}

test.beforeEach(() => backend.reseed());

test.describe('before the form', () => {
  // The second row repeats the first for a signed-in user, and the third shows that a guest is
  // asked to sign in only once there is something to order.
  for (const [who, cart, title] of [
    [null, false, 'Your cart is waiting for you'],
    ['omar', false, 'Your cart is waiting for you'],
    [null, true, 'Sign in to complete your order'],
  ] as const) {
    test(`${who ?? 'a guest'} with ${cart ? 'items' : 'an empty cart'} sees "${title}"`, async ({ page }) => {
      await openCheckout(page, who, cart ? cartEntry(latteLine) : {});
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
      // The form must be absent altogether, not merely disabled behind the notice.
      await expect(confirmButton(page)).toHaveCount(0);
      if (title.startsWith('Sign in')) {
        await button(page, 'Sign in').click();
        await expect(page).toHaveURL(/\/sign-in$/);
      }
    });
  }
});

test('a delivery order with a new address goes to the new order and joins the orders list', async ({
  page,
}) => {
  await openCheckout(page, 'omar', cartEntry(latteLine));
  await expect(page.getByText('No saved addresses yet')).toBeVisible();
  await expect(
    page.getByText('Choose a delivery address or switch your order to branch pickup.'),
  ).toBeVisible();
  // Delivery is the starting choice and this user has no address yet, so nothing can be confirmed.
  await expect(confirmButton(page)).toBeDisabled();

  await button(page, 'Add your first address').click();
  const sheet = page.getByRole('dialog', { name: 'Add a new address' });
  // The sheet opens with a label, a city and a village already chosen, which leaves exactly three
  // required fields empty: recipient, phone and details.
  await expect(sheet.getByLabel('Address label')).toHaveValue('Home');
  await expect(sheet.getByRole('combobox', { name: 'City' })).toHaveText('Damascus');
  await expect(sheet.getByRole('combobox', { name: 'Village' })).toHaveText('Mezzeh');
  await sheet.getByRole('button', { name: 'Save address' }).click();
  await expect(sheet.getByText('This field is required')).toHaveCount(3);
  // The spaces around the name are deliberate: the saved body below has them trimmed.
  await sheet.getByLabel('Recipient name').fill('  Omar Khoury ');
  await sheet.getByLabel('Phone number').fill('0933 000 111');
  await sheet.getByLabel('Additional details').fill('Building 4, third floor');
  await sheet.getByRole('button', { name: 'Save address' }).click();
  await expect(sheet).toHaveCount(0);
  // A newly saved address is selected without a further tap, which is what makes the confirm
  // button usable below.
  const chosen = page.getByRole('radio', { name: /^Home/ });
  await expect(chosen).toBeChecked();
  await expect(page.getByText('Damascus - Mezzeh - Building 4, third floor')).toBeVisible();
  const saved = (await backend.requests()).find((r) => r.method === 'POST' && r.path === '/api/v1/addresses');
  // toEqual compares the whole body. The additional details travel as the street, the id is empty
  // for a new address, and the parts the sheet does not ask for are sent as null.
  expect(saved?.body).toEqual({
    id: '',
    label: 'Home',
    contact_name: 'Omar Khoury',
    phone: '0933 000 111',
    city: 'Damascus',
    area: 'Mezzeh',
    street: 'Building 4, third floor',
    building: null,
    floor: null,
    apartment: null,
    directions: null,
  });

  // Unlike the recipient's name, this note is expected to reach the backend with its spaces kept.
  await page.getByLabel('Additional notes').fill('  Ring twice ');
  await confirmButton(page).click();
  await expect(page).toHaveURL(/\/orders\/ord-\d+$/);
  const [body] = await sentOrders();
  // toMatchObject ignores extra fields in the objects, but the items array must have exactly the
  // listed length, so a stray line would fail the test.
  expect(body).toMatchObject({
    fulfillment_type: 'delivery',
    address_id: expect.stringMatching(/^addr-/),
    promo_code: null,
    note: '  Ring twice ',
    items: [
      {
        product_id: seedProductIds.latte,
        quantity: 2,
        note: 'Extra hot',
        reward_item_id: null,
        selected_choices: [
          {
            group_id: 'grp-latte-size',
            group_name: 'Size',
            choice_id: 'cho-latte-large',
            choice_name: 'Large',
            price_delta: 5000,
          },
        ],
      },
    ],
  });

  // The newest order has to be the first article, so the list is checked for order as well as for
  // content.
  await page.goto('/orders');
  await expect(page.locator('article').first()).toContainText('Under review');
  await expect(page.locator('article').first()).toContainText('Delivery');
});

test('a pickup order with a promo code and a reward line empties the cart', async ({ page }) => {
  await openCheckout(page, 'lina', cartEntry(latteLine, cheesecakeReward));
  // The latte line alone has to reach the 20000 the reward asks for, since the reward line costs
  // 0.
  await expect(
    page.getByText('The minimum paid subtotal required for reward items is already met.'),
  ).toBeVisible();
  await expect(page.getByText('Paid subtotal', { exact: true })).toBeVisible();
  await expect(page.getByText('Delivery fee')).toHaveCount(0);

  // Switching to pickup removes the address section and with it the need for an address, so the
  // button is enabled although none was picked in this test.
  await button(page, 'Pickup').click();
  await expect(page.getByText('Delivery addresses')).toHaveCount(0);
  await expect(confirmButton(page)).toBeEnabled();
  // The code is typed with spaces around it and has to arrive without them.
  await page.getByLabel('Enter promo code').fill(`  ${seedPromoCodes.percentage} `);
  await confirmButton(page).click();
  await expect(page).toHaveURL(/\/orders\/ord-\d+$/);
  const [body] = await sentOrders();
  // The untouched note is sent as null, and so is the address, even though this user has saved
  // ones. The two items also fix the order of the lines: paid first, reward second.
  expect(body).toMatchObject({
    fulfillment_type: 'pickup',
    address_id: null,
    promo_code: seedPromoCodes.percentage,
    note: null,
    items: [
      { reward_item_id: null },
      { product_id: seedProductIds.cheesecake, reward_item_id: seedRewardIds.cheesecake },
    ],
  });

  // Opening the page afresh reads the cart from the store again, so this shows that the emptied
  // cart was saved and not just cleared on screen.
  await page.goto('/checkout');
  await expect(page.getByText('Your cart is waiting for you')).toBeVisible();
});

test('while the order is being confirmed the button says so and is disabled; a second tap sends nothing', async ({
  page,
}) => {
  // The delay keeps the first order open for 1.5 seconds, long enough to see the busy button and
  // tap it again. The error at the end shows that the button then recovers.
  await backend.override({
    method: 'POST',
    path: '/api/v1/orders',
    status: 422,
    delayMs: 1500,
    body: { message: 'validation.required', errors: { address_id: ['validation.required'] } },
  });
  await openCheckout(page, 'lina', cartEntry(latteLine));
  await page.getByRole('radio', { name: /^Office/ }).check();
  await confirmButton(page).click();
  await expect(confirmButton(page)).toHaveText('Confirming your order...');
  await expect(confirmButton(page)).toBeDisabled();
  // A real second tap on the button while the first order is on its way.
  await confirmButton(page).click({ force: true });
  await expect(page.getByRole('alert')).toHaveText('Choose a delivery address before continuing.');
  await expect(confirmButton(page)).toHaveText('Confirm order and pay on delivery');
  // Counted only after the answer has come and the button is back, so a second request sent in the
  // meantime would be included.
  expect(await sentOrders()).toHaveLength(1);
});

test('a reward cart below the minimum shows the amber card and is refused with the bare amount', async ({
  page,
}) => {
  // The cart holds only the reward line, so its paid subtotal is 0 against a minimum of 20000.
  await openCheckout(page, 'lina', cartEntry(cheesecakeReward));
  await button(page, 'Pickup').click();
  await expect(
    page.getByText(/^A paid subtotal of at least .+ is required to complete reward items\.$/),
  ).toBeVisible();
  // The button stays usable below the minimum; the refusal comes on tapping it, and the empty list
  // of orders shows that it is decided in the page.
  await confirmButton(page).click();
  await expect(page.getByRole('alert')).toHaveText(
    'A paid subtotal of at least 20000.00 is required before placing a reward order.',
  );
  expect(await sentOrders()).toHaveLength(0);
});

test('the address sheet: a change of city picks its first village; a city without villages cannot be saved', async ({
  page,
}) => {
  await openCheckout(page, 'lina', cartEntry(latteLine));
  await button(page, 'Add address').click();
  const sheet = page.getByRole('dialog', { name: 'Add a new address' });
  const city = sheet.getByRole('combobox', { name: 'City' });
  const village = sheet.getByRole('combobox', { name: 'Village' });
  // The options are looked up on the page and not in the sheet, so they are found wherever the
  // open list is attached.
  const choose = async (box: typeof city, name: string) => {
    await box.click();
    await page.getByRole('option', { name, exact: true }).click();
  };
  await choose(city, 'Rif Dimashq');
  await expect(village).toHaveText('Jaramana');
  // Choosing the second village first makes the check meaningful: after leaving the city and
  // coming back, the village must be Jaramana again and not the remembered Sahnaya.
  await choose(village, 'Sahnaya');
  await choose(city, 'Damascus');
  await choose(city, 'Rif Dimashq');
  await expect(village).toHaveText('Jaramana');

  await choose(city, 'Homs');
  await expect(sheet.getByText('No villages are currently available for this city.')).toBeVisible();
  await expect(village).toHaveCount(0);
  // Without a village the details field goes too, so the test fills in only the two fields that
  // remain.
  await expect(sheet.getByLabel('Additional details')).toHaveCount(0);
  await sheet.getByLabel('Recipient name').fill('Lina');
  await sheet.getByLabel('Phone number').fill('0944');
  await sheet.getByRole('button', { name: 'Save address' }).click();
  await expect(sheet.getByRole('alert')).toHaveText(
    'No cities and villages are available yet. Add them first from the admin panel.',
  );
  // The refused save must leave the sheet open with what was typed.
  await expect(sheet.getByLabel('Recipient name')).toHaveValue('Lina');
});

test('a failed list of cities shows its error and a retry in the sheet', async ({ page }) => {
  // The failure is served once, so the retry reaches the normal answer.
  await backend.override({
    method: 'GET',
    path: '/api/v1/delivery-locations',
    status: 500,
    body: {},
    times: 1,
  });
  await openCheckout(page, 'lina', cartEntry(latteLine));
  await button(page, 'Add address').click();
  const sheet = page.getByRole('dialog', { name: 'Add a new address' });
  // Until the cities have loaded there is nothing to choose, and saving stays disabled; the same
  // button is enabled after the retry.
  await expect(sheet.getByRole('button', { name: 'Save address' })).toBeDisabled();
  await sheet.getByRole('button', { name: 'Try again' }).click();
  await expect(sheet.getByRole('combobox', { name: 'City' })).toHaveText('Damascus');
  await expect(sheet.getByRole('button', { name: 'Save address' })).toBeEnabled();
});

test.describe('looks', () => {
  for (const look of everyLook) {
    test(`checkout and its address sheet in ${lookName(look)}`, async ({ page }, testInfo) => {
      await setLookViewport(page, look);
      await seedSignedIn(page, 'lina', { ...lookEntries(look), ...cartEntry(latteLine, cheesecakeReward) });
      await page.goto('/checkout');
      await expect(page.getByRole('radio').first()).toBeVisible();
      await checkLook(page, testInfo, look, { shot: `checkout-${lookName(look)}`, fullPage: true });

      // The button is found by its visible name, which depends on the language of the look.
      await page
        .getByRole('button', { name: look.language === 'en' ? 'Add address' : 'إضافة عنوان' })
        .click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await expect(page.getByRole('dialog').getByRole('combobox').first()).toBeVisible();
      await checkLook(page, testInfo, look, { shot: `address-sheet-${lookName(look)}` });
    });
  }
});
