import { plainDecimalText, roundHalfAwayFromZero, shiftDecimalPoint } from './decimal-text';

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
  const cents = Math.round(shiftDecimalPoint(Math.abs(amount), 2));
  const whole = groupThousands(String(Math.floor(cents / 100)));
  const fraction = String(cents % 100).padStart(2, '0');
  return `${amount < 0 ? '-' : ''}${whole}.${fraction}`;
}

/** The magnitude in `unit`: three significant digits below 100, a whole number from 100 up. */
function countOf(magnitude: number, unit: CompactUnit): number {
  const scaled = shiftDecimalPoint(magnitude, -unit.exponent);
  return roundHalfAwayFromZero(scaled, scaled < 10 ? 2 : scaled < 100 ? 1 : 0);
}

/** Number and unit word of an amount of at least 1000 in magnitude. */
function compactText(amount: number): string {
  const magnitude = Math.abs(amount);
  // The first unit whose rounded count stays below 1000, so 999,999 is 1 million rather than 1000 thousand.
  const unit = compactUnits.find((candidate) => countOf(magnitude, candidate) < 1000) ?? trillion;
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
