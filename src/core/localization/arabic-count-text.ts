/** The wording of a count for each Arabic plural category; each form gets the count in plain digits. */
export type ArabicCountForms = Readonly<Record<Intl.LDMLPluralRule, (count: string) => string>>;

let arabicPlurals: Intl.PluralRules | undefined;

/**
 * A count worded by the Arabic plural rules: zero, one, two, few (3–10), many (11–99) and other (100 and
 * on, fractions). The count is written in Western digits without grouping.
 */
export function arabicCountText(count: number, forms: ArabicCountForms): string {
  arabicPlurals ??= new Intl.PluralRules('ar');
  return forms[arabicPlurals.select(count)](String(count));
}
