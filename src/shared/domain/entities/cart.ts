import { type JsonObject, LocalJsonReader } from './local-json';
import {
  type RecordFields,
  recordEquals,
  recordHash,
  recordShape,
  recordText,
  type WithDefaults,
  withChanges,
} from './record';

const cartItemChoiceShape = recordShape<CartItemChoice>()('CartItemChoice', [
  'groupId',
  'groupName',
  'choiceId',
  'choiceName',
  'priceDelta',
]);

export type CartItemChoiceFields = WithDefaults<RecordFields<CartItemChoice>, 'priceDelta'>;

/** One chosen option, on cart lines and on order lines. */
export class CartItemChoice {
  readonly groupId: string;
  readonly groupName: string;
  readonly choiceId: string;
  readonly choiceName: string;
  readonly priceDelta: number;

  constructor(fields: CartItemChoiceFields) {
    this.groupId = fields.groupId;
    this.groupName = fields.groupName;
    this.choiceId = fields.choiceId;
    this.choiceName = fields.choiceName;
    this.priceDelta = fields.priceDelta ?? 0;
    Object.freeze(this);
  }

  static fromJson(json: unknown): CartItemChoice {
    const read = new LocalJsonReader('CartItemChoice', json);
    return new CartItemChoice({
      groupId: read.text('groupId'),
      groupName: read.text('groupName'),
      choiceId: read.text('choiceId'),
      choiceName: read.text('choiceName'),
      priceDelta: read.optionalReal('priceDelta') ?? 0,
    });
  }

  toJson(): JsonObject {
    return {
      groupId: this.groupId,
      groupName: this.groupName,
      choiceId: this.choiceId,
      choiceName: this.choiceName,
      priceDelta: this.priceDelta,
    };
  }

  equals(other: unknown): boolean {
    return recordEquals(cartItemChoiceShape, this, other);
  }

  hashCode(): number {
    return recordHash(cartItemChoiceShape, this);
  }

  toString(): string {
    return recordText(cartItemChoiceShape, this);
  }
}

const cartItemShape = recordShape<CartItem>()('CartItem', [
  'lineId',
  'productId',
  'productName',
  'unitPrice',
  'quantity',
  'imageUrl',
  'note',
  'rewardItemId',
  'rewardPointsCost',
  'rewardMinimumPaidSubtotal',
  'selectedChoices',
]);

export type CartItemFields = WithDefaults<RecordFields<CartItem>, 'selectedChoices'>;

/** One line of the cart; the reward fields are set only on a reward line. */
export class CartItem {
  /** Identifies the line within the cart. */
  readonly lineId: string;
  readonly productId: string;
  readonly productName: string;
  /** The product's price when added; 0 on a reward line. */
  readonly unitPrice: number;
  readonly quantity: number;
  readonly imageUrl: string | null;
  readonly note: string | null;
  readonly rewardItemId: string | null;
  readonly rewardPointsCost: number | null;
  readonly rewardMinimumPaidSubtotal: number | null;
  readonly selectedChoices: readonly CartItemChoice[];

  constructor(fields: CartItemFields) {
    this.lineId = fields.lineId;
    this.productId = fields.productId;
    this.productName = fields.productName;
    this.unitPrice = fields.unitPrice;
    this.quantity = fields.quantity;
    this.imageUrl = fields.imageUrl;
    this.note = fields.note;
    this.rewardItemId = fields.rewardItemId;
    this.rewardPointsCost = fields.rewardPointsCost;
    this.rewardMinimumPaidSubtotal = fields.rewardMinimumPaidSubtotal;
    this.selectedChoices = Object.freeze(fields.selectedChoices ?? []);
    Object.freeze(this);
  }

  static fromJson(json: unknown): CartItem {
    const read = new LocalJsonReader('CartItem', json);
    return new CartItem({
      lineId: read.text('lineId'),
      productId: read.text('productId'),
      productName: read.text('productName'),
      unitPrice: read.real('unitPrice'),
      quantity: read.integer('quantity'),
      imageUrl: read.optionalText('imageUrl'),
      note: read.optionalText('note'),
      rewardItemId: read.optionalText('rewardItemId'),
      rewardPointsCost: read.optionalInteger('rewardPointsCost'),
      rewardMinimumPaidSubtotal: read.optionalReal('rewardMinimumPaidSubtotal'),
      selectedChoices: read.objectList('selectedChoices', CartItemChoice.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      lineId: this.lineId,
      productId: this.productId,
      productName: this.productName,
      unitPrice: this.unitPrice,
      quantity: this.quantity,
      imageUrl: this.imageUrl,
      note: this.note,
      rewardItemId: this.rewardItemId,
      rewardPointsCost: this.rewardPointsCost,
      rewardMinimumPaidSubtotal: this.rewardMinimumPaidSubtotal,
      selectedChoices: this.selectedChoices.map((choice) => choice.toJson()),
    };
  }

  copyWith(changes: Partial<RecordFields<CartItem>>): CartItem {
    return new CartItem(withChanges<RecordFields<CartItem>>(this, changes));
  }

  equals(other: unknown): boolean {
    return recordEquals(cartItemShape, this, other);
  }

  hashCode(): number {
    return recordHash(cartItemShape, this);
  }

  toString(): string {
    return recordText(cartItemShape, this);
  }
}
