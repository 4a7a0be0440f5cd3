/*
 * Runs browser tests of a single order's page against the fake back end: the invoice preview, the
 * live status, the settings sheet, the way back, a failed load and the looks. Before each test the
 * back end is reseeded and a shared error list is emptied, then page listeners fill it; the list
 * must still be empty afterwards, so an unexpected console error fails a test whose own checks
 * passed. Most tests begin with openOrder, which seeds the user and device before the page loads.
 * The failed load and the looks do those steps themselves, as they need another answer or other
 * device entries.
 */
import { expect, type Page, test } from '@playwright/test';
import { readDeviceStore } from './support/device-store';
import { backend, seedSignedIn } from './support/fake-backend';
import { checkLook, everyLook, lookEntries, lookName, setLookViewport } from './support/looks';

const orderPath = '/orders/ord-1001';
const invoice = (page: Page) => page.locator('[data-invoice-style]');
const settingsButton = (page: Page) => page.getByRole('button', { name: 'Customize invoice' });
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Invoice settings' });

/**
 * The entries in extra are spread last, so they can add a setting such as invoice_template or
 * replace the language and theme. English is the default because the locators above find the
 * button and the sheet by their English names. It returns only once the invoice is visible, so it
 * can't serve a test that expects the load to fail.
 */
async function openOrder(page: Page, extra: Readonly<Record<string, string>> = {}) {
  await seedSignedIn(page, 'lina', { app_language: 'en', theme_mode: 'light', ...extra });
  await page.goto(orderPath);
  await expect(invoice(page)).toBeVisible();
}

/**
 * Shared by the hooks and refilled for each test. A Playwright worker runs one test at a time, so
 * errors of two tests never mix here.
 */
let errors: string[] = [];

test.beforeEach(async ({ page }) => {
  await backend.reseed();
  errors = [];
  // The listeners are attached before the test body navigates, so errors thrown during the first
  // load are caught too.
  page.on('console', (message) => {
    // A failed request is logged by the browser itself; the page shows it.
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource'))
      errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
});

test.afterEach(() => {
  expect(errors).toEqual([]);
});

test('the order shows its invoice, header, fulfilment, items and summary', async ({ page }) => {
  await openOrder(page);
  await expect(page.getByRole('heading', { level: 1, name: 'Order details' })).toBeVisible();
  await expect(invoice(page)).toHaveAttribute('data-invoice-style', 'classic');
  await expect(invoice(page).getByText('Thank you for visiting')).toBeVisible();
  // The number stands between U+2068 and U+2069, invisible marks that isolate its direction from
  // the words around it. They are part of the accessible name, so a plain "Order number 1001"
  // would not be found.
  await expect(page.getByRole('heading', { name: 'Order number \u20681001\u2069' })).toBeVisible();
  await expect(page.getByText('Under review')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Delivery details' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Order items' })).toBeVisible();
  await expect(page.getByText('Your notes: \u2068Extra hot\u2069')).toBeVisible();
  await expect(page.getByText('Applied code: \u2068WELCOME10\u2069')).toBeVisible();
});

test('the status follows a live update of the order', async ({ page }) => {
  await openOrder(page);
  await expect(page.getByText('Under review')).toBeVisible();
  // Matches the badge only when it already reads "Preparing", so its count stays 0 until the
  // update has reached the page.
  const preparing = page.locator('[data-order-status-badge]', { hasText: 'Preparing' });
  // Published again until this page's subscription takes it: a closed page of an earlier test may
  // still count as a subscriber for a moment. The 15-second refresh is too slow to pass this.
  await expect
    .poll(async () => {
      await backend.setOrderStatus('ord-1001', 'preparing');
      // count() answers at once without waiting, so the poll does the retrying, and each round
      // publishes the status again.
      return preparing.count();
    })
    .toBeGreaterThan(0);
});

test.describe('the invoice styles', () => {
  for (const [style, choicesShown] of [
    ['classic', true],
    ['branded', true],
    ['compact', false],
  ] as const) {
    test(`${style} ${choicesShown ? 'shows' : 'hides'} the choice names in the preview only`, async ({
      page,
    }, testInfo) => {
      await openOrder(page, { invoice_template: style });
      await expect(invoice(page)).toHaveAttribute('data-invoice-style', style);
      // For "compact" the invoice must hold no choices element at all, while the next check still
      // finds "Oat milk" in the page's own list of items.
      await expect(invoice(page).locator('[data-invoice-choices]')).toHaveCount(choicesShown ? 1 : 0);
      await expect(page.locator('main li').getByText('Oat milk', { exact: false }).first()).toBeVisible();
      await invoice(page).screenshot({ path: testInfo.outputPath(`invoice-${style}.png`) });
    });
  }
});

test.describe('the settings sheet', () => {
  test('saving with automatic printing fails at once in a browser tab, and the settings are stored', async ({
    page,
  }) => {
    await openOrder(page);
    await settingsButton(page).click();
    await sheet(page).getByLabel('Compact').check();
    await sheet(page).getByRole('textbox', { name: 'Printer IP address' }).fill(' 127.0.0.1 ');
    await sheet(page).getByRole('textbox', { name: 'Printer port' }).fill(' 9101 ');
    // Only spaces, which count as no name: the default name is what gets stored, as checked below.
    await sheet(page).getByRole('textbox', { name: 'Default printer name' }).fill('  ');
    // The time is taken before the click, so the limit of 3 seconds covers storing, the print
    // attempt and the message. An attempt that hung until a long network timeout would break it.
    const started = Date.now();
    await sheet(page).getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Saved, but the invoice could not be sent to the printer.')).toBeVisible();
    expect(Date.now() - started).toBeLessThan(3000);
    // The failed print does not hold the sheet open: it closes, and the invoice behind it already
    // has the new style.
    await expect(sheet(page)).toHaveCount(0);
    await expect(invoice(page)).toHaveAttribute('data-invoice-style', 'compact');
    // Host and port are stored without the spaces typed around them: " 9101 " becomes "9101".
    expect(await readDeviceStore(page, 'invoice_printer_host')).toBe('127.0.0.1');
    expect(await readDeviceStore(page, 'invoice_printer_port')).toBe('9101');
    expect(await readDeviceStore(page, 'invoice_printer_name')).toBe('xprint xp80 t');
    expect(await backend.printJobs()).toEqual([]);
  });

  for (const [setup, message] of [
    ['an empty host', 'Saved. Add the printer IP address to enable instant printing.'],
    ['automatic printing off', 'Invoice settings saved.'],
  ] as const) {
    test(`saving with ${setup} says so`, async ({ page }) => {
      await openOrder(page);
      await settingsButton(page).click();
      // The empty-host case needs no step of its own, since openOrder passes no printer host. With
      // automatic printing off, the missing host is not mentioned in the message.
      if (setup === 'automatic printing off')
        await sheet(page)
          .getByRole('switch', { name: /Print both copies/ })
          .uncheck();
      await sheet(page).getByRole('textbox', { name: 'Invoice footer text' }).fill('  See you soon ');
      await sheet(page).getByRole('button', { name: 'Save' }).click();
      await expect(page.getByText(message)).toBeVisible();
      await expect(invoice(page).getByText('See you soon')).toBeVisible();
      // The footer text keeps its outer spaces in the store, unlike the host and port.
      expect(await readDeviceStore(page, 'invoice_footer_text')).toBe('  See you soon ');
    });
  }
});

// openOrder goes straight to the order's address, so the app has no earlier page of its own to
// return to.
test('an order opened with nothing below goes back to the orders tab', async ({ page }) => {
  await openOrder(page);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/orders$/);
});

test('a failed load shows the error with a retry, and the settings stay disabled until it loads', async ({
  page,
}) => {
  // Set before the page opens, so that the very first load fails. The browser's own console line
  // about the 500 is left out by the listener above.
  await backend.override({ method: 'GET', path: '/api/v1/orders/ord-1001', status: 500, body: {} });
  await seedSignedIn(page, 'lina', { app_language: 'en', theme_mode: 'light' });
  await page.goto(orderPath);
  await expect(page.getByRole('alert')).toBeVisible();
  await expect(settingsButton(page)).toBeDisabled();
  // The rule has no limit on its uses, so it must go before the retry is clicked, or the retry
  // would get the 500 again.
  await backend.clearOverrides();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(invoice(page)).toBeVisible();
  await expect(settingsButton(page)).toBeEnabled();
});

// The status badge's colour, its tint and the sand panel under it are all fixed by design.
const statusColours = { allowColorContrastIn: ['[data-order-status-badge]'] };

test.describe('looks', () => {
  for (const look of everyLook) {
    test(`the order page in ${lookName(look)}`, async ({ page }, testInfo) => {
      // The size is set before the page loads, so the first layout is already the one of this
      // look.
      await setLookViewport(page, look);
      await seedSignedIn(page, 'lina', lookEntries(look));
      await page.goto(orderPath);
      await expect(invoice(page)).toBeVisible();
      await checkLook(page, testInfo, look, {
        shot: `order-${lookName(look)}`,
        fullPage: true,
        ...statusColours,
      });
      // Found by its position, because the button's name changes with the language of the look.
      await page.locator('header button').last().click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await checkLook(page, testInfo, look, { shot: `order-sheet-${lookName(look)}`, ...statusColours });
    });
  }
});
