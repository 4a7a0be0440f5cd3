/*
 * Runs the control calls against one real test backend, sending ordinary API requests beside them
 * and checking what the interception hooks do to each. All tests share that backend and its state,
 * so each starts from a reseed and none relies on another's leftovers. A typical test adds an
 * override, calls the matching route, then reads the status, the body or the request log. The last
 * tests look at the log and at reseeding themselves.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { seedUsers } from '../seed';
import { startTestBackend, type TestBackend } from '../testing/test-backend';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
// Several overrides below carry no "times" and would go on answering in later tests; reseeding
// drops them along with the log and any changed data.
beforeEach(() => backend.control.reseed());

describe('overrides', () => {
  it('answers with the canned status and body for the given number of requests, then the route answers', async () => {
    // The lower-case method still matches because the store upper-cases it when the rule is added.
    await backend.control.override({
      method: 'get',
      path: '/api/v1/products',
      status: 503,
      body: { message: 'Down for maintenance.' },
      times: 2,
    });
    const statuses = [];
    // The count of uses left goes 2, 1, 0, so the third request finds no live override and reaches
    // the route. The query plays no part in matching, which compares the path alone.
    for (let i = 0; i < 3; i++) statuses.push((await backend.api('/products?category_id=cat-coffee')).status);
    expect(statuses).toEqual([503, 503, 200]);
  });

  it.each([
    {
      name: 'a string body under a JSON content type is sent verbatim (invalid JSON)',
      rule: { status: 200, body: '{"data": [', contentType: 'application/json' },
      type: 'application/json',
      text: '{"data": [',
    },
    {
      name: 'a body without content type is sent as JSON',
      rule: { body: 'plain' },
      type: 'application/json',
      text: '"plain"',
    },
    {
      name: 'a text content type sends the text',
      rule: { status: 422, body: 'Validation failed', contentType: 'text/plain' },
      type: 'text/plain',
      text: 'Validation failed',
    },
    { name: 'a status alone sends an empty body', rule: { status: 200 }, type: null, text: '' },
  ])('$name', async ({ rule, type, text }) => {
    await backend.control.override({ method: 'POST', path: '/api/v1/auth/logout', ...rule });
    const response = await backend.api('/auth/logout', { method: 'POST', token: seedUsers.lina.token });
    // A rule without a status answers 200, as in the "plain" case.
    expect(response.status).toBe(rule.status ?? 200);
    // Only part of the header is compared, since a charset may follow the type. The empty answer
    // has no type to check.
    if (type) expect(response.headers.get('content-type')).toContain(type);
    expect(await response.text()).toBe(text);
  });

  it('matches an encoded path either as sent or decoded', async () => {
    // The request arrives as "ord%201042", which differs from this path; only its decoded form,
    // with the space, matches.
    await backend.control.override({ method: 'GET', path: '/api/v1/orders/ord 1042', status: 500, body: {} });
    expect((await backend.api('/orders/ord%201042', { token: seedUsers.lina.token })).status).toBe(500);
  });

  it('with only a delay, lets the route answer after waiting', async () => {
    await backend.control.override({ method: 'GET', path: '/api/v1/branch', delayMs: 150 });
    const started = Date.now();
    const response = await backend.api('/branch');
    // Ten milliseconds of slack absorb timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(((await response.json()) as { data: { id: string } }).data.id).toBe('branch-mezzeh');
  });

  it('with a reset, lets the route do its work and breaks its answer off', async () => {
    await backend.control.override({ method: 'POST', path: '/api/v1/addresses', reset: true, times: 1 });
    const address = {
      id: '',
      label: 'Studio',
      contact_name: 'Lina',
      phone: '0933',
      city: 'Damascus',
      area: 'Mezzeh',
      street: 'Villas',
      building: null,
      floor: null,
      apartment: null,
      directions: null,
    };
    const answer = await backend.api('/addresses', {
      method: 'POST',
      token: seedUsers.lina.token,
      json: address,
    });
    // The headers promise 4096 bytes but only "{" arrives, so the call itself resolves and reading
    // the body fails.
    await expect(answer.text()).rejects.toThrow();
    const list = await backend.api('/addresses', { token: seedUsers.lina.token });
    const labels = ((await list.json()) as { data: { label: string }[] }).data.map((a) => a.label);
    // The address is stored although its answer was lost, because the break comes after the route
    // has run.
    expect(labels).toContain('Studio');
  });

  it('refuses a malformed override and clears them all on DELETE', async () => {
    const bad = await fetch(`${backend.apiOrigin}/__control/overrides`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ method: 'GET', path: 'no-slash' }),
    });
    expect(bad.status).toBe(400);
    // With no "times" this override would answer without limit, so the 200 below can only come
    // from clearing it.
    await backend.control.override({ method: 'GET', path: '/api/v1/home', status: 500 });
    await backend.control.clearOverrides();
    expect((await backend.api('/home')).status).toBe(200);
  });
});

describe('request log', () => {
  it('records method, raw path, query, lower-case headers and the JSON body, but no control calls', async () => {
    await backend.api('/products?category_id=cat%20x', { token: seedUsers.omar.token });
    await backend.api('/orders', { token: seedUsers.omar.token, json: { items: [] } });
    const log = await backend.control.requests();
    expect(log.map((entry) => `${entry.method} ${entry.path}`)).toEqual([
      'GET /api/v1/products',
      'POST /api/v1/orders',
    ]);
    // The query is logged decoded, unlike the path, which stays as sent.
    expect(log[0]?.query).toEqual({ category_id: 'cat x' });
    expect(log[0]?.headers.authorization).toBe(`Bearer ${seedUsers.omar.token}`);
    expect(log[0]?.body).toBeNull();
    expect(log[1]?.body).toEqual({ items: [] });
    await backend.control.clearRequests();
    expect(await backend.control.requests()).toEqual([]);
  });
});

describe('reseed', () => {
  it('restores the seeded data and drops overrides and the log', async () => {
    const token = seedUsers.lina.token;
    await backend.api('/auth/logout', { method: 'POST', token });
    expect((await backend.api('/me', { token })).status).toBe(401);
    await backend.control.override({ method: 'GET', path: '/api/v1/branch', status: 500 });

    await backend.control.reseed();

    // Checked before the next API calls, which would add entries of their own.
    expect(await backend.control.requests()).toEqual([]);
    expect((await backend.api('/me', { token })).status).toBe(200);
    expect((await backend.api('/branch')).status).toBe(200);
  });
});
