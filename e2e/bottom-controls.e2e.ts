/*
 * Checks in a phone-sized window that what floats at the foot of a page does not hide or block
 * what people need there. The main test walks seven pages in each look, scrolls each to its end
 * and compares the boxes of the list items with those of the fixed and sticky controls. Two
 * further tests do the same for messages, one by using a button while the message is up and one by
 * comparing boxes. All boxes are in window coordinates, so they must be read after scrolling has
 * finished.
 */
import { expect, type Page, test } from '@playwright/test';
import { seedDeviceStore } from './support/device-store';
import { apiOrigin, backend, seedSignedIn } from './support/fake-backend';
import { type Look, lookName } from './support/looks';
import { storedCartLine } from './support/stored-cart';

/**
 * Two languages times two themes give four looks, all 390 px wide.
 */
const phoneLooks: readonly Look[] = (['ar', 'en'] as const).flatMap((language) =>
  (['light', 'dark'] as const).map((theme) => ({ language, theme, width: 390 })),
);

/**
 * Odd lines carry a note and even ones do not, so the cart is scrolled with rows of both kinds.
 */
const cartLine = (index: number) =>
  storedCartLine({
    lineId: String(1_700_000_000_000_000 + index),
    productId: `prd-${index}`,
    productName: `Caffè Latte ${index}`,
    note: index % 2 ? 'Oat milk, extra hot' : null,
  });

/** Each scrolled page and the selector of the items of its lists. */
const pages: readonly { readonly path: string; readonly items: string }[] = [
  { path: '/home', items: '[data-product-card]' },
  { path: '/menu?category=cat-coffee', items: '[data-product-id]' },
  { path: '/orders', items: 'main article' },
  { path: '/profile', items: 'main section' },
  { path: '/cart', items: '[data-cart-line]' },
  { path: '/support/tickets', items: '[data-ticket-id]' },
  { path: '/rewards', items: '[data-reward], [data-redemption]' },
];

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The comparisons are strict, so boxes that only touch do not count: an item ending at y = 700 and
 * a bar starting at y = 700 do not intersect.
 */
const intersects = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The boxes of the shown controls that stay put at the foot of the window (floating buttons, bars, panels). */
function bottomControls(page: Page): Promise<readonly (Box & { readonly name: string })[]> {
  // The callback runs inside the page, so it can use only browser globals and must return plain
  // data; DOM rectangles are copied field by field for that reason.
  return page.evaluate(() =>
    [...document.body.querySelectorAll<HTMLElement>('*')]
      .filter((element) => {
        const { position } = getComputedStyle(element);
        if (position !== 'fixed' && position !== 'sticky') return false;
        const box = element.getBoundingClientRect();
        // Only what starts in the lower half counts, below y = 422 in a window 844 high. That
        // leaves out sticky headers, which rows may well pass under.
        return element.checkVisibility() && box.height > 0 && box.top > window.innerHeight / 2;
      })
      .map((element) => {
        const { x, y, width, height } = element.getBoundingClientRect();
        return { name: element.textContent?.slice(0, 40) ?? element.tagName, x, y, width, height };
      }),
  );
}

async function scrollToEnd(page: Page) {
  await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
  // The page can grow while it scrolls, so the distance left is polled. One pixel is allowed
  // because scroll positions can be fractional.
  await expect
    .poll(() =>
      page.evaluate(() => document.documentElement.scrollHeight - window.scrollY - window.innerHeight),
    )
    .toBeLessThanOrEqual(1);
}

/** Enough coffees for the menu to scroll. */
async function longCoffeeMenu() {
  // The products are read before the override below replaces the answer of the same path. The nine
  // copies cycle through them and get ids of their own, so no two rows share one.
  const products = (await (await fetch(`${apiOrigin}/api/v1/products`)).json()).data as { id: string }[];
  const data = Array.from({ length: 9 }, (_, index) => ({
    ...products[index % products.length],
    id: `prd-coffee-${index}`,
    category_id: 'cat-coffee',
  }));
  await backend.override({ method: 'GET', path: '/api/v1/products', body: { data } });
}

test.beforeEach(() => backend.reseed());

for (const look of phoneLooks) {
  test(`at 390 px nothing at the end of a list lies under a floating control: ${lookName(look)}`, async ({
    page,
  }, testInfo) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await longCoffeeMenu();
    await seedSignedIn(page, 'lina', {
      app_language: look.language,
      theme_mode: look.theme,
      cart_items: JSON.stringify(Array.from({ length: 7 }, (_, index) => cartLine(index))),
    });
    for (const { path, items } of pages) {
      await page.goto(path);
      await expect(page.locator(items).first()).toBeVisible();
      // A font that arrives late changes line heights, which would move the boxes after they were
      // measured.
      await page.evaluate(() => document.fonts.ready);
      await scrollToEnd(page);
      const controls = await bottomControls(page);
      // Without this check a page whose controls were not found would pass with nothing to
      // compare. The cart and the rewards page are exempt and may have none.
      if (path !== '/cart' && path !== '/rewards') expect(controls.length, path).toBeGreaterThan(0);
      // A function, not a value, so that each poll below measures the rows present at that moment.
      const itemBoxes = () =>
        page.locator(items).evaluateAll((elements) =>
          elements.map((element) => {
            const { x, y, width, height } = element.getBoundingClientRect();
            return { x, y, width, height };
          }),
        );
      // The list runs down to the foot of the window, where the controls are; a list that draws only the
      // rows near the window draws those at the end once it has seen the scroll.
      await expect
        .poll(async () => Math.max(...(await itemBoxes()).map((box) => box.y + box.height)), {
          message: path,
        })
        .toBeGreaterThan(844 - 300);
      const boxes = await itemBoxes();
      // An empty list would have no covered items and would pass the next check for the wrong
      // reason.
      expect(boxes.length, path).toBeGreaterThan(1);
      // Each overlap becomes a string such as "8: Cart (7)", so a failure tells which item lies
      // under which control.
      const covered = boxes.flatMap((box, index) =>
        controls.filter((control) => intersects(box, control)).map((control) => `${index}: ${control.name}`),
      );
      expect(covered, path).toEqual([]);
      await testInfo.attach(`${path}-${lookName(look)}`, {
        body: await page.screenshot(),
        contentType: 'image/png',
      });
    }
  });
}

test('a message over the new-ticket sheet leaves "Attach image" usable at once', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await seedSignedIn(page, 'lina', { app_language: 'en', theme_mode: 'light' });
  await page.goto('/support/tickets');
  await page.getByRole('button', { name: 'New ticket' }).click();
  const sheet = page.getByRole('dialog', { name: 'Create new ticket' });
  await sheet.getByRole('button', { name: 'Send ticket' }).click();
  const message = page.getByRole('alert').filter({ hasText: 'Send a message or one image at least.' });
  await expect(message).toBeVisible();

  // The wait starts before the click, since a chooser that opened before anyone listened would be
  // missed. The short timeouts make the test fail if the message blocks the button until it goes
  // away.
  const chooser = page.waitForEvent('filechooser', { timeout: 2000 });
  await sheet.getByRole('button', { name: 'Attach image' }).click({ timeout: 2000 });
  await chooser;
  // The message must still be up here; otherwise the click would prove nothing about the two being
  // shown together.
  await expect(message).toBeVisible();
});

test('a message over the phone dashboard sits above the cart button and the bar', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await seedDeviceStore(page, { app_language: 'en', theme_mode: 'light', seen_onboarding_version: '3' });
  await page.goto('/sign-in');
  await expect(page.getByRole('heading', { level: 1, name: 'Sign in' })).toBeVisible();
  await page.getByRole('button', { name: 'Continue with Google', exact: true }).click();
  await page
    .getByRole('dialog')
    .getByRole('button', { name: /Lina Haddad/ })
    .click();
  await expect(page).toHaveURL(/\/home$/);
  const message = page.getByRole('alert').filter({ hasText: 'Welcome back. You are now signed in.' });
  await expect(message).toBeVisible();

  const messageBox = (await message.boundingBox()) as Box;
  const cartButton = page.getByRole('button', { name: 'Cart (0)' });
  // The pattern accepts a navigation with any non-empty name, and last() takes the final one in
  // document order.
  for (const control of [cartButton, page.getByRole('navigation', { name: /./ }).last()]) {
    expect(intersects(messageBox, (await control.boundingBox()) as Box)).toBe(false);
  }
  // Playwright clicks only once the button itself would receive the pointer, so a message lying
  // over it would run into the timeout.
  await cartButton.click({ timeout: 2000 });
  await expect(page).toHaveURL(/\/cart$/);
});
