import type { EnumValue } from '../../domain/entities/enumeration';
import type { JsonSource } from '../../domain/entities/json-object';
import type { JsonValue } from '../../domain/entities/local-json';
import { type NestedTextStyle, nestedText } from '../../domain/entities/nested-text';
import type { RecordField } from '../../domain/entities/record';
import { parseWireDateTime } from './wire-date-time';
import { type WireFailureKind, WireFormatError } from './wire-format-error';

// Hand-written combinators rather than zod schemas: each key needs its own null-versus-missing rule,
// the enumeration failures need their exact texts and a failure must name its full path, which zod
// gives only through transforms and custom messages. Reading 2,000 products into records costs about
// as much as JSON.parse of the same text, no more than zod schemas that build no records at all.

export { isJsonObject, type JsonSource } from '../../domain/entities/json-object';

/** A failure on its way out of the readers: each level adds its key or index, innermost first. */
export class WireFault {
  readonly segments: (string | number)[] = [];

  constructor(
    readonly kind: WireFailureKind,
    readonly detail: string,
  ) {}

  toError(): WireFormatError {
    let path = '';
    for (let i = this.segments.length - 1; i >= 0; i--) {
      const segment = this.segments[i];
      path += typeof segment === 'number' ? `[${segment}]` : path === '' ? segment : `.${segment}`;
    }
    return new WireFormatError(this.kind, path, this.detail);
  }
}

/** Adds `segment` to the path of a fault passing through; other errors pass unchanged. */
export function passedThrough(error: unknown, segment: string | number): unknown {
  if (error instanceof WireFault) error.segments.push(segment);
  return error;
}

function jsonKind(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  switch (typeof value) {
    case 'string':
      return 'a string';
    case 'number':
      return 'a number';
    case 'boolean':
      return 'a boolean';
    case 'object':
      return 'an object';
    default:
      return typeof value;
  }
}

/** A type failure naming the expected JSON type; the value itself is not repeated (it may be a secret). */
export function typeFault(expected: string, value: unknown): WireFault {
  return new WireFault(
    'type',
    value === undefined
      ? `expected ${expected}, but the key is missing`
      : `expected ${expected}, got ${jsonKind(value)}`,
  );
}

/** How one wire type is read from a JSON value and written back. */
export interface WireType<T> {
  read(value: unknown): T;
  /** The failure for a required value that is missing (undefined) or null. */
  absent(value: null | undefined): WireFault;
  write(value: T): JsonValue;
}

// One reader per JSON type, each with its own `typeof` test: these run for every value of a body.

export const text: WireType<string> = {
  read(value) {
    if (typeof value !== 'string') throw typeFault('a string', value);
    return value;
  },
  absent: (value) => typeFault('a string', value),
  write: (value) => value,
};

// JSON has no infinite number, yet JSON.parse reads "1e999" as Infinity.
function finiteFault(): WireFault {
  return new WireFault('format', 'expected a finite number');
}

/** Any JSON number, cut toward zero (-0 becomes 0). */
export const integer: WireType<number> = {
  read(value) {
    if (typeof value !== 'number') throw typeFault('a number', value);
    if (!Number.isFinite(value)) throw finiteFault();
    return Math.trunc(value) || 0;
  },
  absent: (value) => typeFault('a number', value),
  write: (value) => value,
};

export const double: WireType<number> = {
  read(value) {
    if (typeof value !== 'number') throw typeFault('a number', value);
    if (!Number.isFinite(value)) throw finiteFault();
    return value;
  },
  absent: (value) => typeFault('a number', value),
  write: (value) => value,
};

export const boolean: WireType<boolean> = {
  read(value) {
    if (typeof value !== 'boolean') throw typeFault('a boolean', value);
    return value;
  },
  absent: (value) => typeFault('a boolean', value),
  write: (value) => value,
};

export const dateTime: WireType<Date> = {
  read(value) {
    if (typeof value !== 'string') throw typeFault('an ISO-8601 date-time string', value);
    const instant = parseWireDateTime(value);
    if (instant === null)
      throw new WireFault('format', `not an ISO-8601 date-time: ${JSON.stringify(value)}`);
    return instant;
  },
  absent: (value) => typeFault('an ISO-8601 date-time string', value),
  write: (value) => value.toISOString(),
};

// A JSON value as the text forms write it: text unquoted, lists in "[...]" and objects in "{...}",
// elements joined by ", ".
const textFormStyle: NestedTextStyle = {
  leaf: String,
  key: (name) => `${name}: `,
  separator: ', ',
};

interface WireEnumeration<V extends EnumValue> {
  readonly values: readonly V[];
  fromWire(wire: string): V | undefined;
}

/** Exact match against the wire values; a number or any other non-string never matches. */
export function enumeration<V extends EnumValue>(values: WireEnumeration<V>): WireType<V> {
  const supported = values.values.map((value) => value.wire).join(', ');
  const absent = () =>
    new WireFault('invalidArgument', `A value must be provided. Supported values: ${supported}`);
  return {
    read(value) {
      const found = typeof value === 'string' ? values.fromWire(value) : undefined;
      if (found !== undefined) return found;
      if (value === null || value === undefined) throw absent();
      throw new WireFault(
        'invalidArgument',
        `\`${nestedText(value, textFormStyle)}\` is not one of the supported values: ${supported}`,
      );
    },
    absent,
    write: (value) => value.wire,
  };
}

/** A JSON array, each element read as `element`; the list is frozen. */
export function listOf<T>(element: WireType<T>): WireType<readonly T[]> {
  return {
    read(value) {
      if (!Array.isArray(value)) throw typeFault('an array', value);
      const list: T[] = [];
      let i = 0;
      try {
        for (; i < value.length; i++) list.push(element.read(value[i]));
      } catch (error) {
        throw passedThrough(error, i);
      }
      return Object.freeze(list);
    },
    absent: (value) => typeFault('an array', value),
    write: (list) => list.map((value) => element.write(value)),
  };
}

/**
 * One key of a record: its wire name, how missing and null read, and the value a constructor
 * takes when the field is left out (`omittable`).
 */
export interface Field<T, Omittable extends boolean = boolean> extends RecordField<T, Omittable> {
  readonly key: string;
  read(source: JsonSource): T;
  write(value: T): JsonValue;
}

/** Missing or null fails. */
export function req<T>(key: string, type: WireType<T>): Field<T, false> {
  return {
    key,
    omittable: false,
    fallback: undefined,
    masked: false,
    read(source) {
      const value = source[key];
      if (value === undefined || value === null) throw type.absent(value);
      return type.read(value);
    },
    write: (value) => type.write(value),
  };
}

/** Missing or null gives null; no other fallback. */
export function opt<T>(key: string, type: WireType<T>): Field<T | null, true> {
  return {
    key,
    omittable: true,
    fallback: null,
    masked: false,
    read(source) {
      const value = source[key];
      return value === undefined || value === null ? null : type.read(value);
    },
    write: (value) => (value === null ? null : type.write(value)),
  };
}

/** Missing or null gives `fallback`; a present value must still have the right type. */
export function def<T>(key: string, type: WireType<T>, fallback: T): Field<T, true> {
  const frozen = Array.isArray(fallback) ? (Object.freeze(fallback) as T) : fallback;
  return {
    key,
    omittable: true,
    fallback: frozen,
    masked: false,
    read(source) {
      const value = source[key];
      return value === undefined || value === null ? frozen : type.read(value);
    },
    write: (value) => type.write(value),
  };
}

export { masked } from '../../domain/entities/record';
