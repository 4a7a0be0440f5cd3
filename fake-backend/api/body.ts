/** Readers for loosely typed request bodies. */
export type JsonObject = Record<string, unknown>;

export function asObject(value: unknown): JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as JsonObject) : {};
}

/** The text under the key, or undefined when it is missing, null or not a string. */
export function textOf(body: JsonObject, key: string): string | undefined {
  const value = body[key];
  return typeof value === 'string' ? value : undefined;
}

/** The text under the key trimmed, or undefined when that leaves nothing. */
export function filledTextOf(body: JsonObject, key: string): string | undefined {
  const value = textOf(body, key)?.trim();
  return value ? value : undefined;
}

export function isBlank(value: unknown): boolean {
  return value === undefined || value === null || (typeof value === 'string' && value.trim() === '');
}
