/*
 * Pins the exact text of amounts: two decimals below 1000, a rounded count with a unit word from
 * there up, and the signs and non-finite values. The first table walks through the ranges and the
 * points where the unit changes. The second sets each rounding half against the double just below
 * it.
 */
import { describe, expect, it } from 'vitest';
import { AppCurrency } from './app-currency';

/** The next double toward zero from a positive `value`. */
function oneStepBelow(value: number): number {
  // The bits of positive doubles, read as an integer, rise with the value, so subtracting 1 gives
  // the neighbour below. Zero is excluded because its bits would wrap round to those of a NaN.
  const bits = new DataView(new ArrayBuffer(8));
  bits.setFloat64(0, value);
  bits.setBigUint64(0, bits.getBigUint64(0) - 1n);
  return bits.getFloat64(0);
}

describe('AppCurrency.format', () => {
  // The form is chosen before rounding: 999.995 is below 1000, so it becomes 1,000.00 without a
  // unit word. The unit is chosen after rounding: 999500 is 999.5 thousand, which rounds to the
  // four-digit 1000, so millions are taken and 0.9995 becomes 1. The sign comes from the unrounded
  // amount, so -0.004 keeps its minus, while -0 is not below zero and has none.
  it.each([
    [0, '0.00 ل.س'],
    [0.005, '0.01 ل.س'],
    [1.005, '1.01 ل.س'],
    [-0.004, '-0.00 ل.س'],
    [-0, '0.00 ل.س'],
    [12.5, '12.50 ل.س'],
    [-12.5, '-12.50 ل.س'],
    [999.99, '999.99 ل.س'],
    [999.994, '999.99 ل.س'],
    [999.995, '1,000.00 ل.س'],
    [999.996, '1,000.00 ل.س'],
    [-999.996, '-1,000.00 ل.س'],
    [1000, '1 الف ل.س'],
    [1050, '1.05 الف ل.س'],
    [1234, '1.23 الف ل.س'],
    [1235, '1.24 الف ل.س'],
    [1500, '1.5 الف ل.س'],
    [-1500, '-1.5 الف ل.س'],
    [9995, '10 الف ل.س'],
    [12500, '12.5 الف ل.س'],
    [99950, '100 الف ل.س'],
    [123456, '123 الف ل.س'],
    [999499, '999 الف ل.س'],
    [999500, '1 مليون ل.س'],
    [999999, '1 مليون ل.س'],
    [-999999, '-1 مليون ل.س'],
    [1e6, '1 مليون ل.س'],
    [2_000_000, '2 مليون ل.س'],
    [1_234_567, '1.23 مليون ل.س'],
    [1e9, '1 مليار ل.س'],
    [999_999_999_999, '1 تريليون ل.س'],
    [1e12, '1 تريليون ل.س'],
    [1e15, '1000 تريليون ل.س'],
    [1.5e18, '1500000 تريليون ل.س'],
    [1e18, '1000000 تريليون ل.س'],
    [1e24, '1000000000000 تريليون ل.س'],
    [Number.POSITIVE_INFINITY, '∞ ل.س'],
    [Number.NaN, 'NaN ل.س'],
  ])('%s → %s', (amount, text) => {
    expect(AppCurrency.format(amount)).toBe(text);
  });

  // A half rounds away from zero; the double just below it is written with digits below the half
  // (12.344999999999999) and rounds toward zero, as written.
  it.each([
    [0.125, '0.13 ل.س', '0.12 ل.س'],
    [0.005, '0.01 ل.س', '0.00 ل.س'],
    [2.675, '2.68 ل.س', '2.67 ل.س'],
    [12.345, '12.35 ل.س', '12.34 ل.س'],
    [100.005, '100.01 ل.س', '100.00 ل.س'],
    [999.995, '1,000.00 ل.س', '999.99 ل.س'],
    [1005, '1.01 الف ل.س', '1 الف ل.س'],
    [1235, '1.24 الف ل.س', '1.23 الف ل.س'],
    [12350, '12.4 الف ل.س', '12.3 الف ل.س'],
    [999500, '1 مليون ل.س', '999 الف ل.س'],
    [1005000, '1.01 مليون ل.س', '1 مليون ل.س'],
    [1235000000, '1.24 مليار ل.س', '1.23 مليار ل.س'],
  ])('%s rounds up to %s, one step below it to %s', (half, up, down) => {
    // For example, 1005 is 1.005 thousand and rounds to 1.01, while its lower neighbour rounds to
    // 1.00 and is written as 1.
    expect(AppCurrency.format(half)).toBe(up);
    expect(AppCurrency.format(oneStepBelow(half))).toBe(down);
    // The sign must not alter the rounding, so the negative text is the positive one with a minus,
    // even for -0.00.
    expect(AppCurrency.format(-oneStepBelow(half))).toBe(`-${down}`);
  });
});
