import {
  type Decimal,
  decimalOf,
  fixedDecimalParts,
  integerDigitCount,
  plainDecimalText,
  roundHalfAwayFromZero,
  shiftDecimalPoint,
} from './decimal-text';

const currencySuffix = 'ل.س';

interface CompactUnit {
  readonly exponent: number;
  readonly word: string;
}

const trillion: CompactUnit = { exponent: 12, word: 'تريليون' };

/** Compact units, smallest first; the last one takes every larger amount. */
const compactUnits: readonly CompactUnit[] = [
  { exponent: 3, word: 'الف' },
  { exponent: 6, word: 'مليون' },
  { exponent: 9, word: 'مليار' },
  trillion,
];

function groupThousands(wholeDigits: string): string {
  return wholeDigits.replace(/\B(?=(\d{3})+$)/g, ',');
}

/** Two decimals, a half away from zero, thousands grouped, "-" before every negative amount. */
function fixedText(amount: number): string {
  const { whole, fraction } = fixedDecimalParts(decimalOf(amount), 2);
  return `${amount < 0 ? '-' : ''}${groupThousands(whole)}.${fraction}`;
}

/** The magnitude in `unit`: three significant digits below 100, a whole number from 100 up. */
function countOf(magnitude: Decimal, unit: CompactUnit): Decimal {
  const scaled = shiftDecimalPoint(magnitude, -unit.exponent);
  const wholeDigits = integerDigitCount(scaled);
  return roundHalfAwayFromZero(scaled, wholeDigits <= 1 ? 2 : wholeDigits === 2 ? 1 : 0);
}

/** Number and unit word of an amount of at least 1000 in magnitude. */
function compactText(amount: number): string {
  const magnitude = decimalOf(amount);
  // The first unit whose rounded count stays below 1000, so 999,999 is 1 million rather than 1000 thousand.
  const unit =
    compactUnits.find((candidate) => integerDigitCount(countOf(magnitude, candidate)) <= 3) ?? trillion;
  return `${amount < 0 ? '-' : ''}${plainDecimalText(countOf(magnitude, unit))} ${unit.word}`;
}

function nonFiniteText(amount: number): string {
  if (Number.isNaN(amount)) return 'NaN';
  return amount < 0 ? '-∞' : '∞';
}

export const AppCurrency = {
  /** The amount as shown on screens and receipts, in Western digits, followed by " ل.س". */
  format(amount: number): string {
    if (!Number.isFinite(amount)) return `${nonFiniteText(amount)} ${currencySuffix}`;
    const text = Math.abs(amount) >= 1000 ? compactText(amount) : fixedText(amount);
    return `${text} ${currencySuffix}`;
  },
};
