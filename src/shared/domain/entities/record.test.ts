/*
 * Checks the value semantics that the record classes promise: field-by-field equality, a hash that
 * agrees with it, frozen contents and a readable text form. Small builders fill every field with
 * fixed values and take as arguments only what a case varies, so a failing row points at one
 * field. The entity classes are tested from outside through `equals`, `hashCode` and `String`,
 * while two throwaway classes built with `valueRecord` cover the comparison across types.
 */
import { describe, expect, it } from 'vitest';
import { Address } from './address';
import { CartItem } from './cart';
import { Category, HomeSection, Product } from './catalog';
import {
  FulfillmentType,
  HomeSectionType,
  OrderStatus,
  SupportMessageSenderRole,
  SupportTicketStatus,
} from './enums';
import { Order, OrderItem, OrderPricing } from './order';
import { field, valueRecord } from './record';
import { SupportMessage } from './support';

/**
 * Leaves image list and price open: the list serves the cases on order, length and ownership, the
 * price those on -0 and NaN.
 */
const product = (imageUrls: string[], price = 10) =>
  new Product({
    id: 'p1',
    categoryId: 'c1',
    name: 'Latte',
    description: '',
    price,
    imageUrls,
    badge: null,
    isAvailable: true,
    optionGroups: [],
  });

const line = (lineId: string) =>
  new CartItem({
    lineId,
    productId: 'p1',
    productName: 'Latte',
    unitPrice: 10,
    quantity: 1,
    imageUrl: null,
    note: null,
    rewardItemId: null,
    rewardPointsCost: null,
    rewardMinimumPaidSubtotal: null,
  });

/**
 * Every order built here holds this same object, so pricing never accounts for a difference
 * between two orders. The total is 20 + 2.5 - 0 = 22.5.
 */
const pricing = new OrderPricing({
  subtotal: 20,
  deliveryFee: 2.5,
  discount: 0,
  total: 22.5,
  paidSubtotal: 20,
  rewardMinimumPaidSubtotal: 0,
  rewardPointsTotal: 0,
  containsRewardItems: false,
  appliedPromo: null,
});

const address = new Address({
  id: 'a1',
  label: 'Home',
  contactName: 'Rana',
  phone: '0999',
  city: 'Homs',
  area: 'Centre',
  street: 'Main',
  building: null,
  floor: null,
  apartment: null,
  directions: null,
});

const item = (id: string) =>
  new OrderItem({
    id,
    productName: id,
    quantity: 1,
    unitPrice: 5,
    rewardItemId: null,
    rewardPointsSpent: null,
    choices: [],
    note: null,
  });

/**
 * `changes` is spread last and therefore overrides the defaults. `createdAt` is a new Date on each
 * call, so two orders can be equal only if dates compare by instant and not by identity.
 */
const order = (changes: Partial<ConstructorParameters<typeof Order>[0]> = {}) =>
  new Order({
    id: 'o1',
    number: '1001',
    status: OrderStatus.outForDelivery,
    fulfillmentType: FulfillmentType.delivery,
    createdAt: new Date('2024-05-01T10:00:00Z'),
    pricing,
    items: [],
    pickupBranchName: null,
    deliveryAddress: null,
    ...changes,
  });

const message = (sentAt: Date) =>
  new SupportMessage({
    id: 'm1',
    ticketId: 't1',
    senderUserId: 'u1',
    senderRole: SupportMessageSenderRole.customer,
    senderName: null,
    body: 'hi',
    imageUrl: null,
    sentAt,
  });

/**
 * The least a table row needs, so that products, cart items, messages and orders fit in one typed
 * list.
 */
interface ValueRecord {
  equals(other: unknown): boolean;
  hashCode(): number;
}

describe('record equality and hash', () => {
  // Each row holds a label, two records and the expected answer. The numeric rows need care in the
  // hash as well as in `equals`: NaN is not `===` to itself, and -0 has other bits than 0, yet
  // each pair must end in one hash.
  it.each<[string, ValueRecord, ValueRecord, boolean]>([
    ['same fields, built apart', product(['a', 'b']), product(['a', 'b']), true],
    ['image order differs', product(['a', 'b']), product(['b', 'a']), false],
    ['one image more', product(['a']), product(['a', 'b']), false],
    ['lineId differs', line('1'), line('2'), false],
    ['-0 and 0', product([], -0), product([], 0), true],
    ['NaN and NaN', product([], Number.NaN), product([], Number.NaN), true],
    ['dates of the same instant', message(new Date(5)), message(new Date(5)), true],
    ['dates of other instants', message(new Date(5)), message(new Date(6)), false],
    [
      'order items reordered',
      order({ items: [item('i1'), item('i2')] }),
      order({ items: [item('i2'), item('i1')] }),
      false,
    ],
    [
      'nested records equal',
      order({ deliveryAddress: address }),
      order({ deliveryAddress: new Address({ ...address }) }),
      true,
    ],
    ['delivery address absent vs present', order(), order({ deliveryAddress: address }), false],
    ['status differs', order(), order({ status: OrderStatus.ready }), false],
  ])('%s → equal: %s', (_, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Asked the other way round too, because equality has to be symmetric.
    expect(b.equals(a)).toBe(equal);
    // Only equal pairs are held to a shared hash; unequal records may collide without breaking the
    // contract.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it('a plain object with the same fields is not the record', () => {
    const p = product(['a']);
    // The spread copies the fields but not the prototype, so the copy's constructor is `Object`
    // and the comparison fails before any field is read.
    expect(p.equals({ ...p })).toBe(false);
    expect(p.equals(null)).toBe(false);
  });

  it('a record of another type with the same fields is not equal', () => {
    // Both classes have the same single field, which leaves the constructor and the record name as
    // the only differences.
    class Mark extends valueRecord('Mark', { id: field<string>() }) {}
    class Tag extends valueRecord('Tag', { id: field<string>() }) {}
    expect(new Mark({ id: 'a' }).equals(new Tag({ id: 'a' }))).toBe(false);
    // The hash starts from the record name: 'Mark' gives 2390765 and 'Tag' 83834. Folding in 'a'
    // (97) as hash * 31 + 97 yields 74113812 and 2598951.
    expect(new Mark({ id: 'a' }).hashCode()).not.toBe(new Tag({ id: 'a' }).hashCode());
    expect(new Mark({ id: 'a' }).equals(new Mark({ id: 'a' }))).toBe(true);
  });

  it('hashes differ for records that differ in one field', () => {
    expect(line('1').hashCode()).not.toBe(line('2').hashCode());
    // List hashing depends on position. Starting from 1, `valueHash` takes ['a', 'b'] through 128
    // to 4066, and ['b', 'a'] through 129 to 4096.
    expect(product(['a', 'b']).hashCode()).not.toBe(product(['b', 'a']).hashCode());
  });
});

describe('record lists', () => {
  it('are taken over frozen, without a copy', () => {
    const urls = ['a', 'b'];
    const p = product(urls);
    // `toBe` compares identity, so a defensive copy in the constructor would fail here.
    expect(p.imageUrls).toBe(urls);
    // Ownership passes to the record: the caller's own array is frozen too, and a later `push` on
    // it throws.
    expect(Object.isFrozen(urls)).toBe(true);
    expect(Object.isFrozen(p)).toBe(true);
  });
});

describe('record text form', () => {
  it('writes the name, fields, nested records, lists, enumeration values and null', () => {
    const section = new HomeSection({
      id: 'h1',
      title: 'Top picks',
      type: HomeSectionType.categories,
      categories: [new Category({ id: 'c1', name: 'Hot drinks', imageUrl: null, itemCount: 3 })],
      products: [],
    });
    // Fields appear in declaration order, so reordering them in the entity changes this text.
    expect(String(section)).toBe(
      'HomeSection(id: h1, title: Top picks, type: HomeSectionType.categories, ' +
        'categories: [Category(id: c1, name: Hot drinks, imageUrl: null, itemCount: 3)], products: [])',
    );
  });

  it('shows an order status and an absent pickup branch', () => {
    const text = String(order());
    expect(text).toMatch(/^Order\(id: o1, number: 1001, status: OrderStatus\.outForDelivery, /);
    // The date is written in UTC, which keeps the expectation independent of the machine's time
    // zone.
    expect(text).toContain('createdAt: 2024-05-01T10:00:00.000Z, pricing: OrderPricing(subtotal: 20, ');
    expect(text).toContain('items: [], pickupBranchName: null, deliveryAddress: null)');
  });

  it('names an enumeration value by its type and name, apart from its wire value', () => {
    // `singletonHash` also hashes this text, so two enumeration values with the same text would
    // share a hash.
    expect(String(SupportTicketStatus.newTicket)).toBe('SupportTicketStatus.newTicket');
    expect(SupportTicketStatus.newTicket.wire).toBe('new');
  });
});
