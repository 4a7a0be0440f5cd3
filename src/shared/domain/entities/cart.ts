/*
 * Holds cart lines and their chosen options as value records and converts them to and from local
 * JSON. A line owns a list of choices: CartItem.fromJson reads each element through
 * CartItemChoice.fromJson, and toJson maps the list back through each choice's own toJson. Changes
 * go through copyWith, which returns a new line instead of editing the existing one. A new field
 * needs an entry in the declaration, in fromJson and in toJson, or it is lost between writes and
 * reads.
 */
import { type JsonObject, LocalJsonReader } from './local-json';
import { defaulted, field, type RecordFields, valueRecord, type WithDefaults, withChanges } from './record';

/**
 * The key named here matches the one field declared with defaulted below; the two have to change
 * together.
 */
export type CartItemChoiceFields = WithDefaults<RecordFields<CartItemChoice>, 'priceDelta'>;

/** One chosen option, on cart lines and on order lines. */
export class CartItemChoice extends valueRecord('CartItemChoice', {
  groupId: field<string>(),
  groupName: field<string>(),
  choiceId: field<string>(),
  choiceName: field<string>(),
  priceDelta: defaulted<number>(0),
}) {
  /**
   * A price delta that is absent or null reads as 0, but one stored as text throws instead of
   * being converted. Uses no this, so CartItem.fromJson can pass the method on as a plain
   * function.
   */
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
}

export type CartItemFields = WithDefaults<RecordFields<CartItem>, 'selectedChoices'>;

/** One line of the cart; the reward fields are set only on a reward line. */
export class CartItem extends valueRecord('CartItem', {
  /** Identifies the line within the cart. */
  lineId: field<string>(),
  productId: field<string>(),
  productName: field<string>(),
  /** The product's price when added; 0 on a reward line. */
  unitPrice: field<number>(),
  quantity: field<number>(),
  imageUrl: field<string | null>(),
  note: field<string | null>(),
  rewardItemId: field<string | null>(),
  rewardPointsCost: field<number | null>(),
  rewardMinimumPaidSubtotal: field<number | null>(),
  selectedChoices: defaulted<readonly CartItemChoice[]>([]),
}) {
  static fromJson(json: unknown): CartItem {
    const read = new LocalJsonReader('CartItem', json);
    // Prices keep their fraction, while quantity and rewardPointsCost are truncated, so 99.99
    // points read as 99. Nullable keys may be missing, and a missing selectedChoices gives an
    // empty list.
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
    // Empty fields are written as null rather than left out, and the order of the keys here is the
    // order in the JSON text, which cart.test.ts compares exactly.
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

  /**
   * Fields not named in changes carry over, and the choices list is shared with the original
   * rather than copied.
   */
  copyWith(changes: Partial<RecordFields<CartItem>>): CartItem {
    return new CartItem(withChanges<RecordFields<CartItem>>(this, changes));
  }
}
