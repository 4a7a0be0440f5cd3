import type { CartItem } from '../../../shared/domain/entities/cart';

/**
 * Line ids: the creation time in microseconds since the epoch as decimal text, made unique by
 * moving past the last id given and past the ids already in the cart.
 */
export class CartLineIds {
  private last = 0;

  constructor(private readonly nowMicros: () => number = () => Date.now() * 1000) {}

  next(lines: readonly CartItem[]): string {
    const taken = new Set(lines.map((line) => line.lineId));
    let id = Math.max(Math.trunc(this.nowMicros()), this.last + 1);
    while (taken.has(String(id))) id += 1;
    this.last = id;
    return String(id);
  }
}
