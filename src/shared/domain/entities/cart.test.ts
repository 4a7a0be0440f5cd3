/*
 * Checks how cart lines are written to JSON, read back and copied. The table tests start from one
 * valid stored line, change a single part of it, pass the result through real JSON text and then
 * call CartItem.fromJson, so each row isolates one reading rule. One table covers input that is
 * tolerated and what it becomes, the other covers input that must throw. The last two groups test
 * copyWith and the default price delta.
 */
import { describe, expect, it } from 'vitest';
import { CartItem, CartItemChoice } from './cart';

/**
 * A function rather than a constant, so each caller gets a fresh object and no test can see
 * another's edits.
 */
const storedLine = () => ({
  lineId: '1714557600000000',
  productId: 'p1',
  productName: 'Latte',
  unitPrice: 12.5,
  quantity: 2,
  imageUrl: null,
  note: 'no sugar',
  rewardItemId: null,
  rewardPointsCost: null,
  rewardMinimumPaidSubtotal: null,
  selectedChoices: [
    { groupId: 'g1', groupName: 'Size', choiceId: 'c1', choiceName: 'Large', priceDelta: 1.5 },
  ],
});

type Stored = ReturnType<typeof storedLine>;

/**
 * Leaves out selectedChoices on purpose, so the constructor's default supplies the empty list that
 * the round trip below expects.
 */
const rewardLine = new CartItem({
  lineId: '1714557600000001',
  productId: 'p9',
  productName: 'Free cookie',
  unitPrice: 0,
  quantity: 1,
  imageUrl: 'https://img.example.com/c.png',
  note: null,
  rewardItemId: 'r1',
  rewardPointsCost: 300,
  rewardMinimumPaidSubtotal: 20,
});

describe('CartItem local JSON', () => {
  // Compares text instead of objects, so a change in the order of the keys in toJson fails here
  // even when the values are the same.
  it('writes every key in order, choices included', () => {
    expect(JSON.stringify(CartItem.fromJson(storedLine()).toJson())).toBe(
      '{"lineId":"1714557600000000","productId":"p1","productName":"Latte","unitPrice":12.5,"quantity":2,' +
        '"imageUrl":null,"note":"no sugar","rewardItemId":null,"rewardPointsCost":null,' +
        '"rewardMinimumPaidSubtotal":null,"selectedChoices":[{"groupId":"g1","groupName":"Size",' +
        '"choiceId":"c1","choiceName":"Large","priceDelta":1.5}]}',
    );
  });

  // Goes through JSON text, so the line read back shares no object with the original and equals
  // has to compare by value.
  it('reads a written reward line back equal', () => {
    const read = CartItem.fromJson(JSON.parse(JSON.stringify(rewardLine.toJson())));
    expect(read.equals(rewardLine)).toBe(true);
    expect(read.selectedChoices).toEqual([]);
  });

  // Each row holds a label, an edit of the stored line, a function that picks one value from the
  // line read, and the expected value. For example, quantity 2.9 becomes 2 because counts are
  // truncated, not rounded.
  it.each<[string, (json: Stored) => unknown, (line: CartItem) => unknown, unknown]>([
    [
      'selectedChoices absent → empty',
      ({ selectedChoices: _, ...rest }) => rest,
      (l) => l.selectedChoices,
      [],
    ],
    ['selectedChoices null → empty', (j) => ({ ...j, selectedChoices: null }), (l) => l.selectedChoices, []],
    [
      'priceDelta absent → 0',
      (j) => withChoice(j, { priceDelta: undefined }),
      (l) => l.selectedChoices[0]?.priceDelta,
      0,
    ],
    [
      'priceDelta null → 0',
      (j) => withChoice(j, { priceDelta: null }),
      (l) => l.selectedChoices[0]?.priceDelta,
      0,
    ],
    ['quantity truncated', (j) => ({ ...j, quantity: 2.9 }), (l) => l.quantity, 2],
    ['rewardPointsCost truncated', (j) => ({ ...j, rewardPointsCost: 99.99 }), (l) => l.rewardPointsCost, 99],
    [
      'real kept',
      (j) => ({ ...j, rewardMinimumPaidSubtotal: 7.25 }),
      (l) => l.rewardMinimumPaidSubtotal,
      7.25,
    ],
    ['note absent → null', ({ note: _, ...rest }) => rest, (l) => l.note, null],
  ])('%s', (_, edit, pick, expected) => {
    expect(pick(CartItem.fromJson(stored(edit(storedLine()))))).toEqual(expected);
  });

  // The patterns require the record's name and the quoted key in the message; the row with 'c2'
  // appended expects index 1, the position of the bad element after the one valid choice.
  it.each<[string, (json: Stored) => unknown, RegExp]>([
    ['quantity is the text "2"', (j) => ({ ...j, quantity: '2' }), /CartItem.*"quantity"/],
    ['lineId absent', ({ lineId: _, ...rest }) => rest, /CartItem.*"lineId"/],
    ['unitPrice null', (j) => ({ ...j, unitPrice: null }), /CartItem.*"unitPrice"/],
    ['rewardPointsCost as text', (j) => ({ ...j, rewardPointsCost: '300' }), /CartItem.*"rewardPointsCost"/],
    ['selectedChoices an object', (j) => ({ ...j, selectedChoices: {} }), /CartItem.*"selectedChoices"/],
    [
      'a choice is not an object',
      (j) => ({ ...j, selectedChoices: [...j.selectedChoices, 'c2'] }),
      /"selectedChoices"\[1\]/,
    ],
    [
      'a choice lacks its name',
      (j) => withChoice(j, { choiceName: undefined }),
      /CartItemChoice.*"choiceName"/,
    ],
    ['priceDelta as text', (j) => withChoice(j, { priceDelta: '1' }), /CartItemChoice.*"priceDelta"/],
  ])('fails to read when %s', (_, edit, message) => {
    expect(() => CartItem.fromJson(stored(edit(storedLine())))).toThrow(message);
    // Reads again from a fresh line, because the first assertion checks only the message and this
    // one checks the error class.
    expect(() => CartItem.fromJson(stored(edit(storedLine())))).toThrow(TypeError);
  });
});

describe('CartItem.copyWith', () => {
  const line = CartItem.fromJson(storedLine());

  // The stored line has quantity 2, so the second row changes nothing and the copy must equal the
  // original although it is a separate object.
  it.each([
    [3, false],
    [2, true],
  ])('quantity %i keeps every other field; equal to the original: %s', (quantity, equal) => {
    const copy = line.copyWith({ quantity });
    expect(copy.quantity).toBe(quantity);
    // Puts the old quantity back into a spread of the copy; whatever still differs is a field that
    // copyWith failed to carry over.
    expect({ ...copy, quantity: line.quantity }).toEqual({ ...line });
    expect(copy.selectedChoices).toBe(line.selectedChoices);
    expect(copy.equals(line)).toBe(equal);
  });
});

describe('CartItemChoice', () => {
  // Covers the constructor's default; the rows above cover the separate fallback in fromJson.
  it('defaults priceDelta to 0 when built without one', () => {
    const choice = new CartItemChoice({ groupId: 'g', groupName: 'G', choiceId: 'c', choiceName: 'C' });
    expect(choice.priceDelta).toBe(0);
  });
});

// Through JSON text, as the cart stores it: undefined values become absent keys.
function stored(json: unknown): unknown {
  return JSON.parse(JSON.stringify(json));
}

function withChoice(json: Stored, choice: Record<string, unknown>) {
  // Keeps only the first choice, with the given keys laid over it. A key set to undefined vanishes
  // later in stored, which is how a row tests an absent key.
  return { ...json, selectedChoices: [{ ...json.selectedChoices[0], ...choice }] };
}
