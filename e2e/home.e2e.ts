/*
 * Covers the home page from its feed to the places its controls lead to. Each test starts from a
 * reseeded backend and a device store set to English and light, and some then replace the feed or
 * make one request fail before opening the page. Navigation is judged by the address, including
 * how typed text and ids are encoded in it. The last groups check the layout on both sides of the
 * width where the dashboard changes shape, and the page in each look.
 */
import { expect, type Page, test } from '@playwright/test';
import { seedDeviceStore } from './support/device-store';
import { apiOrigin, backend } from './support/fake-backend';
import { checkLook, everyLook, lookName, openInLook } from './support/looks';
import { storedCartLine } from './support/stored-cart';

const homeSearch = (page: Page) =>
  page.getByRole('textbox', { name: 'Search for your next coffee or dessert' });
const menuSearch = (page: Page) =>
  page.getByRole('textbox', { name: 'Search for Spanish Latte or San Sebastian' });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const banner = (page: Page, id: string) => page.locator(`[data-banner-id="${id}"]`);
const strip = (page: Page) => page.locator('[data-category-strip]');
const scrollCue = (page: Page) => page.locator('[data-scroll-cue]');

const cartLine = (lineId: string, quantity: number) => storedCartLine({ lineId, quantity });

/** The feed of the seed with the categories section's categories replaced. */
async function overrideCategories(categories: readonly { id: string; name: string }[]) {
  // The normal feed is fetched first and only its categories are swapped, so banners and the other
  // sections stay as seeded.
  const feed = await (await fetch(`${apiOrigin}/api/v1/home`)).json();
  feed.sections = feed.sections.map((section: { type: string }) =>
    section.type === 'categories'
      ? { ...section, categories: categories.map((c) => ({ ...c, image_url: null, item_count: 1 })) }
      : section,
  );
  await backend.override({ method: 'GET', path: '/api/v1/home', body: feed });
}

test.beforeEach(async ({ page }) => {
  await backend.reseed();
  await seedDeviceStore(page, { app_language: 'en', theme_mode: 'light' });
});

test('the feed shows the header, banners and each section under its own label', async ({ page }) => {
  await page.goto('/home');
  await expect(page.getByRole('heading', { level: 1, name: 'Velmora' })).toBeVisible();
  await expect(page.getByText(/^Good (morning|evening)$/)).toBeVisible();
  await expect(page.locator('[data-banner-id]')).toHaveCount(4);
  // An array compares texts, count and order at once, so an extra or moved section would fail
  // here.
  await expect(page.getByRole('heading', { level: 2 })).toHaveText([
    'Categories',
    'Most popular',
    'Cold and refreshing',
    'Velmora picks',
  ]);
  await expect(page.getByText('Featured', { exact: true })).toHaveCount(0);
  await expect(button(page, 'View all')).toHaveCount(4);
});

test.describe('the search opens the menu', () => {
  // Each row gives the typed text, the resulting address and what the menu's search box then
  // holds. Outer spaces are trimmed, an inner space becomes %20, and & and = are encoded so that
  // "category=x" stays part of the query; blank text adds no query at all.
  for (const [typed, url, field] of [
    ['  latte  ', /\/menu\?query=latte$/, 'latte'],
    ['iced mocha&category=x', /\/menu\?query=iced%20mocha%26category%3Dx$/, 'iced mocha&category=x'],
    ['   ', /\/menu$/, ''],
  ] as const) {
    test(`searching ${JSON.stringify(typed)}`, async ({ page }) => {
      await page.goto('/home');
      await homeSearch(page).fill(typed);
      await homeSearch(page).press('Enter');
      await expect(page).toHaveURL(url);
      await expect(menuSearch(page)).toHaveValue(field);
    });
  }

  test('the arrow button searches too', async ({ page }) => {
    await page.goto('/home');
    await homeSearch(page).fill('mocha');
    await button(page, 'Open menu').click();
    await expect(page).toHaveURL(/\/menu\?query=mocha$/);
  });
});

test('a category pill opens the menu at its category, its id encoded', async ({ page }) => {
  // The second id mixes Arabic letters, a space and a slash, each of which would break the address
  // if it were put in as it is.
  await overrideCategories([
    { id: 'cat-cold', name: 'Cold drinks' },
    { id: 'حلو 1/2', name: 'Desserts' },
  ]);
  await page.goto('/home');
  await button(page, 'Desserts').click();
  // The Arabic letters appear as their UTF-8 bytes, the space as %20 and the slash as %2F.
  await expect(page).toHaveURL(/\/menu\?category=%D8%AD%D9%84%D9%88%201%2F2$/);
  await page.goto('/home');
  // The feed calls this category "Cold drinks", yet its pill reads "Iced Drinks", so the shown
  // label is not simply the name sent by the backend.
  await button(page, 'Iced Drinks').click();
  await expect(page).toHaveURL(/\/menu\?category=cat-cold$/);
  await expect(button(page, 'Iced Drinks')).toHaveAttribute('aria-pressed', 'true');
});

test('a categories section without categories shows its title and no strip', async ({ page }) => {
  await overrideCategories([]);
  await page.goto('/home');
  await expect(page.getByRole('heading', { name: 'Categories' })).toBeVisible();
  // The heading and its "View all" remain for the empty section, so the count is the same four as
  // with the full feed.
  await expect(button(page, 'View all')).toHaveCount(4);
  await expect(strip(page)).toHaveCount(0);
});

test('the strip fades its end while more pills lie beyond it', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/home');
  // At 390 px the pills do not fit, so the cue starts on. It has to follow the scroll position
  // both ways: off at the end, on again back at the start.
  await expect(scrollCue(page)).toHaveAttribute('data-scroll-cue', 'on');
  await strip(page).evaluate((element) => element.scrollTo({ left: element.scrollWidth }));
  await expect(scrollCue(page)).toHaveAttribute('data-scroll-cue', 'off');
  await strip(page).evaluate((element) => element.scrollTo({ left: 0 }));
  await expect(scrollCue(page)).toHaveAttribute('data-scroll-cue', 'on');

  // The strip is still scrolled to its start here, so the cue goes off only because all pills fit
  // at 1280 px.
  await page.setViewportSize({ width: 1280, height: 900 });
  await expect(scrollCue(page)).toHaveAttribute('data-scroll-cue', 'off');
});

test.describe('banner buttons', () => {
  test('the menu banner opens the menu and a product banner its product', async ({ page }) => {
    await page.goto('/home');
    await banner(page, 'bnr-product').getByRole('button', { name: 'Try it' }).click();
    await expect(page).toHaveURL(/\/product\/prd-iced-mocha$/);
    await page.goBack();
    await banner(page, 'bnr-menu').getByRole('button', { name: 'Browse the menu' }).click();
    await expect(page).toHaveURL(/\/menu$/);
  });

  test('a product banner without a target is disabled; one with an empty target does nothing', async ({
    page,
  }) => {
    const feed = await (await fetch(`${apiOrigin}/api/v1/home`)).json();
    // The added banner copies the second one and differs only in its id and its empty target,
    // which sets an empty string apart from a missing target.
    feed.banners.push({ ...feed.banners[1], id: 'bnr-empty', action_target_id: '' });
    await backend.override({ method: 'GET', path: '/api/v1/home', body: feed });
    await page.goto('/home');
    await expect(banner(page, 'bnr-product-no-target').getByRole('button', { name: 'Soon' })).toBeDisabled();
    await expect(banner(page, 'bnr-info').getByRole('button')).toHaveCount(0);
    const empty = banner(page, 'bnr-empty').getByRole('button', { name: 'Try it' });
    // The button looks usable, unlike the one without a target, so it takes a real click to show
    // that nothing happens.
    await expect(empty).toBeEnabled();
    await empty.click();
    // A tap that went somewhere would stand between the home page and the product opened next.
    await banner(page, 'bnr-product').getByRole('button', { name: 'Try it' }).click();
    await expect(page).toHaveURL(/\/product\/prd-iced-mocha$/);
    // One step back must reach the home page; had the empty banner opened anything, the history
    // would hold another entry in between.
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
  });
});

test('a product card and "View all" lead to the product and the menu', async ({ page }) => {
  await page.goto('/home');
  await button(page, 'Berry Cheesecake').click();
  await expect(page).toHaveURL(/\/product\/prd-cheesecake$/);
  await page.goBack();
  await button(page, 'View all').first().click();
  await expect(page).toHaveURL(/\/menu$/);
});

test('a failed feed shows the error, and retry loads it', async ({ page }) => {
  // Only the branch request fails, yet the whole page is expected to show the error. As the
  // failure is served once, the retry succeeds.
  await backend.override({ method: 'GET', path: '/api/v1/branch', status: 503, body: {}, times: 1 });
  await page.goto('/home');
  await expect(page.getByRole('alert')).toBeVisible();
  await button(page, 'Try again').click();
  await expect(page.locator('[data-banner-id]')).toHaveCount(4);
});

test.describe('the dashboard', () => {
  test.beforeEach(async ({ page }) => {
    // Runs after the outer hook and adds a cart to the store. The badge counts pieces and not
    // lines: 2 + 1 = 3.
    await seedDeviceStore(page, {
      cart_items: JSON.stringify([cartLine('l1', 2), cartLine('l2', 1)]),
    });
  });

  test('959 px wide: the bottom bar and the floating cart button with its count', async ({ page }) => {
    // One pixel below the switch at 960 px, so this test and the next pin down the exact width.
    await page.setViewportSize({ width: 959, height: 800 });
    await page.goto('/home');
    await expect(button(page, 'Cart (3)')).toBeVisible();
    await expect(page.locator('[data-dashboard-bottom-bar]')).toBeVisible();
    await expect(page.getByRole('complementary')).toHaveCount(0);
    await button(page, 'Cart (3)').click();
    await expect(page).toHaveURL(/\/cart$/);
  });

  test('960 px wide: the side panel with the bare count and the rail', async ({ page }) => {
    await page.setViewportSize({ width: 960, height: 800 });
    await page.goto('/home');
    const panel = page.getByRole('complementary', { name: 'Velmora' });
    // The accessible name keeps the word "Cart" while the visible text is just the number.
    await expect(panel.getByRole('button', { name: 'Cart (3)' })).toHaveText('3');
    await expect(panel.getByRole('navigation').getByRole('button')).toHaveText([
      'Home',
      'Menu',
      'Orders',
      'Settings',
    ]);
    await expect(page.locator('[data-dashboard-bottom-bar]')).toHaveCount(0);
    const box = await panel.boundingBox();
    // The panel sits against the left edge, as expected for English, and is 124 px wide.
    expect(box).toMatchObject({ x: 0, width: 124 });
    await panel.getByRole('button', { name: 'Cart (3)' }).click();
    await expect(page).toHaveURL(/\/cart$/);
  });
});

test.describe('looks', () => {
  for (const look of everyLook) {
    test(`the home page in ${lookName(look)}`, async ({ page }, testInfo) => {
      await openInLook(page, '/home', look);
      // Waiting for a banner makes sure the feed has been drawn before the page is checked and
      // photographed.
      await expect(page.locator('[data-banner-id]').first()).toBeVisible();
      // The bottom bar's and the product cards' price colours are the theme's own.
      await checkLook(page, testInfo, look, {
        shot: `home-${lookName(look)}`,
        fullPage: true,
        allowColorContrastIn: ['[data-dashboard-bottom-bar]', '[data-product-card]'],
      });
    });
  }
});
