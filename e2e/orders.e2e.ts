/*
 * Tests the orders list as a guest, as a signed-in customer, when empty and after a failed load,
 * and checks its looks. What the page shows is read through locators, while its traffic is counted
 * from the requests and realtime connections that the fake back end recorded. Tests about the
 * timer install Playwright's clock before the page opens and then run it forward, so no test waits
 * out the real seconds. The back end is reseeded before each test.
 */
import { expect, type Page, test } from '@playwright/test';
import { seedOrderIds } from '../fake-backend/seed/fixtures';
import { seedLookAndLanguage } from './support/device-store';
import { backend, seedSignedIn } from './support/fake-backend';
import { checkLook, everyLook, type Look, lookEntries, lookName, setLookViewport } from './support/looks';

/**
 * The path must match in full, so the request for a single order, whose path goes on with its id,
 * is not counted.
 */
const orderListRequests = async () =>
  (await backend.requests()).filter((r) => r.method === 'GET' && r.path === '/api/v1/orders').length;
/**
 * Finds the card by its heading. The exact match keeps a number from also matching a longer one
 * that contains it.
 */
const card = (page: Page, number: string) =>
  page.locator('article').filter({ has: page.getByRole('heading', { name: number, exact: true }) });

test.beforeEach(() => backend.reseed());

test('a guest sees the sign-in prompt, and no orders request or timer runs', async ({ page }) => {
  await seedLookAndLanguage(page, { language: 'en', theme: 'light' });
  // Installed before the page opens, so that timers the app starts while loading run on this
  // clock.
  await page.clock.install();
  await page.goto('/orders');
  await expect(page.getByRole('heading', { level: 1, name: 'Sign in to follow your orders' })).toBeVisible();
  await expect(page.getByText('Sign in to view your current and past orders.')).toBeVisible();
  // Passes three rounds of the 15-second reload, at 15, 30 and 45 seconds, so a timer started for
  // a guest would show up in the count.
  await page.clock.runFor(46_000);
  expect(await orderListRequests()).toBe(0);
  expect(await backend.realtimeConnections()).toEqual([]);

  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page).toHaveURL(/\/sign-in$/);
});

test('lists the orders as the server sends them and opens an order by its id', async ({ page }) => {
  await seedSignedIn(page, 'lina', { app_language: 'en', theme_mode: 'light' });
  await page.goto('/orders');
  await expect(page.getByRole('heading', { level: 1, name: 'My orders' })).toBeVisible();
  await expect(page.getByText('Track your orders easily.')).toBeVisible();
  const numbers = page.locator('article h2');
  await expect(numbers.first()).toBeVisible();
  // 1042 stands between 1001 and 1002, so a list that the page sorted by number, in either
  // direction, would fail here.
  expect((await numbers.allTextContents()).slice(0, 3)).toEqual(['1001', '1042', '1002']);

  const onTheWay = card(page, '1042');
  const badge = onTheWay.locator('[data-order-status-badge]');
  await expect(badge).toHaveText('On the way');
  await expect(badge).toHaveCSS('color', 'rgb(0, 131, 143)');
  // The tint is the text colour at 12 % opacity.
  await expect(badge).toHaveCSS('background-color', 'rgba(0, 131, 143, 0.12)');
  await expect(onTheWay.getByText('Delivery', { exact: true })).toBeVisible();
  await expect(card(page, '1005').getByText('1 item', { exact: true })).toBeVisible();
  await expect(card(page, '1002').getByText('Pickup from branch')).toBeVisible();
  await expect(card(page, '1002').getByText('2 items')).toBeVisible();

  await onTheWay.getByRole('button').click();
  // The id is expected as one encoded path segment, so a space or a slash in it can't change the
  // route.
  await expect(page).toHaveURL(`/orders/${encodeURIComponent(seedOrderIds.linaOutForDelivery)}`);
});

test('reloads the list every 15 s while mounted, also behind another tab, and on status events', async ({
  page,
}) => {
  await seedSignedIn(page, 'lina', { app_language: 'en', theme_mode: 'light' });
  await page.clock.install();
  await page.goto('/orders');
  await expect(card(page, '1001')).toBeVisible();
  // Drops the request of the first load, so the counts below hold reloads only.
  await backend.clearRequests();

  await page.clock.runFor(14_000);
  expect(await orderListRequests()).toBe(0);
  await page.clock.runFor(1_000);
  // Polled, because the request reaches the back end a moment after the timer fires.
  await expect.poll(orderListRequests).toBe(1);

  // Leaves for another tab. The list stays mounted behind it, so the next 15 seconds bring the
  // second reload.
  await page.getByRole('button', { name: 'Home' }).click();
  await page.clock.runFor(15_000);
  await expect.poll(orderListRequests).toBe(2);

  await page.getByRole('button', { name: 'Orders' }).click();
  // The order updates' own connection, beside the notification sound's.
  await expect
    .poll(async () =>
      (await backend.realtimeConnections()).filter((c) => !c.channels.includes('app.settings')),
    )
    .toHaveLength(1);
  // Sent only once the connection is seen, so there is a listener for it. The clock is not run
  // forward here: the change is expected from the event, not from the next reload.
  await backend.setOrderStatus(seedOrderIds.linaPending, 'preparing');
  await expect(card(page, '1001').locator('[data-order-status-badge]')).toHaveText('Preparing');
});

test('an empty list shows the empty state without the header; a failed one offers a retry', async ({
  page,
}) => {
  await seedSignedIn(page, 'omar', { app_language: 'en', theme_mode: 'light' });
  // The newest rule answers first.
  await backend.override({ method: 'GET', path: '/api/v1/orders', body: { data: [] }, times: 1 });
  // Added last, so it answers the first load and is then used up. The retry gets the empty list
  // from the rule above.
  await backend.override({ method: 'GET', path: '/api/v1/orders', status: 500, body: {}, times: 1 });
  await page.goto('/orders');
  await expect(page.getByRole('alert')).toBeVisible();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'No orders yet' })).toBeVisible();
  await expect(page.getByText('Your orders will appear here after confirmation.')).toBeVisible();
  await expect(page.getByText('My orders')).toHaveCount(0);
});

/**
 * With who as null the visitor stays a guest, and only the look and language are seeded.
 */
async function openOrders(page: Page, look: Look, who: 'lina' | null) {
  await setLookViewport(page, look);
  if (who) await seedSignedIn(page, who, lookEntries(look));
  else await seedLookAndLanguage(page, look);
  await page.goto('/orders');
}

test.describe('looks', () => {
  for (const look of everyLook) {
    for (const who of ['lina', null] as const) {
      // Serves as both the test title and the screenshot name, so it has to differ for each look
      // and each kind of visitor.
      const name = `${who ? 'orders' : 'orders-guest'}-${lookName(look)}`;
      test(name, async ({ page }, testInfo) => {
        await openOrders(page, look, who);
        await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
        // The heading alone does not prove that the orders have arrived. A guest has no cards to
        // wait for.
        if (who) await expect(page.locator('article').first()).toBeVisible();
        // The bottom bar's colours are the theme's own; the status badges' colours are fixed per status.
        await checkLook(page, testInfo, look, {
          shot: name,
          allowColorContrastIn: ['[data-dashboard-bottom-bar]', '[data-order-status-badge]'],
        });
      });
    }
  }
});
