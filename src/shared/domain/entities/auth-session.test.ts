/*
 * Pins down the JSON form in which a session is stored and how it is read back, along with its
 * text form, equality and copying. The table tests take a valid stored session, edit one part,
 * pass it through JSON text and read it with `AuthSession.fromJson`. Accepted edits are checked by
 * the value they produce, refused ones by an error that names the record and key without revealing
 * the token.
 */
import { describe, expect, it } from 'vitest';
import { AuthSession, LoyaltySummary, User } from './auth-session';

/**
 * One constant for all tests, so error messages and text forms can be searched for exactly this
 * token.
 */
const token = 'tok-7f3a9c';

/**
 * A function, so each test edits a new object and cannot affect another.
 */
const storedSession = () => ({
  user: {
    id: 'u1',
    name: 'Rana',
    email: 'rana@example.com',
    phone: '0999',
    avatarUrl: 'https://img.example.com/a.png',
    loyalty: {
      pointsBalance: 120,
      referralCode: 'RANA1',
      exchangeAmount: 5,
      exchangePoints: 1,
      referralBonusPoints: 50,
    },
  },
  accessToken: token,
  tokenType: 'Bearer',
});

type Stored = ReturnType<typeof storedSession>;

describe('AuthSession local JSON', () => {
  it('writes every key in order, with absent values as null', () => {
    // No token type is given, yet `Bearer` is expected in the output, so the constructor has to
    // supply it.
    const session = new AuthSession({
      user: new User({
        id: 'u1',
        name: 'Rana',
        email: 'rana@example.com',
        phone: null,
        avatarUrl: null,
        loyalty: new LoyaltySummary({
          pointsBalance: 3,
          referralCode: 'R',
          exchangeAmount: 2.5,
          exchangePoints: 1,
          referralBonusPoints: 0,
        }),
      }),
      accessToken: token,
    });
    // Compared as text because object equality ignores key order, and would not show a key that
    // was moved.
    expect(JSON.stringify(session.toJson())).toBe(
      '{"user":{"id":"u1","name":"Rana","email":"rana@example.com","phone":null,"avatarUrl":null,' +
        '"loyalty":{"pointsBalance":3,"referralCode":"R","exchangeAmount":2.5,"exchangePoints":1,' +
        `"referralBonusPoints":0}},"accessToken":"${token}","tokenType":"Bearer"}`,
    );
  });

  it('reads back what it wrote', () => {
    const session = AuthSession.fromJson(storedSession());
    // The two sessions are separate instances, so `equals` must compare by value, down through the
    // user and the loyalty summary.
    expect(AuthSession.fromJson(JSON.parse(JSON.stringify(session.toJson()))).equals(session)).toBe(true);
  });

  // A row edits the stored JSON, picks one value from the session read, and states what it must
  // be. Whole-number fields drop the fraction toward zero: 12.7 gives 12, and -2.9 gives -2 where
  // rounding down would give -3. `exchangeAmount` keeps its fraction.
  it.each<[string, (json: Stored) => unknown, (session: AuthSession) => unknown, unknown]>([
    ['tokenType absent → Bearer', ({ tokenType: _, ...rest }) => rest, (s) => s.tokenType, 'Bearer'],
    ['tokenType null → Bearer', (j) => ({ ...j, tokenType: null }), (s) => s.tokenType, 'Bearer'],
    ['other tokenType kept', (j) => ({ ...j, tokenType: 'MAC' }), (s) => s.tokenType, 'MAC'],
    ['integral real kept', (j) => j, (s) => s.user.loyalty.exchangeAmount, 5],
    [
      'fractional real kept',
      (j) => withLoyalty(j, { exchangeAmount: 2.75 }),
      (s) => s.user.loyalty.exchangeAmount,
      2.75,
    ],
    [
      'integer truncated',
      (j) => withLoyalty(j, { pointsBalance: 12.7 }),
      (s) => s.user.loyalty.pointsBalance,
      12,
    ],
    [
      'negative truncated toward zero',
      (j) => withLoyalty(j, { pointsBalance: -2.9 }),
      (s) => s.user.loyalty.pointsBalance,
      -2,
    ],
    ['phone absent → null', (j) => withUser(j, { phone: undefined }), (s) => s.user.phone, null],
    ['avatarUrl absent → null', (j) => withUser(j, { avatarUrl: undefined }), (s) => s.user.avatarUrl, null],
    [
      'unknown keys ignored',
      (j) => ({ ...j, extra: [1], user: { ...j.user, role: 'x' } }),
      (s) => s.user.id,
      'u1',
    ],
  ])('%s', (_, edit, pick, expected) => {
    expect(pick(AuthSession.fromJson(stored(edit(storedSession()))))).toBe(expected);
  });

  it('writes the defaulted token type and the absent phone and avatar back as keys', () => {
    // The token type is removed by destructuring; phone and avatar are set to undefined and
    // disappear when `stored` goes through JSON text.
    const { tokenType: _, ...json } = withUser(storedSession(), { phone: undefined, avatarUrl: undefined });
    const written = AuthSession.fromJson(stored(json)).toJson();
    expect(written.tokenType).toBe('Bearer');
    // Null here does not match a missing key, so both keys have to be written.
    expect(written.user).toMatchObject({ phone: null, avatarUrl: null });
  });

  // The pattern expects the record that holds the bad key, not the outermost one: points given as
  // text are reported by `LoyaltySummary`, while an array in place of the whole loyalty object is
  // reported by `User`.
  it.each<[string, (json: Stored) => unknown, RegExp]>([
    ['user absent', ({ user: _, ...rest }) => rest, /AuthSession.*"user"/],
    ['user is text', (j) => ({ ...j, user: 'u1' }), /AuthSession.*"user"/],
    ['accessToken null', (j) => ({ ...j, accessToken: null }), /AuthSession.*"accessToken"/],
    ['accessToken a number', (j) => ({ ...j, accessToken: 42 }), /AuthSession.*"accessToken"/],
    ['tokenType a number', (j) => ({ ...j, tokenType: 1 }), /AuthSession.*"tokenType"/],
    ['user id absent', (j) => withUser(j, { id: undefined }), /User.*"id"/],
    ['phone a number', (j) => withUser(j, { phone: 999 }), /User.*"phone"/],
    ['loyalty is an array', (j) => withUser(j, { loyalty: [] }), /User.*"loyalty"/],
    ['points as text', (j) => withLoyalty(j, { pointsBalance: '12' }), /LoyaltySummary.*"pointsBalance"/],
    [
      'exchangeAmount null',
      (j) => withLoyalty(j, { exchangeAmount: null }),
      /LoyaltySummary.*"exchangeAmount"/,
    ],
    ['not an object', () => [storedSession()], /AuthSession/],
  ])('fails to read when %s', (_, edit, message) => {
    // Wrapped in a function because `toThrow` has to make the call itself; each of the three
    // checks reads a newly edited session.
    const read = () => AuthSession.fromJson(stored(edit(storedSession())));
    expect(read).toThrow(TypeError);
    expect(read).toThrow(message);
    // An error message may end up in a log, so it must not quote the token even when another key
    // is at fault.
    expect(read).not.toThrow(token);
  });
});

describe('AuthSession', () => {
  const session = AuthSession.fromJson(storedSession());

  it('masks the access token in its text form', () => {
    const text = String(session);
    expect(text).toMatch(/^AuthSession\(user: User\(id: u1, .*\), accessToken: \*\*\*, tokenType: Bearer\)$/);
    expect(text).not.toContain(token);
  });

  it('copyWith replaces the user and keeps the token', () => {
    const renamed = new User({ ...session.user, name: 'Rana K' });
    const copy = session.copyWith({ user: renamed });
    // Identity, not equality: the given user is kept as the same instance.
    expect(copy.user).toBe(renamed);
    expect([copy.accessToken, copy.tokenType]).toEqual([token, 'Bearer']);
    expect(copy.equals(session)).toBe(false);
    expect(session.copyWith({}).equals(session)).toBe(true);
  });
});

// Through JSON text, as the store keeps it: undefined values become absent keys.
function stored(json: unknown): unknown {
  return JSON.parse(JSON.stringify(json));
}

/**
 * Replaces only the named user keys. A `loyalty` given here replaces the whole object, which is
 * why `withLoyalty` spreads the current one first.
 */
function withUser(json: Stored, user: Record<string, unknown>) {
  return { ...json, user: { ...json.user, ...user } };
}

function withLoyalty(json: Stored, loyalty: Record<string, unknown>) {
  return withUser(json, { loyalty: { ...json.user.loyalty, ...loyalty } });
}
