import type { JsonObject } from '../../domain/entities/local-json';
import {
  type RecordArgs,
  type RecordValues,
  type ValueRecordMethods,
  valueRecord,
} from '../../domain/entities/record';
import { type Field, isJsonObject, passedThrough, typeFault, WireFault, type WireType } from './wire';

/** A record's fields in wire order: field name → its key, type and presence. */
export type FieldTable = Readonly<Record<string, Field<unknown>>>;

export interface TransferRecordMethods extends ValueRecordMethods {
  /** Every key in wire order, null values as JSON null. */
  toJson(): JsonObject;
}

export type TransferRecord<F extends FieldTable> = RecordValues<F> & TransferRecordMethods;

/** A record that is only written (a request body). */
export type RequestRecordClass<F extends FieldTable> = new (args: RecordArgs<F>) => TransferRecord<F>;

export interface TransferRecordClass<F extends FieldTable> extends RequestRecordClass<F> {
  /** Reads the record from decoded JSON; the first failure throws a `WireFormatError`. */
  fromJson<T>(this: new (args: RecordArgs<F>) => T, json: unknown): T;
}

interface Entry {
  readonly name: string;
  readonly field: Field<unknown>;
}

type Built = new (values: Record<string, unknown>) => object;

const entriesByClass = new WeakMap<object, readonly Entry[]>();

function entriesOf(recordClass: object): readonly Entry[] {
  for (let c: object | null = recordClass; c !== null; c = Object.getPrototypeOf(c)) {
    const entries = entriesByClass.get(c);
    if (entries !== undefined) return entries;
  }
  throw new TypeError('not a transfer record class');
}

// Builds the instance on the class's prototype without running the constructor: the readers
// already give every field its final value, and one pass over the fields halves the cost of a
// large catalogue. Record classes add nothing to the constructor they inherit.
function readRecord(
  recordClass: { readonly prototype: object },
  entries: readonly Entry[],
  value: unknown,
): object {
  if (!isJsonObject(value)) throw typeFault('an object', value);
  const instance = Object.create(recordClass.prototype) as Record<string, unknown>;
  let i = 0;
  try {
    for (; i < entries.length; i++) {
      const entry = entries[i] as Entry;
      instance[entry.name] = entry.field.read(value);
    }
  } catch (error) {
    throw passedThrough(error, (entries[i] as Entry).field.key);
  }
  return Object.freeze(instance);
}

// The fields, equality, hash and text form come from the value record; this adds the writer.
function defineRecord(name: string, fields: FieldTable): Built {
  const entries = Object.entries(fields).map(([fieldName, field]) => ({ name: fieldName, field }));
  const Base = valueRecord(name, fields) as unknown as Built;

  class Record_ extends Base {
    toJson(): JsonObject {
      const self = this as unknown as Record<string, unknown>;
      const json: JsonObject = {};
      for (const { name: fieldName, field } of entries) json[field.key] = field.write(self[fieldName]);
      return json;
    }
  }
  entriesByClass.set(Record_, entries);
  return Record_;
}

/**
 * The base class of a transfer record that is read and written:
 * `class CategoryDto extends transferRecord('CategoryDto', { id: req('id', text), ... }) {}`.
 * `name` is given because class names do not survive minification.
 */
export function transferRecord<const F extends FieldTable>(name: string, fields: F): TransferRecordClass<F> {
  const Base = defineRecord(name, fields);
  const entries = entriesOf(Base);
  return class extends Base {
    static fromJson(this: Built, json: unknown): object {
      try {
        // biome-ignore lint/complexity/noThisInStatic: builds the subclass it is called on
        return readRecord(this, entries, json);
      } catch (error) {
        throw error instanceof WireFault ? error.toError() : error;
      }
    }
  } as unknown as TransferRecordClass<F>;
}

/** The base class of a record that is only written; it has no reader. */
export function requestRecord<const F extends FieldTable>(name: string, fields: F): RequestRecordClass<F> {
  return defineRecord(name, fields) as unknown as RequestRecordClass<F>;
}

/** A nested record of class `recordClass`, read by its own reader and written by its `toJson`. */
export function record<T extends TransferRecordMethods>(recordClass: new (args: never) => T): WireType<T> {
  const entries = entriesOf(recordClass);
  return {
    read: (value) => readRecord(recordClass, entries, value) as T,
    absent: (value) => typeFault('an object', value),
    write: (value) => value.toJson(),
  };
}
