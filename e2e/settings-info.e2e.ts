/*
 * Checks the read-only pages below /settings: the text sections, the branch card and the support
 * card. Text sections are recognised by their number of paragraphs, branch data by the full text
 * of one card. The branch answer comes from the fake backend and is overridden where a test needs
 * other values or a failure, so the setup clears overrides before each test. The last group runs
 * two of the pages through every look.
 */
import { expect, type Page, test } from '@playwright/test';
import { seedLookAndLanguage } from './support/device-store';
import { apiOrigin, backend } from './support/fake-backend';
import { checkLook, everyLook, lookName, openInLook } from './support/looks';

const paragraphs = (page: Page) => page.locator('[data-info-paragraph]');
const pageTitle = (page: Page) => page.getByRole('heading', { level: 1 });

test.beforeEach(async ({ page }) => {
  await backend.reseed();
  await backend.clearOverrides();
  await seedLookAndLanguage(page, { language: 'en', theme: 'light' });
});

/** The branch as the server sends it, with some keys replaced. */
async function branchAnswer(changes: Record<string, unknown>) {
  // Fetched by the test itself rather than the page. The call runs while the arguments of
  // backend.override are being built, so it still gets the seeded branch and not the replacement.
  const { data } = await (await fetch(`${apiOrigin}/api/v1/branch`)).json();
  return { data: { ...data, ...changes } };
}

test.describe('each section of the path', () => {
  // The lookup is case-sensitive and falls back to the terms: "Privacy" and the unknown "faq" both
  // show them, while "privacy" has its own page.
  for (const [section, title, cards] of [
    ['terms', 'Terms and conditions', 6],
    ['Privacy', 'Terms and conditions', 6],
    ['faq', 'Terms and conditions', 6],
    ['privacy', 'Privacy policy', 6],
    ['about', 'About the app', 4],
  ] as const) {
    test(`"${section}" shows ${title} with ${cards} paragraphs`, async ({ page }) => {
      await page.goto(`/settings/${section}`);
      await expect(pageTitle(page)).toHaveText(title);
      await expect(page.getByRole('heading', { level: 2, name: title })).toBeVisible();
      await expect(page.getByText('A short overview of the service.')).toBeVisible();
      await expect(paragraphs(page)).toHaveCount(cards);
    });
  }
});

test('the branch page shows the trimmed name, the rest as sent, and each service', async ({ page }) => {
  await backend.override({
    method: 'GET',
    path: '/api/v1/branch',
    body: await branchAnswer({ name: '  Velmora Old Town  ', delivery_enabled: true, pickup_enabled: false }),
  });
  await page.goto('/settings/branch');
  const card = page.locator('[data-branch-card]');
  // The rows carry no separators in the card's text, hence the empty join. toHaveText collapses
  // runs of spaces but does not drop them between rows, so an untrimmed name would read "Name
  // Velmora Old Town Phone" and fail.
  await expect(card).toHaveText(
    [
      'Name',
      'Velmora Old Town',
      'Phone',
      '+963 11 611 2233',
      'Address',
      'Mezzeh Highway, Damascus',
      'Opening hours',
      'Daily 08:00 – 23:00',
      'Delivery',
      'Available',
      'Pickup',
      'Unavailable',
    ].join(''),
  );
  await expect(paragraphs(page)).toHaveCount(0);
});

test('the support page shows how to reach the branch', async ({ page }) => {
  await page.goto('/settings/support');
  await expect(pageTitle(page)).toHaveText('Contact support');
  await expect(page.locator('[data-branch-card]')).toHaveText(
    'Use the branch details to contact us directly.NameVelmora MezzehPhone+963 11 611 2233AddressMezzeh Highway, DamascusAvailabilityDaily 08:00 – 23:00',
  );
});

test('a branch that fails to load leaves only the worded failure, and the text pages unaffected', async ({
  page,
}) => {
  await backend.override({
    method: 'GET',
    path: '/api/v1/branch',
    status: 503,
    body: { message: 'The branch is being updated.' },
  });
  // The override stays in force for both pages. Waiting for the message first matters, because the
  // two zero counts below would also hold on a page that is still loading.
  for (const section of ['support', 'branch']) {
    await page.goto(`/settings/${section}`);
    await expect(page.getByText('The branch is being updated.')).toBeVisible();
    await expect(page.locator('[data-branch-card]')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(0);
  }
  // The branch still answers 503 here, so the four paragraphs show that this page does not depend
  // on it.
  await page.goto('/settings/about');
  await expect(paragraphs(page)).toHaveCount(4);
});

test('a page opened by its path leads back to the home tab', async ({ page }) => {
  await page.goto('/settings/about');
  await page.getByRole('button', { name: 'Home' }).click();
  await expect(page).toHaveURL(/\/home$/);
});

test.describe('looks', () => {
  for (const section of ['terms', 'branch']) {
    for (const look of everyLook) {
      test(`${section} in ${lookName(look)}`, async ({ page }, testInfo) => {
        await openInLook(page, `/settings/${section}`, look);
        // Waits until there is content to photograph. Counting suits both cases, as the terms
        // match several paragraphs and a visibility check accepts only one element.
        await expect(
          section === 'terms' ? paragraphs(page) : page.locator('[data-branch-card]'),
        ).not.toHaveCount(0);
        await checkLook(page, testInfo, look, {
          shot: `settings-${section}-${lookName(look)}`,
          fullPage: true,
        });
      });
    }
  }
});
