import type { CartItem } from '../../../shared/domain/entities/cart';

/**
 * What makes two lines the same: product, reward, the chosen options in order and the note; an
 * absent and an empty reward or note are the same. Written as a JSON array, so no two different
 * lines share a signature whatever their ids or note contain.
 */
export function cartLineSignature(item: CartItem): string {
  return JSON.stringify([
    item.productId,
    item.rewardItemId ?? '',
    item.selectedChoices.map((choice) => [choice.groupId, choice.choiceId]),
    item.note ?? '',
  ]);
}

/** Appends `line`, or adds its quantity to the first line with the same signature, kept in place. */
export function addOrMergeLine(lines: readonly CartItem[], line: CartItem): readonly CartItem[] {
  const signature = cartLineSignature(line);
  const index = lines.findIndex((existing) => cartLineSignature(existing) === signature);
  if (index < 0) return [...lines, line];
  return lines.map((existing, at) =>
    at === index ? existing.copyWith({ quantity: existing.quantity + line.quantity }) : existing,
  );
}

/**
 * `added` merged into `base` one line at a time as by `addOrMergeLine`; an appended line whose id
 * `base` already uses gets a fresh one.
 */
export function mergeLines(
  base: readonly CartItem[],
  added: readonly CartItem[],
  freshId: (lines: readonly CartItem[]) => string,
): readonly CartItem[] {
  return added.reduce((lines, line) => {
    const taken = lines.some((existing) => existing.lineId === line.lineId);
    return addOrMergeLine(lines, taken ? line.copyWith({ lineId: freshId(lines) }) : line);
  }, base);
}
