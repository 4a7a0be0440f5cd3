/*
 * Loads the root page without seeding anything and checks language, direction, title and that the
 * body is painted, since a body without a background computes to transparent black.
 */
import { expect, test } from '@playwright/test';

test('the app opens in Arabic, right to left, in the light theme, titled with the brand', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page).toHaveTitle('Velmora');
  const background = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
  expect(background).not.toBe('rgba(0, 0, 0, 0)');
});
