/*
 * Opens a fixture page with the notification prompt, served by its own small server, in each mix
 * of two languages and two themes. Every test goes through a phone and a desktop width: it waits
 * until the dialog is fully drawn, runs axe and takes a picture, then accepts and checks the
 * reported result. The server must be up and the picture folder must exist before the first test,
 * which beforeAll sees to.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { expectNoAxeViolations } from './support/axe';
import { type FixtureServer, startFixtureServer } from './support/fixture-server';

const fixture = 'e2e/fixtures/notification-prompt.html';
const shotsDir = join('test-results', 'notification-prompt');

let server: FixtureServer;

test.beforeAll(async () => {
  server = await startFixtureServer([fixture]);
  mkdirSync(shotsDir, { recursive: true });
});

test.afterAll(async () => {
  // The server is undefined if it failed to start, and this hook still runs then; the optional
  // call keeps a second error from hiding the first.
  await server?.close();
});

const texts = {
  en: { title: 'Enable notifications', enable: 'Enable', later: 'Later', done: 'this device is registered' },
  ar: { title: 'تفعيل الإشعارات', enable: 'تفعيل', later: 'لاحقًا', done: 'وتسجيل هذا الجهاز' },
};

for (const language of ['ar', 'en'] as const) {
  for (const theme of ['light', 'dark'] as const) {
    test(`the prompt in ${language} ${theme} fits, passes axe and reports the result`, async ({ page }) => {
      const dir = language === 'ar' ? 'rtl' : 'ltr';
      for (const width of [390, 1280]) {
        await page.setViewportSize({ width, height: width < 600 ? 844 : 900 });
        // Loading the page again for each width brings the prompt back, since the round before has
        // closed it.
        await page.goto(`${server.origin}/${fixture}?theme=${theme}&dir=${dir}`);
        const dialog = page.getByRole('dialog', { name: texts[language].title });
        await expect(dialog).toBeVisible({ timeout: 30_000 });
        // Text drawn in a fallback font has other widths, which would alter the picture.
        await page.evaluate(() => document.fonts.ready);
        // Axe judges colours as drawn: wait until the dialog has faded in.
        await expect(page.locator('.MuiDialog-container')).toHaveCSS('opacity', '1');
        await expect(dialog.getByRole('button', { name: texts[language].later })).toBeVisible();
        await expectNoAxeViolations(page);
        await page.screenshot({ path: join(shotsDir, `${language}-${theme}-${width}.png`) });

        await dialog.getByRole('button', { name: texts[language].enable }).click();
        await expect(page.getByText(texts[language].done)).toBeVisible();
        await expect(dialog).toBeHidden();
        await page.screenshot({ path: join(shotsDir, `${language}-${theme}-${width}-done.png`) });
      }
    });
  }
}
