/*
 * Checks what the menu page lists, and which chip, heading and count go with it, after a category
 * is chosen, a text is searched or a route brings either along. The expected product names come
 * from the backend seed and the texts from the English wording, so both are set before each test.
 * Further tests open a product with an awkward id, let one call fail, and capture the page in the
 * different looks.
 */
import { expect, type Page, test } from '@playwright/test';
import { seedLookAndLanguage } from './support/device-store';
import { backend } from './support/fake-backend';
import { checkLook, everyLook, lookName, openInLook } from './support/looks';

const tiles = (page: Page) => page.locator('li.menu-tile');
/**
 * Reads the names as they are at that moment, without waiting. The tests therefore call it inside
 * `expect.poll`, which repeats the read until the list matches, order included.
 */
const tileNames = (page: Page) => tiles(page).locator('h3').allTextContents();
const search = (page: Page) =>
  page.getByRole('textbox', { name: 'Search for Spanish Latte or San Sebastian' });
const chip = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const sectionHeading = (page: Page) => page.getByRole('heading', { level: 2 });

test.beforeEach(async ({ page }) => {
  await backend.reseed();
  await seedLookAndLanguage(page, { language: 'en', theme: 'light' });
});

test('the menu lists popular products, filters by category and searches within it', async ({ page }) => {
  await page.goto('/menu');
  await expect(page.getByRole('heading', { level: 1, name: 'Velmora menu' })).toBeVisible();
  await expect(sectionHeading(page)).toHaveText('Popular');
  await expect(page.getByText('Most ordered by our customers.')).toBeVisible();
  await expect.poll(() => tileNames(page)).toEqual(['Caffè Latte', 'Iced Mocha', 'Berry Cheesecake']);
  // "Popular" mixes categories, so its tiles name theirs. Within a single category the label would
  // say nothing new, and the count of 0 further down expects it gone.
  await expect(tiles(page).first().locator('.menu-tile-category')).toHaveText('Coffee');
  await expect(chip(page, 'Popular')).toHaveAttribute('aria-pressed', 'true');

  await chip(page, 'Iced Drinks').click();
  await expect(chip(page, 'Iced Drinks')).toHaveAttribute('aria-pressed', 'true');
  await expect(sectionHeading(page)).toHaveText('Iced Drinks');
  await expect(page.getByText('3 items in this section.')).toBeVisible();
  await expect.poll(() => tileNames(page)).toEqual(['Iced Mocha', 'Mint Lemonade', 'Cold Brew']);
  await expect(tiles(page).locator('.menu-tile-category')).toHaveCount(0);

  // Case is ignored, and more than the name is searched: "Cold Brew" matches "ICE" without having
  // it in its name. The category name is not part of it, or "Mint Lemonade" would match as well
  // and the count would be 3 of 3.
  await search(page).fill('ICE');
  await expect(page.getByText('2 of 3 results.')).toBeVisible();
  await expect.poll(() => tileNames(page)).toEqual(['Iced Mocha', 'Cold Brew']);

  // The message repeats the text as typed, spaces included. U+2068 and U+2069 are Unicode
  // isolates, which keep the direction of the typed text from disturbing the sentence around it.
  await search(page).fill('  tea ');
  await expect(page.getByText('No matching results right now')).toBeVisible();
  await expect(
    page.getByText('We could not find "\u2068  tea \u2069". Try a shorter keyword or another section.'),
  ).toBeVisible();

  // Clearing empties the field but keeps the category, so its 3 items return. The button
  // disappears with the text.
  await page.getByRole('button', { name: 'Clear search' }).click();
  await expect(search(page)).toHaveValue('');
  await expect(page.getByText('3 items in this section.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Clear search' })).toHaveCount(0);
});

test.describe('the route parameters', () => {
  // "%20" decodes to a space, so the first row asks for " cat-cold " and must still find the
  // category. An unknown id falls back to "Popular", and a query without a category searches
  // there, which leaves one of its three products.
  for (const [path, selected, names] of [
    ['/menu?category=%20cat-cold%20', 'Iced Drinks', ['Iced Mocha', 'Mint Lemonade', 'Cold Brew']],
    ['/menu?category=cat-unknown', 'Popular', ['Caffè Latte', 'Iced Mocha', 'Berry Cheesecake']],
    ['/menu?query=%20mocha%20', 'Popular', ['Iced Mocha']],
  ] as const) {
    test(`${path} shows ${selected}`, async ({ page }) => {
      await page.goto(path);
      await expect(chip(page, selected)).toHaveAttribute('aria-pressed', 'true');
      await expect.poll(() => tileNames(page)).toEqual(names);
    });
  }

  test('a search from the route keeps its text in the field', async ({ page }) => {
    await page.goto('/menu?query=%20mocha%20&category=cat-cold');
    // The field shows the text with its spaces while the search ignores them: " mocha " finds 1 of
    // 3.
    await expect(search(page)).toHaveValue(' mocha ');
    await expect(page.getByText('1 of 3 results.')).toBeVisible();
  });
});

test('a product opens at its encoded path and the menu is kept below it', async ({ page }) => {
  await backend.override({
    method: 'GET',
    path: '/api/v1/products',
    body: {
      data: [
        { id: 'prd 1/é?x', category_id: 'cat-coffee', name: 'Odd latte', description: 'd', price: 1000 },
      ],
    },
  });
  await page.goto('/menu');
  await chip(page, 'Coffee').click();
  await search(page).fill('odd');
  await expect.poll(() => tileNames(page)).toEqual(['Odd latte']);
  // No `first()` is needed, because the search has left one tile. With several, Playwright would
  // refuse the ambiguous click.
  await tiles(page).getByRole('button', { name: 'Buy' }).click();
  // The id "prd 1/é?x" must stay one path segment: the space becomes %20, "/" becomes %2F, "é" its
  // two UTF-8 bytes %C3%A9 and "?" becomes %3F. A bare "/" would split the segment and a bare "?"
  // would start the query.
  await expect(page).toHaveURL(/\/product\/prd%201%2F%C3%A9%3Fx$/);
  await page.goBack();
  await expect(search(page)).toHaveValue('odd');
});

test('a failed call shows the error with a retry that loads the menu', async ({ page }) => {
  // The products call still succeeds; one failed call is enough for the error. `times: 1` lets the
  // retry go through.
  await backend.override({ method: 'GET', path: '/api/v1/home', status: 500, body: {}, times: 1 });
  await page.goto('/menu');
  await expect(page.getByRole('alert')).toBeVisible();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect.poll(() => tileNames(page)).toEqual(['Caffè Latte', 'Iced Mocha', 'Berry Cheesecake']);
});

test.describe('looks', () => {
  for (const look of everyLook) {
    test(`the menu in ${lookName(look)}`, async ({ page }, testInfo) => {
      await openInLook(page, '/menu', look);
      // Waits for a tile so that the look is not checked on a page still loading.
      await expect(tiles(page).first()).toBeVisible();
      // The bottom bar's colours are the theme's own.
      await checkLook(page, testInfo, look, {
        shot: `menu-${lookName(look)}`,
        allowColorContrastIn: ['[data-dashboard-bottom-bar]'],
      });
    });
  }
});
