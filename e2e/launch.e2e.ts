/*
 * Opens the app at its start address against a fake backend and checks where the launch ends: on
 * the welcome pages, at home or on a failure page with words. Two inputs steer the outcome, the
 * onboarding part of the branch answer and the values stored on the device, so the tests set these
 * before the page loads. Backend state outlives a single test, which is why it is reseeded and its
 * overrides are cleared before the next one. The later tests walk through the welcome pages
 * themselves, by button, by swipe and by language, and capture them in the different looks.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectNoAxeViolations } from './support/axe';
import { seedDeviceStore } from './support/device-store';
import { apiOrigin, backend } from './support/fake-backend';
import { checkLook, everyLook, lookName, openInLook, waitForLook } from './support/looks';

/**
 * Anchored at the end only, so it fits whatever origin the tests run on, but not "/home" followed
 * by a query or a slash.
 */
const homePath = /\/home$/;

/** Makes GET "/branch" answer with the seeded branch, its onboarding changed. */
async function answerOnboarding(changes: Record<string, unknown>): Promise<void> {
  // Reads the branch from the running backend instead of repeating it here. This has to happen
  // after the overrides are cleared, or it would read back an answer changed earlier.
  const seeded = (await (await fetch(`${apiOrigin}/api/v1/branch`)).json()) as {
    data: { onboarding: Record<string, unknown> };
  };
  // Spreads both levels, so `{ show_once: false }` replaces that one field and the rest of the
  // onboarding and the branch stay as seeded. An empty object answers with the seed unchanged.
  const data = { ...seeded.data, onboarding: { ...seeded.data.onboarding, ...changes } };
  await backend.override({ method: 'GET', path: '/api/v1/branch', status: 200, body: { data } });
}

const welcomeHeading = (page: Page) => page.getByRole('heading', { level: 1, name: 'Velmora Mezzeh' });
/**
 * Without `exact`, Playwright matches a name as a case-insensitive part of a longer one.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * `stored` is spread last, so a test can add a key or replace one of the two defaults. Seeding
 * comes before the navigation, because the app has to find the values when it starts.
 */
async function openInEnglish(page: Page, stored: Record<string, string> = {}): Promise<void> {
  await seedDeviceStore(page, { app_language: 'en', theme_mode: 'light', ...stored });
  await page.goto('/');
}

test.beforeEach(async () => {
  await backend.reseed();
  await backend.clearOverrides();
});

test.describe('the launch decision', () => {
  // The expected outcomes describe an equality check, not "at least": with the seeded version, a
  // stored "3" goes home while the higher "4" shows the pages again, and so does the unreadable
  // "three". With `show_once` off, the stored version does not count.
  for (const [name, onboarding, stored, welcomed] of [
    ['onboarding disabled', { enabled: false }, {}, false],
    [
      'shown at every launch, though this version was seen',
      { show_once: false },
      { seen_onboarding_version: '3' },
      true,
    ],
    ['shown once, never seen', {}, {}, true],
    ['shown once, this version seen', {}, { seen_onboarding_version: '3' }, false],
    ['shown once, a newer version seen', {}, { seen_onboarding_version: '4' }, true],
    ['shown once, a stored value that is not a number', {}, { seen_onboarding_version: 'three' }, true],
  ] as const) {
    test(`${name}: ${welcomed ? 'the welcome pages' : 'straight home'}`, async ({ page }) => {
      await answerOnboarding(onboarding);
      await openInEnglish(page, stored);
      // The welcome pages have no address of their own. They appear while the URL is still "/",
      // whereas the other outcome moves on to "/home".
      if (welcomed) {
        await expect(welcomeHeading(page)).toBeVisible();
        await expect(page).toHaveURL(/\/$/);
      } else {
        await expect(page).toHaveURL(homePath);
      }
    });
  }
});

test('a failed branch request shows the worded failure; "Try again" resolves the flow anew', async ({
  page,
}) => {
  // `times: 1` spends the failure on the first request, so the click on "Try again" below meets
  // the seeded answer. A repeat made without that click would use the override up and the failure
  // page would not be there to find.
  await backend.override({
    method: 'GET',
    path: '/api/v1/branch',
    status: 503,
    body: { message: 'The kitchen is closed for maintenance.' },
    times: 1,
  });
  await openInEnglish(page);

  await expect(page.getByRole('heading', { name: 'We could not prepare the start' })).toBeVisible();
  await expect(page.getByText('The kitchen is closed for maintenance.')).toBeVisible();
  await expectNoAxeViolations(page);

  await button(page, 'Try again').click();
  await expect(welcomeHeading(page)).toBeVisible();
});

test('with the network off, the app starts from its cache and words the connection failure', async ({
  context,
  page,
}) => {
  // The first visit has to be online, since the service worker can only fill its cache from the
  // network.
  await openInEnglish(page);
  await expect(welcomeHeading(page)).toBeVisible();
  // The service worker has cached the app once it controls the page.
  await page.evaluate(async () => {
    // `ready` promises an active worker, not one that controls this page: on a first visit the
    // page loaded before the worker existed. The controller is tested before listening, because an
    // event that has already fired would never arrive and the wait would hang.
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve));
    }
  });

  // The reload throws the running page away, so the document and its scripts must come from the
  // cache while the branch request fails. With no response there is no server message to show, and
  // the app uses its own sentence.
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByRole('heading', { name: 'We could not prepare the start' })).toBeVisible();
  await expect(
    page.getByText('We could not reach the server. Please make sure the service is available and try again.'),
  ).toBeVisible();
  await expect(button(page, 'Try again')).toBeVisible();
});

test.describe('the welcome pages', () => {
  test('"Next" walks the three pages, "Start now" stores the version and goes home for good', async ({
    page,
  }) => {
    await openInEnglish(page);
    // The pages lie side by side in a scroller, and `toBeVisible` would also accept one that is
    // scrolled out of sight. `toBeInViewport` proves that the pager really moved. Three titles
    // need two clicks on "Next"; the last page offers "Start now" instead.
    for (const title of [
      'Order your coffee with confidence',
      'A clearer menu',
      'Your favorites stay close',
    ]) {
      await expect(page.getByRole('heading', { level: 2, name: title })).toBeInViewport();
      if (title !== 'Your favorites stay close') await button(page, 'Next').click();
    }
    await button(page, 'Start now').click();
    await expect(page).toHaveURL(homePath);

    // A fresh load drops what the app held in memory, so landing at home again shows that the seen
    // version was stored.
    await page.goto('/');
    await expect(page).toHaveURL(homePath);
  });

  // In the last row the stored "3" differs from version 4, so the pages appear; "Skip" then stores
  // 4, and the next start finds a match and goes home.
  for (const [name, onboarding, stored, afterReload] of [
    ['"Skip" on the first page finishes as well', {}, {}, 'home'],
    ['finishing welcome pages shown at every launch stores nothing', { show_once: false }, {}, 'welcome'],
    ['a raised version shows the pages once more', { version: 4 }, { seen_onboarding_version: '3' }, 'home'],
  ] as const) {
    test(`${name}: "Skip", then a reload lands ${afterReload === 'home' ? 'home' : 'on the welcome pages'}`, async ({
      page,
    }) => {
      await answerOnboarding(onboarding);
      await openInEnglish(page, stored);
      await button(page, 'Skip').click();
      await expect(page).toHaveURL(homePath);
      await page.goto('/');
      if (afterReload === 'home') await expect(page).toHaveURL(homePath);
      else await expect(welcomeHeading(page)).toBeVisible();
    });
  }

  test('a version too large to keep still lets the user through, and shows the pages next time', async ({
    page,
  }) => {
    // A nanosecond timestamp: beyond the whole numbers the device can store exactly.
    await answerOnboarding({ version: 1_735_689_600_000_000_000 });
    // The version is far above 9007199254740991, the largest integer a JavaScript number holds
    // safely. The pages appear because "3" does not match, "Skip" must still lead home, and the
    // next start finds no match either.
    await openInEnglish(page, { seen_onboarding_version: '3' });
    await button(page, 'Skip').click();
    await expect(page).toHaveURL(homePath);
    await page.goto('/');
    await expect(welcomeHeading(page)).toBeVisible();
  });

  test('the pages change by swiping too', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openInEnglish(page);
    const pager = page.getByRole('region', { name: 'Order your coffee with confidence' });
    // One `clientWidth` is the width of one page, so this scrolls to the second. The region takes
    // its name from the page shown, so `pager` no longer finds it afterwards and the next line
    // looks it up by its new name.
    await pager.evaluate((element) => element.scrollTo({ left: element.clientWidth }));
    await expect(page.getByRole('region', { name: 'A clearer menu' })).toBeVisible();
    await expect(button(page, 'Next')).toBeVisible();
  });

  test('English shows the fixed texts; Arabic takes the branch texts', async ({ page }) => {
    // The override has no `times`, since both visits need it: the same branch title must be
    // ignored in English and shown in Arabic.
    await answerOnboarding({ title: '  A title from the branch  ' });
    await openInEnglish(page);
    await expect(
      page.getByRole('heading', { level: 2, name: 'Order your coffee with confidence' }),
    ).toBeVisible();
    await expect(page.getByText('Coffee crafted for smoother ordering')).toBeVisible();

    await seedDeviceStore(page, { app_language: 'ar' });
    await page.goto('/');
    await expect(
      page.getByRole('heading', { level: 2, name: 'A title from the branch', exact: true }),
    ).toBeVisible();
    await expect(page.getByText('قهوة محضّرة لطلب أسهل')).toBeVisible();
    await expect(button(page, 'التالي')).toBeVisible();
  });
});

test.describe('looks', () => {
  for (const look of everyLook) {
    test(`launch and welcome in ${lookName(look)}`, async ({ page }, testInfo) => {
      // Only the delay is overridden; the seeded answer still follows. The checks of the launch
      // page have to fit into these 1500 ms, before the welcome pages replace it.
      await backend.override({ method: 'GET', path: '/api/v1/branch', delayMs: 1500, times: 1 });
      await openInLook(page, '/', look);
      await expect(page.getByRole('main').getByRole('progressbar')).toBeVisible();
      // The branch is still on its way: the launch page as it waits for it.
      await waitForLook(page, look);
      await expectNoAxeViolations(page);
      await page.screenshot({ path: testInfo.outputPath('launch.png') });

      await expect(welcomeHeading(page)).toBeVisible();
      const pager = page.getByRole('main').getByRole('region');
      // Takes the shots welcome-1 to welcome-3 and moves on after the first two only.
      for (let index = 0; index < 3; index += 1) {
        await checkLook(page, testInfo, look, { shot: `welcome-${index + 1}` });
        if (index < 2) {
          // The title is read before the click so that the wait below has something to differ
          // from; otherwise the next shot could catch the pager between two pages. The button is
          // picked by position, which keeps the step independent of the wording in the current
          // look.
          const shownTitle = await pager.getAttribute('aria-label');
          await page.getByRole('button').last().click();
          // The pager names the page it settled on.
          await expect(pager).not.toHaveAttribute('aria-label', shownTitle ?? '');
        }
      }
    });
  }
});
