import { jsonText } from '../../shared/domain/entities/nested-text';

/**
 * The text form of a decoded JSON value: text as it is, numbers and booleans as written,
 * lists and objects as JSON. Null and undefined have none.
 */
export function textForm(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return jsonText(value);
}
