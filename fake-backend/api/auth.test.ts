/*
 * Checks over HTTP who may reach which route and how sessions begin and end. One test back end
 * serves the whole file and is reseeded before each test, so points credited or accounts created
 * in one test don't reach the next. Requests go through `backend.api`, with either a seeded token
 * or one obtained by signing in.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { seedGoogleNewcomer, seedOrderIds, seedRewardIds, seedTicketIds, seedUsers } from '../seed';
import { startTestBackend, type TestBackend } from '../testing/test-backend';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.control.reseed());

/**
 * Routes that must refuse a caller without a valid token. A new signed-in route belongs here too,
 * as nothing adds it automatically. Ids are escaped because they may hold characters with a
 * meaning in URLs.
 */
const protectedRoutes: [method: string, path: string][] = [
  ['GET', '/me'],
  ['POST', '/auth/logout'],
  ['GET', '/addresses'],
  ['POST', '/addresses'],
  ['GET', '/orders'],
  ['POST', '/orders'],
  ['GET', `/orders/${encodeURIComponent(seedOrderIds.linaOutForDelivery)}`],
  ['GET', '/loyalty/rewards'],
  ['GET', '/loyalty/redemptions'],
  ['POST', `/loyalty/rewards/${seedRewardIds.coupon}/redeem`],
  ['GET', '/support/tickets'],
  ['POST', '/support/tickets'],
  ['GET', `/support/tickets/${encodeURIComponent(seedTicketIds.linaOpen)}`],
  ['POST', `/support/tickets/${encodeURIComponent(seedTicketIds.linaOpen)}/messages`],
  ['POST', `/support/tickets/${encodeURIComponent(seedTicketIds.linaOpen)}/read`],
  ['POST', '/notifications/device-token'],
  ['DELETE', '/notifications/device-token'],
];

describe('bearer tokens', () => {
  // Every route is tried without a token and with an unknown one, so 17 routes make 34 cases. The
  // POST cases send no body and still expect 401, which pins down that the token is checked before
  // the fields.
  it.each(
    protectedRoutes.flatMap(([method, path]) => [
      { method, path, token: undefined },
      { method, path, token: 'not-a-token' },
    ]),
  )('$method $path with token $token answers 401 Unauthenticated.', async ({ method, path, token }) => {
    const response = await backend.api(path, { method, token });
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({ message: 'Unauthenticated.' });
  });

  it.each([
    '/home',
    '/branch',
    '/categories',
    '/products',
    '/products/prd-latte',
    '/delivery-locations',
    '/realtime/config',
  ])('GET %s answers without a token', async (path) => {
    expect((await backend.api(path)).status).toBe(200);
  });

  // Lina's 200 shows that the order exists, so Omar's 404 can only come from ownership. Answering
  // 404 instead of 403 doesn't reveal that the id is in use.
  it('a token sees only its own orders: another user’s order is not found', async () => {
    const path = `/orders/${encodeURIComponent(seedOrderIds.linaOutForDelivery)}`;
    expect((await backend.api(path, { token: seedUsers.lina.token })).status).toBe(200);
    expect((await backend.api(path, { token: seedUsers.omar.token })).status).toBe(404);
  });
});

describe('sign-in', () => {
  it('e-mail sign-in hands out a session whose token then reaches /me, and logout revokes it', async () => {
    const response = await backend.api('/auth/login', {
      json: { email: seedUsers.omar.email, password: seedUsers.omar.password },
    });
    const session = (await response.json()) as { access_token: string; token_type: string; user: object };
    expect(session.token_type).toBe('Bearer');
    expect(session.user).toMatchObject({
      id: seedUsers.omar.id,
      phone: null,
      loyalty: { points_balance: 0 },
    });
    // A user without a picture has no `avatar_url` key at all, whereas a missing phone is sent as
    // null.
    expect(session.user).not.toHaveProperty('avatar_url');

    // The token has to work here first; otherwise the 401 after logout would prove nothing.
    expect((await backend.api('/me', { token: session.access_token })).status).toBe(200);
    expect((await backend.api('/auth/logout', { method: 'POST', token: session.access_token })).status).toBe(
      200,
    );
    expect((await backend.api('/me', { token: session.access_token })).status).toBe(401);
  });

  // The first body has a blank name, a malformed e-mail and a short password whose confirmation
  // matches; its null referral code is accepted. The second has a taken e-mail, a confirmation
  // that differs and an unknown code, while its name passes.
  it.each([
    {
      body: {
        name: ' ',
        email: 'nobody',
        password: 'short',
        password_confirmation: 'short',
        referral_code: null,
      },
      fields: ['name', 'email', 'password'],
    },
    {
      body: {
        name: 'Rana',
        email: seedUsers.lina.email,
        password: 'long-enough',
        password_confirmation: 'other-text',
        referral_code: 'NO-SUCH',
      },
      fields: ['email', 'password', 'referral_code'],
    },
  ])('sign-up refuses $fields with 422 message and errors', async ({ body, fields }) => {
    const response = await backend.api('/auth/register', { json: body });
    expect(response.status).toBe(422);
    const answer = (await response.json()) as { message: string; errors: Record<string, string[]> };
    // The comparison includes order, so the errors must come in the order the fields are listed.
    expect(Object.keys(answer.errors)).toEqual(fields);
    // The message opens with the first field's first error and may go on after it. If that error
    // were missing, the `?` fallback would make the check fail.
    expect(answer.message.startsWith(answer.errors[fields[0] ?? '']?.[0] ?? '?')).toBe(true);
  });

  it('sign-up with a referral code creates the user and credits the referrer', async () => {
    const response = await backend.api('/auth/register', {
      json: {
        name: 'Rana',
        email: 'rana@velmora.test',
        referral_code: 'lina25',
        password: 'long-enough',
        password_confirmation: 'long-enough',
      },
    });
    expect(response.status).toBe(201);
    // The credit goes to the owner of the code, so the balance is read with Lina's token and not
    // from the sign-up answer. The 1300 includes her seeded points and changes with the seed.
    const me = (await (await backend.api('/me', { token: seedUsers.lina.token })).json()) as {
      data: { loyalty: { points_balance: number } };
    };
    expect(me.data.loyalty.points_balance).toBe(1300);
  });

  // A known Google account must lead to the existing user. The newcomer's id isn't fixed
  // beforehand, so that case is recognised by its e-mail instead.
  it.each([
    { idToken: seedUsers.lina.googleIdToken, status: 200, userId: seedUsers.lina.id },
    { idToken: seedGoogleNewcomer.idToken, status: 200, userId: undefined },
    { idToken: 'forged-token', status: 422, userId: undefined },
  ])('Google sign-in with $idToken answers $status', async ({ idToken, status, userId }) => {
    const response = await backend.api('/auth/google', {
      json: { id_token: idToken, firebase_id_token: null, identity_token: null, authorization_code: null },
    });
    expect(response.status).toBe(status);
    // A refused sign-in has no session to look into.
    if (status !== 200) return;
    const session = (await response.json()) as { user: { id: string; email: string } };
    if (userId) expect(session.user.id).toBe(userId);
    else expect(session.user.email).toBe(seedGoogleNewcomer.email);
  });

  // The e-mail exists and only the password is wrong, yet the message doesn't say which of the two
  // failed.
  it('wrong credentials answer 422 with the e-mail error', async () => {
    const response = await backend.api('/auth/login', {
      json: { email: seedUsers.lina.email, password: 'nope' },
    });
    expect(response.status).toBe(422);
    expect(await response.json()).toEqual({
      message: 'These credentials do not match our records.',
      errors: { email: ['These credentials do not match our records.'] },
    });
  });
});
