/*
 * Signs users in by password, by registration or by a Google id token, and ends their sessions
 * again. The three sign-in routes all finish in sessionWire, which records the user's token in
 * state.tokens and returns it with the user. Input is checked before any state changes, so a
 * refused sign-in or registration adds no user, points or token.
 */
import { randomUUID } from 'node:crypto';
import type { UserRecord } from '../records';
import { type BackendContext, type FakeState, nextId } from '../state';
import type { ApiScopes } from './api-scopes';
import { bearerToken } from './auth-guard';
import { asObject, filledTextOf, textOf } from './body';
import { ValidationErrors, validationFailed } from './errors';
import { userWire } from './user-wire';

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function registerAuthRoutes({ open, signedIn }: ApiScopes, context: BackendContext): void {
  open.post('/auth/login', async (request) => {
    const state = context.state;
    const body = asObject(request.body);
    const errors = new ValidationErrors();
    const email = filledTextOf(body, 'email');
    // The password is read untrimmed, so leading and trailing spaces count, unlike in the email.
    const password = textOf(body, 'password');
    if (!email) errors.add('email', 'The email field is required.');
    if (!password) errors.add('password', 'The password field is required.');
    errors.throwIfAny();
    const user = findByEmail(state, email ?? '');
    // An unknown email and a wrong password share one answer, so the reply does not tell which of
    // them failed.
    if (!user || user.password !== password) {
      throw validationFailed('email', 'These credentials do not match our records.');
    }
    return sessionWire(state, user);
  });

  open.post('/auth/register', async (request, reply) => {
    const state = context.state;
    const body = asObject(request.body);
    const errors = new ValidationErrors();
    const name = filledTextOf(body, 'name');
    const email = filledTextOf(body, 'email');
    const password = textOf(body, 'password') ?? '';
    const referralCode = filledTextOf(body, 'referral_code');
    if (!name) errors.add('name', 'The name field is required.');
    if (!email) errors.add('email', 'The email field is required.');
    else if (!emailPattern.test(email)) errors.add('email', 'The email field must be a valid email address.');
    else if (findByEmail(state, email)) errors.add('email', 'The email has already been taken.');
    // The else-if chain gives the password at most one message; a mismatched confirmation is
    // reported under password too.
    if (!password) errors.add('password', 'The password field is required.');
    else if (password.length < 8) errors.add('password', 'The password field must be at least 8 characters.');
    else if (textOf(body, 'password_confirmation') !== password) {
      errors.add('password', 'The password field confirmation does not match.');
    }
    // The lookup ignores case and runs before createUser, so a new user can never match their own
    // code.
    const referrer = referralCode
      ? state.users.find((user) => user.referralCode.toLowerCase() === referralCode.toLowerCase())
      : undefined;
    if (referralCode && !referrer) errors.add('referral_code', 'The selected referral code is invalid.');
    // Must stay ahead of createUser and creditReferral, which change state at once and have no
    // undo.
    errors.throwIfAny();
    const user = createUser(state, name ?? '', email ?? '', password);
    if (referrer) creditReferral(state, referrer);
    reply.code(201);
    return sessionWire(state, user);
  });

  open.post('/auth/google', async (request) => {
    const state = context.state;
    const idToken = filledTextOf(asObject(request.body), 'id_token');
    if (!idToken) throw validationFailed('id_token', 'The id token field is required.');
    const profile = state.googleProfiles.get(idToken);
    if (!profile) throw validationFailed('id_token', 'The Google sign-in could not be verified.');
    // A known email signs in to the existing account. Otherwise an account is created with a
    // random UUID as its password.
    const user =
      findByEmail(state, profile.email) ?? createUser(state, profile.name, profile.email, randomUUID());
    return sessionWire(state, user);
  });

  signedIn.post('/auth/logout', async (request) => {
    const state = context.state;
    const token = bearerToken(request);
    // The token stays on the user record, so the next sign-in registers the same string again.
    if (token) state.tokens.delete(token);
    return { message: 'Logged out.' };
  });

  signedIn.get('/me', async (request) => {
    const state = context.state;
    return { data: userWire(state, request.user) };
  });
}

function findByEmail(state: FakeState, email: string): UserRecord | undefined {
  const wanted = email.trim().toLowerCase();
  return state.users.find((user) => user.email.toLowerCase() === wanted);
}

/**
 * Builds the referral code from up to five Latin letters of the name plus state.sequence, read
 * after nextId has run. With the sequence at 12, "Al-Noor" gives ALNOO12, and a name without such
 * letters gives VEL12.
 */
function createUser(state: FakeState, name: string, email: string, password: string): UserRecord {
  const id = nextId(state, 'usr');
  const user: UserRecord = {
    id,
    name,
    email,
    password,
    phone: null,
    avatarUrl: null,
    pointsBalance: 0,
    referralCode: `${
      name
        .replace(/[^A-Za-z]/g, '')
        .slice(0, 5)
        .toUpperCase() || 'VEL'
    }${state.sequence}`,
    loginToken: `tok-${randomUUID()}`,
  };
  state.users.push(user);
  return user;
}

function creditReferral(state: FakeState, referrer: UserRecord): void {
  const points = state.loyalty.referralBonusPoints;
  // The balance is raised first because balance_after below must show the new total: 100 plus a
  // bonus of 50 is logged as 150.
  referrer.pointsBalance += points;
  state.transactions.unshift({
    userId: referrer.id,
    value: {
      id: nextId(state, 'txn'),
      type: 'referral',
      points,
      balance_after: referrer.pointsBalance,
      description: 'Referral bonus for inviting a friend',
      created_at: new Date().toISOString(),
    },
  });
}

function sessionWire(state: FakeState, user: UserRecord) {
  state.tokens.set(user.loginToken, user.id);
  return { user: userWire(state, user), access_token: user.loginToken, token_type: 'Bearer' };
}
