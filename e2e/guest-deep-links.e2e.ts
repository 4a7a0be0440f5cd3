/*
 * Follows a guest who opens a link to a page that belongs to an account. Each page must keep its
 * own title, show one sign-in prompt and ask the backend for nothing personal; after signing in,
 * the same address must open with its content. The recorded requests are cleared before each test,
 * because the check for an empty list covers all that the backend has seen.
 */
import { expect, type Page, test } from '@playwright/test';
import { seedOrderIds, seedTicketIds, seedUsers } from '../fake-backend/seed';
import { seedDeviceStore } from './support/device-store';
import { backend } from './support/fake-backend';

const english = { app_language: 'en', theme_mode: 'light', seen_onboarding_version: '3' };
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * The pattern matches by prefix, so requests for a single order or ticket are caught as well as
 * those for the lists.
 */
const perUserGets = async () =>
  (await backend.requests())
    .filter((r) => r.method === 'GET' && /^\/api\/v1\/(orders|addresses|rewards|support|me)/.test(r.path))
    .map((r) => r.path);

test.beforeEach(async () => {
  await backend.reseed();
  await backend.clearOverrides();
  await backend.clearRequests();
});

/**
 * Each row holds the name used in the test title, the path, the page heading and a text that only
 * appears after sign-in. The order number is wrapped in the Unicode isolates U+2068 and U+2069,
 * which are part of the text to match.
 */
const links: readonly (readonly [string, string, string, string])[] = [
  ['an order', `/orders/${seedOrderIds.linaPending}`, 'Order details', 'Order number \u20681001\u2069'],
  [
    'a support thread',
    `/support/tickets/${encodeURIComponent(seedTicketIds.linaNew)}`,
    'Support chat',
    `Ticket #${seedTicketIds.linaNew}`,
  ],
  ['the rewards shop', '/rewards', 'Rewards shop', 'Free Caffè Latte'],
  ['the account details', '/profile/edit', 'Edit account', seedUsers.lina.email],
];

for (const [name, path, title, content] of links) {
  test(`a guest opening ${name} by its link gets the orders tab's sign-in prompt, and is brought back`, async ({
    page,
  }) => {
    await seedDeviceStore(page, english);
    await page.goto(path);

    await expect(heading(page, title)).toBeVisible();
    // One prompt for the whole page, as the orders tab shows it: never the server's refusal.
    await expect(heading(page, 'Sign in to follow your orders')).toHaveCount(1);
    await expect(page.getByText('Sign in to view your current and past orders.')).toBeVisible();
    await expect(page.getByText('Unauthenticated.')).toHaveCount(0);
    await expect(button(page, 'Try again')).toHaveCount(0);
    expect(await perUserGets()).toEqual([]);

    await button(page, 'Sign in').click();
    await expect(page).toHaveURL(/\/sign-in$/);
    await page.getByRole('textbox', { name: 'Email', exact: true }).fill(seedUsers.lina.email);
    await page.getByLabel('Password', { exact: true }).fill(seedUsers.lina.password);
    // Looked up inside the form so that a button of the same name elsewhere on the page cannot
    // match.
    await page.locator('form').getByRole('button', { name: 'Sign in' }).click();

    // Characters that mean something in a pattern are escaped, and the end is anchored, so landing
    // on a page below or beside the link fails.
    await expect(page).toHaveURL(new RegExp(`${path.replace(/[?#]/g, '\\$&')}$`));
    await expect(page.getByText(content).first()).toBeVisible();
    await expect(heading(page, 'Sign in to follow your orders')).toHaveCount(0);
  });
}
