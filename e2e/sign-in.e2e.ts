/*
 * Covers signing in, signing up, the Google dialog and the restoring of a stored session. Most
 * tests seed the device store, open the page through the shared helpers, fill a form and then
 * compare three places: what the page shows, what the backend logged and what the store holds.
 * Seeding has to come before the page is opened, since the app reads the store as it starts. Data,
 * overrides and the request log are reset before each test, so a logged request can be matched by
 * its path alone.
 */
import { expect, type Page, type Request, test } from '@playwright/test';
import { seedUsers } from '../fake-backend/seed';
import { readDeviceStore, seedDeviceStore } from './support/device-store';
import { backend, seedSignedIn } from './support/fake-backend';
import { checkLook, everyLook, lookName, openInLook } from './support/looks';
import { storedCartLine } from './support/stored-cart';

const english = { app_language: 'en', theme_mode: 'light', seen_onboarding_version: '3' };

/**
 * Exact matching keeps "Sign in" from also finding longer names that contain it. The mode switch
 * and the submit button can share a name, which is why callers add first() or search within the
 * form.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
/**
 * Password inputs have no textbox role, so they are found by label. Exact matching keeps
 * "Password" apart from "Confirm password".
 */
const passwordField = (page: Page, name: string) => page.getByLabel(name, { exact: true });
/**
 * Alerts without text are skipped, so an empty live region is not taken for a message.
 */
const snackBar = (page: Page) => page.getByRole('alert').filter({ hasNotText: /^$/ });

async function openSignIn(page: Page, stored: Record<string, string> = {}): Promise<void> {
  // Entries in stored are spread last and win over the English defaults. Waiting for the heading
  // below means that callers can use the form at once.
  await seedDeviceStore(page, { ...english, ...stored });
  await page.goto('/sign-in');
  await expect(page.getByRole('heading', { level: 1, name: 'Sign in' })).toBeVisible();
}

/**
 * Switches to the sign-up mode and fills the form without sending it. The confirmation repeats the
 * password unless one is given, and the referral field is left untouched when referral is
 * undefined, which differs from filling it with blanks.
 */
async function signUpForm(
  page: Page,
  details: { name: string; email: string; password: string; confirm?: string; referral?: string },
) {
  await page.getByRole('button', { name: 'Create account', exact: true }).first().click();
  await field(page, 'Full name').fill(details.name);
  await field(page, 'Email').fill(details.email);
  if (details.referral !== undefined) await field(page, 'Referral code - optional').fill(details.referral);
  await passwordField(page, 'Password').fill(details.password);
  await passwordField(page, 'Confirm password').fill(details.confirm ?? details.password);
}

/**
 * Searching inside the form leaves out the mode switch of the same name, which sits outside it.
 */
const submitSignUp = (page: Page) =>
  page.locator('form').getByRole('button', { name: 'Create account' }).click();
const submitSignIn = (page: Page) => page.locator('form').getByRole('button', { name: 'Sign in' }).click();

test.beforeEach(async () => {
  await backend.reseed();
  await backend.clearOverrides();
  await backend.clearRequests();
});

test.describe('the validators', () => {
  // A null message means that the input is accepted. Names and emails are judged after trimming: "
  // L  " counts as one character and is too short, while "Lu" passes. Passwords are judged as
  // typed: "seven7" has 6 characters and fails, while "seven77 " reaches 8 with its trailing
  // space, and eight spaces pass too. The email check wants a dot but accepts one before the @, so
  // "lina.haddad@velmora" passes and "lina@velmora" does not.
  const cases: [form: 'signIn' | 'signUp', label: string, text: string, message: string | null][] = [
    ['signIn', 'Email', '   ', 'Please enter your email'],
    ['signIn', 'Email', 'x', 'Please enter your email'],
    ['signIn', 'Email', 'lina@velmora', 'Enter a valid email address'],
    ['signIn', 'Email', 'lina.haddad@velmora', null],
    ['signIn', 'Password', 'x', 'Please enter your password'],
    ['signIn', 'Password', 'seven7', 'Your password must be at least 8 characters'],
    ['signIn', 'Password', '        ', null],
    ['signIn', 'Password', 'seven77 ', null],
    ['signUp', 'Full name', '  ', 'Please enter your name'],
    ['signUp', 'Full name', '  L  ', 'The name is too short'],
    ['signUp', 'Full name', 'Lu', null],
  ];
  for (const [form, label, text, message] of cases) {
    test(`${label} "${text}" gives ${message ?? 'no message'}`, async ({ page }) => {
      await openSignIn(page);
      if (form === 'signUp') await button(page, 'Create account').first().click();
      // Looking up by label works for text and password inputs alike, so one line serves every
      // row.
      const input = page.getByLabel(label, { exact: true });
      // "x" stands for an emptied field: the message shows once the user has changed it.
      await input.fill(text === 'x' ? 'x' : text);
      if (text === 'x') await input.fill('');
      const helper = page.locator('.MuiFormHelperText-root');
      if (message === null) await expect(helper).toHaveCount(0);
      else await expect(helper).toHaveText(message);
    });
  }

  test('a confirmation that differs by a trailing space does not match; nothing is sent', async ({
    page,
  }) => {
    await openSignIn(page);
    await signUpForm(page, {
      name: 'Nour',
      email: 'nour@velmora.test',
      password: 'nour-pass',
      confirm: 'nour-pass ',
    });
    await submitSignUp(page);
    await expect(page.getByText('The passwords do not match')).toBeVisible();
    // Only the auth paths are compared, because the page may send other requests while it loads.
    expect((await backend.requests()).filter((r) => r.path.startsWith('/api/v1/auth'))).toEqual([]);
  });

  test('submitting the empty sign-in form shows every message and sends nothing', async ({ page }) => {
    await openSignIn(page);
    await submitSignIn(page);
    await expect(page.getByText('Please enter your email')).toBeVisible();
    await expect(page.getByText('Please enter your password')).toBeVisible();
    expect((await backend.requests()).filter((r) => r.path.startsWith('/api/v1/auth'))).toEqual([]);
  });
});

test('a new user signs up, reloads and stays signed in', async ({ page }) => {
  await openSignIn(page);
  await signUpForm(page, {
    name: '  Nour Saleh ',
    email: ' nour@velmora.test ',
    password: '        ',
    referral: '   ',
  });
  await submitSignUp(page);

  await expect(page.getByText('Your account has been created and you are now signed in.')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
  const [register] = (await backend.requests()).filter((r) => r.path === '/api/v1/auth/register');
  // Name and email are sent trimmed and a blank referral code becomes null, but the password goes
  // out with all eight spaces. Trimming it would change the password the user chose.
  expect(register?.body).toEqual({
    name: 'Nour Saleh',
    email: 'nour@velmora.test',
    referral_code: null,
    password: '        ',
    password_confirmation: '        ',
  });
  const token = await readDeviceStore(page, 'access_token');
  expect(token).toMatch(/^tok-/);

  // Without this, the request found below could be one from before the second page load.
  await backend.clearRequests();
  // A full page load drops everything held in memory, so the session can only come back from the
  // device store. A user who is already signed in gets the welcome message here instead of the
  // form.
  await page.goto('/sign-in');
  await expect(page.getByText('Welcome back. You are now signed in.')).toBeVisible();
  // The request is sent during the restore, so its header is polled for. It must carry the very
  // token that was stored at sign-up.
  await expect
    .poll(async () => (await backend.requests()).find((r) => r.path === '/api/v1/me')?.headers.authorization)
    .toBe(`Bearer ${token}`);
});

test('signing in from a page that pushed the sign-in goes back there with the message', async ({ page }) => {
  // The checkout asks a visitor to sign in once the cart holds something.
  const line = storedCartLine({ productId: 'prd-espresso', productName: 'Espresso', unitPrice: 12000 });
  // The store holds strings, so the cart is written as JSON, here an array with a single line.
  await seedDeviceStore(page, { ...english, cart_items: JSON.stringify([line]) });
  await page.goto('/checkout');
  await button(page, 'Sign in').click();
  await field(page, 'Email').fill(` ${seedUsers.lina.email} `);
  await passwordField(page, 'Password').fill(seedUsers.lina.password);
  // Enter submits the form, so this test also covers sending it without the button.
  await passwordField(page, 'Password').press('Enter');

  await expect(page).toHaveURL(/\/checkout$/);
  await expect(page.getByText('Welcome back. You are now signed in.')).toBeVisible();
  // The confirm button shows that the cart survived the detour and that the checkout now treats
  // the visitor as signed in.
  await expect(page.getByRole('button', { name: 'Confirm order and pay on delivery' })).toBeVisible();
  const [login] = (await backend.requests()).filter((r) => r.path === '/api/v1/auth/login');
  expect(login?.body).toEqual({ email: seedUsers.lina.email, password: seedUsers.lina.password });
});

test('a wrong password shows the server message and keeps what was typed, also across modes', async ({
  page,
}) => {
  await openSignIn(page);
  await field(page, 'Email').fill(seedUsers.lina.email);
  await passwordField(page, 'Password').fill('not-the-password');
  await submitSignIn(page);

  await expect(snackBar(page)).toHaveText('These credentials do not match our records.');
  await expect(page).toHaveURL(/\/sign-in$/);
  // Going to the sign-up mode and back shows that switching does not reset the email. Nothing may
  // have been stored by the failed attempt, which the last check covers.
  await button(page, 'Create account').first().click();
  await button(page, 'Sign in').first().click();
  await expect(field(page, 'Email')).toHaveValue(seedUsers.lina.email);
  expect(await readDeviceStore(page, 'access_token')).toBeNull();
});

test('a rejected sign-up shows the server message and stays on the sign-up form', async ({ page }) => {
  await openSignIn(page);
  await signUpForm(page, { name: 'Lina', email: seedUsers.lina.email, password: 'another-pass' });
  await submitSignUp(page);

  await expect(snackBar(page)).toHaveText('The email has already been taken.');
  // The heading belongs to the sign-up mode, so a fall back to the sign-in mode after the
  // rejection would fail here.
  await expect(page.getByRole('heading', { name: 'Create a new account' })).toBeVisible();
  await expect(field(page, 'Full name')).toHaveValue('Lina');
});

test.describe('Google sign-in', () => {
  test('the chosen account is exchanged for a session', async ({ page }) => {
    await openSignIn(page);
    await button(page, 'Continue with Google').click();
    await page
      .getByRole('dialog')
      .getByRole('button', { name: /Lina Haddad/ })
      .click();

    await expect(page.getByText('Welcome back. You are now signed in.')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    const [google] = (await backend.requests()).filter((r) => r.path === '/api/v1/auth/google');
    // toMatchObject allows further fields in the body and pins only the token of the chosen
    // account.
    expect(google?.body).toMatchObject({ id_token: seedUsers.lina.googleIdToken });
    expect(await readDeviceStore(page, 'access_token')).toBe(seedUsers.lina.token);
  });

  test('closing the dialog shows nothing and leaves the buttons enabled', async ({ page }) => {
    await openSignIn(page);
    await button(page, 'Continue with Google').click();
    await page.keyboard.press('Escape');

    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(button(page, 'Continue with Google')).toBeEnabled();
    await expect(page.locator('form').getByRole('button', { name: 'Sign in' })).toBeEnabled();
    // A count of zero is true at once, so the pause gives a late message time to appear before the
    // check.
    await page.waitForTimeout(300);
    await expect(snackBar(page)).toHaveCount(0);
    expect((await backend.requests()).filter((r) => r.path === '/api/v1/auth/google')).toEqual([]);
  });
});

test.describe('restoring a stored session', () => {
  const me = '/api/v1/me';
  // Each row gives the stored state, the answer to the user request and what must remain. A null
  // answer leaves the reply to the fake backend. Rejections with 401 or 403 remove the token,
  // whereas a dropped connection or a 500 keeps it, since neither says that the token is bad. The
  // "token" rows store no session, so theirs stays null even when the token is kept.
  for (const [name, stored, answer, expected] of [
    ['a session the server rejects with 401', 'revoked', null, { token: null, session: null }],
    [
      'a session while the network is down',
      'lina',
      'offline',
      { token: seedUsers.lina.token, session: 'kept' },
    ],
    ['a token only, answered 403', 'token', 403, { token: null, session: null }],
    ['a token only, answered 500', 'token', 500, { token: seedUsers.lina.token, session: null }],
  ] as const) {
    test(name, async ({ page }) => {
      // The request is aborted in the browser and never reaches the backend, so the page sees a
      // network error and not a status.
      if (answer === 'offline') await page.route(`**${me}`, (route) => route.abort('internetdisconnected'));
      else if (answer !== null) await backend.override({ method: 'GET', path: me, status: answer, body: {} });
      if (stored === 'token') await seedDeviceStore(page, { ...english, access_token: seedUsers.lina.token });
      else if (stored === 'revoked') {
        await seedSignedIn(page, 'lina', english);
        await seedDeviceStore(page, { access_token: 'revoked-token' });
      } else await seedSignedIn(page, 'lina', english);
      // The app's own request for the user, answered or failed.
      const asked = new Promise<void>((resolve) => {
        const settled = (request: Request) => {
          if (new URL(request.url()).pathname === me) resolve();
        };
        page.on('requestfinished', settled);
        page.on('requestfailed', settled);
      });
      await page.goto('/sign-in');
      await asked;

      // Waiting for the answer first matters in the rows that keep the token, where the store
      // matches from the start and would pass before the app had reacted. Polling then covers the
      // time the app needs to clear the store in the other rows.
      await expect
        .poll(async () => ({
          token: await readDeviceStore(page, 'access_token'),
          session: (await readDeviceStore(page, 'auth_session')) === null ? null : 'kept',
        }))
        .toEqual(expected);
    });
  }

  test('an empty stored token makes a guest without a request', async ({ page }) => {
    await openSignIn(page, { access_token: '' });
    await expect(button(page, 'Continue with Google')).toBeEnabled();
    // The restore has ended once the page shows as a guest's and no request is under way.
    await page.waitForLoadState('networkidle');
    expect((await backend.requests()).filter((r) => r.path === me)).toEqual([]);
  });
});

test.describe('looks', () => {
  // Field messages use the theme's error colour on its card colour, both fixed by the theme.
  const check = { fullPage: true, allowColorContrastIn: ['.Mui-error'] };
  for (const look of everyLook) {
    test(`sign-in page in ${lookName(look)}`, async ({ page }, testInfo) => {
      await openInLook(page, '/sign-in', look);
      await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
      // The untouched form is submitted to bring up its field errors, so the shot covers the error
      // state. The form's only button is taken without a name because its wording depends on the
      // language.
      await page.locator('form').getByRole('button').click();
      await expect(page.locator('.Mui-error').first()).toBeVisible();
      await checkLook(page, testInfo, look, { shot: 'sign-in', ...check });
      // The mode that is not pressed is the sign-up one. Two password inputs then prove that the
      // switch has happened before the second shot.
      await page.locator('[aria-pressed="false"]').click();
      await expect(page.locator('input[type="password"]')).toHaveCount(2);
      await checkLook(page, testInfo, look, { shot: 'sign-up', ...check });
    });
  }
});
