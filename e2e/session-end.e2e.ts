/*
 * Drives the app in a browser against the fake backend and checks what it still asks for once a
 * session has ended, by signing out or by a token the server refuses. The proof lies in the
 * backend's request log, which is emptied before each test, so the assertions see only that test's
 * own traffic. Each test seeds the stored session before loading a page.
 */
import { expect, type Page, test } from '@playwright/test';
import { seedDeviceStore } from './support/device-store';
import { backend, seedSignedIn } from './support/fake-backend';

const english = { app_language: 'en', theme_mode: 'light', seen_onboarding_version: '3' };
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * The pattern is anchored only at the start, so /api/v1/orders/5 counts as much as /api/v1/orders.
 * Other methods are left out, which keeps the logout POST from counting.
 */
const perUserGets = async () =>
  (await backend.requests())
    .filter((r) => r.method === 'GET' && /^\/api\/v1\/(orders|addresses|rewards|support)/.test(r.path))
    .map((r) => r.path);

test.beforeEach(async () => {
  await backend.reseed();
  await backend.clearOverrides();
  await backend.clearRequests();
});

test('signing out with the orders tab kept open sends no request for the user who left', async ({ page }) => {
  await seedSignedIn(page, 'lina', english);
  await page.goto('/orders');
  await expect.poll(perUserGets).toContain('/api/v1/orders');
  await button(page, 'Settings').click();
  await expect(button(page, 'Sign out')).toBeVisible();
  // The settings page loads addresses on its own. Waiting for that request before clearing the log
  // keeps it from landing afterwards and looking like a request made after sign-out.
  await expect.poll(perUserGets).toContain('/api/v1/addresses');
  await backend.clearRequests();

  await button(page, 'Sign out').click();
  await expect(page.getByText('Velmora guest')).toBeVisible();
  await button(page, 'Orders').click();
  await expect(page.getByText('Sign in to follow your orders')).toBeVisible();

  expect((await backend.requests()).map((r) => `${r.method} ${r.path}`)).toContain(
    'POST /api/v1/auth/logout',
  );
  expect(await perUserGets()).toEqual([]);
});

test('a session the server rejects mid-visit leaves the orders tab on its prompt, asked once with the token', async ({
  page,
}) => {
  await seedSignedIn(page, 'lina', english);
  // Seeded after the sign-in, so this token takes the place of the valid one while the rest of the
  // stored session stays.
  await seedDeviceStore(page, { access_token: 'revoked-token' });
  await page.goto('/orders');

  await expect(page.getByText('Sign in to follow your orders')).toBeVisible();
  await expect.poll(async () => (await backend.requests()).some((r) => r.path === '/api/v1/me')).toBe(true);
  const orders = (await backend.requests()).filter((r) => r.path === '/api/v1/orders');
  // Comparing the whole list proves two things at once: the orders were asked for exactly once,
  // and no second attempt went out without a token.
  expect(orders.map((r) => r.headers.authorization ?? 'no token')).toEqual(['Bearer revoked-token']);
});

test('a session the server rejects mid-visit leaves the rewards shop on its sign-in prompt', async ({
  page,
}) => {
  await seedSignedIn(page, 'lina', english);
  await seedDeviceStore(page, { access_token: 'revoked-token' });
  await page.goto('/rewards');

  await expect(page.getByText('Sign in to follow your orders')).toBeVisible();
  await expect(button(page, 'Sign in')).toBeVisible();
  await expect(page.getByText('Unauthenticated.')).toHaveCount(0);
});
