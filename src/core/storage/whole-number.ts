const decimalWholeNumber = /^-?[0-9]+$/;

/** The whole number written as decimal text (optional leading "-"), or null for any other text. */
export function parseWholeNumber(text: string | null): number | null {
  if (text === null || !decimalWholeNumber.test(text)) return null;
  const value = Number(text);
  if (!Number.isSafeInteger(value)) return null;
  return value || 0;
}

/** Whether `value` is a whole number that reads back exactly as stored. */
export function isStorableWholeNumber(value: number): boolean {
  return Number.isSafeInteger(value);
}

/** The decimal text of a whole number; refuses values that would not read back. */
export function formatWholeNumber(value: number): string {
  if (!isStorableWholeNumber(value)) throw new RangeError(`Not a whole number: ${value}`);
  return String(value || 0);
}
