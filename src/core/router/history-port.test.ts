/*
 * Checks which paths `historyUrlFor` writes unchanged and which it turns into one encoded segment.
 * The second group is resolved against an app page, so the test covers where the browser would end
 * up and not just the text.
 */
import { describe, expect, it } from 'vitest';
import { historyUrlFor } from './history-port';

describe('historyUrlFor', () => {
  it.each(['/', '/orders/17', '/menu?query=latte&category=5', '/product/a%2Fb#x', '/product/a b'])(
    'writes the app path %j as it is',
    (path) => {
      expect(historyUrlFor(path)).toBe(path);
    },
  );

  it.each([
    '//evil.example/home',
    '/\\evil.example',
    '\\\\evil.example',
    '/\t/evil.example',
    ' //evil.example',
    '\n//evil.example',
    'https://evil.example/',
    'javascript:alert(1)',
    'home',
    '',
  ])('keeps %j on the app origin, where it matches no route', (path) => {
    // Left unencoded, a path such as '/\t/host' would lose its tab in the parser and be read as
    // another host.
    const url = new URL(historyUrlFor(path), 'https://app.test/orders/17');
    expect(url.origin).toBe('https://app.test');
    expect(url.pathname).toBe(`/${encodeURIComponent(path)}`);
  });
});
