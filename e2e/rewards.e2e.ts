/*
 * Exercises the rewards shop in the browser as the seeded user Lina, who starts with 1250 points
 * and three redemptions. The tests open the shop, open a reward's sheet and use its button, then
 * check the message, the balance, the redemption list and the POST requests the backend logged.
 * Those requests tell the two outcomes apart: a reward redeemed on the server sends one, while a
 * product put in the cart sends none. The backend is reset before each test because redeeming
 * spends points there.
 */
import { expect, type Page, test } from '@playwright/test';
import { seedRewardIds } from '../fake-backend/seed';
import { backend, seedSignedIn } from './support/fake-backend';
import { checkLook, everyLook, type Look, lookEntries, lookName, setLookViewport } from './support/looks';

const english = { app_language: 'en', theme_mode: 'light', seen_onboarding_version: '3' };

const sheet = (page: Page) => page.locator('[data-reward-sheet]');
/**
 * Leaves out alerts without text, so that an empty alert region does not count as a message.
 */
const snackBar = (page: Page) => page.getByRole('alert').filter({ hasNotText: /^$/ });
const balance = (page: Page) => page.locator('[data-points-balance]');
const redemptionCards = (page: Page) => page.locator('[data-redemption]');
/**
 * Keeps the order of the log, so a comparison with a list of paths checks both which redemptions
 * were sent and how many.
 */
const loyaltyPosts = async () =>
  (await backend.requests()).filter((r) => r.method === 'POST' && r.path.startsWith('/api/v1/loyalty/'));

/**
 * Waits for a digit in the balance, a sign that it has loaded in whichever language the look sets.
 * A given `look` replaces the English entries as a whole.
 */
async function openRewards(page: Page, look: Record<string, string> = english) {
  await seedSignedIn(page, 'lina', look);
  await page.goto('/rewards');
  await expect(balance(page)).toHaveText(/\d/);
}

async function openSheet(page: Page, rewardId: string) {
  const card = page.locator(`[data-reward="${rewardId}"]`);
  await card.scrollIntoViewIfNeeded();
  // The button is not named because its label depends on the reward: 'View' on the coupon,
  // 'Details' on the mug.
  await card.getByRole('button').click();
  await expect(sheet(page)).toBeVisible();
}

test.beforeEach(async () => {
  // The coupon test leaves a balance of 1050; without a reseed the tests that expect 1250 would
  // depend on their order.
  await backend.reseed();
  await backend.clearOverrides();
  await backend.clearRequests();
});

test('the summary shows the balance, the rates, the code and the three latest transactions', async ({
  page,
}) => {
  await openRewards(page);
  const summary = page.locator('[data-rewards-summary]');
  await expect(balance(page)).toHaveText('1250 pts');
  // Playwright folds runs of white space before comparing strings, so the double spaces here do
  // not check the spacing.
  await expect(summary).toContainText('Every  1 الف ل.س = 10 pts');
  await expect(summary).toContainText('Referral bonus  50 pts');
  await expect(summary).toContainText('Referral code: LINA25');
  // A list checks the number and the order as well as the texts. Label and amount are joined
  // without a space, so 'order-200' is the end of the label followed by -200.
  await expect(summary.locator('[data-transaction]')).toHaveText([
    'Redeemed 10% off your next order-200',
    'Order #1005 completed+180',
    'Referral bonus for inviting a friend+50',
  ]);
  // The newest redemption comes first. The patterns skip over the text between the parts that
  // matter.
  await expect(redemptionCards(page)).toHaveText([
    /10% off your next order.*Code: RDM-3003.*- 200 pts.*Pending/,
    /Free Berry Cheesecake.*Code: RDM-2002.*- 300 pts.*Fulfilled/,
    /Winter voucher.*Code: RDM-1001.*- 100 pts.*Cancelled/,
  ]);
});

test.describe('availability of each seeded reward at a balance of 1250', () => {
  // The chips are the complete list in display order. The rows also fix which reason wins: the mug
  // costs 900, which 1250 covers, yet it is out of stock; the retired reward has 0 left but is
  // called inactive. For gold, the missing points are 5000 - 1250 = 3750.
  const rows: [id: string, chips: string[], message: string, button: string, enabled: boolean][] = [
    [
      seedRewardIds.coupon,
      ['200 pts', 'Ready to redeem'],
      'You can redeem this reward now using your points balance.',
      'Redeem reward',
      true,
    ],
    [
      seedRewardIds.cheesecake,
      ['300 pts', 'Ready to redeem', 'Min paid 20 الف ل.س'],
      'You can redeem this reward now using your points balance.',
      'Add to cart',
      true,
    ],
    [
      seedRewardIds.latte,
      ['250 pts', 'Ready to redeem', '3 left', 'Min paid 20 الف ل.س'],
      'You can redeem this reward now using your points balance.',
      'Add to cart',
      true,
    ],
    [
      seedRewardIds.mystery,
      ['400 pts', 'Ready to redeem', 'Min paid 20 الف ل.س'],
      'You can redeem this reward now using your points balance.',
      'Add to cart',
      true,
    ],
    [
      seedRewardIds.mug,
      ['900 pts', 'Out of stock', '0 left'],
      'This reward is currently out of stock.',
      'Out of stock',
      false,
    ],
    [
      seedRewardIds.retired,
      ['100 pts', 'Unavailable', '0 left'],
      'This reward is currently inactive.',
      'Unavailable',
      false,
    ],
    [
      seedRewardIds.gold,
      ['5000 pts', 'More points needed'],
      'You need 3750 more points to redeem this reward.',
      'More points needed',
      false,
    ],
  ];
  for (const [id, chips, message, button, enabled] of rows) {
    // The reward's id is the test's title, so no id may appear in two rows.
    test(id, async ({ page }) => {
      await openRewards(page);
      await openSheet(page, id);
      await expect(sheet(page).locator('[data-sheet-chip]')).toHaveText(chips);
      await expect(sheet(page).locator('[data-availability-message]')).toHaveText(message);
      // For a reward that cannot be had, the button itself carries the reason, so it is looked up
      // by that text before its state is checked.
      const action = sheet(page).getByRole('button', { name: button, exact: true });
      if (enabled) await expect(action).toBeEnabled();
      else await expect(action).toBeDisabled();
    });
  }

  test('a reward of another type reads as a product', async ({ page }) => {
    await openRewards(page);
    const mug = page.locator(`[data-reward="${seedRewardIds.mug}"]`);
    await expect(mug).toContainText('Product');
    await expect(mug).toContainText('Product reward');
    await expect(mug.getByRole('button')).toHaveText('Details');
    // The coupon's label is checked beside the mug's to show that the wording depends on the type.
    await expect(page.locator(`[data-reward="${seedRewardIds.coupon}"]`).getByRole('button')).toHaveText(
      'View',
    );
  });
});

test('a coupon is redeemed once on the server and its code shown; store and redemptions reload', async ({
  page,
}) => {
  await openRewards(page);
  // Keeps the redemption running for 800 ms, long enough to open the sheet a second time. With
  // neither status nor body given, the backend still does its work, as the lower balance below
  // shows.
  await backend.override({
    method: 'POST',
    path: `/api/v1/loyalty/rewards/${seedRewardIds.coupon}/redeem`,
    delayMs: 800,
    times: 1,
  });
  await openSheet(page, seedRewardIds.coupon);
  await sheet(page).getByRole('button', { name: 'Redeem reward' }).click();
  // The sheet closes on the click, without waiting for the delayed answer.
  await expect(sheet(page)).toBeHidden();

  // Opened again while the redemption runs, the button spends nothing.
  await openSheet(page, seedRewardIds.coupon);
  // The balance would still cover a second coupon, so it is the running redemption that blocks the
  // button.
  await expect(sheet(page).getByRole('button', { name: 'Redeem reward' })).toBeDisabled();
  // Closes the sheet, so that the rest is read from the page itself.
  await page.keyboard.press('Escape');

  // The code keeps its own direction inside the sentence.
  await expect(snackBar(page)).toHaveText(/^Reward redeemed\. Your code: \u2068CPN-\d+\u2069$/);
  // Cuts the sentence with its opening isolate mark from the front and the closing mark from the
  // end; the `g` flag is needed for both to go. What remains is the bare code.
  const code = (await snackBar(page).textContent())?.replace(
    /^Reward redeemed\. Your code: \u2068|\u2069$/g,
    '',
  );
  // 1250 - 200 = 1050, shown without a reload of the page by the test.
  await expect(balance(page)).toHaveText('1050 pts');
  // The three seeded redemptions and the new one, which comes first.
  await expect(redemptionCards(page)).toHaveCount(4);
  await expect(redemptionCards(page).first()).toContainText('Fulfilled');
  // A single request: opening the sheet again during the redemption sent no second one.
  expect((await loyaltyPosts()).map((r) => r.path)).toEqual([
    `/api/v1/loyalty/rewards/${seedRewardIds.coupon}/redeem`,
  ]);
  expect(code).toMatch(/^CPN-\d+$/);
});

test('a product reward goes to the cart as a zero-price line, with no loyalty request', async ({ page }) => {
  await openRewards(page);
  await openSheet(page, seedRewardIds.cheesecake);
  await sheet(page).getByRole('button', { name: 'Add to cart' }).click();

  await expect(page).toHaveURL(/\/cart$/);
  await expect(snackBar(page)).toHaveText(
    'Reward added to cart. A paid subtotal of at least 20 الف ل.س is required to complete checkout.',
  );
  await expect(page.getByRole('heading', { level: 1, name: 'Your cart' })).toBeVisible();
  // Points are counted apart from money: the line stands for 300 points while the subtotal stays
  // at 0.00.
  await expect(page.getByText('Reward points in cart: 300 pts')).toBeVisible();
  await expect(page.locator('[data-cart-subtotal]')).toHaveText('0.00 ل.س');
  // Putting the reward in the cart spends nothing yet.
  expect(await loyaltyPosts()).toEqual([]);
  // The cart was reached by a jump: nothing is below it.
  await expect(page.getByRole('button', { name: 'Home' })).toBeVisible();
});

test('a product reward without its product is redeemed on the server and adds no cart line', async ({
  page,
}) => {
  await openRewards(page);
  await openSheet(page, seedRewardIds.mystery);
  // The button reads the same as for the cheesecake, but here there is no product to put in a
  // cart, so the click leads to a redemption.
  await sheet(page).getByRole('button', { name: 'Add to cart' }).click();

  await expect(snackBar(page)).toHaveText('Reward redeemed successfully.');
  // Staying on the shop tells this case from the one above, which moves to the cart.
  await expect(page).toHaveURL(/\/rewards$/);
  expect((await loyaltyPosts()).map((r) => r.path)).toEqual([
    `/api/v1/loyalty/rewards/${seedRewardIds.mystery}/redeem`,
  ]);
  // 1250 - 400 = 850.
  await expect(balance(page)).toHaveText('850 pts');
});

test('a refused redemption shows the server message and changes nothing', async ({ page }) => {
  await openRewards(page);
  // Answers in place of the backend, so no points are taken there either.
  await backend.override({
    method: 'POST',
    path: `/api/v1/loyalty/rewards/${seedRewardIds.coupon}/redeem`,
    status: 422,
    body: { message: 'You do not have enough points to redeem this reward.' },
  });
  await openSheet(page, seedRewardIds.coupon);
  await sheet(page).getByRole('button', { name: 'Redeem reward' }).click();
  await expect(snackBar(page)).toHaveText('You do not have enough points to redeem this reward.');
  // Checked once the refusal is on screen; the 200 points must not be missing from the balance.
  await expect(balance(page)).toHaveText('1250 pts');
  await expect(redemptionCards(page)).toHaveCount(3);
});

test.describe('copying the referral code', () => {
  // The page needs the write permission to copy, and the test needs the read permission to look at
  // the result.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('puts exactly the code on the clipboard, then says so', async ({ page }) => {
    await openRewards(page);
    await page.getByRole('button', { name: 'Copy' }).click();
    await expect(snackBar(page)).toHaveText('Referral code copied.');
    // The bare code, without the 'Referral code:' label shown beside it.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('LINA25');
  });

  test('a refused write says nothing was copied', async ({ page }) => {
    // The replacement has to be registered before the page opens, as it runs ahead of the page's
    // own scripts on each load.
    await page.addInitScript(() => {
      navigator.clipboard.writeText = () => Promise.reject(new Error('Write permission denied.'));
    });
    await openRewards(page);
    await page.getByRole('button', { name: 'Copy' }).click();
    // The text shown is the message of the rejected write, not a general one.
    await expect(snackBar(page)).toHaveText('Write permission denied.');
  });
});

test('a failed block shows its error card; the others are unaffected; Try again reloads it', async ({
  page,
}) => {
  await seedSignedIn(page, 'lina', english);
  // Enters through the profile so that 'Back' has a page to return to at the end.
  await page.goto('/profile');
  await expect(page.getByText('1250 points ready to redeem')).toBeVisible();
  // Limited to one answer, so that 'Try again' reaches the seeded redemptions.
  await backend.override({
    method: 'GET',
    path: '/api/v1/loyalty/redemptions',
    status: 500,
    body: { message: 'Redemptions are resting.' },
    times: 1,
  });
  await page.getByRole('button', { name: 'Open rewards shop' }).click();

  await expect(page.getByRole('alert').filter({ hasText: 'Redemptions are resting.' })).toBeVisible();
  // The seven seeded rewards still load beside the failed block.
  await expect(page.locator('[data-reward]')).toHaveCount(7);
  // The click fails if several buttons match, so it also shows that no other block offers a retry.
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(redemptionCards(page)).toHaveCount(3);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/profile$/);
});

test.describe('looks', () => {
  const lookOf = (look: Look) => ({ ...lookEntries(look), seen_onboarding_version: '3' });
  for (const look of everyLook) {
    test(`the rewards shop and a reward sheet in ${lookName(look)}`, async ({ page }, testInfo) => {
      await setLookViewport(page, look);
      await openRewards(page, lookOf(look));
      // Waits for the cards, which add to the height of the full-page picture.
      await expect(redemptionCards(page)).toHaveCount(3);
      // The summary's light texts on its dark brown gradient are fixed colours.
      await checkLook(page, testInfo, look, {
        shot: `rewards-${lookName(look)}`,
        fullPage: true,
        allowColorContrastIn: ['[data-rewards-summary]'],
      });

      // Opened after the page has been checked, since the sheet would otherwise lie over it. This
      // reward's sheet has three chips, among them the minimum paid amount.
      await openSheet(page, seedRewardIds.cheesecake);
      await checkLook(page, testInfo, look, { shot: `reward-sheet-${lookName(look)}` });
    });
  }
});
