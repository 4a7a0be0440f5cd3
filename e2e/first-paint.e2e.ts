/*
 * Proves that the app never flashes the wrong language, direction or theme while it starts. A
 * recorder is installed before the page loads and samples the document into an array on window;
 * the tests open the cart, wait for it to settle and then compare every sample with the expected
 * look. The last sample supplies the background colour, so no exact theme colour is written down
 * here. Recording must be set up before the navigation, or the first frames would be lost.
 */
import { expect, type Page, test } from '@playwright/test';
import { seedDeviceStore, seedLookAndLanguage } from './support/device-store';

interface Frame {
  readonly lang: string;
  readonly dir: string;
  readonly background: string;
  readonly fading: boolean;
  readonly arabicText: boolean;
}

/**
 * Records the document's look at every change of the page and every animation frame, from the first
 * one in which the app's root shows something.
 */
async function recordFrames(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each navigation, so the recorder is there
  // before the app draws.
  await page.addInitScript(() => {
    const frames: Frame[] = [];
    (window as unknown as { shownFrames: Frame[] }).shownFrames = frames;
    const record = () => {
      const root = document.getElementById('root');
      // An empty root shows nothing of the app yet, so those moments are not held against it.
      if (!root || root.childElementCount === 0) return;
      const html = document.documentElement;
      frames.push({
        lang: html.lang,
        dir: html.dir,
        background: getComputedStyle(document.body).backgroundColor,
        fading: html.classList.contains('app-theme-changing'),
        arabicText: /[\u0600-\u06ff]/.test(root.textContent ?? ''),
      });
    };
    // Watching the whole document with attributes also catches changes of lang, dir and class on
    // the html element.
    new MutationObserver(record).observe(document, { subtree: true, childList: true, attributes: true });
    const eachFrame = () => {
      record();
      requestAnimationFrame(eachFrame);
    };
    // The frame loop adds what the observer cannot see, such as a background in the middle of a
    // transition, where no node or attribute changes.
    requestAnimationFrame(eachFrame);
  });
}

const shownFrames = (page: Page) =>
  page.evaluate(() => (window as unknown as { shownFrames: Frame[] }).shownFrames);

/**
 * Sums red, green and blue from 0 to 765 and drops a fourth number, the alpha: "rgb(20, 20, 20)"
 * gives 60 and white gives 765.
 */
const brightness = (colour: string) =>
  (colour.match(/\d+/g) ?? []).slice(0, 3).reduce((sum, part) => sum + Number(part), 0);

/** Opens the cart and waits until it has shown itself for a while of frames, settled. */
async function openCartRecording(page: Page, heading: string): Promise<Frame[]> {
  await recordFrames(page);
  await page.goto('/cart');
  await expect(page.getByText(heading)).toBeVisible();
  // More than 30 samples are required so that a late switch of look still falls within the
  // recording.
  await expect.poll(async () => (await shownFrames(page)).length).toBeGreaterThan(30);
  return shownFrames(page);
}

for (const [name, look, heading, expected] of [
  [
    'English and dark',
    { language: 'en', theme: 'dark' },
    'Your cart is waiting for you',
    { lang: 'en', dir: 'ltr', dark: true, arabicText: false },
  ],
  [
    'Arabic and light',
    { language: 'ar', theme: 'light' },
    'سلتك بانتظارك',
    { lang: 'ar', dir: 'rtl', dark: false, arabicText: true },
  ],
] as const) {
  test(`with ${name} stored, every frame from the first one is in that look`, async ({ page }) => {
    await seedLookAndLanguage(page, look);
    const frames = await openCartRecording(page, heading);
    const settled = frames.at(-1) as Frame;
    // This ties the settled colour to the stored theme; without it a page that was steadily in the
    // wrong theme would pass the loop below.
    expect(brightness(settled.background) < 200).toBe(expected.dark);
    for (const [index, frame] of frames.entries()) {
      expect(frame, `frame ${index}`).toEqual({
        lang: expected.lang,
        dir: expected.dir,
        background: settled.background,
        fading: false,
        arabicText: expected.arabicText,
      });
    }
  });
}

test('stored values the store cannot read open in the defaults', async ({ page }) => {
  // Seeds no entries of its own; the unreadable records are then written straight into the
  // database.
  await seedDeviceStore(page, {});
  await page.evaluate(async () => {
    const open = indexedDB.open('velmora-secure-store');
    await new Promise((resolve) => {
      open.onsuccess = resolve;
    });
    const records = open.result.transaction('records', 'readwrite').objectStore('records');
    // Not sealed under the store's key: the app cannot authenticate either.
    const garbled = { iv: new Uint8Array(12), data: new Uint8Array([1, 2, 3, 4, 5, 6, 7, 8]).buffer };
    records.put(garbled, 'entry:app_language');
    records.put('dark', 'entry:theme_mode');
    await new Promise((resolve) => {
      // The test waits for the transaction to complete, so both records are stored before the cart
      // is opened.
      records.transaction.oncomplete = resolve;
    });
    open.result.close();
  });
  const frames = await openCartRecording(page, 'سلتك بانتظارك');
  const settled = frames.at(-1) as Frame;
  // The defaults are Arabic and light, so the sum must be near the top of the scale.
  expect(brightness(settled.background)).toBeGreaterThan(600);
  for (const [index, frame] of frames.entries()) {
    expect(frame, `frame ${index}`).toEqual({
      lang: 'ar',
      dir: 'rtl',
      background: settled.background,
      fading: false,
      arabicText: true,
    });
  }
});
