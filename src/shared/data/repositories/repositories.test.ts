/*
 * Runs the catalog, checkout, orders, profile and support repositories over a real `HttpAppApi`
 * whose transport records requests and gives prepared answers, so paths, bodies and mapping are
 * tested together. A test registers its answers on a transport, passes that transport to
 * `repositories()`, makes the call, and then compares both the recorded requests and the domain
 * result. The record of calls is the state shared between the code under test and the assertions,
 * so each test builds a transport of its own. Reads go through one table; list failures and
 * checkout writes have separate tests.
 */
import { describe, expect, it } from 'vitest';
import {
  answeringTransport,
  appApiOperations,
  sampleOperationInputs,
} from '../../../test/app-api-operations';
import { RecordingTransport } from '../../../test/recording-transport';
import { wire, withValue } from '../../../test/wire-fixtures';
import { Address } from '../../domain/entities/address';
import { CartItem } from '../../domain/entities/cart';
import { FulfillmentType, OrderStatus } from '../../domain/entities/enums';
import { WireFormatError } from '../dto/wire-format-error';
import { HttpAppApi } from '../remote/http-app-api';
import { CatalogRepositoryImpl } from './catalog-repository-impl';
import { CheckoutRepositoryImpl } from './checkout-repository-impl';
import { OrdersRepositoryImpl } from './orders-repository-impl';
import { ProfileRepositoryImpl } from './profile-repository-impl';
import { SupportRepositoryImpl } from './support-repository-impl';

// The operations' answers, with two home sections and two products.
const seeded = () =>
  answeringTransport(
    appApiOperations({
      ...sampleOperationInputs,
      product: { id: 'p1', segment: 'p1' },
      orderDetails: { id: 'ord 1042', segment: 'ord%201042' },
      reward: { id: 'r1', segment: 'r1' },
      ticket: { id: 't1', segment: 't1' },
      ticketToRead: { id: 't1', segment: 't1' },
    }),
  )
    .answer('GET', '/home', {
      banners: [wire.banner],
      sections: [wire.section, { ...wire.section, id: 's2' }],
    })
    .answer('GET', '/products', { data: [wire.product, { ...wire.product, id: 'p2' }] });

/**
 * Puts all the repositories on one transport, so `transport.events` and `transport.calls` show the
 * requests of whichever repository was called, in one sequence. Support takes the transport a
 * second time because its uploads post directly instead of through the api object.
 */
function repositories(transport: RecordingTransport) {
  const api = new HttpAppApi(transport);
  return {
    catalog: new CatalogRepositoryImpl(api),
    checkout: new CheckoutRepositoryImpl(api),
    orders: new OrdersRepositoryImpl(api),
    profile: new ProfileRepositoryImpl(api),
    support: new SupportRepositoryImpl(api, transport),
  };
}

/**
 * Derived from the function above, so table rows can call a repository by name with its real
 * method types and no second list to maintain.
 */
type Repositories = ReturnType<typeof repositories>;

describe('each read is one request, its answer mapped to domain records in the server order', () => {
  // A row holds the test name, the call, the expected request, a function that picks one telling
  // value from the result, and that value. The picker's parameter is `never` so that each row can
  // annotate its own result type: a function taking an array of ids or a single price is
  // assignable to one taking `never`.
  it.each<[string, (r: Repositories) => Promise<unknown>, string, (result: never) => unknown, unknown]>([
    [
      'home sections',
      (r) => r.catalog.getHomeSections(),
      'GET /home',
      (s: { id: string }[]) => s.map((x) => x.id),
      ['s1', 's2'],
    ],
    [
      'banners',
      (r) => r.catalog.getBanners(),
      'GET /home',
      (b: { id: string }[]) => b.map((x) => x.id),
      ['b1'],
    ],
    [
      'branch',
      (r) => r.catalog.getBranch(),
      'GET /branch',
      (b: { onboarding: { version: number } }) => b.onboarding.version,
      3,
    ],
    [
      'categories',
      (r) => r.catalog.getCategories(),
      'GET /categories',
      (c: { itemCount: number }[]) => c[0]?.itemCount,
      4,
    ],
    [
      'products',
      (r) => r.catalog.getProducts(),
      'GET /products',
      (p: { id: string }[]) => p.map((x) => x.id),
      ['p1', 'p2'],
    ],
    [
      'product details',
      (r) => r.catalog.getProductDetails('p1'),
      'GET /products/p1',
      (p: { price: number }) => p.price,
      12.5,
    ],
    [
      'checkout addresses',
      (r) => r.checkout.getAddresses(),
      'GET /addresses',
      (a: Address[]) => a[0]?.directions,
      'Blue door',
    ],
    [
      'profile user',
      (r) => r.profile.getCurrentUser(),
      'GET /me',
      (u: { loyalty: { referralCode: string } }) => u.loyalty.referralCode,
      'REF1',
    ],
    [
      'profile addresses',
      (r) => r.profile.getAddresses(),
      'GET /addresses',
      (a: Address[]) => a[0]?.id,
      'a1',
    ],
    [
      'delivery locations',
      (r) => r.checkout.getDeliveryLocations(),
      'GET /delivery-locations',
      (c: { villages: { deliveryFee: number }[] }[]) => c[0]?.villages[0]?.deliveryFee,
      2.5,
    ],
    [
      'orders',
      (r) => r.orders.getOrders(),
      'GET /orders',
      (o: { status: unknown }[]) => o[0]?.status,
      OrderStatus.outForDelivery,
    ],
    [
      'order details',
      (r) => r.orders.getOrderDetails('ord 1042'),
      'GET /orders/ord%201042',
      (o: { number: string }) => o.number,
      '1042',
    ],
    [
      'reward store',
      (r) => r.profile.getRewardStore(),
      'GET /loyalty/rewards',
      (s: { items: { id: string }[] }) => s.items[0]?.id,
      'r1',
    ],
    [
      'redemptions',
      (r) => r.profile.getRewardRedemptions(),
      'GET /loyalty/redemptions',
      (d: { rewardItem: { name: string } }[]) => d[0]?.rewardItem.name,
      'Free cup',
    ],
    [
      'redeeming',
      (r) => r.profile.redeemReward('r1'),
      'POST /loyalty/rewards/r1/redeem',
      (d: { id: string }) => d.id,
      'rd1',
    ],
    [
      'tickets',
      (r) => r.support.getTickets(),
      'GET /support/tickets',
      (t: { unreadCount: number }[]) => t[0]?.unreadCount,
      2,
    ],
    [
      'ticket details',
      (r) => r.support.getTicketDetails('t1'),
      'GET /support/tickets/t1',
      (t: { subject: string }) => t.subject,
      'Late order',
    ],
    [
      'marking a ticket read',
      (r) => r.support.markTicketAsRead('t1'),
      'POST /support/tickets/t1/read',
      (v: undefined) => v,
      undefined,
    ],
  ])('%s', async (_name, call, request, pick, expected) => {
    // A fresh transport for each row keeps requests of earlier rows out of the comparison below.
    const transport = seeded();
    const result = await call(repositories(transport));
    // Comparing the whole list fails on an additional request as well as on a wrong one. The order
    // details row also covers encoding: the id `ord 1042` has to appear as `/orders/ord%201042`.
    expect(transport.events).toEqual([request]);
    // `call` gives `unknown`, so the cast is what lets the row's own picker accept it. For the
    // products row the picker turns the two records into `['p1', 'p2']`, which also fixes their
    // order.
    expect(pick(result as never)).toEqual(expected);
  });

  it('asks for the menu without a category filter, and for the home feed once per call', async () => {
    const transport = seeded();
    const { catalog } = repositories(transport);
    // The calls are started in this order before any is awaited, and the expected list below
    // relies on it. Sections and banners both come from `/home`, and each asks for it separately
    // even when they run at the same time.
    await Promise.all([catalog.getProducts(), catalog.getHomeSections(), catalog.getBanners()]);
    // Undefined options on `/products` mean that no filter was handed to the transport, not even
    // an empty one.
    expect(transport.calls.map((call) => [call.path, call.options])).toEqual([
      ['/products', undefined],
      ['/home', undefined],
      ['/home', undefined],
    ]);
  });

  it('fails the whole order list on one unknown status', async () => {
    // The first order is valid and the second differs from it only in its status, so a rejection
    // shows that a bad entry is not dropped in favour of the good one.
    const transport = new RecordingTransport().answer('GET', '/orders', {
      data: [wire.order, withValue(wire.order, 'status', 'lost_in_space')],
    });
    await expect(repositories(transport).orders.getOrders()).rejects.toBeInstanceOf(WireFormatError);
  });
});

describe('checkout writes', () => {
  it('places an order with the cart lines in cart order and no prices', async () => {
    const transport = seeded().answer('POST', '/orders', { data: wire.order });
    // The lines carry a price of 12.5 so that its absence from the sent body proves something; a
    // line without a price could not show that it was left out.
    const line = (lineId: string, productId: string, quantity: number) =>
      new CartItem({
        lineId,
        productId,
        productName: 'Latte',
        unitPrice: 12.5,
        quantity,
        imageUrl: null,
        note: null,
        rewardItemId: null,
        rewardPointsCost: null,
        rewardMinimumPaidSubtotal: null,
      });

    // `p2` comes before `p1` on purpose of the check: sorting the lines by product would change
    // the body and fail the test.
    const order = await repositories(transport).checkout.placeOrder({
      addressId: null,
      fulfillmentType: FulfillmentType.pickup,
      items: [line('l1', 'p2', 1), line('l2', 'p1', 3)],
      note: 'Ring twice',
      promoCode: 'SAVE',
    });

    // The full body is compared, so a price or a `lineId` sent along would fail here. Null notes
    // and reward ids are expected as explicit nulls, and a line without choices as an empty list.
    expect(transport.calls[0]?.body).toEqual({
      fulfillment_type: 'pickup',
      address_id: null,
      promo_code: 'SAVE',
      items: [
        { product_id: 'p2', quantity: 1, note: null, reward_item_id: null, selected_choices: [] },
        { product_id: 'p1', quantity: 3, note: null, reward_item_id: null, selected_choices: [] },
      ],
      note: 'Ring twice',
    });
    // Looks at the promo on the returned order, apart from the `promo_code` that was sent above.
    expect(order.pricing.appliedPromo?.code).toBe('SAVE');
  });

  it('creates an address and returns it as the server stored it', async () => {
    // The answer's id differs from the draft's empty one, so the last assertion can tell the
    // stored address from the draft handed in.
    const transport = seeded().answer('POST', '/addresses', { data: { ...wire.address, id: 'addr-9' } });
    const draft = new Address({
      id: '',
      label: 'Home',
      contactName: 'Mona',
      phone: '+200',
      city: 'North',
      area: 'Hill',
      street: 'Oak 4',
      building: '7',
      floor: null,
      apartment: null,
      directions: null,
    });

    const saved = await repositories(transport).checkout.createAddress(draft);

    // `toMatchObject` checks just these keys: the empty id goes out as it is, and a missing floor
    // is sent as null, not left out.
    expect(transport.calls[0]?.body).toMatchObject({ id: '', building: '7', floor: null });
    expect(saved.id).toBe('addr-9');
  });
});
