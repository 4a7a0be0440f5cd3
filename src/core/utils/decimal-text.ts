// Arithmetic on the shortest decimal text of a double, so that an amount written 999.995 rounds as written
// and not as its binary neighbour 999.99499999…

interface DecimalParts {
  /** The significant digits, without leading zeros ("" for zero). */
  readonly digits: string;
  /** The value is digits × 10^exponent. */
  readonly exponent: number;
}

const shortestForm = /^(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/;

function decimalParts(value: number): DecimalParts {
  const match = shortestForm.exec(String(Math.abs(value)));
  if (match === null) throw new RangeError(`Not a finite number: ${value}`);
  const [, whole = '', fraction = '', exponent = '0'] = match;
  return {
    digits: `${whole}${fraction}`.replace(/^0+/, ''),
    exponent: Number(exponent) - fraction.length,
  };
}

/** The finite `value` multiplied by 10^places, computed on its decimal digits. */
export function shiftDecimalPoint(value: number, places: number): number {
  const { digits, exponent } = decimalParts(value);
  if (digits === '') return 0;
  const magnitude = Number(`${digits}e${exponent + places}`);
  return value < 0 ? -magnitude : magnitude;
}

/** The finite `value` rounded to `fractionDigits` decimals, a half rounded away from zero. */
export function roundHalfAwayFromZero(value: number, fractionDigits: number): number {
  const units = Math.round(shiftDecimalPoint(Math.abs(value), fractionDigits));
  const magnitude = shiftDecimalPoint(units, -fractionDigits);
  return value < 0 && magnitude !== 0 ? -magnitude : magnitude;
}

/** The finite `value` in plain decimal notation (no exponent, no grouping, no trailing fraction zeros). */
export function plainDecimalText(value: number): string {
  const { digits, exponent } = decimalParts(value);
  if (digits === '') return '0';
  const sign = value < 0 ? '-' : '';
  if (exponent >= 0) return `${sign}${digits}${'0'.repeat(exponent)}`;
  const padded = digits.padStart(-exponent + 1, '0');
  const point = padded.length + exponent;
  return `${sign}${padded.slice(0, point)}.${padded.slice(point)}`;
}
