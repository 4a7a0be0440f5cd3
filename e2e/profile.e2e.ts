/*
 * Drives the profile page in a browser against the fake backend, as a guest or as one of two
 * seeded users. Before each test the backend is reseeded and its overrides and request log are
 * emptied; the test then fills the device store and opens the page, so the app starts with that
 * session and those preferences. Results are read from three sides: the screen, the device store,
 * and the requests the backend logged. A changed server answer has to be registered before the
 * action that asks for it.
 */
import { expect, type Page, test } from '@playwright/test';
import { seedUsers } from '../fake-backend/seed';
import { readDeviceStore, seedDeviceStore, writeDeviceStore } from './support/device-store';
import { apiOrigin, backend, seedSignedIn } from './support/fake-backend';
import { checkLook, everyLook, type Look, lookEntries, lookName, setLookViewport } from './support/looks';
import { pullToRefresh } from './support/pull-to-refresh';

/**
 * Stored values are strings, hence '3' and not 3. The language is fixed because the tests find
 * sections and buttons by their English names.
 */
const english = { app_language: 'en', theme_mode: 'light', seen_onboarding_version: '3' };
/**
 * The onboarding entry comes after the spread, so it wins over an entry of the same name in the
 * look.
 */
const lookOf = (look: Look) => ({ ...lookEntries(look), seen_onboarding_version: '3' });

/**
 * Without `exact`, Playwright matches any accessible name that contains the text, in any case.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const section = (page: Page, name: string) => page.getByRole('region', { name, exact: true });
/**
 * Matches by substring, unlike the two helpers above, so a switch with a longer accessible name
 * that contains this text is found too.
 */
const switchOf = (page: Page, name: string) => page.getByRole('switch', { name });
const addressLine = (page: Page) => page.locator('[data-account-address]');
/**
 * The path is compared as a whole, so '/me' does not count a request for a longer path. The log
 * reaches back to the last `clearRequests`.
 */
const requestsTo = async (path: string) =>
  (await backend.requests()).filter((r) => r.method === 'GET' && r.path === `/api/v1${path}`);

/**
 * Fills the store before navigating; the other way round the app would start without the session.
 * `stored` replaces the English defaults as a whole, so a caller that changes one key spreads
 * `english` itself. It returns once the first section is visible, which does not mean the
 * account's data has arrived: callers wait for the texts they need.
 */
async function openProfile(
  page: Page,
  who: 'lina' | 'omar' | 'guest',
  stored: Record<string, string> = english,
) {
  if (who === 'guest') await seedDeviceStore(page, stored);
  else await seedSignedIn(page, who, stored);
  await page.goto('/profile');
  await expect(page.locator('main section').first()).toBeVisible();
}

/** The branch as the server sends it, with some keys replaced. */
async function branchAnswer(changes: Record<string, unknown>) {
  // The server wraps its answer in `data`, and the changes are spread last so that they win: `{
  // name: 'Velmora Old Town' }` renames the branch and leaves its other keys as they came.
  const { data } = await (await fetch(`${apiOrigin}/api/v1/branch`)).json();
  return { data: { ...data, ...changes } };
}

/** The server's answer of GET "/me" for Lina, with some keys replaced. */
async function linaAnswer(changes: Record<string, unknown>) {
  // Sent by the test process and not by the page, so it has to carry Lina's token itself. It also
  // reaches the same backend as the page's requests.
  const response = await fetch(`${apiOrigin}/api/v1/me`, {
    headers: { authorization: `Bearer ${seedUsers.lina.token}` },
  });
  const { data } = await response.json();
  return { data: { ...data, ...changes } };
}

test.beforeEach(async () => {
  // This state lives in the backend, outside the browser context that Playwright renews for each
  // test. An override left by one test would otherwise answer requests of the next.
  await backend.reseed();
  await backend.clearOverrides();
  await backend.clearRequests();
});

test('a guest sees the invitations and working controls, and nothing of an account is loaded', async ({
  page,
}) => {
  await openProfile(page, 'guest');
  // The texts of neighbouring elements are joined without a space, hence 'guestSign'.
  await expect(section(page, 'Account')).toContainText('Velmora guestSign in to save your details');
  const rewards = section(page, 'Rewards and referrals');
  await expect(rewards).toContainText('Sign in to collect points and unlock the rewards shop.');
  await expect(rewards).toContainText('Sign in to reveal your balance and referral code.');
  await expect(rewards).toContainText('Your referral code will appear here after sign up.');
  await expect(rewards.locator('[data-points-badge]')).toHaveText('0');
  await expect(button(page, 'Sign out')).toHaveCount(0);

  // The store holds no entry for this switch yet, and it starts as on, so a single click turns it
  // off.
  await switchOf(page, 'Quick reorder').click();
  await expect(switchOf(page, 'Quick reorder')).not.toBeChecked();
  // Polled because the write may finish after the switch has changed on screen. The value is
  // stored as text.
  await expect.poll(() => readDeviceStore(page, 'quick_reorder_enabled')).toBe('false');
  // Read after the page has rendered and been used, so that an account request sent at the start
  // would be in the log by now.
  expect([...(await requestsTo('/me')), ...(await requestsTo('/addresses'))]).toEqual([]);

  // Scoped to the rewards section, as the account section has a 'Sign in' button of its own.
  await rewards.getByRole('button', { name: 'Sign in' }).click();
  await expect(page).toHaveURL(/\/sign-in$/);
});

test('a signed-in user sees the server profile, the first address and the points', async ({ page }) => {
  await openProfile(page, 'lina');
  await expect(section(page, 'Account')).toContainText('Lina Haddad');
  await expect(addressLine(page)).toHaveText('Damascus - Mezzeh - Fayez Mansour St.');
  const rewards = section(page, 'Rewards and referrals');
  await expect(rewards).toContainText('1250 points ready to redeem');
  await expect(rewards).toContainText('Referral code: LINA25');
  await expect(rewards.locator('[data-points-badge]')).toHaveText('1250');

  await button(page, 'Edit').click();
  await expect(page.getByRole('heading', { level: 1, name: 'Edit account' })).toBeVisible();
  await expect(page.locator('main').getByText('+963 944 123 456')).toBeVisible();
  await expect(page.getByText('lina@velmora.test')).toBeVisible();
  await expect(
    page.getByText('The edit screen is ready, but saving changes requires an update API first.'),
  ).toBeVisible();
  await button(page, 'Back').click();
  await expect(page).toHaveURL(/\/profile$/);
});

test('a user without addresses sees the placeholder while they load, then "No saved address"', async ({
  page,
}) => {
  // Holds the answer back for 1.2 seconds so that the placeholder can be observed. It is set
  // before the page opens because the addresses are requested while it loads.
  await backend.override({ method: 'GET', path: '/api/v1/addresses', delayMs: 1200, times: 1 });
  await openProfile(page, 'omar');
  await expect(page.locator('[data-address-placeholder]')).toBeVisible();
  // Retries until the delayed answer is in, well within Playwright's default of five seconds.
  await expect(addressLine(page)).toHaveText('No saved address');
  await expect(page.locator('[data-address-placeholder]')).toHaveCount(0, { timeout: 5000 });
  await expect(page.locator('[data-avatar-initial]')).toHaveText('O');

  await button(page, 'Edit').click();
  // Playwright refuses a locator that matches several elements here, so this also says that just
  // one field of Omar's account is without a value.
  await expect(page.getByText('Not available')).toBeVisible();
});

test('the edit page says when the account cannot be loaded', async ({ page }) => {
  await seedSignedIn(page, 'lina', english);
  // The edit page is opened directly, so no account loaded by the profile can take the place of
  // the failed answer.
  await backend.override({ method: 'GET', path: '/api/v1/me', status: 500, body: {} });
  await page.goto('/profile/edit');
  await expect(page.getByText('Failed to load account data')).toBeVisible();
  // Checked after the error text has appeared, since a count of 0 also holds on a page that has
  // not rendered yet.
  await expect(button(page, 'Try again')).toHaveCount(0);
});

test('language and theme switch at once and stay chosen', async ({ page }) => {
  // Starts in Arabic so that the click on 'English' is a real change; the Arabic section name
  // below shows that the stored language was applied.
  await openProfile(page, 'guest', { ...english, app_language: 'ar' });
  await expect(section(page, 'الحساب')).toBeVisible();
  await button(page, 'English').click();
  await expect(section(page, 'Appearance and language')).toBeVisible();
  // Each language is named in its own script, so the way back can be found in either language.
  await expect(button(page, 'العربية')).toBeVisible();
  await expect(button(page, 'English')).toHaveAttribute('aria-pressed', 'true');

  await button(page, 'Dark').click();
  await expect(button(page, 'Dark')).toHaveAttribute('aria-pressed', 'true');
  // The colour is compared in its computed form, which the browser reports as rgb() however the
  // stylesheet writes it.
  await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(18, 14, 12)');
  await switchOf(page, 'Promo alerts').click();
  await expect(switchOf(page, 'Promo alerts')).not.toBeChecked();
  // What a reload finds is what was stored by then.
  await expect
    .poll(async () => [
      await readDeviceStore(page, 'theme_mode'),
      await readDeviceStore(page, 'promo_alerts_enabled'),
    ])
    .toEqual(['dark', 'false']);

  await page.reload();
  await expect(section(page, 'Appearance and language')).toBeVisible();
  await expect(button(page, 'Dark')).toHaveAttribute('aria-pressed', 'true');
  await expect(switchOf(page, 'Promo alerts')).not.toBeChecked();
  // This switch was not touched: turning one off must not turn the other off.
  await expect(switchOf(page, 'Order updates')).toBeChecked();
  expect(await readDeviceStore(page, 'app_language')).toBe('en');
});

test.describe('pull to refresh', () => {
  // The pull is a touch gesture, and touch support is an option of the browser context, so it is
  // set for the group and not inside a test.
  test.use({ hasTouch: true });

  test('reads the stored preferences again and reloads the branch and the account', async ({ page }) => {
    await openProfile(page, 'lina');
    await expect(section(page, 'Rewards and referrals')).toContainText('1250 points');
    await switchOf(page, 'Promo alerts').click();
    // The click's own write has to land first. Arriving after `writeDeviceStore` below, it would
    // put 'false' back over the 'true'.
    await expect.poll(() => readDeviceStore(page, 'promo_alerts_enabled')).toBe('false');

    // Changed behind the page's back: the stored switch, and the user on the server.
    await writeDeviceStore(page, { promo_alerts_enabled: 'true', order_updates_enabled: 'false' });
    // The argument is evaluated before `override` runs, so `linaAnswer` still reads the seeded
    // user.
    await backend.override({
      method: 'GET',
      path: '/api/v1/me',
      body: await linaAnswer({ name: 'Lina H.' }),
    });
    // Drops the requests of the first load, and the one `linaAnswer` has just made, so that the
    // log holds what the pull causes.
    await backend.clearRequests();
    await pullToRefresh(page.locator('main section').first());

    // Both switches have to move, in opposite directions: promo alerts from off to on, order
    // updates from on to off. A page that kept its old values fails on either.
    await expect(switchOf(page, 'Promo alerts')).toBeChecked();
    await expect(switchOf(page, 'Order updates')).not.toBeChecked();
    // With its full stop, 'Lina H.' is not part of 'Lina Haddad', so the old name cannot satisfy
    // this.
    await expect(section(page, 'Account')).toContainText('Lina H.');
    // While the addresses reload, the first one stays shown.
    await expect(addressLine(page)).toHaveText('Damascus - Mezzeh - Fayez Mansour St.');
    expect((await requestsTo('/addresses')).length).toBe(1);
  });

  test('by a guest reloads the branch and the preferences, and no account', async ({ page }) => {
    await openProfile(page, 'guest');
    // Opens the branch once before the override, so that the old name has been loaded and the pull
    // has something to replace.
    await button(page, 'Branch information').click();
    await expect(page.locator('[data-branch-card]')).toContainText('Velmora Mezzeh');
    await button(page, 'Back').click();

    await backend.override({
      method: 'GET',
      path: '/api/v1/branch',
      body: await branchAnswer({ name: 'Velmora Old Town' }),
    });
    await writeDeviceStore(page, { quick_reorder_enabled: 'false' });
    await pullToRefresh(page.locator('main section').first());
    // Also serves as the wait for the pull to take effect before the page is left.
    await expect(switchOf(page, 'Quick reorder')).not.toBeChecked();

    await button(page, 'Branch information').click();
    await expect(page.locator('[data-branch-card]')).toContainText('Velmora Old Town');
    expect([...(await requestsTo('/me')), ...(await requestsTo('/addresses'))]).toEqual([]);
  });
});

test('signing out from the profile, then in as another user, never shows the first user again', async ({
  page,
}) => {
  await openProfile(page, 'lina');
  await expect(section(page, 'Account')).toContainText('Lina Haddad');
  // Visits the shop so that Lina's points are loaded there as well, and a leftover would have
  // something to show.
  await button(page, 'Open rewards shop').click();
  await expect(page.locator('[data-points-balance]')).toHaveText('1250 pts');
  await button(page, 'Back').click();

  await button(page, 'Sign out').click();
  await expect(section(page, 'Account')).toContainText('Velmora guest');
  // Read once, without polling: both entries have to be gone by the time the guest text is on
  // screen.
  expect(await readDeviceStore(page, 'auth_session')).toBeNull();
  expect(await readDeviceStore(page, 'access_token')).toBeNull();

  // From here on, anything of Lina's that shows is a fault.
  await page.evaluate(() => {
    const marks = ['Lina Haddad', 'LINA25', '1250 pts', '1250 points'];
    const seen: string[] = [];
    // Kept on `window`, so it lasts as long as the document. A full page load would drop it, and
    // the final comparison would then get undefined instead of an empty list and fail.
    (window as unknown as { seenOfLina: string[] }).seenOfLina = seen;
    // The observer runs after each batch of DOM changes and so catches a text that shows for a
    // moment between two assertions. `seen.includes` keeps each mark to one entry.
    new MutationObserver(() => {
      const text = document.body.textContent ?? '';
      for (const mark of marks) if (text.includes(mark) && !seen.includes(mark)) seen.push(mark);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  await section(page, 'Account').getByRole('button', { name: 'Sign in' }).click();
  await page.getByRole('textbox', { name: 'Email', exact: true }).fill(seedUsers.omar.email);
  await page.getByLabel('Password', { exact: true }).fill(seedUsers.omar.password);
  await page.getByLabel('Password', { exact: true }).press('Enter');

  await expect(page).toHaveURL(/\/profile$/);
  await expect(section(page, 'Account')).toContainText('Omar Khoury');
  await expect(addressLine(page)).toHaveText('No saved address');
  await expect(section(page, 'Rewards and referrals')).toContainText('Referral code: OMAR77');
  await button(page, 'Open rewards shop').click();
  await expect(page.locator('[data-points-balance]')).toHaveText('0 pts');
  await expect(page.locator('[data-referral-code]')).toHaveText('OMAR77');
  // The balance and code above have loaded by now, so an empty list is not just a page that has
  // yet to render.
  await expect(page.locator('[data-redemption]')).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { seenOfLina: string[] }).seenOfLina)).toEqual([]);
});

test('a failed sign-out keeps the session and shows only its error', async ({ page }) => {
  await openProfile(page, 'lina');
  // Set after the profile has loaded as Lina, and before the click that sends the request.
  await backend.override({
    method: 'POST',
    path: '/api/v1/auth/logout',
    status: 500,
    body: { message: 'Signing out is paused.' },
  });
  await button(page, 'Sign out').click();
  await expect(page.getByRole('alert').filter({ hasText: 'Signing out is paused.' })).toBeVisible();
  // The section gives way to the error; it is not left showing beside it.
  await expect(section(page, 'Account')).toHaveCount(0);
  // The server refused, so the token has to remain stored and still be Lina's.
  expect(await readDeviceStore(page, 'access_token')).toBe(seedUsers.lina.token);
});

test.describe('looks', () => {
  for (const look of everyLook) {
    test(`the profile and the edit page in ${lookName(look)}`, async ({ page }, testInfo) => {
      await setLookViewport(page, look);
      await openProfile(page, 'lina', lookOf(look));
      // The address comes from the server; waiting for it keeps the placeholder out of the
      // picture.
      await expect(addressLine(page)).toHaveText(/Mezzeh/);
      await checkLook(page, testInfo, look, {
        shot: `profile-${lookName(look)}`,
        fullPage: true,
        allowColorContrastIn: ['[data-dashboard-bottom-bar]'],
      });

      await page.goto('/profile/edit');
      // The phone number is account data and reads the same in each look, so it can mark the page
      // as loaded whatever the language.
      await expect(page.locator('main').getByText('+963 944 123 456')).toBeVisible();
      await checkLook(page, testInfo, look, { shot: `edit-profile-${lookName(look)}` });
    });
  }

  // The guest page is checked at a width of 390 alone, in the looks that have it.
  for (const look of everyLook.filter((candidate) => candidate.width === 390)) {
    test(`the guest profile in ${lookName(look)}`, async ({ page }, testInfo) => {
      await setLookViewport(page, look);
      await openProfile(page, 'guest', lookOf(look));
      await checkLook(page, testInfo, look, {
        shot: `profile-guest-${lookName(look)}`,
        fullPage: true,
        allowColorContrastIn: ['[data-dashboard-bottom-bar]'],
      });
    });
  }
});
