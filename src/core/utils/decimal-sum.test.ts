/*
 * Checks that sums and whole-number multiples give the double nearest the exact decimal result;
 * toBe allows no tolerance, so 0.30000000000000004 for 0.1 + 0.2 would fail.
 */
import { describe, expect, it } from 'vitest';
import { decimalSum, decimalTimes } from './decimal-sum';

describe('decimal sums', () => {
  it.each([
    [[0.7, 0.1], 0.8],
    [[0.1, 0.2], 0.3],
    [[1.1, 2.2, 3.3], 6.6],
    [[18000, -2500.5, 0.25], 15499.75],
    [[1e21, 1], 1e21 + 1],
    [[], 0],
    [[-0.1, 0.1], 0],
  ])('%j adds up to %d', (values, total) => {
    expect(decimalSum(values)).toBe(total);
  });

  it.each([
    [0.1, 3, 0.3],
    [1.15, 100, 115],
    [-0.7, 3, -2.1],
    [2.5, 0, 0],
  ])('%d × %d is %d', (value, times, product) => {
    expect(decimalTimes(value, times)).toBe(product);
  });
});
