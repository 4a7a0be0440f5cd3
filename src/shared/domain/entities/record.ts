/** Names of a record's data fields: its properties that are not methods. */
export type FieldName<T> = {
  [K in keyof T]-?: T[K] extends (...args: never[]) => unknown ? never : K;
}[keyof T] &
  string;

/** The values a record is built from, one per field. */
export type RecordFields<T> = { [K in FieldName<T>]: T[K] };

/** `F` with the fields `K` optional (they have defaults). */
export type WithDefaults<F, K extends keyof F> = Omit<F, K> & Partial<Pick<F, K>>;

/** A record type's name and field names in declaration order. */
export interface RecordShape {
  readonly name: string;
  readonly fields: readonly string[];
  /** Fields whose value the text form replaces by a fixed mask. */
  readonly masked: ReadonlySet<string>;
  readonly nameHash: number;
}

export const maskedText = '***';

/** The shape of a record type from its name, its field names in order and the fields it masks. */
export function recordShape(
  name: string,
  fields: readonly string[],
  masked: readonly string[] = [],
): RecordShape {
  return Object.freeze({
    name,
    fields: Object.freeze([...fields]),
    masked: new Set(masked),
    nameHash: hashText(name),
  });
}

/** How a record takes one field: the value it gets when a constructor leaves it out, and its text form. */
export interface RecordField<T, Omittable extends boolean = boolean> {
  /** A constructor may leave the field out; it then takes `fallback`. */
  readonly omittable: Omittable;
  readonly fallback: T | undefined;
  /** The text form shows a mask in place of the value. */
  readonly masked: boolean;
}

/** A record's fields in declaration order: field name → how the record takes it. */
export type RecordFieldTable = Readonly<Record<string, RecordField<unknown>>>;

type ValueOf<F> = F extends RecordField<infer T> ? T : never;

/** The fields of a record built from the table `F`. */
export type RecordValues<F extends RecordFieldTable> = { readonly [K in keyof F]: ValueOf<F[K]> };

/** Constructor argument: fields with a fallback may be left out. */
export type RecordArgs<F extends RecordFieldTable> = {
  readonly [K in keyof F as F[K] extends RecordField<unknown, false> ? K : never]: ValueOf<F[K]>;
} & {
  readonly [K in keyof F as F[K] extends RecordField<unknown, false> ? never : K]?: ValueOf<F[K]>;
};

export interface ValueRecordMethods {
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
}

export type ValueRecordClass<F extends RecordFieldTable> = new (
  args: RecordArgs<F>,
) => RecordValues<F> & ValueRecordMethods;

const given: RecordField<never, false> = Object.freeze({
  omittable: false,
  fallback: undefined,
  masked: false,
});

/** A field that every constructor call gives. */
export function field<T>(): RecordField<T, false> {
  return given;
}

/** A field that takes `fallback` when a constructor leaves it out; a list fallback is frozen. */
export function defaulted<T>(fallback: T): RecordField<T, true> {
  const frozen = Array.isArray(fallback) ? (Object.freeze(fallback) as T) : fallback;
  return Object.freeze({ omittable: true, fallback: frozen, masked: false });
}

/** The same field, shown masked in the text form (passwords and tokens). */
export function masked<F extends RecordField<unknown>>(recordField: F): F {
  return Object.freeze({ ...recordField, masked: true });
}

/**
 * The class of an immutable record with value equality, a hash and a text form, from its fields in
 * declaration order: `export const Category = valueRecord('Category', { id: field<string>(), ... })`
 * with `export type Category = InstanceType<typeof Category>`. A record with methods of its own
 * extends it instead. `name` is given because class names do not survive minification.
 */
export function valueRecord<const F extends RecordFieldTable>(name: string, fields: F): ValueRecordClass<F> {
  const entries = Object.entries(fields);
  const names = entries.map(([fieldName]) => fieldName);
  const fallbacks = entries.map(([, entry]) => entry.fallback);
  const shape = recordShape(
    name,
    names,
    entries.filter(([, entry]) => entry.masked).map(([fieldName]) => fieldName),
  );

  // Used as the record class itself where it can be: a subclass makes every construction slower.
  class ValueRecord {
    constructor(args: Readonly<Record<string, unknown>>) {
      const self = this as unknown as Record<string, unknown>;
      for (let i = 0; i < names.length; i++) {
        const fieldName = names[i] as string;
        const value = args[fieldName];
        // Lists are taken over, not copied.
        self[fieldName] =
          value === undefined ? fallbacks[i] : Array.isArray(value) ? Object.freeze(value) : value;
      }
      Object.freeze(this);
    }

    equals(other: unknown): boolean {
      return recordEquals(shape, this, other);
    }

    hashCode(): number {
      return recordHash(shape, this);
    }

    toString(): string {
      return recordText(shape, this);
    }
  }
  return ValueRecord as unknown as ValueRecordClass<F>;
}

type FieldValues = Readonly<Record<string, unknown>>;

/** Same record type and every field equal. */
export function recordEquals(shape: RecordShape, self: object, other: unknown): boolean {
  if (self === other) return true;
  if (typeof other !== 'object' || other === null || other.constructor !== self.constructor) return false;
  for (const field of shape.fields) {
    if (!valueEquals((self as FieldValues)[field], (other as FieldValues)[field])) return false;
  }
  return true;
}

/** A hash over the record type and every field in order, consistent with `recordEquals`. */
export function recordHash(shape: RecordShape, self: object): number {
  let hash = shape.nameHash;
  for (const field of shape.fields) hash = combine(hash, valueHash((self as FieldValues)[field]));
  return hash;
}

/** `Name(field: value, field2: value2)`. */
export function recordText(shape: RecordShape, self: object): string {
  let text = `${shape.name}(`;
  shape.fields.forEach((field, i) => {
    const value = shape.masked.has(field) ? maskedText : valueText((self as FieldValues)[field]);
    text += i === 0 ? `${field}: ${value}` : `, ${field}: ${value}`;
  });
  return `${text})`;
}

/** The fields of `current` with every change that is not undefined applied. */
export function withChanges<F extends object>(current: F, changes: Partial<F>): F {
  const next = { ...current };
  for (const key of Object.keys(changes) as (keyof F)[]) {
    const value = changes[key];
    if (value !== undefined) next[key] = value as F[keyof F];
  }
  return next;
}

interface ValueRecord {
  equals(other: unknown): boolean;
  hashCode(): number;
}

function isValueRecord(value: object): value is ValueRecord {
  return typeof (value as Partial<ValueRecord>).equals === 'function';
}

// Numbers compare as SameValueZero: -0 equals 0 and NaN equals NaN, so every record equals itself.
function sameNumber(a: number, b: number): boolean {
  return a === b || (Number.isNaN(a) && Number.isNaN(b));
}

function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a == null || b == null) return a == null && b == null;
  if (typeof a === 'number') return typeof b === 'number' && sameNumber(a, b);
  if (typeof a !== 'object' || typeof b !== 'object') return false;
  if (Array.isArray(a)) return Array.isArray(b) && listEquals(a, b);
  if (a instanceof Date) return b instanceof Date && sameNumber(a.getTime(), b.getTime());
  // Enumeration values are singletons: identity, checked above.
  return isValueRecord(a) && a.equals(b);
}

function listEquals(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!valueEquals(a[i], b[i])) return false;
  return true;
}

function combine(hash: number, value: number): number {
  return (Math.imul(hash, 31) + value) | 0;
}

function hashText(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = combine(hash, text.charCodeAt(i));
  return hash;
}

const numberBits = new DataView(new ArrayBuffer(8));

function hashNumber(value: number): number {
  if (Number.isNaN(value)) return 0x7ff80000;
  // Covers -0 too: it hashes as 0.
  if (Number.isSafeInteger(value)) return (value | 0) ^ (Math.floor(value / 0x100000000) | 0);
  numberBits.setFloat64(0, value);
  return numberBits.getInt32(0) ^ numberBits.getInt32(4);
}

const singletonHashes = new WeakMap<object, number>();

// Enumeration values are singletons named uniquely by their text form; their hash is kept.
function singletonHash(value: object): number {
  let hash = singletonHashes.get(value);
  if (hash === undefined) {
    hash = hashText(String(value));
    singletonHashes.set(value, hash);
  }
  return hash;
}

function valueHash(value: unknown): number {
  switch (typeof value) {
    case 'string':
      return hashText(value);
    case 'number':
      return hashNumber(value);
    case 'boolean':
      return value ? 1231 : 1237;
    case 'object': {
      if (value === null) return 0;
      if (Array.isArray(value)) {
        let hash = 1;
        for (const element of value) hash = combine(hash, valueHash(element));
        return hash;
      }
      if (value instanceof Date) return hashNumber(value.getTime());
      if (isValueRecord(value)) return value.hashCode();
      return singletonHash(value);
    }
    default:
      return 0;
  }
}

function valueText(value: unknown): string {
  if (value == null) return 'null';
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
  return String(value);
}
