import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../../../core/state';
import type { AppFlagsStore } from '../../../core/storage';
import { InMemorySecureKeyValueStore } from '../../../platform/secure-storage';
import { CartItem, CartItemChoice, RewardItem } from '../../../shared/domain/entities';
import { sampleProduct } from '../../../test/catalog-fixtures';
import { gatedSecureStore, storeOver } from '../../../test/store-fixture';
import { CartController, cartControllerProvider } from './cart-controller';
import {
  cartContainsRewardItemsProvider,
  cartItemCountProvider,
  cartRewardMinimumPaidSubtotalProvider,
  cartRewardPointsTotalProvider,
  cartSubtotalProvider,
} from './cart-providers';

/**
 * A zero timeout runs only after the queued microtasks have drained, so a restore or write whose
 * store answers through promises alone has gone as far as it can once this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const latte = sampleProduct({
  id: '12',
  name: 'Latte',
  price: 10,
  imageUrls: ['https://img.example.test/12.jpg'],
});
const mocha = sampleProduct({ id: '13', name: 'Mocha', price: 14 });

/**
 * The names repeat the ids because line identity looks only at `groupId` and `choiceId`; the delta
 * matters just for totals and is left out of the signature.
 */
const choice = (groupId: string, choiceId: string, priceDelta = 0) =>
  new CartItemChoice({ groupId, groupName: groupId, choiceId, choiceName: choiceId, priceDelta });

/**
 * The controller takes only `id` and `pointsCost` from the reward. The line's product comes from
 * the separate product argument, so this `productId` has no effect on the cart.
 */
const reward = (id: string, pointsCost: number) =>
  new RewardItem({
    id,
    type: 'product',
    name: `Reward ${id}`,
    description: null,
    imageUrl: null,
    productId: latte.id,
    pointsCost,
    stockQuantity: null,
    couponCode: null,
    isActive: true,
  });

/**
 * Plain JSON rather than a `CartItem`, so a case can leave out or mistype a field through
 * `overrides`. With the defaults a line adds 2 to the count and 5 × 2 = 10 to the subtotal.
 */
const storedLine = (lineId: string, overrides: Record<string, unknown> = {}) => ({
  lineId,
  productId: 'p1',
  productName: 'Stored latte',
  unitPrice: 5,
  quantity: 2,
  imageUrl: null,
  note: null,
  rewardItemId: null,
  rewardPointsCost: null,
  rewardMinimumPaidSubtotal: null,
  selectedChoices: [],
  ...overrides,
});

/** A cart over an in-memory device store that holds `stored` under "cart_items". */
async function restoredCart(stored?: string) {
  // Leaving `stored` out gives a store without the key, which is a different case from an empty
  // string being stored there.
  const secure = new InMemorySecureKeyValueStore(stored === undefined ? [] : [['cart_items', stored]]);
  const store = storeOver(secure);
  const cart = store.get(cartControllerProvider);
  // This read does more than check: the first read of `state` schedules the restore in a
  // microtask. The list is therefore still empty here and holds the stored lines only after
  // `settle`.
  expect(cart.state).toEqual([]);
  await settle();
  // `stored` is a function so that each call sees the text at that moment, after any writes made
  // since the restore.
  return { store, cart, secure, stored: () => secure.entries.get('cart_items') };
}

const summary = (lines: readonly CartItem[]) =>
  lines.map((line) => `${line.productName}×${line.quantity}${line.note ? ` (${line.note})` : ''}`);

// Several cases freeze `Date.now`; without this the frozen clock would carry over into later cases
// and their line ids.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('CartController adding lines', () => {
  type Add = { note?: string | null; choices?: CartItemChoice[]; product?: typeof latte };
  // Each row holds two adds and the number of lines they should leave. One line means equal
  // signatures: product, reward, options in order, and note. The rows with look-alike texts pin
  // the need for a structured signature, since a plain joined string would merge different lines.
  it.each<[string, Add, Add, number]>([
    [
      'same options and note',
      { note: 'hot', choices: [choice('a', 'x')] },
      { note: 'hot', choices: [choice('a', 'x')] },
      1,
    ],
    ['no note and the empty note', { note: null }, { note: '' }, 1],
    ['notes that differ only in letter case', { note: 'Hot' }, { note: 'hot' }, 2],
    ['another option', { choices: [choice('a', 'x')] }, { choices: [choice('a', 'y')] }, 2],
    [
      'options in another order',
      { choices: [choice('a', 'x'), choice('b', 'y')] },
      { choices: [choice('b', 'y'), choice('a', 'x')] },
      2,
    ],
    ['another product', {}, { product: mocha }, 2],
    // Joined with "|", both would read "12||a:x|b:y|hot".
    [
      'texts that join alike',
      { note: 'hot', choices: [choice('a', 'x'), choice('b', 'y')] },
      { note: 'hot', choices: [choice('a', 'x|b:y')] },
      2,
    ],
    [
      'a note that looks like an option',
      { note: 'b:y|hot', choices: [choice('a', 'x')] },
      { note: 'hot', choices: [choice('a', 'x'), choice('b', 'y')] },
      2,
    ],
  ])('%s', async (_case, first, second, expectedLines) => {
    const { cart } = await restoredCart();
    for (const add of [first, second]) {
      cart.addProduct({
        note: add.note ?? null,
        product: add.product ?? latte,
        quantity: 2,
        selectedChoices: add.choices ?? [],
      });
    }
    expect(cart.state).toHaveLength(expectedLines);
    if (expectedLines === 1) {
      // Both adds have quantity 2, so a merge gives 2 + 2 = 4. The surviving line is the first
      // one, which is why its note stays null when the second add brought an empty note.
      const [merged] = cart.state;
      expect(merged?.quantity).toBe(4);
      expect(merged?.note).toBe(first.note ?? null);
    }
  });

  it('keeps the first line id, position and fields on a merge', async () => {
    const { cart } = await restoredCart();
    cart.addProduct({ note: null, product: latte, quantity: 1, selectedChoices: [] });
    cart.addProduct({ note: null, product: mocha, quantity: 1, selectedChoices: [] });
    const [first] = cart.state;
    // Same product id but another name and price: the id alone identifies the product, so this
    // merges. Only the quantity changes, 1 + 3 = 4, and the line keeps the name "Latte" and the
    // price 10.
    cart.addProduct({
      note: null,
      product: sampleProduct({ id: '12', name: 'Renamed', price: 99 }),
      quantity: 3,
      selectedChoices: [],
    });
    expect(cart.state[0]).toEqual(first?.copyWith({ quantity: 4 }));
    expect(summary(cart.state)).toEqual(['Latte×4', 'Mocha×1']);
  });

  it('builds a product line from the product: base price, its image, no reward fields', async () => {
    const { cart } = await restoredCart();
    // The 1.5 must stay on the choice and not be folded into `unitPrice`, which is expected to
    // remain 10. Line totals add the deltas later, so folding them in here would charge them
    // twice.
    const size = choice('size', 'large', 1.5);
    cart.addProduct({ note: 'hot', product: latte, quantity: 2, selectedChoices: [size] });
    expect(cart.state[0]).toMatchObject({
      productId: '12',
      productName: 'Latte',
      unitPrice: 10,
      quantity: 2,
      imageUrl: 'https://img.example.test/12.jpg',
      note: 'hot',
      rewardItemId: null,
      rewardPointsCost: null,
      rewardMinimumPaidSubtotal: null,
      selectedChoices: [size],
    });
    // A current time in milliseconds has 13 digits; multiplied by 1000 it becomes a 16-digit
    // microsecond id.
    expect(cart.state[0]?.lineId).toMatch(/^\d{16}$/);
  });

  it('gives unique line ids to adds in the same millisecond', async () => {
    // With the clock frozen, the first id is the time × 1000 and each later one is the last id
    // plus 1, so the three adds end in 000, 001 and 002.
    vi.spyOn(Date, 'now').mockReturnValue(1_714_557_600_000);
    const { cart } = await restoredCart();
    cart.addProduct({ note: null, product: latte, quantity: 1, selectedChoices: [] });
    cart.addProduct({ note: null, product: mocha, quantity: 1, selectedChoices: [] });
    cart.addRewardProduct(latte, reward('r1', 300), 20);
    const ids = cart.state.map((line) => line.lineId);
    expect(ids[0]).toBe('1714557600000000');
    expect(new Set(ids).size).toBe(3);
  });

  it('never reuses the id of a restored line', async () => {
    vi.spyOn(Date, 'now').mockReturnValue(1_714_557_600_000);
    // The restored line already holds the id the clock would give. A new generator has no last id
    // to step past, so only the check against ids in the cart moves the new line on to 001.
    const { cart } = await restoredCart(JSON.stringify([storedLine('1714557600000000')]));
    cart.addProduct({ note: null, product: latte, quantity: 1, selectedChoices: [] });
    expect(cart.state.map((line) => line.lineId)).toEqual(['1714557600000000', '1714557600000001']);
  });

  it('merges a reward redeemed twice and keeps it apart from the product line', async () => {
    const { store, cart } = await restoredCart();
    cart.addProduct({ note: null, product: latte, quantity: 1, selectedChoices: [] });
    cart.addRewardProduct(latte, reward('r1', 300), 50);
    // The reward id is part of the signature, so this joins the first reward line and not the paid
    // latte. Points count per unit, 300 × 2 = 600, while the reward's zero price leaves the
    // subtotal at 10.
    cart.addRewardProduct(latte, reward('r1', 300), 50);
    expect(summary(cart.state)).toEqual(['Latte×1', 'Latte×2']);
    expect(cart.state[1]).toMatchObject({
      unitPrice: 0,
      note: null,
      rewardItemId: 'r1',
      rewardPointsCost: 300,
      rewardMinimumPaidSubtotal: 50,
      selectedChoices: [],
    });
    expect(store.get(cartRewardPointsTotalProvider)).toBe(600);
    expect(store.get(cartSubtotalProvider)).toBe(10);
  });
});

describe('cart totals', () => {
  it('adds prices and option deltas as written, so a total meets a minimum it equals', async () => {
    const { cart, store } = await restoredCart();
    // Binary addition turns 0.7 + 0.1 into 0.7999999999999999. Decimal arithmetic gives 0.8 × 3 =
    // 2.4, plus 0.2 = 2.6, and `toBe` accepts no rounding error, so a subtotal can be compared
    // directly with a minimum.
    const cheap = sampleProduct({ id: '20', name: 'Shot', price: 0.7 });
    cart.addProduct({
      note: null,
      product: cheap,
      quantity: 3,
      selectedChoices: [choice('size', 'big', 0.1)],
    });
    cart.addProduct({
      note: null,
      product: sampleProduct({ id: '21', name: 'Mint', price: 0.2 }),
      quantity: 1,
      selectedChoices: [],
    });
    expect(store.get(cartSubtotalProvider)).toBe(2.6);
  });
});

describe('CartController quantities', () => {
  it('steps, removes at zero and has no upper bound', async () => {
    const { cart } = await restoredCart();
    cart.addProduct({ note: null, product: latte, quantity: 1, selectedChoices: [] });
    cart.addProduct({ note: null, product: mocha, quantity: 1, selectedChoices: [] });
    const [latteId, mochaId] = cart.state.map((line) => line.lineId) as [string, string];
    // 50 steps on top of the first unit give 51, so no cap is applied on the way.
    for (let tap = 0; tap < 50; tap += 1) cart.increaseQuantity(mochaId);
    // The quantity goes from 1 to 0, and the filter that keeps quantities of at least 1 drops the
    // line.
    cart.decreaseQuantity(latteId);
    expect(summary(cart.state)).toEqual(['Mocha×51']);
    cart.removeLine(mochaId);
    expect(cart.state).toEqual([]);
  });

  it('publishes and stores the list even for an unknown id', async () => {
    const { cart, stored } = await restoredCart(JSON.stringify([storedLine('1')]));
    const before = cart.state;
    cart.increaseQuantity('missing');
    // Mapping builds a new array even when no id matches, so the reference changes while the
    // contents stay equal. Code that compares references will see an update here.
    expect(cart.state).not.toBe(before);
    expect(cart.state).toEqual(before);
    await settle();
    expect(JSON.parse(stored() ?? '')).toEqual([storedLine('1')]);
  });

  it('clears every line and stores the empty cart', async () => {
    const { cart, stored } = await restoredCart(JSON.stringify([storedLine('1'), storedLine('2')]));
    cart.clear();
    expect(cart.state).toEqual([]);
    await settle();
    // Clearing writes an empty array under the key instead of deleting it; decoding that text
    // gives no lines at the next restore.
    expect(stored()).toBe('[]');
  });
});

describe('CartController restore', () => {
  const valid = storedLine('1714557600000000');
  // Each row is a stored text and the summaries expected from it. Damage to the whole text gives
  // an empty cart, while damage to one element costs only that element. Setting `productName` to
  // undefined makes `JSON.stringify` drop the key, which is how a missing field is produced.
  it.each<[string, string | undefined, string[]]>([
    ['no stored cart', undefined, []],
    ['empty text', '', []],
    ['text that is not JSON', '[{', []],
    ['JSON that is not an array', JSON.stringify({ data: [valid] }), []],
    ['a number beside a valid line', JSON.stringify([7, valid]), ['Stored latte×2']],
    [
      'a line without "productName" beside a valid line',
      JSON.stringify([{ ...valid, productName: undefined }, valid]),
      ['Stored latte×2'],
    ],
    ['a line with a wrongly typed quantity', JSON.stringify([{ ...valid, quantity: '2' }]), []],
    [
      'lines in order',
      JSON.stringify([valid, storedLine('2', { productName: 'Cold brew', quantity: 1 })]),
      ['Stored latte×2', 'Cold brew×1'],
    ],
  ])('restores %s', async (_case, text, expected) => {
    const { cart, stored } = await restoredCart(text);
    expect(summary(cart.state)).toEqual(expected);
    // A restore without queued changes never writes, so even unreadable text stays in storage
    // until the next change replaces it.
    expect(stored()).toBe(text);
  });

  it('writes back exactly what it restored after the next change', async () => {
    // Optional fields and a choice are filled in so that the round trip through decoding and
    // encoding covers them; after the increase only the quantity may differ, 2 to 3.
    const line = storedLine('5', {
      imageUrl: 'https://img.example.test/5.jpg',
      note: 'oat milk',
      selectedChoices: [
        { groupId: 'g', groupName: 'Size', choiceId: 'l', choiceName: 'Large', priceDelta: 1.5 },
      ],
    });
    const { cart, stored } = await restoredCart(JSON.stringify([line]));
    cart.increaseQuantity('5');
    await settle();
    expect(JSON.parse(stored() ?? '')).toEqual([{ ...line, quantity: 3 }]);
  });

  it('applies changes made before the restore ends on top of the restored lines', async () => {
    // Reads stay open until `finishReads` is called, which leaves the controller in the phase
    // where it queues changes instead of storing them.
    const { secure, write, finishReads } = gatedSecureStore([
      ['cart_items', JSON.stringify([storedLine('1'), storedLine('2', { productName: 'Cold brew' })])],
    ]);
    const store = storeOver(secure);
    const cart = store.get(cartControllerProvider);

    cart.addProduct({ note: null, product: latte, quantity: 1, selectedChoices: [] });
    cart.addProduct({ note: null, product: mocha, quantity: 1, selectedChoices: [] });
    // The id was fixed when the mocha was added and is captured by both queued changes. On replay
    // the add brings back the same id, so this removal still finds its line.
    cart.removeLine(cart.state[1]?.lineId ?? '');
    expect(summary(cart.state)).toEqual(['Latte×1']);
    await settle();
    // Writing now would replace the stored lines with a cart that does not contain them yet, so
    // nothing may be written before the read ends.
    expect(write).not.toHaveBeenCalled();

    finishReads();
    // The three queued changes are replayed in order on the restored lines, and the merged result
    // is stored in a single write, not one per change.
    await vi.waitFor(() => expect(write).toHaveBeenCalledTimes(1));
    const expected = ['Stored latte×2', 'Cold brew×2', 'Latte×1'];
    expect(summary(cart.state)).toEqual(expected);
    expect(summary(JSON.parse(secure.entries.get('cart_items') ?? '').map(CartItem.fromJson))).toEqual(
      expected,
    );
  });

  it.each<[string, (cart: CartController, lineId: string) => void, string[]]>([
    ['deleted', (cart, id) => cart.removeLine(id), ['Latte×2']],
    ['raised', (cart, id) => cart.increaseQuantity(id), ['Latte×4']],
    ['lowered to nothing', (cart, id) => cart.decreaseQuantity(id), ['Latte×2']],
  ])(
    'adds an early line that was then %s to the stored line it merges into',
    async (_case, change, expected) => {
      const stored = storedLine('1', { productId: latte.id, productName: 'Latte' });
      const { secure, write, finishReads } = gatedSecureStore([['cart_items', JSON.stringify([stored])]]);
      const store = storeOver(secure);
      const cart = store.get(cartControllerProvider);

      cart.addProduct({ note: null, product: latte, quantity: 1, selectedChoices: [] });
      change(cart, cart.state[0]?.lineId ?? '');
      finishReads();
      await vi.waitFor(() => expect(write).toHaveBeenCalledTimes(1));

      expect(summary(cart.state)).toEqual(expected);
      expect(cart.state[0]?.lineId).toBe('1');
      expect(JSON.parse(secure.entries.get('cart_items') ?? '')).toEqual(
        cart.state.map((line) => line.toJson()),
      );
    },
  );

  it('drops the stored lines when the cart was cleared before the restore ended', async () => {
    const { secure, write, finishReads } = gatedSecureStore([
      ['cart_items', JSON.stringify([storedLine('1')])],
    ]);
    const store = storeOver(secure);
    const cart = store.get(cartControllerProvider);
    cart.addProduct({ note: null, product: latte, quantity: 1, selectedChoices: [] });
    cart.clear();
    cart.addProduct({ note: null, product: mocha, quantity: 1, selectedChoices: [] });
    finishReads();
    await vi.waitFor(() => expect(write).toHaveBeenCalledTimes(1));
    expect(summary(cart.state)).toEqual(['Mocha×1']);
  });

  it('gives an early line a fresh id when a stored line of another product has its id', async () => {
    vi.spyOn(Date, 'now').mockReturnValue(1_714_557_600_000);
    const { secure, write, finishReads } = gatedSecureStore([
      ['cart_items', JSON.stringify([storedLine('1714557600000000')])],
    ]);
    const cart = storeOver(secure).get(cartControllerProvider);
    cart.addProduct({ note: null, product: latte, quantity: 1, selectedChoices: [] });
    finishReads();
    await vi.waitFor(() => expect(write).toHaveBeenCalledTimes(1));
    expect(summary(cart.state)).toEqual(['Stored latte×2', 'Latte×1']);
    expect(new Set(cart.state.map((line) => line.lineId)).size).toBe(2);
  });

  it('keeps a change made before a restore whose read fails, and stores it', async () => {
    const secure = new InMemorySecureKeyValueStore();
    // The rejected read counts as an empty restored list, but the queue is still replayed, so the
    // latte is kept and written.
    vi.spyOn(secure, 'read').mockRejectedValue(new Error('locked'));
    const store = storeOver(secure);
    const cart = store.get(cartControllerProvider);
    cart.addProduct({ note: null, product: latte, quantity: 1, selectedChoices: [] });
    await vi.waitFor(() => expect(secure.entries.has('cart_items')).toBe(true));
    expect(summary(cart.state)).toEqual(['Latte×1']);
  });
});

describe('CartController writes', () => {
  /** A flags store whose writes finish only when the test says, in any order. */
  function heldWrites() {
    const written: string[] = [];
    const pending: { text: string; finish: () => void; fail: () => void }[] = [];
    const flags = {
      readString: async () => null,
      // The text is recorded in `written` only when the test finishes the write. `pending`
      // therefore shows what was issued, and `written` what was completed.
      writeString: (_key: string, text: string) =>
        new Promise<void>((resolve, reject) => {
          pending.push({
            text,
            finish: () => {
              written.push(text);
              resolve();
            },
            fail: () => reject(new Error('disk full')),
          });
        }),
    } as unknown as AppFlagsStore;
    return { flags, written, pending };
  }

  it('issues writes one after another and skips a cart that a newer one replaced', async () => {
    const { flags, written, pending } = heldWrites();
    const cart = new CartController(createAppStore(), flags);
    // Reading `state` schedules the restore and `settle` lets it end. From then on each change
    // goes straight to the write queue, which is what this case measures.
    cart.state;
    await settle();

    cart.addProduct({ note: null, product: latte, quantity: 1, selectedChoices: [] });
    await settle();
    cart.addProduct({ note: null, product: mocha, quantity: 1, selectedChoices: [] });
    // The mocha cart and the empty cart both wait behind the held first write. By the time it
    // ends, the latest text is "[]", so the two-line cart no longer matches and is skipped.
    cart.clear();
    await settle();
    expect(pending).toHaveLength(1);

    pending[0]?.finish();
    await settle();
    expect(pending).toHaveLength(2);
    expect(pending[1]?.text).toBe('[]');
    pending[1]?.finish();
    await settle();
    expect(written.map((text) => JSON.parse(text).length)).toEqual([1, 0]);
  });

  it('goes on after a failed write and keeps the lines shown', async () => {
    const { flags, written, pending } = heldWrites();
    const cart = new CartController(createAppStore(), flags);
    cart.state;
    await settle();
    cart.addProduct({ note: null, product: latte, quantity: 1, selectedChoices: [] });
    await settle();
    // The rejection is caught inside the write chain. Left uncaught, it would keep the chain
    // rejected and no later write would run.
    pending[0]?.fail();
    await settle();
    expect(summary(cart.state)).toEqual(['Latte×1']);
    cart.addProduct({ note: null, product: latte, quantity: 1, selectedChoices: [] });
    await settle();
    // `finish` records the text synchronously, so no wait is needed before the assertion. The
    // failed text was never recorded, which leaves only the later cart with Latte×2.
    pending[1]?.finish();
    expect(written.map((text) => summary(JSON.parse(text).map(CartItem.fromJson)))).toEqual([['Latte×2']]);
  });
});

describe('cart providers', () => {
  it('derive count, subtotal, points and the reward minimum from the lines', async () => {
    const { store, cart } = await restoredCart();
    const read = () => ({
      count: store.get(cartItemCountProvider),
      subtotal: store.get(cartSubtotalProvider),
      points: store.get(cartRewardPointsTotalProvider),
      rewards: store.get(cartContainsRewardItemsProvider),
      minimum: store.get(cartRewardMinimumPaidSubtotalProvider),
    });
    expect(read()).toEqual({ count: 0, subtotal: 0, points: 0, rewards: false, minimum: 0 });

    cart.addProduct({
      note: null,
      product: latte,
      quantity: 3,
      selectedChoices: [choice('size', 'l', 1.5), choice('milk', 'oat', 0.5)],
    });
    // Both option deltas count for each unit: (10 + 1.5 + 0.5) × 3 = 36.
    expect(read()).toEqual({ count: 3, subtotal: 36, points: 0, rewards: false, minimum: 0 });

    cart.addRewardProduct(latte, reward('r1', 300), 50);
    cart.addRewardProduct(mocha, reward('r2', 120), 120);
    cart.addRewardProduct(mocha, reward('r2', 120), 120);
    // The second r2 merges into the first, so the count is 3 + 1 + 2 = 6 and the points are 300 +
    // 2 × 120 = 540. The minimum is the larger of 50 and 120, not their sum.
    expect(read()).toEqual({ count: 6, subtotal: 36, points: 540, rewards: true, minimum: 120 });
  });

  it('follow the restored cart', async () => {
    const { store } = await restoredCart(
      JSON.stringify([storedLine('1', { rewardItemId: '', rewardMinimumPaidSubtotal: 80 }), storedLine('2')]),
    );
    // Two restored lines of 2 units at 5 give a count of 4 and a subtotal of 20. The empty reward
    // id on the first does not make it a reward line for the contains check.
    expect(store.get(cartItemCountProvider)).toBe(4);
    expect(store.get(cartSubtotalProvider)).toBe(20);
    expect(store.get(cartContainsRewardItemsProvider)).toBe(false);
  });
});
