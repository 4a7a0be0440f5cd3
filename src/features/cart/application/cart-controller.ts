import { type Atom, atom } from 'jotai';
import { type Store, serviceProvider, storeAtom } from '../../../core/state';
import { AppFlagsKeys, type AppFlagsStore, appFlagsStoreProvider } from '../../../core/storage';
import { AppVisuals } from '../../../core/utils/app-visuals';
import { CartItem, type CartItemChoice } from '../../../shared/domain/entities/cart';
import type { Product } from '../../../shared/domain/entities/catalog';
import type { RewardItem } from '../../../shared/domain/entities/loyalty';
import { CartLineIds } from './cart-line-ids';
import { addOrMergeLine, mergeLines } from './cart-lines';
import { decodeCart, encodeCart } from './cart-storage';

type CartLines = readonly CartItem[];
type CartChange = (lines: CartLines) => CartLines;

export interface AddProductArguments {
  readonly note: string | null;
  readonly product: Product;
  readonly quantity: number;
  readonly selectedChoices: readonly CartItemChoice[];
}

/**
 * Owns the cart lines for the whole run. Starts empty and restores the stored cart once; lines made
 * before the restore ends are added to the restored ones, unless the cart was cleared meanwhile.
 * Every change after the restore is stored under "cart_items", writes in the order of the changes.
 */
export class CartController {
  private _restoreScheduled = false;
  private _hasLocalChanges = false;
  private restorePending = true;
  private clearedBeforeRestore = false;
  private writes: Promise<void> = Promise.resolve();
  private latestWrite: string | null = null;
  private readonly lines = atom<CartLines>([]);
  private readonly lineIds: CartLineIds;

  /** The lines, in display order. */
  readonly stateAtom: Atom<CartLines>;

  constructor(
    private readonly store: Store,
    private readonly flags: AppFlagsStore,
    lineIds = new CartLineIds(),
  ) {
    this.lineIds = lineIds;
    this.lines.debugPrivate = true;
    this.stateAtom = atom((get) => {
      this.build();
      return get(this.lines);
    });
  }

  get state(): CartLines {
    return this.store.get(this.stateAtom);
  }

  addProduct({ note, product, quantity, selectedChoices }: AddProductArguments): void {
    const line = new CartItem({
      lineId: this.lineIds.next(this.state),
      productId: product.id,
      productName: product.name,
      unitPrice: product.price,
      quantity,
      imageUrl: AppVisuals.productImage(product),
      note,
      rewardItemId: null,
      rewardPointsCost: null,
      rewardMinimumPaidSubtotal: null,
      selectedChoices,
    });
    this._replaceLines((lines) => addOrMergeLine(lines, line));
  }

  addRewardProduct(product: Product, reward: RewardItem, minimumPaidSubtotal: number): void {
    const line = new CartItem({
      lineId: this.lineIds.next(this.state),
      productId: product.id,
      productName: product.name,
      unitPrice: 0,
      quantity: 1,
      imageUrl: AppVisuals.productImage(product),
      note: null,
      rewardItemId: reward.id,
      rewardPointsCost: reward.pointsCost,
      rewardMinimumPaidSubtotal: minimumPaidSubtotal,
      selectedChoices: [],
    });
    this._replaceLines((lines) => addOrMergeLine(lines, line));
  }

  increaseQuantity(lineId: string): void {
    this._replaceLines((lines) =>
      lines.map((line) => (line.lineId === lineId ? line.copyWith({ quantity: line.quantity + 1 }) : line)),
    );
  }

  /** A line whose quantity drops below 1 is removed. */
  decreaseQuantity(lineId: string): void {
    this._replaceLines((lines) =>
      lines
        .map((line) => (line.lineId === lineId ? line.copyWith({ quantity: line.quantity - 1 }) : line))
        .filter((line) => line.quantity >= 1),
    );
  }

  removeLine(lineId: string): void {
    this._replaceLines((lines) => lines.filter((line) => line.lineId !== lineId));
  }

  clear(): void {
    if (this.restorePending) this.clearedBeforeRestore = true;
    this._replaceLines(() => []);
  }

  private build(): void {
    if (this._restoreScheduled) return;
    this._restoreScheduled = true;
    queueMicrotask(() => void this._restoreCart());
  }

  private _replaceLines(change: CartChange): void {
    const next = change(this.state);
    this._hasLocalChanges = true;
    this.store.set(this.lines, next);
    if (!this.restorePending) this._persistCart(next);
  }

  /** Queues the write of `lines`; a write still queued when a newer cart comes is skipped. */
  private _persistCart(lines: CartLines): void {
    const text = encodeCart(lines);
    this.latestWrite = text;
    this.writes = this.writes
      .then(async () => {
        if (text === this.latestWrite) await this.flags.writeString(AppFlagsKeys.cartItems, text);
      })
      .catch(() => {
        // A failed write is not reported; the lines in memory stay as published.
      });
  }

  private async _restoreCart(): Promise<void> {
    let restored: CartLines = [];
    try {
      restored = decodeCart(await this.flags.readString(AppFlagsKeys.cartItems));
    } catch {
      // A store that cannot be read leaves the cart as it is; nothing is shown.
    }
    this.restorePending = false;
    if (!this._hasLocalChanges) {
      if (restored.length > 0) this.store.set(this.lines, restored);
      return;
    }
    // The lines shown meanwhile are added as the customer left them; a merge keeps the stored id.
    const merged = this.clearedBeforeRestore
      ? this.state
      : mergeLines(restored, this.state, (lines) => this.lineIds.next(lines));
    this.store.set(this.lines, merged);
    this._persistCart(merged);
  }
}

export const cartControllerProvider = serviceProvider(
  (get) => new CartController(get(storeAtom), get(appFlagsStoreProvider)),
);
