/*
 * Opens the root page with nothing seeded and checks document attributes, title and background,
 * which pins the defaults a first visit gets.
 */
import { expect, test } from '@playwright/test';

test('the app opens in Arabic, right to left, in the light theme, titled with the brand', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page).toHaveTitle('Velmora');
  // The light theme's page background, #FBF7F1.
  await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(251, 247, 241)');
});
