/*
 * Drives the checkout controller through a real store and API client, with a recording transport
 * in place of the network and an in-memory secure store. A test fills the cart, makes its checkout
 * choices, queues an answer for a method and path, and then compares the request sent, the
 * resulting checkout state and what is left in the cart. Deferred answers hold a request open
 * where a test needs to look at, or change, something in the meantime. The later groups cover
 * resets of the state, address creation and writes whose outcome stays unknown.
 */
import { describe, expect, it } from 'vitest';
import { AppLanguage, localeControllerProvider } from '../../../core/localization';
import { HttpFailure } from '../../../core/network/http-failure';
import { markRequestUnsent } from '../../../core/network/request-outcome';
import { readLoader } from '../../../core/state';
import { InMemorySecureKeyValueStore } from '../../../platform/secure-storage/in-memory-secure-key-value-store';
import { AuthState } from '../../../shared/application/auth';
import { appApiProvider } from '../../../shared/data/remote/app-api-provider';
import { HttpAppApi } from '../../../shared/data/remote/http-app-api';
import { CartItemChoice } from '../../../shared/domain/entities/cart';
import { FulfillmentType } from '../../../shared/domain/entities/enums';
import { RewardItem } from '../../../shared/domain/entities/loyalty';
import { sampleProduct } from '../../../test/catalog-fixtures';
import { newAddress } from '../../../test/order-fixtures';
import { deferred, settle } from '../../../test/realtime-fixture';
import { RecordingTransport } from '../../../test/recording-transport';
import { fakeAuthState, sampleSession, storeOver } from '../../../test/store-fixture';
import { wire } from '../../../test/wire-fixtures';
import { cartControllerProvider } from '../../cart/application';
import { checkoutControllerProvider } from './checkout-controller';
import { addressesProvider } from './checkout-providers';
import { CheckoutState } from './checkout-state';

const latte = sampleProduct({ id: 'prd-latte', name: 'Latte', price: 12.5 });
const cake = sampleProduct({ id: 'prd-cake', name: 'Cake', price: 9 });
const size = new CartItemChoice({
  groupId: 'grp-size',
  groupName: 'Size',
  choiceId: 'cho-large',
  choiceName: 'Large',
  priceDelta: 1.5,
});
/**
 * Tied to the cake through productId. The paid minimum is no field of the reward: a test hands it
 * to addRewardProduct as a separate number, which lets the same reward serve with different
 * minimums.
 */
const cakeReward = new RewardItem({
  id: 'rwd-cake',
  type: 'product',
  name: 'Free cake',
  description: null,
  imageUrl: null,
  productId: cake.id,
  pointsCost: 300,
  stockQuantity: null,
  couponCode: null,
  isActive: true,
});

const placedAnswer = { data: wire.order };
/**
 * Gives the transport a function that throws a 422 rather than returning an answer. The parsed
 * body and its raw text are separate because parsing can lose the order of keys; without a given
 * text, the body is serialised again.
 */
const validation =
  (data: unknown, text = JSON.stringify(data)) =>
  () => {
    throw new HttpFailure('badResponse', 'Unprocessable', { status: 422, data, text });
  };

/**
 * Builds a fresh store per test, so no cart, session or stored note leaks between them. The API
 * and the signed-in state are in place before the cart is first read, and that read is given time
 * to settle before the checkout controller is obtained, so a test adds its lines to a cart at
 * rest.
 */
async function setUp(language: AppLanguage = AppLanguage.english) {
  const transport = new RecordingTransport();
  const secure = new InMemorySecureKeyValueStore();
  const store = storeOver(secure);
  store.set(appApiProvider, new HttpAppApi(transport));
  const setAuth = fakeAuthState(store);
  await store.get(localeControllerProvider).setLanguage(language);
  const cart = store.get(cartControllerProvider);
  cart.state;
  await settle();
  const checkout = store.get(checkoutControllerProvider);
  // Looks the body up when called, so it is used after placing. It takes the first call to
  // /orders: a test that places two orders would still see the first body, and one that sent none
  // gets undefined.
  const sentOrder = () => transport.calls.find((call) => call.path === '/orders')?.body;
  return { store, secure, transport, setAuth, cart, checkout, sentOrder };
}

describe('placing an order', () => {
  it('sends a pickup order with a reward line: no address, the promo trimmed, the note as typed', async () => {
    const { transport, cart, checkout, sentOrder } = await setUp();
    transport.answer('POST', '/orders', placedAnswer);
    cart.addProduct({ product: latte, quantity: 2, note: 'Extra hot', selectedChoices: [size] });
    // The minimum of 20 is met by the paid latte line even without its size: 2 × 12.50 = 25.
    cart.addRewardProduct(cake, cakeReward, 20);
    // Chosen before pickup on purpose: the body below must still carry a null address, so a
    // delivery choice made earlier cannot slip into a pickup order.
    checkout.selectAddress('addr-1');
    checkout.selectFulfillment(FulfillmentType.pickup);
    checkout.updatePromoCode('  save5 ');
    checkout.updateNote('   ');

    const order = await checkout.placeOrder();
    expect(sentOrder()).toEqual({
      fulfillment_type: 'pickup',
      address_id: null,
      promo_code: 'save5',
      items: [
        {
          product_id: 'prd-latte',
          quantity: 2,
          note: 'Extra hot',
          reward_item_id: null,
          selected_choices: [
            {
              group_id: 'grp-size',
              group_name: 'Size',
              choice_id: 'cho-large',
              choice_name: 'Large',
              price_delta: 1.5,
            },
          ],
        },
        { product_id: 'prd-cake', quantity: 1, note: null, reward_item_id: 'rwd-cake', selected_choices: [] },
      ],
      note: '   ',
    });
    expect(order?.number).toBe('1042');
    expect(cart.state).toEqual([]);
    // The promo code stays in the state as typed, with its spaces, although the request carried it
    // trimmed. The pricing shown is now the one from the placed order.
    expect(checkout.state).toMatchObject({
      placedOrder: order,
      pricing: order?.pricing,
      isSubmitting: false,
      errorMessage: null,
      promoCode: '  save5 ',
    });
  });

  it('sends a delivery order with its address; a blank promo and an empty note go as null', async () => {
    const { transport, cart, checkout, sentOrder } = await setUp();
    transport.answer('POST', '/orders', placedAnswer);
    cart.addProduct({ product: latte, quantity: 1, note: null, selectedChoices: [] });
    // No fulfillment is selected in this test, so the 'delivery' in the body also pins the initial
    // choice. The note is never touched either, which is how it comes to be sent as null.
    checkout.selectAddress('addr-1');
    checkout.updatePromoCode('   ');
    await checkout.placeOrder();
    expect(sentOrder()).toMatchObject({
      fulfillment_type: 'delivery',
      address_id: 'addr-1',
      promo_code: null,
      note: null,
    });
  });

  it('refuses delivery without an address and clears the last placed order, before any request', async () => {
    const { transport, cart, checkout } = await setUp();
    transport.answer('POST', '/orders', placedAnswer);
    cart.addProduct({ product: latte, quantity: 1, note: null, selectedChoices: [] });
    checkout.selectFulfillment(FulfillmentType.pickup);
    await checkout.placeOrder();
    // The first order emptied the cart, so a line is added again; the refusal below then rests on
    // the missing address and not on an empty cart.
    cart.addProduct({ product: latte, quantity: 1, note: null, selectedChoices: [] });
    checkout.selectAddress('addr-1');
    // Going to pickup drops the chosen address, and coming back to delivery does not restore it.
    // The customer has to choose again.
    checkout.selectFulfillment(FulfillmentType.pickup);
    checkout.selectFulfillment(FulfillmentType.delivery);
    expect(checkout.state.addressId).toBeNull();

    expect(await checkout.placeOrder()).toBeNull();
    expect(checkout.state).toMatchObject({
      errorMessage: 'Choose a delivery address before confirming your order.',
      placedOrder: null,
    });
    // The one call is the pickup order placed earlier, so the refused delivery order never reached
    // the transport.
    expect(transport.calls.filter((call) => call.path === '/orders')).toHaveLength(1);
  });

  // Equality is enough, as 80 against 80 shows. In floating point 0.7 + 0.1 comes to slightly less
  // than 0.8, yet it must pass, so a bare comparison of the two numbers would fail that row. A
  // minimum of 10.005 is worded as 10.01, and 1500.00 has no thousands separator.
  it.each([
    [80, 79.99, 'A paid subtotal of at least 80.00 is required before placing a reward order.'],
    [80, 80, null],
    [1500, 0, 'A paid subtotal of at least 1500.00 is required before placing a reward order.'],
    [0, 0, null],
    [0.8, 0.7 + 0.1, null],
    [10.005, 10, 'A paid subtotal of at least 10.01 is required before placing a reward order.'],
  ])(
    'with a reward minimum of %s and a paid subtotal of %s refuses with %s',
    async (minimum, paid, refusal) => {
      const { transport, cart, checkout } = await setUp();
      transport.answer('POST', '/orders', placedAnswer);
      // A paid amount of 0 means a cart with the reward line alone, not a product priced at zero.
      if (paid > 0)
        cart.addProduct({
          product: sampleProduct({ id: 'p', price: paid }),
          quantity: 1,
          note: null,
          selectedChoices: [],
        });
      // The cake's price of 9 must not count as paid: 79.99 is refused against 80, though 88.99
      // would have passed.
      cart.addRewardProduct(cake, cakeReward, minimum);
      checkout.selectFulfillment(FulfillmentType.pickup);
      const order = await checkout.placeOrder();
      expect(checkout.state.errorMessage).toBe(refusal);
      expect(order === null).toBe(refusal !== null);
    },
  );

  it('words the reward refusal in Arabic with the same bare amount', async () => {
    const { cart, checkout } = await setUp(AppLanguage.arabic);
    cart.addRewardProduct(cake, cakeReward, 1500);
    checkout.selectFulfillment(FulfillmentType.pickup);
    await checkout.placeOrder();
    // The amount keeps the digits and two decimals of the English text, so the number is formatted
    // without regard to the language.
    expect(checkout.state.errorMessage).toBe(
      'تحتاج السلة إلى مبلغ نقدي لا يقل عن 1500.00 قبل إتمام طلب مكافآت النقاط.',
    );
  });

  it('sends one order while confirming twice, and shows the submission in the state', async () => {
    const { transport, cart, checkout } = await setUp();
    // Holds the first request open until the test resolves it, so that the second confirmation
    // falls within the submission.
    const answer = deferred<{ status: number; data: unknown }>();
    transport.answer('POST', '/orders', () => answer.promise);
    cart.addProduct({ product: latte, quantity: 1, note: null, selectedChoices: [] });
    checkout.selectFulfillment(FulfillmentType.pickup);
    const first = checkout.placeOrder();
    // This returns while the first request is still unanswered, so the second call neither waits
    // for the first nor shares its result. It must also leave isSubmitting on, since the first is
    // still running.
    expect(await checkout.placeOrder()).toBeNull();
    expect(checkout.state.isSubmitting).toBe(true);
    answer.resolve({ status: 201, data: placedAnswer });
    expect(await first).not.toBeNull();
    expect(transport.calls.filter((call) => call.path === '/orders')).toHaveLength(1);
  });

  it('takes the first error in the order the body sent it, also before keys that look like numbers', async () => {
    const { transport, cart, checkout } = await setUp();
    // JavaScript lists integer-like keys first, so the parsed object yields "2" before
    // "promo_code". The expected message can be found only from the raw text, which is why it is
    // passed along with the parsed body.
    const text = '{"errors":{"promo_code":["The promo code has expired."],"2":["Line 2 is sold out."]}}';
    transport.answer('POST', '/orders', validation(JSON.parse(text), text));
    cart.addProduct({ product: latte, quantity: 1, note: null, selectedChoices: [] });
    checkout.selectFulfillment(FulfillmentType.pickup);
    await checkout.placeOrder();
    expect(checkout.state.errorMessage).toBe('The promo code has expired.');
  });

  // A bare 'validation.required' is replaced by wording for its field, while other sentences are
  // shown as sent. Entries that hold no usable text, such as a number, blanks or an empty list,
  // are passed over in favour of the message, and a blank message falls back to the general
  // sentence. The code is matched exactly: with a leading space it counts as ordinary text and
  // keeps that space.
  it.each([
    [
      'an error naming address_id',
      { errors: { address_id: ['validation.required'] } },
      'Choose a delivery address before continuing.',
    ],
    [
      'a promo error sentence',
      { errors: { promo_code: ['The promo code has expired.'] } },
      'The promo code has expired.',
    ],
    [
      'a required message without errors',
      { errors: {}, message: 'validation.required' },
      'Please complete the required details.',
    ],
    [
      'errors of other forms',
      { errors: { items: [3], note: '  ', x: [] }, message: 'The cart changed.' },
      'The cart changed.',
    ],
    ['a text entry, untrimmed', { errors: { items: ' validation.required' } }, ' validation.required'],
    [
      'fulfillment required',
      { errors: { fulfillment_type: ['validation.required'] } },
      'Choose a fulfillment method before continuing.',
    ],
    [
      'items required',
      { errors: { items: ['validation.required'] } },
      'Add at least one item before continuing.',
    ],
    [
      'a body without a usable message',
      { errors: [], message: ' ' },
      'We could not complete the request right now. Please try again.',
    ],
  ])('words %s', async (_case, body, text) => {
    const { transport, cart, checkout } = await setUp();
    transport.answer('POST', '/orders', validation(body));
    cart.addProduct({ product: latte, quantity: 1, note: null, selectedChoices: [] });
    checkout.selectFulfillment(FulfillmentType.pickup);
    expect(await checkout.placeOrder()).toBeNull();
    expect(checkout.state).toMatchObject({ errorMessage: text, isSubmitting: false, placedOrder: null });
    // A rejected order leaves the cart as it was, so the customer can correct the problem and
    // confirm again.
    expect(cart.state).toHaveLength(1);
  });

  it('words a failure of a request that never left with the error formatter', async () => {
    const { transport, cart, checkout } = await setUp();
    transport.answer('POST', '/orders', () => {
      const offline = new HttpFailure('connectionError', 'offline');
      // The mark decides the outcome here. The same connectionError without it is treated as a
      // write that may have happened, as the lost answers further down show; with it, the failure
      // is certain and gets an ordinary error message.
      markRequestUnsent(offline);
      throw offline;
    });
    cart.addProduct({ product: latte, quantity: 1, note: null, selectedChoices: [] });
    checkout.selectFulfillment(FulfillmentType.pickup);
    await checkout.placeOrder();
    expect(checkout.state.errorMessage).toBe(
      'We could not reach the server. Please make sure the service is available and try again.',
    );
  });
});

describe('the checkout state', () => {
  it('keeps the pricing of a placed order until a selection, a new promo code or a change of the cart', async () => {
    const { transport, cart, checkout } = await setUp();
    transport.answer('POST', '/orders', placedAnswer);
    // Run anew before each change, because the previous change has cleared the pricing and the
    // previous order has emptied the cart. It also goes back to pickup, since one of the changes
    // switches to delivery.
    const place = async () => {
      cart.addProduct({ product: latte, quantity: 1, note: null, selectedChoices: [] });
      checkout.selectFulfillment(FulfillmentType.pickup);
      await checkout.placeOrder();
      expect(checkout.state.pricing).not.toBeNull();
    };
    for (const change of [
      () => checkout.selectAddress('addr-1'),
      () => checkout.selectFulfillment(FulfillmentType.delivery),
      () => checkout.updatePromoCode('X'),
      () => cart.addProduct({ product: cake, quantity: 1, note: null, selectedChoices: [] }),
    ]) {
      await place();
      // A note has no effect on the price, so the pricing must survive it; this separates the
      // edits that clear it from those that do not.
      checkout.updateNote('kept');
      expect(checkout.state.pricing).not.toBeNull();
      change();
      expect(checkout.state.pricing).toBeNull();
      expect(checkout.state.placedOrder).not.toBeNull();
    }
  });

  it('returns to the initial state when the signed-in user changes, also back to the same user', async () => {
    const { setAuth, checkout } = await setUp();
    // Signing out and signing in again are two changes of user, and fresh choices are made before
    // each. The second round therefore shows that u1 does not get earlier choices back.
    for (const next of [AuthState.data(null), AuthState.data(sampleSession('token-1', 'u1'))]) {
      checkout.selectFulfillment(FulfillmentType.pickup);
      checkout.updatePromoCode('SAVE');
      setAuth(next);
      expect(checkout.state).toEqual(CheckoutState.initial);
    }
    checkout.updateNote('a refreshed session of the same user keeps it');
    // The token differs but the user is still u1, so the state is kept: the reset goes by the
    // user, not by the session.
    setAuth(AuthState.data(sampleSession('token-2', 'u1')));
    expect(checkout.state.note).toBe('a refreshed session of the same user keeps it');
  });

  it('drops the answer of a request made for a user who has since signed out', async () => {
    const { transport, setAuth, cart, checkout } = await setUp();
    const answer = deferred<{ status: number; data: unknown }>();
    transport.answer('POST', '/orders', () => answer.promise);
    cart.addProduct({ product: latte, quantity: 1, note: null, selectedChoices: [] });
    checkout.selectFulfillment(FulfillmentType.pickup);
    const placing = checkout.placeOrder();
    setAuth(AuthState.data(null));
    // The order succeeds on the server after the sign-out. Without a check on the user, its answer
    // would put a placed order into the state of whoever comes next.
    answer.resolve({ status: 201, data: placedAnswer });
    await placing;
    expect(checkout.state).toEqual(CheckoutState.initial);
  });

  // Undefined counts as left out and keeps the old value, so null is the way to empty a field.
  // clearError wins over an errorMessage given in the same call, and it clears the failure as
  // well; without it, both survive unrelated changes.
  it('copyWith tells a field left out from one given as null', () => {
    const full = CheckoutState.initial.copyWith({ addressId: 'a1', errorMessage: 'e', promoCode: 'P' });
    expect(full.copyWith({}).addressId).toBe('a1');
    expect(full.copyWith({ addressId: undefined }).addressId).toBe('a1');
    expect(full.copyWith({ addressId: null }).addressId).toBeNull();
    expect(full.copyWith({ errorMessage: 'f', clearError: true }).errorMessage).toBeNull();
    expect(full.copyWith({ note: 'n' })).toMatchObject({ promoCode: 'P', note: 'n', errorMessage: 'e' });
    const failed = full.copyWith({ failure: { kind: 'missingAddress' } });
    expect(failed.copyWith({ note: 'n' }).failure).toEqual({ kind: 'missingAddress' });
    expect(failed.copyWith({ clearError: true })).toMatchObject({ failure: null, errorMessage: null });
  });
});

describe('creating an address', () => {
  it('chooses the created address and reloads the checkout list; a failure leaves its text', async () => {
    const { store, transport, checkout } = await setUp();
    const saved = { ...wire.address, id: 'addr-9' };
    let addresses: unknown[] = [];
    // Reads the variable at the time of the request, so a reload after the POST sees the saved
    // address while the first load sees none.
    transport.answer('GET', '/addresses', () => ({ status: 200, data: { data: addresses } }));
    transport.answer('POST', '/addresses', () => {
      addresses = [saved];
      return { status: 201, data: { data: saved } };
    });
    // Keeps a listener on the list while the address is created, so the reload is checked on a
    // list in use; stop() releases it at the end.
    const stop = store.sub(addressesProvider, () => {});
    expect(await readLoader(store, addressesProvider)).toEqual([]);
    checkout.updateNote('error cleared by the save');

    const created = await checkout.createAddress(newAddress());
    expect(created?.id).toBe('addr-9');
    expect(checkout.state.addressId).toBe('addr-9');
    // The list was loaded as empty before, so finding addr-9 proves that it was fetched again
    // after the save.
    expect((await readLoader(store, addressesProvider)).map((a) => a.id)).toEqual(['addr-9']);

    transport.answer(
      'POST',
      '/addresses',
      validation({ errors: { city: ['The selected city is invalid.'] } }),
    );
    // The failed attempt must not undo the earlier choice: addr-9 stays selected next to the error
    // text.
    expect(await checkout.createAddress(newAddress())).toBeNull();
    expect(checkout.state).toMatchObject({
      addressId: 'addr-9',
      errorMessage: 'The selected city is invalid.',
    });
    stop();
  });
});

describe('a write whose answer is lost', () => {
  // In all of these the server may have done the work. Either the request went out and no answer
  // came back, or a success status arrived with a body that cannot be read as the saved record.
  // Neither may be reported as a plain failure, which would invite a second order or address.
  const lostAnswers = [
    [
      'the answer is late',
      () => {
        throw new HttpFailure('receiveTimeout', '');
      },
    ],
    [
      'the connection drops after sending',
      () => {
        throw new HttpFailure('connectionError', '');
      },
    ],
    ['the success answer is not a record', () => ({ status: 201, data: { data: { id: 'x' } } })],
    ['the success answer is empty', () => ({ status: 201, data: null })],
    ['the success answer is text', () => ({ status: 200, data: 'Created' })],
  ] as const;
  // The write name doubles as the value expected in unconfirmedWrite. The posted path and the list
  // path are equal in both entries, so the method is what tells the write from the reload.
  const writes = [
    {
      write: 'order',
      post: '/orders',
      list: '/orders',
      run: async ({ cart, checkout }: Awaited<ReturnType<typeof setUp>>) => {
        cart.addProduct({ product: latte, quantity: 1, note: null, selectedChoices: [] });
        checkout.selectFulfillment(FulfillmentType.pickup);
        return checkout.placeOrder();
      },
    },
    {
      write: 'address',
      post: '/addresses',
      list: '/addresses',
      run: ({ checkout }: Awaited<ReturnType<typeof setUp>>) => checkout.createAddress(newAddress()),
    },
  ] as const;

  // Two writes with five lost answers make ten cases. The first two values of a row serve the
  // title alone.
  it.each(
    writes.flatMap((write) =>
      lostAnswers.map(([lost, answer]) => [write.write, lost, write, answer] as const),
    ),
  )('%s, when %s: says it may have happened after reloading its list', async (_w, _l, write, answer) => {
    const fixture = await setUp();
    const { transport, cart, checkout } = fixture;
    transport.answer('POST', write.post, answer);
    transport.answer('GET', write.list, { data: [] });

    expect(await write.run(fixture)).toBeNull();

    const paths = transport.calls.map((call) => `${call.method} ${call.path}`);
    // Looks from the POST onwards, so a load of the list made before the write cannot pass for the
    // reload after it.
    expect(paths.slice(paths.indexOf(`POST ${write.post}`))).toContain(`GET ${write.list}`);
    // The doubt is reported through unconfirmedWrite and errorMessage stays null, so the outcome
    // is not worded as a failure.
    expect(checkout.state).toMatchObject({
      unconfirmedWrite: write.write,
      errorMessage: null,
      isSubmitting: false,
      placedOrder: null,
    });
    // The lines stay in the cart, because it is not known that the order was placed.
    if (write.write === 'order') expect(cart.state).toHaveLength(1);
  });

  it('notes on the device an order request while its outcome is unknown', async () => {
    const { transport, secure, cart, checkout } = await setUp();
    const answer = deferred<{ status: number; data: unknown }>();
    transport.answer('POST', '/orders', () => answer.promise);
    cart.addProduct({ product: latte, quantity: 1, note: null, selectedChoices: [] });
    checkout.selectFulfillment(FulfillmentType.pickup);

    const placing = checkout.placeOrder();
    // Gives the pending steps time to run, so the request is out and still unanswered when the
    // stored note is read.
    await settle();
    expect(transport.calls.at(-1)?.path).toBe('/orders');
    expect(secure.entries.get('unconfirmed_order_sent')).toBe('true');

    answer.resolve({ status: 201, data: placedAnswer });
    await placing;
    await settle();
    // Once the answer is known, the entry is set to 'false' rather than removed, so a reader has
    // to compare its value and not just test that it exists.
    expect(secure.entries.get('unconfirmed_order_sent')).toBe('false');
  });
});
