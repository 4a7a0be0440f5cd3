import { CartItem } from '../../../shared/domain/entities/cart';

/** The stored form: a JSON array of the lines' local JSON, in list order. */
export function encodeCart(lines: readonly CartItem[]): string {
  return JSON.stringify(lines.map((line) => line.toJson()));
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A stored quantity a line can have: a safe whole number of at least 1 (a tampered -5 is none). */
function isLineQuantity(value: unknown): boolean {
  return Number.isSafeInteger(value) && (value as number) >= 1;
}

/**
 * The readable lines of a stored cart, in order. Text that is absent, empty, not JSON or not an
 * array gives no lines; an element that is not an object, not a readable line or has a quantity below 1
 * or not a safe whole number is skipped.
 */
export function decodeCart(text: string | null): readonly CartItem[] {
  if (!text) return [];
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(json)) return [];
  const lines: CartItem[] = [];
  for (const element of json) {
    if (!isObject(element) || !isLineQuantity(element.quantity)) continue;
    try {
      lines.push(CartItem.fromJson(element));
    } catch {
      // One unreadable line does not cost the customer the others.
    }
  }
  return lines;
}
