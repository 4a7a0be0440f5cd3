/** A decoded JSON object, as handed to a reader. */
export type JsonSource = Readonly<Record<string, unknown>>;

/** Whether a decoded JSON value is an object (not null, not an array). */
export function isJsonObject(value: unknown): value is JsonSource {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
