/*
 * Defines the JSON types that records write and the reader that takes them back with type checks.
 * A record's fromJson builds one LocalJsonReader and asks it for each key; the public reads all
 * fetch through value, which turns an absent key into null, and then check the type. A mismatch
 * goes to failure, which builds the error for the caller to throw. Nested records are read by
 * functions passed in, so the reader knows nothing of particular entities.
 */
import { isJsonObject, type JsonSource } from './json-object';

/**
 * Has no undefined, so a toJson method must write null for an empty field.
 */
export type JsonValue = string | number | boolean | null | JsonValue[] | JsonObject;
export type JsonObject = { [key: string]: JsonValue };

// Names the JSON type only: messages never carry stored values (a session holds its token).
function kindOf(value: unknown): string {
  // The loose comparison also catches undefined, so a missing document is reported as null.
  if (value == null) return 'null';
  if (Array.isArray(value)) return 'an array';
  switch (typeof value) {
    case 'string':
      return 'text';
    case 'number':
      return Number.isFinite(value) ? 'a number' : 'a non-finite number';
    case 'boolean':
      return 'a boolean';
    case 'object':
      return 'an object';
    default:
      return typeof value;
  }
}

function isNumber(value: unknown): value is number {
  // The finite check matters even for parsed JSON: JSON.parse turns 1e999 into Infinity, which
  // typeof still calls a number.
  return typeof value === 'number' && Number.isFinite(value);
}

// Truncates toward zero; `|| 0` turns -0 into 0.
function toInteger(value: number): number {
  return Math.trunc(value) || 0;
}

/**
 * Reads the local JSON object of one record. An absent key reads as null; every read throws a
 * `TypeError` naming the record and the key when the value has another JSON type.
 */
export class LocalJsonReader {
  private readonly source: JsonSource;

  constructor(
    private readonly record: string,
    json: unknown,
  ) {
    if (!isJsonObject(json))
      throw new TypeError(`${record}.fromJson: expected an object, got ${kindOf(json)}`);
    this.source = json;
  }

  text(key: string): string {
    const value = this.value(key);
    if (typeof value !== 'string') throw this.failure(key, 'text', value);
    return value;
  }

  optionalText(key: string): string | null {
    const value = this.value(key);
    // Has to come before the type check, or an absent key would throw instead of giving null.
    if (value === null) return null;
    if (typeof value !== 'string') throw this.failure(key, 'text or null', value);
    return value;
  }

  integer(key: string): number {
    return toInteger(this.number(key));
  }

  optionalInteger(key: string): number | null {
    const value = this.optionalNumber(key);
    return value === null ? null : toInteger(value);
  }

  real(key: string): number {
    return this.number(key);
  }

  optionalReal(key: string): number | null {
    return this.optionalNumber(key);
  }

  object<T>(key: string, read: (json: unknown) => T): T {
    const value = this.value(key);
    if (!isJsonObject(value)) throw this.failure(key, 'an object', value);
    // Errors thrown inside read name the inner record and its key, not the key looked up here.
    return read(value);
  }

  /** An array of objects, each read by `read`; null or absent gives the empty list. */
  objectList<T>(key: string, read: (json: unknown) => T): readonly T[] {
    const value = this.value(key);
    // Frozen like the filled list below, so callers get a list they can't change in either case.
    if (value === null) return Object.freeze([]);
    if (!Array.isArray(value)) throw this.failure(key, 'an array or null', value);
    return Object.freeze(
      value.map((element: unknown, index) => {
        // Checked here so that the message can give the position, as in "selectedChoices"[1]; the
        // nested reader would know only its own record's name.
        if (!isJsonObject(element)) throw this.failure(key, 'an object', element, index);
        return read(element);
      }),
    );
  }

  private number(key: string): number {
    const value = this.value(key);
    if (!isNumber(value)) throw this.failure(key, 'a number', value);
    return value;
  }

  private optionalNumber(key: string): number | null {
    const value = this.value(key);
    if (value === null) return null;
    if (!isNumber(value)) throw this.failure(key, 'a number or null', value);
    return value;
  }

  private value(key: string): unknown {
    // Looks at own keys only, so a key such as toString is not answered by the object's prototype.
    // An own key holding undefined also reads as null.
    return Object.hasOwn(this.source, key) ? (this.source[key] ?? null) : null;
  }

  private failure(key: string, expected: string, value: unknown, index?: number): TypeError {
    const where = index === undefined ? `"${key}"` : `"${key}"[${index}]`;
    return new TypeError(`${this.record}.fromJson: ${where} must be ${expected}, got ${kindOf(value)}`);
  }
}
