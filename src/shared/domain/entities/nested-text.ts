import { isJsonObject } from './json-object';

/** How `nestedText` writes a decoded JSON value. */
export interface NestedTextStyle {
  /** A value that is neither a list nor an object. */
  leaf(value: unknown): string;
  /** The text before an object member's value. */
  key(name: string): string;
  /** Between two elements or members. */
  readonly separator: string;
}

type Pending = { readonly literal: string } | { readonly value: unknown };

/**
 * A decoded JSON value as text: lists in "[...]", objects in "{...}", the rest as `style` says.
 * Written from a stack of pending pieces rather than by recursion, so a value nested any number of
 * levels deep gives its text instead of a stack overflow. The value must not contain itself.
 */
export function nestedText(value: unknown, style: NestedTextStyle): string {
  const parts: string[] = [];
  const pending: Pending[] = [{ value }];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    if ('literal' in next) {
      parts.push(next.literal);
      continue;
    }
    const current = next.value;
    if (Array.isArray(current)) {
      parts.push('[');
      pending.push({ literal: ']' });
      for (let i = current.length - 1; i >= 0; i--) {
        pending.push({ value: current[i] });
        if (i > 0) pending.push({ literal: style.separator });
      }
    } else if (isJsonObject(current)) {
      parts.push('{');
      pending.push({ literal: '}' });
      const entries = Object.entries(current);
      for (let i = entries.length - 1; i >= 0; i--) {
        const [key, element] = entries[i] as [string, unknown];
        const prefix = style.key(key);
        pending.push({ value: element }, { literal: i > 0 ? `${style.separator}${prefix}` : prefix });
      }
    } else {
      parts.push(style.leaf(current));
    }
  }
  return parts.join('');
}

/** The JSON text of a decoded JSON value, as `JSON.stringify` writes it without spacing. */
export function jsonText(value: unknown): string {
  return nestedText(value, jsonStyle);
}

const jsonStyle: NestedTextStyle = {
  leaf: (value) => JSON.stringify(value) ?? 'null',
  key: (name) => `${JSON.stringify(name)}:`,
  separator: ',',
};
