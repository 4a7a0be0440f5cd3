/*
 * Serves a gallery page of shared components from a local fixture server and checks their look and
 * behaviour in a browser. One server is started before the tests and closed after them, and the
 * tests reach it through openGallery, which picks theme and direction by query string and returns
 * only once fonts and the reference photo are ready. The first group takes full-page screenshots
 * at two widths; the second works at phone size and checks taps, image fallbacks, avatar animation
 * and text direction.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { expect, type Page, test } from '@playwright/test';
import { type FixtureServer, startFixtureServer } from './support/fixture-server';

const fixture = 'e2e/fixtures/components.html';
const shotsDir = join('test-results', 'shared-components');
const phone = { width: 390, height: 844 };
const wide = { width: 1280, height: 900 };

let server: FixtureServer;

test.beforeAll(async () => {
  server = await startFixtureServer([fixture]);
  // With recursive set, an existing folder is not an error, so repeated runs and several workers
  // can share it.
  mkdirSync(shotsDir, { recursive: true });
});

test.afterAll(async () => {
  // The hook also runs when beforeAll failed, in which case server was never assigned.
  await server?.close();
});

/**
 * Set viewport, routes and media before calling this, since it loads the page afresh. The waits
 * run in order: gallery rendered, fonts loaded, then the "with-photo" image loaded. Without them,
 * text measurements and screenshots could catch fallback fonts or a half-loaded photo. Other
 * images are not awaited here, so tests about them wait for their own state.
 */
async function openGallery(page: Page, theme: 'light' | 'dark', dir: 'rtl' | 'ltr') {
  await page.goto(`${server.origin}/${fixture}?theme=${theme}&dir=${dir}`);
  await expect(page.locator('[data-section="empty"]')).toBeVisible({ timeout: 30_000 });
  await page.evaluate(() => document.fonts.ready);
  await expect(page.locator('[data-product-card="with-photo"] [data-image-state]')).toHaveAttribute(
    'data-image-state',
    'loaded',
  );
}

/**
 * The root's scrollWidth is never below its clientWidth, so 0 means the content fits and a larger
 * value is the number of pixels sticking out.
 */
const horizontalOverflow = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);

for (const theme of ['light', 'dark'] as const) {
  for (const dir of ['rtl', 'ltr'] as const) {
    test(`gallery in ${theme} ${dir} fits a phone and a wide screen`, async ({ page }) => {
      for (const [name, viewport] of [
        ['390', phone],
        ['1280', wide],
      ] as const) {
        await page.setViewportSize(viewport);
        await openGallery(page, theme, dir);
        expect(await horizontalOverflow(page)).toBeLessThanOrEqual(0);
        // Theme, direction and width all go into the name, as in "light-rtl-390.png", so the four
        // tests write eight separate files into the shared folder.
        await page.screenshot({ path: join(shotsDir, `${theme}-${dir}-${name}.png`), fullPage: true });
      }
    });
  }
}

test.describe('behaviour', () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize(phone);
  });

  test('the error card words the server message and its button retries', async ({ page }) => {
    await openGallery(page, 'light', 'ltr');
    const error = page.locator('[data-state="error"]');
    await expect(error.getByText('We could not load this content')).toBeVisible();
    await expect(error.getByText('The menu is resting for a moment')).toBeVisible();
    await expect(page.locator('[data-state="loading"]').getByRole('progressbar')).toBeVisible();
    await expect(page.locator('[data-state="data"]').getByText('Fresh menu')).toBeVisible();
    // Clicking twice shows that the button stays usable after a retry; the counter must then read
    // exactly 2.
    await error.getByRole('button', { name: 'Try again' }).click();
    await error.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('retries')).toHaveText('retries: 2');
  });

  test('a product card answers a tap anywhere and on its buy button', async ({ page }) => {
    await openGallery(page, 'light', 'ltr');
    const card = page.locator('[data-product-card="with-photo"]');
    // The position is measured from the card's top-left corner and lands away from the button.
    // With the Buy click after it, exactly two entries are expected: a Buy tap that also counted
    // as a card tap would add a third.
    await card.click({ position: { x: 96, y: 150 } });
    await card.getByRole('button', { name: 'Buy' }).click();
    await expect(page.getByTestId('taps')).toHaveText('taps: with-photo,with-photo');
    await expect(card.getByText('18.5 الف ل.س')).toBeVisible();
  });

  test('a product without an image shows the stock illustration the app ships', async ({ page }) => {
    await openGallery(page, 'light', 'rtl');
    const image = page.locator('[data-product-card="stock-photo"] [data-image-state]');
    await expect(image).toHaveAttribute('data-image-state', 'loaded');
    const photo = image.locator('img');
    await expect(photo).toHaveAttribute('src', /^\/assets\/stock\/[a-z-]+\.svg$/);
    // A broken image has a naturalWidth of 0, so this proves that the file was really decoded and
    // not just referenced.
    expect(await photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  });

  test('a failed product photo shows the warm gradient with the product avatar', async ({ page }) => {
    await openGallery(page, 'dark', 'rtl');
    const image = page.locator('[data-product-card="broken-photo"] [data-image-state]');
    await expect(image).toHaveAttribute('data-image-state', 'failed');
    await expect(image.locator('img')).toHaveCount(0);
    await expect(image.locator('[data-avatar][data-style="coffee"]')).toBeVisible();
    const name = page.locator('[data-product-card="long-name"] p').first();
    // Height divided by line height gives the number of lines: 48 px at 24 px per line is 2. This
    // needs a line height that computes to pixels, as "normal" would parse to NaN. Rounding
    // absorbs fractions of a pixel.
    const lines = await name.evaluate(
      (el) => el.getBoundingClientRect().height / Number.parseFloat(getComputedStyle(el).lineHeight),
    );
    expect(Math.round(lines)).toBe(2);
  });

  test('the brand mark shows the logo', async ({ page }) => {
    await openGallery(page, 'light', 'rtl');
    const logos = page.locator('[data-brand-mark] img');
    await expect(logos).toHaveCount(2);
    expect(await logos.first().evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  });

  test('the brand mark falls back to the monogram scaled with its tile', async ({ page }) => {
    // The route has to be in place before openGallery navigates, or the logo would load normally
    // and no fallback would appear.
    await page.route('**/assets/branding/velmora-logo.jpg', (route) => route.fulfill({ status: 404 }));
    await openGallery(page, 'light', 'rtl');
    const monograms = page.locator('[data-brand-mark]').getByText('VL', { exact: true });
    await expect(monograms).toHaveCount(2);
    expect(await monograms.first().evaluate((el) => getComputedStyle(el).fontSize)).toBe('20.16px');
  });

  test('every avatar animates on the compositor and holds still under reduced motion', async ({ page }) => {
    await openGallery(page, 'light', 'rtl');
    // Takes a fresh snapshot in the page on each call. Only plain values are returned, because
    // animation objects and elements can't be passed back to the test.
    const report = () =>
      page.evaluate(() =>
        [...document.querySelectorAll<HTMLElement>('[data-avatar]')].map((avatar) => {
          const layers = [...avatar.children];
          const animations = layers.flatMap((layer) => layer.getAnimations());
          // Keyframe objects hold bookkeeping keys such as offset and easing beside the animated
          // properties; the filter below removes them, leaving for example just "transform".
          const keys = animations.flatMap((a) =>
            (a.effect as KeyframeEffect).getKeyframes().flatMap(Object.keys),
          );
          return {
            layers: layers.length,
            animations: animations.length,
            rootAnimations: avatar.getAnimations().length,
            states: [...new Set(animations.map((a) => a.playState))],
            endless: animations.every((a) => a.effect?.getTiming().iterations === Number.POSITIVE_INFINITY),
            ownLayer: getComputedStyle(avatar).willChange,
            properties: [...new Set(keys)]
              .filter((key) => !['offset', 'easing', 'composite', 'computedOffset'].includes(key))
              .sort(),
          };
        }),
      );
    const avatars = await report();
    // The lower limit of 20 keeps the loop below from passing on an empty or partly rendered
    // gallery.
    expect(avatars.length).toBeGreaterThanOrEqual(5 * 3 + 5);
    for (const avatar of avatars) {
      // There must be as many animations as layers and none on the avatar itself. An avatar
      // without layers would have equal counts of 0 and a true "endless", but its empty state list
      // still fails against "running".
      expect(avatar).toMatchObject({
        animations: avatar.layers,
        rootAnimations: 0,
        states: ['running'],
        endless: true,
      });
      expect(avatar.ownLayer).toBe('transform');
      // The check is turned round on purpose: the avatar's properties must be a subset of the two
      // allowed ones. A list with only "transform" passes, while one that also has "width" fails.
      expect(['opacity', 'transform']).toEqual(expect.arrayContaining(avatar.properties));
    }
    const icon = page
      .locator('[data-avatar-style="tea"] [data-avatar]')
      .nth(2)
      .locator('[data-layer="icon"]');
    // The computed transform includes the running animation's current value, so two samples 400 ms
    // apart differ only if the icon really moves.
    const transforms = [await icon.evaluate((el) => getComputedStyle(el).transform)];
    await page.waitForTimeout(400);
    transforms.push(await icon.evaluate((el) => getComputedStyle(el).transform));
    expect(transforms[0]).not.toBe(transforms[1]);

    await page.emulateMedia({ reducedMotion: 'reduce' });
    // The preference changes on a page that is already open, so the reaction is polled for. The
    // merged set equals "paused" only when no avatar has an animation in another state.
    await expect
      .poll(async () => [...new Set((await report()).flatMap((avatar) => avatar.states))])
      .toEqual(['paused']);
  });

  test('rows follow the direction while the avatar drawing does not', async ({ page }) => {
    for (const dir of ['rtl', 'ltr'] as const) {
      await openGallery(page, 'light', dir);
      const title = page.locator('[data-section="products"] h2');
      const icon = page.locator('[data-section="products"] [data-testid="LocalFireDepartmentOutlinedIcon"]');
      // A positive distance puts the icon to the right of the title, as rtl needs; ltr needs a
      // negative one. If both boxes are missing, the result is 0, which matches neither sign.
      const iconToTitle = ((await icon.boundingBox())?.x ?? 0) - ((await title.boundingBox())?.x ?? 0);
      expect(Math.sign(iconToTitle)).toBe(dir === 'rtl' ? 1 : -1);
      const avatar = page.locator('[data-avatar-style="coffee"] [data-avatar]').nth(2);
      const avatarBox = await avatar.boundingBox();
      const glossBox = await avatar.locator('[data-layer="gloss"]').boundingBox();
      // In both directions the gloss must start in the right half of the avatar, so the drawing is
      // not mirrored with the page. Missing boxes give 0 > 0 and fail.
      expect((glossBox?.x ?? 0) - (avatarBox?.x ?? 0)).toBeGreaterThan((avatarBox?.width ?? 0) / 2);
    }
  });
});
