/*
 * Checks that each text is drawn in its own direction whatever the direction of the layout, and
 * that very long words do not widen the page. answerChanged puts another text into an answer of
 * the fake back end, open then loads the page in the chosen language, and expectReading measures
 * where the characters are really drawn. An answer must be changed before the page that asks for
 * it is opened. Overrides are cleared on both sides of every test.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { seedUsers } from '../fake-backend/seed';
import { expectNoAxeViolations } from './support/axe';
import { readDeviceStore, seedDeviceStore } from './support/device-store';
import { apiOrigin, backend, seedSignedIn } from './support/fake-backend';

// Texts from the server and the user keep their own direction inside either layout: the seeded texts
// are English (read inside the Arabic layout); Arabic ones are put into the English layout here.

type Reading = 'ltr' | 'rtl';
type Json = Record<string, unknown>;

/**
 * The final full stop matters: it has no direction of its own, so it shows which direction the
 * text was given. In a left-to-right box it is drawn to the right of the first Arabic letter, and
 * readingOf then reports "ltr".
 */
const arabicName = 'لاتيه بالحليب.';
const arabicLine = 'دمشق - المزة - شارع فايز منصور.';
/**
 * Offers no place for a line break, so it runs out of the page unless the styles allow a break
 * inside a word.
 */
const longWord = 'W'.repeat(10_000);

/**
 * Replaces a route's answer with the fake back end's own answer after `change`, so a test can put
 * another text into a seeded record.
 */
async function answerChanged(path: string, change: (data: Json) => void, token?: string): Promise<void> {
  // Asks the back end directly, not through the page, so routes that belong to a user need that
  // user's token. The answer is taken once: later changes to the seeded record do not show in the
  // override.
  const response = await fetch(`${apiOrigin}/api/v1${path}`, {
    headers: token === undefined ? {} : { authorization: `Bearer ${token}` },
  });
  // Stops at the setup step. Otherwise an error body would be changed and served as if it were the
  // record.
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  const body = (await response.json()) as Json;
  // The callback edits the body in place, and whatever it returns is ignored.
  change(body);
  await backend.override({ method: 'GET', path: `/api/v1${path}`, body });
}

/**
 * Only tells the compiler that the value is a list; nothing is checked at run time.
 */
const itemsOf = (data: unknown) => data as Json[];

/**
 * How a text is laid out: whether its first character is drawn left or right of its last one, and
 * whether its first character is inside the box that shows the text (not cut off).
 */
function readingOf(locator: Locator) {
  // This function runs inside the page, so it can't use values or helpers from this file. Its
  // helper charBox is defined within it for that reason.
  return locator.evaluate((element) => {
    // Collects the text nodes at any depth, so a text split over several child elements is still
    // measured from its first to its last character. Nodes with only white space are skipped, as
    // they may not be drawn.
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const nodes: Text[] = [];
    while (walker.nextNode()) {
      const node = walker.currentNode as Text;
      if ((node.textContent ?? '').trim() !== '') nodes.push(node);
    }
    const first = nodes[0];
    const last = nodes[nodes.length - 1];
    if (first === undefined || last === undefined) throw new Error('The element has no text.');
    const charBox = (node: Text, fromEnd: boolean) => {
      const text = node.textContent ?? '';
      // Finds the outermost character that is not white space. For "  ab " the start gives 5 - 3 =
      // 2, the "a", and the end gives 4 - 1 = 3, the "b".
      const index = fromEnd ? text.trimEnd().length - 1 : text.length - text.trimStart().length;
      const range = document.createRange();
      range.setStart(node, index);
      range.setEnd(node, index + 1);
      // A character inside a hidden element has no box, so the measurement stops with an error
      // instead of comparing nothing.
      const box = range.getClientRects()[0];
      if (box === undefined) throw new Error('A character is not drawn.');
      return box;
    };
    const start = charBox(first, false);
    const end = charBox(last, true);
    const frame = element.getBoundingClientRect();
    // One pixel is allowed on each side for fractional positions. Only the first character is
    // tested: a long text may be cut at its end, but a text laid out the wrong way loses its
    // beginning.
    const firstShown = start.left >= frame.left - 1 && start.right <= frame.right + 1;
    return {
      order: (start.left < end.left ? 'ltr' : 'rtl') as Reading,
      firstShown,
      direction: getComputedStyle(element).direction,
    };
  });
}

/**
 * Compares both the drawn order and the computed direction. Letters alone are not enough: "Caffè
 * Latte" is drawn left to right even in a right-to-left box, and only the computed direction tells
 * the two apart. The text itself is the failure message, which shows which one went wrong.
 */
async function expectReading(locator: Locator, order: Reading) {
  await expect(locator).toBeVisible();
  const reading = await readingOf(locator);
  expect(reading, await locator.innerText()).toEqual({ order, firstShown: true, direction: order });
}

/**
 * Seeds the language before loading, then waits for the lang attribute, so nothing is measured
 * before the app has taken the language. Tests call it a second time on the same page to switch
 * layouts.
 */
async function open(page: Page, path: string, language: 'ar' | 'en', signedIn = false) {
  const look = { app_language: language, theme_mode: 'light' };
  await (signedIn ? seedSignedIn(page, 'lina', look) : seedDeviceStore(page, look));
  await page.goto(path);
  await expect(page.locator('html')).toHaveAttribute('lang', language);
}

/** The lines of the stored cart: a page opened by a reload sees only what was stored. */
const storedLineCount = async (page: Page) =>
  (JSON.parse((await readDeviceStore(page, 'cart_items')) ?? '[]') as unknown[]).length;

/**
 * The width that can be scrolled sideways: content 450 pixels wide in a 390-pixel view gives 60,
 * and 0 means that nothing sticks out.
 */
const pageOverflow = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);

test.beforeEach(async ({ page }) => {
  await backend.reseed();
  await backend.clearOverrides();
  // A narrow phone width, where long texts have to be cut or wrapped.
  await page.setViewportSize({ width: 390, height: 844 });
});

test.afterEach(async () => {
  // A changed answer has no limit on its uses, so it would otherwise outlive its test.
  await backend.clearOverrides();
});

test.describe('storefront', () => {
  test('English product texts read left to right in the Arabic layout, cut at their end', async ({
    page,
  }) => {
    await open(page, '/home', 'ar');
    const card = page.locator('[data-product-card="prd-latte"]').first();
    await expectReading(card.getByText('Caffè Latte'), 'ltr');
    await expectReading(card.getByText(/^Double espresso/), 'ltr');

    await page.goto('/menu');
    const tile = page.locator('.menu-tile[data-product-id="prd-latte"]');
    await expectReading(tile.locator('.menu-tile-description'), 'ltr');

    await page.goto('/product/prd-latte');
    await expectReading(page.getByRole('heading', { name: 'Caffè Latte' }), 'ltr');
    await expectReading(page.getByText('Large', { exact: true }), 'ltr');
    await page.locator('[data-add-to-cart]').click();
    await expect.poll(() => storedLineCount(page)).toBe(1);
    await page.goto('/cart');
    await expectReading(page.getByRole('heading', { name: 'Caffè Latte' }), 'ltr');
    // The layout itself is still right to left, so the readings above did not come from a page
    // that had switched direction.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  });

  test('Arabic product texts read right to left in the English layout', async ({ page }) => {
    await answerChanged('/products/prd-latte', ({ data: product }) => {
      Object.assign(product as Json, { name: arabicName, description: arabicLine });
    });
    // The home answer keeps its sections at the top level, not under data as the product does.
    // Each section is searched, since the same product can stand in several.
    await answerChanged('/home', (home) => {
      for (const section of itemsOf(home.sections))
        for (const product of itemsOf(section.products))
          if (product.id === 'prd-latte') product.name = arabicName;
    });
    await open(page, '/home', 'en');
    await expectReading(page.locator('[data-product-card="prd-latte"]').first().getByText(arabicName), 'rtl');
    await page.goto('/product/prd-latte');
    await expectReading(page.getByRole('heading', { name: arabicName }), 'rtl');
    await expectReading(page.getByText(arabicLine), 'rtl');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  });

  test('a server message reads in its own direction in the Arabic layout', async ({ page }) => {
    await backend.override({
      method: 'GET',
      path: '/api/v1/products/prd-latte',
      status: 500,
      body: { message: 'Unauthenticated.' },
    });
    await open(page, '/product/prd-latte', 'ar');
    await expectReading(page.getByText('Unauthenticated.'), 'ltr');
  });

  test('a forced direction inside a name is dropped', async ({ page }) => {
    await answerChanged('/products/prd-latte', ({ data: product }) => {
      // U+202E forces what follows it to be drawn right to left, so "gnp.exe" would look like
      // "exe.png". The heading must hold the name without that mark.
      (product as Json).name = 'abc\u202Egnp.exe';
    });
    await open(page, '/product/prd-latte', 'en');
    const heading = page.getByRole('heading', { level: 2 }).first();
    await expect(heading).toHaveText('abcgnp.exe');
    await expectReading(heading, 'ltr');
  });

  test('a name of one very long word wraps inside the product page', async ({ page }) => {
    await answerChanged('/products/prd-latte', ({ data: product }) => {
      Object.assign(product as Json, { name: longWord, description: longWord });
    });
    await open(page, '/product/prd-latte', 'ar');
    // Waits until the product is shown; measured earlier, a page without the long name would pass.
    await expect(page.locator('[data-add-to-cart]')).toBeVisible();
    expect(await pageOverflow(page)).toBe(0);
  });
});

test.describe('checkout', () => {
  test('addresses keep their own direction in both layouts', async ({ page }) => {
    // Signed in, because the address shown at checkout belongs to the user, whose token is also
    // needed below to change it.
    await open(page, '/product/prd-latte', 'ar', true);
    await page.locator('[data-add-to-cart]').click();
    await expect.poll(() => storedLineCount(page)).toBe(1);
    await page.goto('/checkout');
    await expectReading(page.getByText('Damascus - Mezzeh - Fayez Mansour St.'), 'ltr');

    await answerChanged(
      '/addresses',
      ({ data: addresses }) => {
        // Only the first address is changed. The page is expected to join its city, area and
        // street with " - ", which gives the line looked for below.
        const home = itemsOf(addresses)[0] as Json;
        home.city = 'دمشق';
        home.area = 'المزة';
        home.street = 'شارع فايز منصور.';
      },
      seedUsers.lina.token,
    );
    await open(page, '/checkout', 'en', true);
    await expectReading(page.getByText('دمشق - المزة - شارع فايز منصور.'), 'rtl');
  });
});

test.describe('orders', () => {
  test('order lines and their choices keep their own direction in both layouts', async ({ page }) => {
    await open(page, '/orders/ord-1001', 'ar', true);
    await expectReading(page.getByRole('heading', { name: 'Caffè Latte' }), 'ltr');
    await expectReading(
      page.locator('.MuiChip-label').filter({ hasText: 'Medium' }).getByText('Medium'),
      'ltr',
    );

    await answerChanged(
      '/orders/ord-1001',
      ({ data: order }) => {
        const item = itemsOf((order as Json).items)[0] as Json;
        item.product_name = arabicName;
        // Every choice of the item gets the same word, so several chips can match below and the
        // first one is taken.
        for (const choice of itemsOf(item.choices)) choice.choice_name = 'كبير';
      },
      seedUsers.lina.token,
    );
    await open(page, '/orders/ord-1001', 'en', true);
    await expectReading(page.getByRole('heading', { name: arabicName }), 'rtl');
    // The choice's own words read right to left; the price after it stays in the English order.
    const chip = page.locator('.MuiChip-label').filter({ hasText: 'كبير' }).first();
    await expectReading(chip.getByText('كبير'), 'rtl');
    // innerText gives the characters in their stored order, not as drawn, so the pattern can
    // expect the Arabic word first and then the price in brackets.
    expect(await chip.innerText()).toMatch(/^كبير \(\+.+\)$/);
    await expectNoAxeViolations(page, { allowColorContrastIn: ['[data-order-status-badge]'] });
  });

  test('a name of one very long word wraps inside the order page', async ({ page }) => {
    await answerChanged(
      '/orders/ord-1001',
      ({ data: order }) => {
        // The name is put into the first item only, which is enough to widen the page if it does
        // not wrap.
        (itemsOf((order as Json).items)[0] as Json).product_name = longWord;
      },
      seedUsers.lina.token,
    );
    await open(page, '/orders/ord-1001', 'ar', true);
    await expect(page.getByRole('heading', { name: /^W+$/ }).first()).toBeVisible();
    expect(await pageOverflow(page)).toBe(0);
  });
});

test.describe('support', () => {
  test('ticket texts keep their own direction in both layouts', async ({ page }) => {
    await open(page, '/support/tickets', 'ar', true);
    await expectReading(page.getByText('Do your desserts contain nuts?'), 'ltr');
    await page.goto('/support/tickets/tkt-8');
    await expectReading(page.locator('[data-message-body]').first(), 'ltr');

    await answerChanged(
      '/support/tickets',
      ({ data: tickets }) => {
        // The forcing mark stands at the end here, and the messages below carry another one,
        // U+202D, at their start, so both ends of a text are covered.
        for (const ticket of itemsOf(tickets)) ticket.last_message_preview = `${arabicLine}\u202E`;
      },
      seedUsers.lina.token,
    );
    await answerChanged(
      '/support/tickets/tkt-8',
      ({ data: ticket }) => {
        for (const message of itemsOf((ticket as Json).messages)) message.body = `\u202D${arabicLine}`;
      },
      seedUsers.lina.token,
    );
    await open(page, '/support/tickets', 'en', true);
    const preview = page.getByText(arabicLine).first();
    await expectReading(preview, 'rtl');
    // getByText also matches a part of a text, so it would find the preview with the mark still in
    // it. This check compares the whole text and fails if the mark was kept.
    await expect(preview).toHaveText(arabicLine);
    await page.goto('/support/tickets/tkt-8');
    const body = page.locator('[data-message-body]').first();
    await expectReading(body, 'rtl');
    await expect(body).toHaveText(arabicLine);
  });
});

test.describe('profile and rewards', () => {
  test('reward and user names keep their own direction in both layouts', async ({ page }) => {
    await open(page, '/rewards', 'ar', true);
    await expectReading(page.getByText('Free Berry Cheesecake').first(), 'ltr');
    await page.goto('/profile');
    await expectReading(page.getByText(seedUsers.lina.name).first(), 'ltr');

    await answerChanged(
      '/loyalty/rewards',
      ({ data: rewards }) => {
        // U+202A opens a left-to-right embedding, which would work against the Arabic name if it
        // were kept.
        for (const reward of itemsOf(rewards)) reward.name = `\u202A${arabicName}`;
      },
      seedUsers.lina.token,
    );
    await open(page, '/rewards', 'en', true);
    const name = page.getByText(arabicName).first();
    await expectReading(name, 'rtl');
    await expect(name).toHaveText(arabicName);
  });

  test('a name of one very long word wraps inside the rewards page', async ({ page }) => {
    await answerChanged(
      '/loyalty/rewards',
      ({ data: rewards }) => {
        for (const reward of itemsOf(rewards)) reward.name = longWord;
      },
      seedUsers.lina.token,
    );
    await open(page, '/rewards', 'en', true);
    // The reward must be on the page before its width is measured.
    await expect(page.getByText(/^W+$/).first()).toBeVisible();
    expect(await pageOverflow(page)).toBe(0);
  });
});
