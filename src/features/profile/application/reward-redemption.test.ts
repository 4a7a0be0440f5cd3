/*
 * Exercises spending a reward and wording the result, with the profile and catalog repositories
 * replaced by mocks. Each redemption case gets a fresh store from `setUp`, loads the reward store
 * and the redemptions once where reloads are counted, then calls the controller and compares the
 * outcome with the cart's lines and the number of repository calls. The first load has to come
 * before the redemption, because the expected counts start from it. The last group passes outcomes
 * straight to `redemptionMessage` and compares the English and Arabic texts.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppLanguage, AppLocalizations } from '../../../core/localization';
import { HttpFailure } from '../../../core/network/http-failure';
import { reportUnreadableAnswer } from '../../../core/network/unreadable-answer';
import { readLoader } from '../../../core/state';
import { catalogRepositoryProvider } from '../../../shared/data/repositories/catalog-repository-provider';
import { profileRepositoryProvider } from '../../../shared/data/repositories/profile-repository-provider';
import type { RewardItem } from '../../../shared/domain/entities/loyalty';
import type { CatalogRepository, ProfileRepository } from '../../../shared/domain/repositories';
import { sampleProduct } from '../../../test/catalog-fixtures';
import { sampleRedemption, sampleReward, sampleRewardStore } from '../../../test/loyalty-fixtures';
import { fakeAuthState, storeOver } from '../../../test/store-fixture';
import { cartControllerProvider } from '../../cart/application';
import { redemptionMessage, rewardRedemptionControllerProvider } from './reward-redemption';
import { rewardRedemptionsProvider, rewardStoreProvider } from './rewards-providers';

/**
 * Registers the error as an unreadable answer with status 200 and returns the same object, so a
 * case table can build it inline. The registration matters: an unmarked plain error such as
 * `refusal` below ends as `failed`, while this one is expected to end as `outcomeUnknown`.
 */
function markedUnreadable(failure: Error): Error {
  reportUnreadableAnswer(failure, 200);
  return failure;
}

const en = AppLocalizations.of(AppLanguage.english);
const ar = AppLocalizations.of(AppLanguage.arabic);

/**
 * With no argument both repositories answer successfully and the redemption has no code.
 * `redeemFails` and `productFails` each make one call reject with exactly the given value, so a
 * case can look for that error in the outcome.
 */
function setUp(answer: { couponCode?: string | null; redeemFails?: unknown; productFails?: unknown } = {}) {
  const store = storeOver();
  fakeAuthState(store);
  const profile = {
    getRewardStore: vi.fn(async () => sampleRewardStore([])),
    getRewardRedemptions: vi.fn(async () => []),
    redeemReward: vi.fn(async (id: string) => {
      if (answer.redeemFails) throw answer.redeemFails;
      // A case that names no code gets null here, which the controller passes on as null.
      return sampleRedemption('rd1', { id, couponCode: answer.couponCode ?? null });
    }),
  };
  const catalog = {
    getProductDetails: vi.fn(async (id: string) => {
      if (answer.productFails) throw answer.productFails;
      return sampleProduct({ id, name: 'Berry Cheesecake', price: 27000 });
    }),
  };
  // The casts let the mocks stand in with just the methods these cases reach; a new call in the
  // controller to another repository method needs a mock here too. Both are set before the
  // controller and the cart are read from the store.
  store.set(profileRepositoryProvider, profile as unknown as ProfileRepository);
  store.set(catalogRepositoryProvider, catalog as unknown as CatalogRepository);
  const controller = store.get(rewardRedemptionControllerProvider);
  const cart = store.get(cartControllerProvider);
  return { store, profile, catalog, controller, cart };
}

/** Loads both providers once, so the counts below show only the reloads a redemption causes. */
async function loadBoth(store: ReturnType<typeof storeOver>) {
  await readLoader(store, rewardStoreProvider);
  await readLoader(store, rewardRedemptionsProvider);
}

/**
 * Having both the type `product` and a product id sends this reward to the cart, so it serves the
 * success case and the case where the product fails to load.
 */
const productReward = sampleReward({
  id: 'rw-cake',
  type: 'product',
  productId: 'prd-cake',
  pointsCost: 300,
});

describe('redeeming a reward', () => {
  it('puts a product reward in the cart as one zero-price line, without a loyalty request', async () => {
    const { store, profile, catalog, controller, cart } = setUp();
    await loadBoth(store);

    const outcome = await controller.redeem(productReward, 20000);

    expect(outcome).toEqual({ kind: 'addedToCart', minimumPaidSubtotal: 20000 });
    expect(catalog.getProductDetails).toHaveBeenCalledWith('prd-cake');
    expect(profile.redeemReward).not.toHaveBeenCalled();
    // The single call is the one from `loadBoth`; a reward that goes to the cart leaves the loaded
    // store as it is.
    expect(profile.getRewardStore).toHaveBeenCalledTimes(1);
    // Splitting off the rest proves there is exactly one line, which the partial match below could
    // not show by itself.
    const [line, ...others] = cart.state;
    expect(others).toEqual([]);
    // Fields left out of this object are not compared. The 300 comes from the reward's
    // `pointsCost`, and the 20000 is the minimum passed to `redeem`.
    expect(line).toMatchObject({
      productId: 'prd-cake',
      productName: 'Berry Cheesecake',
      unitPrice: 0,
      quantity: 1,
      rewardItemId: 'rw-cake',
      rewardPointsCost: 300,
      rewardMinimumPaidSubtotal: 20000,
    });
  });

  // Each row misses the cart for its own reason: a different type, the right type with no product
  // id, and a product id on a type that is not `product`. Together they show that both conditions
  // are needed.
  it.each<[string, RewardItem]>([
    ['a coupon', sampleReward({ id: 'rw-coupon', type: 'coupon' })],
    ['a product reward without a product', sampleReward({ id: 'rw-box', type: 'product', productId: null })],
    ['a reward of another type', sampleReward({ id: 'rw-mug', type: 'merch', productId: 'prd-mug' })],
  ])('redeems %s on the server and reloads the store and the redemptions', async (_name, reward) => {
    const { store, profile, catalog, controller, cart } = setUp({ couponCode: 'CPN-9' });
    await loadBoth(store);

    const outcome = await controller.redeem(reward, 20000);
    // Reading both again gives the invalidated loaders their chance to run before the counts are
    // checked: one call from the first load plus one after the redemption makes 2.
    await loadBoth(store);

    expect(outcome).toEqual({ kind: 'redeemed', couponCode: 'CPN-9' });
    expect(profile.redeemReward).toHaveBeenCalledExactlyOnceWith(reward.id);
    expect(catalog.getProductDetails).not.toHaveBeenCalled();
    expect(cart.state).toEqual([]);
    expect(profile.getRewardStore).toHaveBeenCalledTimes(2);
    expect(profile.getRewardRedemptions).toHaveBeenCalledTimes(2);
  });

  const refusal = new Error('refused');
  // One row fails on the server path and the other on the cart path. The product is fetched before
  // anything is added, so a failed fetch leaves the cart empty.
  it.each<[string, Parameters<typeof setUp>[0], RewardItem]>([
    ['the redemption fails', { redeemFails: refusal }, sampleReward({ id: 'rw-coupon' })],
    ['the product cannot be loaded', { productFails: refusal }, productReward],
  ])('when %s: the failure, the cart unchanged and nothing reloaded', async (_name, answer, reward) => {
    const { store, profile, controller, cart } = setUp(answer);
    await loadBoth(store);

    const outcome = await controller.redeem(reward, 0);

    expect(outcome).toEqual({ kind: 'failed', error: refusal });
    expect(cart.state).toEqual([]);
    expect(profile.getRewardStore).toHaveBeenCalledTimes(1);
    // The id is taken out of the running set in a `finally` block, so a reward whose redemption
    // failed can be tried again.
    expect(controller.isRunning(reward.id)).toBe(false);
  });

  // In these three cases the request may have taken effect although no usable answer came back: a
  // timeout while receiving, a broken connection, and a success status whose body could not be
  // read.
  it.each([
    ['the answer is late', new HttpFailure('receiveTimeout', '')],
    ['the connection drops after sending', new HttpFailure('connectionError', '')],
    ['the success answer is empty', markedUnreadable(new TypeError('empty body'))],
  ])(
    'when %s: says it may have been redeemed after reloading the store and the redemptions',
    async (_name, lost) => {
      const { store, profile, controller } = setUp({ redeemFails: lost });
      await loadBoth(store);

      const outcome = await controller.redeem(sampleReward({ id: 'rw-coupon' }), 0);

      expect(outcome).toEqual({ kind: 'outcomeUnknown' });
      // There is no second `loadBoth` here: the controller waits for the reloads itself before it
      // returns, so the counts have already gone from 1 to 2.
      expect(profile.getRewardStore).toHaveBeenCalledTimes(2);
      expect(profile.getRewardRedemptions).toHaveBeenCalledTimes(2);
    },
  );

  it('spends a reward once when asked again while it runs, and lets another reward run meanwhile', async () => {
    const { store, profile, controller } = setUp();
    // The assertion `!` holds because the promise's executor runs synchronously inside the first
    // `redeem` call, which assigns `finish` before that call returns.
    let finish!: () => void;
    // Just the first request hangs. Later ones fall back to the mock from `setUp`, which lets the
    // other reward finish while this one is still waiting.
    profile.redeemReward.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          finish = () => resolve(sampleRedemption('rd1'));
        }),
    );
    const reward = sampleReward({ id: 'rw-coupon' });
    const other = sampleReward({ id: 'rw-mug' });

    // Left without `await` on purpose: the id enters the running set before the controller first
    // waits, so the next line can already see it.
    const first = controller.redeem(reward, 0);
    expect(store.get(controller.runningRewardIdsAtom)).toEqual(new Set(['rw-coupon']));
    expect(await controller.redeem(reward, 0)).toBeNull();
    expect(await controller.redeem(other, 0)).toEqual({ kind: 'redeemed', couponCode: null });
    finish();

    expect(await first).toEqual({ kind: 'redeemed', couponCode: null });
    // The refused second attempt is absent from the calls, which shows that it was turned away
    // before reaching the repository.
    expect(profile.redeemReward.mock.calls).toEqual([['rw-coupon'], ['rw-mug']]);
    expect(store.get(controller.runningRewardIdsAtom)).toEqual(new Set());
    // With the running set empty again the same reward can be redeemed anew; the guard covers
    // overlapping calls, not repeats.
    expect(await controller.redeem(reward, 0)).not.toBeNull();
  });
});

describe('redemptionMessage', () => {
  // The message inside `data` is what the customer should see, not the status text given as the
  // second argument.
  const refused = new HttpFailure('badResponse', 'Request failed with status code 422', {
    status: 422,
    data: { message: 'You do not have enough points to redeem this reward.' },
  });

  // Each row holds an outcome and its expected English and Arabic text. An amount of 20000 appears
  // as 20 thousand in both, and a code is wrapped in the isolating characters U+2068 and U+2069 so
  // that its Latin letters keep their order inside Arabic text. The refusal reads the same in both
  // languages because the server's own message is shown.
  it.each<[string, Parameters<typeof redemptionMessage>[0], string, string]>([
    [
      'a product reward with a minimum',
      { kind: 'addedToCart', minimumPaidSubtotal: 20000 },
      'Reward added to cart. A paid subtotal of at least 20 الف ل.س is required to complete checkout.',
      'أضيفت المكافأة إلى السلة. يجب أن يصل المبلغ النقدي إلى 20 الف ل.س على الأقل لإتمام الطلب.',
    ],
    [
      'a product reward without a minimum',
      { kind: 'addedToCart', minimumPaidSubtotal: 0 },
      'Reward added to cart.',
      'أضيفت المكافأة إلى السلة.',
    ],
    [
      'a coupon code',
      { kind: 'redeemed', couponCode: 'CPN-42' },
      'Reward redeemed. Your code: \u2068CPN-42\u2069',
      'تم الاستبدال بنجاح. كودك: \u2068CPN-42\u2069',
    ],
    [
      'no code',
      { kind: 'redeemed', couponCode: null },
      'Reward redeemed successfully.',
      'تم استبدال المكافأة بنجاح.',
    ],
    [
      'a lost answer',
      { kind: 'outcomeUnknown' },
      'The reward may have been redeemed, but the answer did not arrive. Check your balance and redemptions before trying again.',
      'ربما تم استبدال المكافأة، لكن الرد لم يصل. راجع رصيدك وعمليات الاستبدال قبل المحاولة مرة أخرى.',
    ],
    [
      'a refusal',
      { kind: 'failed', error: refused },
      'You do not have enough points to redeem this reward.',
      'You do not have enough points to redeem this reward.',
    ],
  ])('%s', (_name, outcome, english, arabic) => {
    expect(redemptionMessage(outcome, en)).toBe(english);
    expect(redemptionMessage(outcome, ar)).toBe(arabic);
  });
});
