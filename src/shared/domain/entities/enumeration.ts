/** One value of a closed enumeration; values are singletons, so `===` is equality. */
export interface EnumValue<T extends string = string, N extends string = string> {
  /** The enumeration's name, as "OrderStatus". */
  readonly type: T;
  /** The value's name, as "outForDelivery". */
  readonly name: N;
  /** Position in the enumeration, 0 first. */
  readonly index: number;
  /** The text that stands for the value on the wire and in storage. */
  readonly wire: string;
  /** "OrderStatus.outForDelivery". */
  toString(): string;
}

export type Enumeration<T extends string, W extends Record<string, string>> = {
  readonly [K in keyof W & string]: EnumValue<T, K>;
} & {
  readonly typeName: T;
  readonly values: readonly EnumValue<T, keyof W & string>[];
  /** The value whose wire text is exactly `wire`, or undefined. */
  fromWire(wire: string): EnumValue<T, keyof W & string> | undefined;
  /** The value whose name is exactly `name`, or undefined. */
  fromName(name: string): EnumValue<T, keyof W & string> | undefined;
};

/** Defines an enumeration from its values in order, each with its wire text. */
export function defineEnum<T extends string, const W extends Record<string, string>>(
  typeName: T,
  wireByName: W,
): Enumeration<T, W> {
  const values = Object.entries(wireByName).map(([name, wire], index) =>
    Object.freeze({ type: typeName, name, index, wire, toString: () => `${typeName}.${name}` }),
  ) as EnumValue<T, keyof W & string>[];
  const byWire = new Map(values.map((v) => [v.wire, v]));
  const byName = new Map(values.map((v) => [v.name, v]));
  const members = Object.fromEntries(values.map((v) => [v.name, v]));
  return Object.freeze({
    ...members,
    typeName,
    values: Object.freeze(values),
    fromWire: (wire: string) => byWire.get(wire),
    fromName: (name: string) => byName.get(name),
  }) as unknown as Enumeration<T, W>;
}

/** The value type of an enumeration: `type OrderStatus = EnumOf<typeof OrderStatus>`. */
export type EnumOf<E> = E extends { readonly values: readonly (infer V)[] } ? V : never;
