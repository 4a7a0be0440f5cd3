/*
 * Tests the two text writers against known output. jsonText is compared with JSON.stringify on
 * ordinary values and with built text on very deep ones, and nestedText is run with a style that
 * is not JSON.
 */
import { describe, expect, it } from 'vitest';
import { jsonText, nestedText } from './nested-text';

/**
 * The innermost value counts as the first level, so the loop wraps depth - 1 times: depth 3 with
 * array wrapping around [] gives [[[]]].
 */
function nested(depth: number, wrap: (inner: unknown) => unknown, innermost: unknown): unknown {
  let value = innermost;
  for (let i = 1; i < depth; i++) value = wrap(value);
  return value;
}

describe('jsonText', () => {
  it.each<[string, unknown]>([
    ['text with quotes and escapes', 'a "b"\n\\ \u2028 ü'],
    ['numbers', [0, -1.5, 1e21, 5e-7]],
    ['non-finite numbers', [Number.NaN, Number.POSITIVE_INFINITY]],
    ['null, booleans and empties', [null, true, false, [], {}]],
    ['nested objects and lists', { a: [1, { 'b"c': null }], d: { e: [] } }],
  ])('writes %s as JSON.stringify does', (_name, value) => {
    expect(jsonText(value)).toBe(JSON.stringify(value));
  });

  // The expected text comes from repeat, since JSON.stringify may itself run out of stack at this
  // depth. The object row has 99,999 keys around the innermost {}.
  it.each<[string, unknown, string]>([
    ['arrays', nested(100_000, (inner) => [inner], []), `${'['.repeat(100_000)}${']'.repeat(100_000)}`],
    [
      'objects',
      nested(100_000, (inner) => ({ a: inner }), {}),
      `${'{"a":'.repeat(99_999)}{}${'}'.repeat(99_999)}`,
    ],
  ])('writes %s nested 100,000 levels deep', (_name, value, text) => {
    expect(jsonText(value)).toBe(text);
  });
});

describe('nestedText', () => {
  it('writes leaves, keys and separators in the given style', () => {
    // String writes x without quotes, which shows that leaves follow the style while the brackets
    // stay fixed.
    const style = { leaf: String, key: (name: string) => `${name}=`, separator: '; ' };
    expect(nestedText(['x', { a: 1, b: [null, true] }, []], style)).toBe('[x; {a=1; b=[null; true]}; []]');
  });
});
