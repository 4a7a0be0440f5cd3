/*
 * Checks how the app's own stack of pages and tabs stays in step with the browser history. Text
 * typed into a search field, an attribute set on the page and a scroll offset act as marks:
 * finding them again after moving away shows that the page was kept and not built anew. The tests
 * run as a guest in English unless they seed a user or another language on top, and they follow
 * pushes, pops, replaced stacks, tab switches and paths opened directly.
 */
import { expect, type Page, test } from '@playwright/test';
import { seedLookAndLanguage } from './support/device-store';
import { seedSignedIn } from './support/fake-backend';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const tabBar = (page: Page) => page.getByRole('navigation', { name: 'Main' });
const tab = (page: Page, name: string) => tabBar(page).getByRole('button', { name, exact: true });
/**
 * Reads the depth that the app writes into the state of the current history entry; 0 means that no
 * app page lies below. An entry without that state gives `undefined`, so the callers poll for the
 * number.
 */
const historyDepth = (page: Page) => page.evaluate(() => window.history.state?.velmoraRoute?.depth);
const menuSearch = (page: Page) =>
  page.getByRole('textbox', { name: 'Search for Spanish Latte or San Sebastian' });
const menuHeading = (page: Page) => heading(page, 'Velmora menu');
const homeSearch = (page: Page) =>
  page.getByRole('textbox', { name: 'Search for your next coffee or dessert' });
/**
 * Needs `exact`, because "Velmora" is also a part of the menu's heading "Velmora menu".
 */
const homeHeading = (page: Page) => page.getByRole('heading', { level: 1, name: 'Velmora', exact: true });
const latteCard = (page: Page) => button(page, 'Caffè Latte');
const firstTicket = (page: Page) => page.locator('[data-ticket-id]').first().getByRole('button');
const guestOrdersHeading = 'Sign in to follow your orders';

test.beforeEach(async ({ page }) => {
  await seedLookAndLanguage(page, { language: 'en', theme: 'light' });
});

test('a page pushed over a tab leaves the tab as it was', async ({ page }) => {
  await page.goto('/home');
  await homeSearch(page).fill('two flat whites');
  await latteCard(page).click();
  await expect(page).toHaveURL(/\/product\/prd-latte$/);
  await expect(tabBar(page)).toBeHidden();
  // Role queries skip hidden elements by default, so finding the covered home page takes
  // `includeHidden`.
  const hiddenHome = page.getByRole('heading', { level: 1, name: 'Velmora', includeHidden: true });
  // The covered page stays in the document inside a wrapper that is `hidden` and `inert`, so it is
  // neither shown nor reachable by focus. Had it been removed, the typed text would be lost on the
  // way back.
  await expect(page.locator('div[hidden][inert]', { has: hiddenHome })).toHaveCount(1);

  await page.goBack();
  await expect(homeHeading(page)).toBeVisible();
  await expect(homeSearch(page)).toHaveValue('two flat whites');
  await expect(page).toHaveURL(/\/home$/);
  await expect.poll(() => historyDepth(page)).toBe(0);
});

test('the back button of the browser pops and forward pushes again', async ({ page }) => {
  await seedSignedIn(page, 'lina');
  await page.goto('/profile');
  // A mark on the page itself: it is still there only if the page stayed mounted.
  await page
    .locator('main')
    .first()
    .evaluate((main) => main.setAttribute('data-kept', ''));
  await button(page, 'Contact support').click();
  await firstTicket(page).click();
  await expect(heading(page, 'Support chat')).toBeVisible();

  // The stack is now profile, support, chat. Each browser step back takes one page off, and the
  // second one uncovers the marked profile page.
  await page.goBack();
  await expect(heading(page, 'Support')).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/profile$/);
  await expect(page.locator('main[data-kept]')).toBeVisible();

  // Going forward puts the support page over the profile again, so its "Back" button has somewhere
  // to lead and must be enabled.
  await page.goForward();
  await expect(heading(page, 'Support')).toBeVisible();
  await expect(button(page, 'Back')).toBeEnabled();
});

test('go replaces the stack, leaving nothing to go back to', async ({ page }) => {
  // An order opened with nothing below leads back to the orders tab in place of itself.
  await page.goto('/orders/17');
  await expect(heading(page, 'Order details')).toBeVisible();
  // With no page below, "Back" cannot pop. It puts the orders tab in the place of the order, which
  // is why the depth stays 0.
  await button(page, 'Back').click();
  await expect(heading(page, guestOrdersHeading)).toBeVisible();
  await expect(page).toHaveURL(/\/orders$/);
  await expect.poll(() => historyDepth(page)).toBe(0);

  // Back leaves the app for the page opened before it.
  await page.goBack();
  await expect(page).toHaveURL(/\/__device-store-seed$/);
});

test('a related order is pushed over its ticket and goes back to it', async ({ page }) => {
  await seedSignedIn(page, 'lina');
  await page.goto('/profile');
  await button(page, 'Contact support').click();
  await firstTicket(page).click();
  // Here the order lies over the ticket, so "Back" returns to the chat and not to the orders tab,
  // as it does for an order opened directly.
  await button(page, 'Related order: #1042').click();
  await expect(heading(page, 'Order details')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Order number \u20681042\u2069' })).toBeVisible();
  await button(page, 'Back').click();
  await expect(heading(page, 'Support chat')).toBeVisible();
});

test.describe('a path opened directly', () => {
  // `inShell` tells whether the tab bar belongs to the page. In the second row "caf%C3%A9%2F1"
  // stands for "café/1": the encoded slash must not split the ticket id into two segments.
  for (const [path, name, text, inShell] of [
    ['/orders', guestOrdersHeading, null, true],
    ['/support/tickets/caf%C3%A9%2F1', 'Support chat', null, false],
    ['/support/tickets', 'Support', null, false],
  ] as const) {
    test(`${path} shows ${name}`, async ({ page }) => {
      await page.goto(path);
      await expect(heading(page, name)).toBeVisible();
      if (text) await expect(page.getByText(text, { exact: true })).toBeVisible();
      // Counts the bar instead of asking whether it is hidden. Under a pushed page it still exists
      // and is merely covered, but for a ticket path opened directly there must be none at all.
      await expect(tabBar(page)).toHaveCount(inShell ? 1 : 0);
      // Nothing is below: no enabled way back (a built page offers the home tab instead).
      await expect(button(page, 'Back').and(page.locator(':enabled'))).toHaveCount(0);
    });
  }

  // The tab bar is missing here too, so the page's own "Home" button is the way out.
  test('/settings/Privacy shows the terms page, with a way to the home tab', async ({ page }) => {
    await page.goto('/settings/Privacy');
    await expect(page.getByRole('heading', { level: 1, name: 'Terms and conditions' })).toBeVisible();
    await expect(tabBar(page)).toHaveCount(0);
    await button(page, 'Home').click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('/menu with query parameters shows them in the menu tab', async ({ page }) => {
    await page.goto('/menu?query=latte&category=5');
    await expect(menuHeading(page)).toBeVisible();
    await expect(menuSearch(page)).toHaveValue('latte');
    await expect(tab(page, 'Menu')).toHaveAttribute('aria-current', 'page');
  });

  // Paths are case-sensitive: "/orders" opens the tab, while "/Orders" leads to the page that
  // names the unknown path.
  test('/Orders is not found', async ({ page }) => {
    // Replaces the English set before each test, so the page is checked with its Arabic texts.
    await seedLookAndLanguage(page, { language: 'ar', theme: 'light' });
    await page.goto('/Orders');
    await expect(heading(page, 'الصفحة غير موجودة')).toBeVisible();
    await expect(page.getByText('/Orders', { exact: true })).toBeVisible();
    await expect(tabBar(page)).toHaveCount(0);
    await button(page, 'العودة إلى البداية').click();
    // Asks for a port followed by a single slash, which only the root address has. A plain slash
    // at the end would also accept a longer path. The button checked last is the "Skip" of the
    // welcome pages, so the way out goes through the normal launch.
    await expect(page).toHaveURL(/:\d+\/$/);
    await expect(heading(page, 'الصفحة غير موجودة')).toHaveCount(0);
    await expect(button(page, 'تخطي')).toBeVisible();
  });
});

// The two tabs get different notes, so the test would also notice if one tab showed the text of
// the other.
test('switching tabs keeps each tab as it was', async ({ page }) => {
  await page.goto('/home');
  await homeSearch(page).fill('home note');
  await tab(page, 'Menu').click();
  await expect(menuHeading(page)).toBeVisible();
  await expect(page).toHaveURL(/\/menu$/);
  await menuSearch(page).fill('menu note');
  await tab(page, 'Orders').click();
  await expect(heading(page, guestOrdersHeading)).toBeVisible();

  await tab(page, 'Home').click();
  await expect(homeSearch(page)).toHaveValue('home note');
  await expect(page).toHaveURL(/\/home$/);
  await tab(page, 'Menu').click();
  await expect(menuSearch(page)).toHaveValue('menu note');
});

test('tapping the current tab returns it to its first location', async ({ page }) => {
  await page.goto('/home');
  await homeSearch(page).fill('latte');
  // Enter carries the text over to the menu tab, which becomes the current one.
  await homeSearch(page).press('Enter');
  await expect(menuSearch(page)).toHaveValue('latte');
  await expect(tab(page, 'Menu')).toHaveAttribute('aria-current', 'page');
  await menuSearch(page).fill('latte search');

  // Tapping the tab that is already current resets it, unlike a switch between tabs: the URL must
  // be the bare "/menu" and the typed text must be gone.
  await tab(page, 'Menu').click();
  await expect(page).toHaveURL(/\/menu$/);
  await expect(menuHeading(page)).toBeVisible();
  await expect(menuSearch(page)).toHaveValue('');
});

test('each page keeps its own scroll position', async ({ page }) => {
  await page.goto('/home');
  await expect(homeHeading(page)).toBeVisible();
  // The minimum height makes sure that the document can scroll to 1200 whatever the page contains.
  // Waiting two animation frames gives the browser time to deliver the scroll event before the
  // page is left.
  await page.evaluate(async () => {
    document.body.style.minHeight = '5000px';
    window.scrollTo(0, 1200);
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
  // A normal `click` would first scroll the card into view and so change the offset under test.
  // Dispatching the event leaves it at 1200.
  await latteCard(page).dispatchEvent('click');
  await expect(page).toHaveURL(/\/product\/prd-latte$/);
  expect(await page.evaluate(() => window.scrollY)).toBe(0);

  await page.goBack();
  await expect(homeHeading(page)).toBeVisible();
  // Polled, because the heading may be visible a moment before the offset is restored.
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(1200);
});
