/** Which rule a body broke: an enumeration value, a JSON type, or a date-time text or finite number. */
export type WireFailureKind = 'invalidArgument' | 'type' | 'format';

/**
 * A response body that breaks the wire rules. `message` is the rule's text alone; `path` names the
 * value, as "data[3].option_groups[0].choices[1].price_delta" ("" for the body itself), and leads
 * the text form.
 */
export class WireFormatError extends Error {
  override readonly name = 'WireFormatError';

  constructor(
    readonly kind: WireFailureKind,
    readonly path: string,
    message: string,
  ) {
    super(message);
  }

  override toString(): string {
    return this.path === '' ? `${this.name}: ${this.message}` : `${this.name}: ${this.path}: ${this.message}`;
  }
}
