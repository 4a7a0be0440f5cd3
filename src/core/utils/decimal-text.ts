// Arithmetic on the shortest decimal text of a double, so that an amount written 999.995 rounds as written
// and not as its binary neighbour 999.99499999…, and one written 12.344999999999999 rounds down.
// No step goes back through a double: every shift and every rounding works on the digits.

/** A non-negative decimal: digits × 10^exponent. */
export interface Decimal {
  /** The significant digits, without leading zeros ("" for zero). */
  readonly digits: string;
  readonly exponent: number;
}

const shortestForm = /^(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/;

/** The magnitude of the finite `value` as its shortest round-trip text writes it. */
export function decimalOf(value: number): Decimal {
  const match = shortestForm.exec(String(Math.abs(value)));
  if (match === null) throw new RangeError(`Not a finite number: ${value}`);
  const [, whole = '', fraction = '', exponent = '0'] = match;
  return {
    digits: `${whole}${fraction}`.replace(/^0+/, ''),
    exponent: Number(exponent) - fraction.length,
  };
}

/** `decimal` multiplied by 10^places. */
export function shiftDecimalPoint(decimal: Decimal, places: number): Decimal {
  return decimal.digits === '' ? decimal : { digits: decimal.digits, exponent: decimal.exponent + places };
}

/** How many digits stand before the decimal point (0 below one). */
export function integerDigitCount(decimal: Decimal): number {
  return decimal.digits === '' ? 0 : Math.max(0, decimal.digits.length + decimal.exponent);
}

/** `decimal` rounded to `fractionDigits` decimals, a half rounded away from zero. */
export function roundHalfAwayFromZero(decimal: Decimal, fractionDigits: number): Decimal {
  const dropped = -fractionDigits - decimal.exponent;
  if (decimal.digits === '' || dropped <= 0) return decimal;
  const kept = decimal.digits.length - dropped;
  // Every dropped digit lies below the first kept place, whose half is a 5 in the next place.
  if (kept < 0) return { digits: '', exponent: 0 };
  const roundsUp = (decimal.digits[kept] as string) >= '5';
  const units = BigInt(`0${decimal.digits.slice(0, kept)}`) + (roundsUp ? 1n : 0n);
  return units === 0n ? { digits: '', exponent: 0 } : { digits: String(units), exponent: -fractionDigits };
}

/** `decimal` in plain notation (no exponent, no grouping, no trailing fraction zeros). */
export function plainDecimalText(decimal: Decimal): string {
  const digits = decimal.digits.replace(/0+$/, '');
  if (digits === '') return '0';
  const exponent = decimal.exponent + decimal.digits.length - digits.length;
  if (exponent >= 0) return `${digits}${'0'.repeat(exponent)}`;
  const padded = digits.padStart(-exponent + 1, '0');
  const point = padded.length + exponent;
  return `${padded.slice(0, point)}.${padded.slice(point)}`;
}

/** The whole and fraction digits of `decimal` rounded to exactly `fractionDigits` decimals. */
export function fixedDecimalParts(
  decimal: Decimal,
  fractionDigits: number,
): { readonly whole: string; readonly fraction: string } {
  const rounded = roundHalfAwayFromZero(decimal, fractionDigits);
  const units =
    rounded.digits === '' ? '0' : `${rounded.digits}${'0'.repeat(rounded.exponent + fractionDigits)}`;
  const padded = units.padStart(fractionDigits + 1, '0');
  const point = padded.length - fractionDigits;
  return { whole: padded.slice(0, point), fraction: padded.slice(point) };
}
