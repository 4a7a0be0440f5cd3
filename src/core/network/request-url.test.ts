/*
 * Fixes how request URLs are put together and compared, with tables of inputs and exact results.
 * The joinRequestUrl cases cover plain joining, then hostile or odd paths on a base that ends at
 * its host, then the same on an empty base, where the page supplies the origin. The hasSameOrigin
 * cases check the comparison itself, and the appendQuery cases the encoding and placing of
 * parameters. Several cases parse the result with URL as well, since a text that looks harmless
 * may still resolve to another host.
 */
import { describe, expect, it } from 'vitest';
import { appendQuery, hasSameOrigin, joinRequestUrl } from './request-url';

/**
 * Has a path and no slash at its end, so a path without a leading slash is glued to the last
 * segment: "orders" gives "v1orders".
 */
const base = 'https://api.example.test/api/v1';

describe('joinRequestUrl', () => {
  it.each([
    [base, '/orders', 'https://api.example.test/api/v1/orders'],
    [base, 'orders', 'https://api.example.test/api/v1orders'],
    [base, '//orders', 'https://api.example.test/api/v1/orders'],
    [base, '/orders//42///items', 'https://api.example.test/api/v1/orders/42/items'],
    [`${base}/`, '/orders', 'https://api.example.test/api/v1/orders'],
    [`${base}/`, '', 'https://api.example.test/api/v1/'],
    [base, '/../admin', 'https://api.example.test/api/v1/../admin'],
    [base, '/go?next=https://x.test//a', 'https://api.example.test/api/v1/go?next=https://x.test//a'],
    [base, 'https://other.example/x', 'https://other.example/x'],
    [base, 'http://other.example//x', 'http://other.example//x'],
    [base, 'HTTPS://other.example/x', 'https://api.example.test/api/v1HTTPS:/other.example/x'],
    ['', '//evil.example/x', '/evil.example/x'],
    ['/api/v1/', '/orders', '/api/v1/orders'],
    ['https://api.example.test', 'orders', 'https://api.example.test/orders'],
    ['https://api.example.test', '@evil.example/x', 'https://api.example.test/@evil.example/x'],
    ['https://api.example.test', '?page=2', 'https://api.example.test?page=2'],
  ])('%s + %s gives %s', (baseUrl, path, expected) => {
    expect(joinRequestUrl(baseUrl, path)).toBe(expected);
  });

  // Glued straight onto the host, each of these would change the host or port or make the URL
  // invalid, so the join is redone with a "/" between.
  it.each([
    'orders',
    '@evil.example/x',
    ':8443/x',
    '.evil.example/x',
    '%40evil.example',
    'user:pass@evil.example',
    '\\\\evil.example/x',
  ])('keeps %j on the origin of a base URL without a path', (path) => {
    // The port changes how a path fails: ":8443/x" after the bare host names another port, but
    // after ":8080" it gives a URL that does not parse. Both must end up on the base's origin.
    for (const baseUrl of ['https://api.example.test', 'https://api.example.test:8080']) {
      const joined = joinRequestUrl(baseUrl, path);
      expect(new URL(joined).origin).toBe(new URL(baseUrl).origin);
    }
  });
});

describe('joinRequestUrl on an empty base', () => {
  const page = 'https://app.example.test/orders/17';

  // The URL parser drops tabs and line breaks and reads "\" as "/" here. So "/\t/evil.example/x",
  // which has no run of slashes to collapse, would still lead to another host; the leading "/./"
  // keeps it a path.
  it.each([
    ['/orders', '/orders'],
    ['/\\evil.example/x', '/./\\evil.example/x'],
    ['\\\\evil.example/x', '/./\\\\evil.example/x'],
    ['/\t/evil.example/x', '/./\t/evil.example/x'],
    ['\r\n//evil.example/x', '\r\n/evil.example/x'],
    ['HTTPS://evil.example/x', '/./HTTPS://evil.example/x'],
    ['javascript:alert(1)', '/./javascript:alert(1)'],
  ])('keeps %j on the page origin as %j', (path, expected) => {
    const joined = joinRequestUrl('', path);
    expect(joined).toBe(expected);
    // Checked with the URL parser directly, so the test does not rest on hasSameOrigin alone.
    expect(new URL(joined, page).origin).toBe('https://app.example.test');
    expect(hasSameOrigin(joined, '', page)).toBe(true);
  });
});

describe('hasSameOrigin', () => {
  // No page is passed, so the rows with a relative base resolve against currentPageUrl() and need
  // a test environment that has a document or location. The default port 443 and the capitals of a
  // host make no difference; user info before "@" does not count as the host.
  it.each([
    ['https://api.example.test/api/v1/orders', base, true],
    ['https://API.example.test:443/other', base, true],
    ['https://api.example.test:8443/api/v1', base, false],
    ['http://api.example.test/api/v1', base, false],
    ['https://other.example/x', base, false],
    ['https://api.example.test@evil.example/x', base, false],
    ['https://api.example.test.evil.example/x', base, false],
    ['/api/v1/orders', '/api/v1', true],
    ['https://api.example.test/x', '/api/v1', false],
    ['https://api.example.test:port/x', base, false],
  ])('%s against %s: %s', (url, baseUrl, expected) => {
    expect(hasSameOrigin(url, baseUrl)).toBe(expected);
  });

  const page = 'https://app.example.test/orders/17';

  // "https:evil.example/x" has the page's own scheme and no slashes, so it resolves as a relative
  // path on the page's host. With "http:" the scheme differs and evil.example becomes the host.
  it.each([
    ['/api/v1/orders', true],
    ['orders', true],
    ['https://app.example.test/x', true],
    ['//evil.example/x', false],
    ['/\\evil.example/x', false],
    ['\\\\evil.example/x', false],
    ['/\t/evil.example/x', false],
    ['/\n/evil.example/x', false],
    ['\r\n//evil.example/x', false],
    [' //evil.example/x', false],
    ['\u0001//evil.example/x', false],
    ['https:evil.example/x', true],
    ['http:evil.example/x', false],
    ['javascript:alert(1)', false],
  ])('resolves %j against the page for an empty or relative base: same origin %s', (url, expected) => {
    // All three bases resolve to the page's origin, so the answer must not depend on which one is
    // used.
    for (const baseUrl of ['', '/api/v1', 'api/v1']) {
      expect(hasSameOrigin(url, baseUrl, page)).toBe(expected);
    }
  });
});

describe('appendQuery', () => {
  // A fragment is dropped only when a parameter is really appended: "/orders#top" with page 2
  // loses "#top", but keeps it when the sole value is undefined. Spaces become "+", while ":", "$"
  // and "," stay readable.
  it.each([
    ['/orders', { page: 2, open: true, skip: undefined }, '/orders?page=2&open=true'],
    [
      '/search',
      { q: "a b&c=d/é!'()*~", 'sort by': 'name' },
      "/search?q=a+b%26c%3Dd%2F%C3%A9!'()*~&sort+by=name",
    ],
    [
      '/search',
      { at: '10:30', price: '$5', ids: '1,2', list: '[x]' },
      '/search?at=10:30&price=$5&ids=1,2&list=%5Bx%5D',
    ],
    ['/orders?status=open', { page: 2 }, '/orders?status=open&page=2'],
    ['/orders#top', { page: 2 }, '/orders?page=2'],
    ['/orders#top', { skip: undefined }, '/orders#top'],
    ['/orders', undefined, '/orders'],
  ])('%s with %o gives %s', (url, query, expected) => {
    expect(appendQuery(url, query)).toBe(expected);
  });
});
