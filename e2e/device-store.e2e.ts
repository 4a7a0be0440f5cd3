/*
 * Seeds a language and a theme before the first navigation and checks that the page takes both up.
 */
import { expect, test } from '@playwright/test';
import { seedLookAndLanguage } from './support/device-store';

test('a seeded language and theme are what the app opens with', async ({ page }) => {
  await seedLookAndLanguage(page, { language: 'en', theme: 'dark' });
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect
    .poll(async () => {
      // Adds red, green and blue: rgb(18, 18, 18) gives 54, white 765. A fourth number, the alpha,
      // is cut off.
      const background = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
      return (background.match(/\d+/g) ?? []).slice(0, 3).reduce((sum, part) => sum + Number(part), 0);
    })
    .toBeLessThan(200);
});
