import { decimalOf } from './decimal-text';

// Sums and whole-number multiples of amounts as they are written: 0.7 + 0.1 gives 0.8, not
// 0.7999999999999999, so a total compared with a minimum never falls short by a binary step.

interface ScaledUnits {
  readonly units: bigint;
  readonly exponent: number;
}

function scaledUnits(value: number): ScaledUnits {
  const decimal = decimalOf(value);
  const magnitude = BigInt(`0${decimal.digits}`);
  return { units: value < 0 ? -magnitude : magnitude, exponent: decimal.exponent };
}

function numberOf(units: bigint, exponent: number): number {
  return Number(`${units}e${exponent}`);
}

/** The exact decimal sum of `values`, as the nearest double. */
export function decimalSum(values: readonly number[]): number {
  if (values.length === 0) return 0;
  const parts = values.map(scaledUnits);
  const exponent = Math.min(0, ...parts.map((part) => part.exponent));
  const total = parts.reduce((sum, part) => sum + part.units * 10n ** BigInt(part.exponent - exponent), 0n);
  return numberOf(total, exponent);
}

/** `value` × the whole number `times`, computed on the decimal as written. */
export function decimalTimes(value: number, times: number): number {
  if (!Number.isInteger(times)) return value * times;
  const part = scaledUnits(value);
  return numberOf(part.units * BigInt(times), part.exponent);
}
