/*
 * Runs five kinds of writes as a signed-in user, loses the answer to each, and checks the warning
 * shown and the requests that follow. The `writes` table holds what differs: the page, the stored
 * entries, the endpoint, the expected text and reloads, and the clicks that trigger the write. One
 * loop plays the same steps for its rows, and it clears the request log just before the write so
 * that the log shows only what the write caused. The last test delays an order instead and reloads
 * the page while it is pending.
 */
import { expect, type Page, test } from '@playwright/test';
import { seedRewardIds, seedTicketIds } from '../fake-backend/seed/fixtures';
import { backend, seedSignedIn } from './support/fake-backend';
import { storedCartLine } from './support/stored-cart';

// Writes whose answer never arrives although the server did the work: the app says they may have
// happened and reloads what would show them, and an order left running when the page went away is
// remembered for the next start.

const english = { app_language: 'en', theme_mode: 'light', seen_onboarding_version: '3' };
/**
 * The device store holds strings, so the cart lines go in as JSON text. The two checkout rows and
 * the last test start from this one line with a paid "Large" choice.
 */
const cart = {
  cart_items: JSON.stringify([
    storedCartLine({
      selectedChoices: [
        {
          groupId: 'grp-latte-size',
          groupName: 'Size',
          choiceId: 'cho-latte-large',
          choiceName: 'Large',
          priceDelta: 5000,
        },
      ],
    }),
  ]),
};
/**
 * Encoded once for both the page path and the API path, so that a reserved character in the id
 * stays within its path segment.
 */
const ticket = encodeURIComponent(seedTicketIds.linaOpen);
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Returns after the second click without waiting for an outcome, which lets the callers look at
 * the app while the order is still unanswered.
 */
async function placeOrder(page: Page) {
  await button(page, 'Pickup').click();
  await button(page, 'Confirm order and pay on delivery').click();
}

/**
 * `post` serves twice, as the path whose answer is lost and as the one POST expected in the log.
 * `reloads` lists the GET paths that must come after it; redeeming names two, since it affects
 * both the rewards and the redemptions.
 */
const writes = [
  {
    name: 'placing an order',
    path: '/checkout',
    entries: cart,
    post: '/api/v1/orders',
    reloads: ['/api/v1/orders'],
    text: 'Your order may have been placed, but its confirmation did not arrive. Check My orders before confirming again.',
    act: placeOrder,
  },
  {
    name: 'saving an address',
    path: '/checkout',
    entries: cart,
    post: '/api/v1/addresses',
    reloads: ['/api/v1/addresses'],
    text: 'The address may have been saved, but the answer did not arrive. Check the address list before saving it again.',
    // The fields are looked up inside the dialog, so that equal labels on the checkout page behind
    // it cannot match.
    act: async (page: Page) => {
      await button(page, 'Add address').click();
      const sheet = page.getByRole('dialog', { name: 'Add a new address' });
      await sheet.getByLabel('Recipient name').fill('Lina');
      await sheet.getByLabel('Phone number').fill('0933000000');
      await sheet.getByLabel('Additional details').fill('Next to the bakery');
      await sheet.getByRole('button', { name: 'Save address' }).click();
    },
  },
  {
    name: 'redeeming a reward',
    path: '/rewards',
    entries: {},
    post: `/api/v1/loyalty/rewards/${seedRewardIds.coupon}/redeem`,
    reloads: ['/api/v1/loyalty/rewards', '/api/v1/loyalty/redemptions'],
    text: 'The reward may have been redeemed, but the answer did not arrive. Check your balance and redemptions before trying again.',
    // The button on the card only opens a sheet; the write starts with the second click, inside
    // that sheet.
    act: async (page: Page) => {
      const card = page.locator(`[data-reward="${seedRewardIds.coupon}"]`);
      await card.getByRole('button').click();
      await page.locator('[data-reward-sheet]').getByRole('button', { name: 'Redeem reward' }).click();
    },
  },
  {
    name: 'sending a ticket',
    path: '/support/tickets',
    entries: {},
    post: '/api/v1/support/tickets',
    reloads: ['/api/v1/support/tickets'],
    text: 'The ticket may have been sent, but the answer did not arrive. Check your tickets before sending it again.',
    act: async (page: Page) => {
      await page.getByRole('button', { name: 'New ticket' }).click();
      const sheet = page.getByRole('dialog', { name: 'Create new ticket' });
      await sheet.getByLabel('Write your message').fill('Where is my order?');
      await sheet.getByRole('button', { name: 'Send ticket' }).click();
    },
  },
  {
    name: 'sending a message',
    path: `/support/tickets/${ticket}`,
    entries: {},
    post: `/api/v1/support/tickets/${ticket}/messages`,
    reloads: [`/api/v1/support/tickets/${ticket}`],
    text: 'The message may have been sent, but the answer did not arrive. Check the conversation before sending it again.',
    // The ticket page is already open and has loaded this conversation once, so only a second GET
    // of the same path counts as the reload.
    act: async (page: Page) => {
      await page.getByRole('textbox', { name: 'Write your message...' }).fill('Are you there?');
      await button(page, 'Send').click();
    },
  },
];

test.beforeEach(async () => {
  await backend.reseed();
  await backend.clearOverrides();
});

for (const write of writes) {
  test(`${write.name} whose answer is lost says it may have happened and reloads what shows it`, async ({
    page,
  }) => {
    await seedSignedIn(page, 'lina', { ...english, ...write.entries });
    await page.goto(write.path);
    await expect(page.getByRole('main').first()).toBeVisible();
    // The page's own first requests must be over before the log is cleared. A late GET of
    // "/api/v1/orders", for example, would otherwise pass for the reload after the write.
    await page.waitForLoadState('networkidle');
    await backend.override({ method: 'POST', path: write.post, reset: true, times: 1 });
    await backend.clearRequests();

    await write.act(page);

    await expect(page.getByText(write.text).first()).toBeVisible();
    const log = (await backend.requests()).map((r) => `${r.method} ${r.path}`);
    // Exactly one POST: the app must not repeat the write by itself, because the first one may
    // have succeeded and a second could place the order twice.
    expect(log.filter((r) => r.startsWith('POST '))).toEqual([`POST ${write.post}`]);
    // Cuts the log at the POST, so an earlier GET does not count. The index cannot be -1 here, as
    // the line above has found the entry. Other requests may stand between the expected ones.
    const after = log.slice(log.indexOf(`POST ${write.post}`));
    for (const path of write.reloads) expect(after).toContain(`GET ${path}`);
  });
}

test('an order still running when the page went away is named at the next start, which leads to the orders', async ({
  page,
}) => {
  await seedSignedIn(page, 'lina', { ...english, ...cart });
  await page.goto('/checkout');
  await backend.override({ method: 'POST', path: '/api/v1/orders', delayMs: 3000, times: 1 });
  await placeOrder(page);
  // The reload has to wait until the backend has logged a request for the orders path; right after
  // the click, the browser could still drop the order unsent.
  await expect
    .poll(async () => (await backend.requests()).some((r) => r.path === '/api/v1/orders'))
    .toBe(true);

  // Clears the app's memory while the answer is up to three seconds away, so the notice can only
  // come from something kept on the device or the server.
  await page.reload();

  const notice = page.getByRole('dialog', { name: 'Your last order may have been placed' });
  await expect(notice).toBeVisible();
  await notice.getByRole('button', { name: 'View my orders' }).click();
  await expect(page).toHaveURL(/\/orders$/);
  await expect(page.getByRole('heading', { name: 'My orders' })).toBeVisible();

  await page.reload();
  await expect(page.getByRole('heading', { name: 'My orders' })).toBeVisible();
  // A missing notice proves nothing while the page is still loading, so the count is taken once
  // the network is quiet. `notice` is a locator and is looked up afresh here.
  await page.waitForLoadState('networkidle');
  await expect(notice).toHaveCount(0);
});
