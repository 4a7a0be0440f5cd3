/*
 * Supplies orders, order lines, prices and addresses for tests. The exported constants fit
 * together into the one delivery order that `sampleOrder` returns, while the functions below it
 * build separate pieces from plain defaults. The constants are shared by every order built from
 * them, so a test should override fields rather than change them in place.
 */
import { Address } from '../shared/domain/entities/address';
import { CartItemChoice } from '../shared/domain/entities/cart';
import { FulfillmentType, OrderStatus } from '../shared/domain/entities/enums';
import { Order, OrderItem, OrderPricing } from '../shared/domain/entities/order';

/**
 * Its 1.5 extra counts in the subtotal of `sampleOrder`.
 */
export const oatMilk = new CartItemChoice({
  groupId: 'g-milk',
  groupName: 'Milk',
  choiceId: 'c-oat',
  choiceName: 'Oat',
  priceDelta: 1.5,
});

/**
 * Two at 10 plus 1.5 for the milk make 23. The note has spaces around its text.
 */
export const latteItem = new OrderItem({
  id: 'it1',
  productName: 'Latte',
  quantity: 2,
  unitPrice: 10,
  rewardItemId: null,
  rewardPointsSpent: null,
  choices: [oatMilk],
  note: ' less foam ',
});

/**
 * Adds 2.5 to the order. Its note is only spaces, which differs from null.
 */
export const croissantItem = new OrderItem({
  id: 'it2',
  productName: 'Croissant',
  quantity: 1,
  unitPrice: 2.5,
  rewardItemId: null,
  rewardPointsSpent: null,
  choices: [],
  note: '   ',
});

/**
 * Mixes a padded name, a floor of one space and a null apartment, so code that shows it meets each
 * kind of gap.
 */
export const sampleAddress = new Address({
  id: 'ad1',
  label: 'Home',
  contactName: '  Rana Haddad  ',
  phone: '0930000000',
  city: 'Damascus',
  area: 'Mezzeh',
  street: 'Villas Street',
  building: '12',
  floor: ' ',
  apartment: null,
  directions: 'Blue door',
});

/** A delivery order with two lines, free delivery and a discount. */
export function sampleOrder(changes: Partial<ConstructorParameters<typeof Order>[0]> = {}): Order {
  // The prices agree with the lines: 23 + 2.5 = 25.5, and less the 2.5 discount the total is 23.
  // Changes replace whole fields, so passing other items leaves the pricing as it was.
  return new Order({
    id: 'ord-7',
    number: 'VL-1042',
    status: OrderStatus.preparing,
    fulfillmentType: FulfillmentType.delivery,
    createdAt: new Date('2026-05-12T09:05:00Z'),
    pricing: new OrderPricing({
      subtotal: 25.5,
      deliveryFee: 0,
      discount: 2.5,
      total: 23,
      paidSubtotal: 25.5,
      rewardMinimumPaidSubtotal: 0,
      rewardPointsTotal: 0,
      containsRewardItems: false,
      appliedPromo: null,
    }),
    items: [latteItem, croissantItem],
    pickupBranchName: null,
    deliveryAddress: sampleAddress,
    ...changes,
  });
}

/**
 * The record a class takes as its first constructor argument, so the builders follow the entities
 * when their fields change.
 */
type Fields<T extends abstract new (...args: never) => unknown> = ConstructorParameters<T>[0];

/**
 * The defaults add up, 30 + 5 = 35, but nothing is recalculated: overriding only the discount
 * leaves the total at 35.
 */
export function samplePricing(fields: Partial<Fields<typeof OrderPricing>> = {}): OrderPricing {
  return new OrderPricing({
    subtotal: 30,
    deliveryFee: 5,
    discount: 0,
    total: 35,
    paidSubtotal: 30,
    rewardMinimumPaidSubtotal: 0,
    rewardPointsTotal: 0,
    containsRewardItems: false,
    appliedPromo: null,
    ...fields,
  });
}

export function sampleOrderItem(fields: Partial<Fields<typeof OrderItem>> = {}): OrderItem {
  return new OrderItem({
    id: 'itm1',
    productName: 'Caffè Latte',
    quantity: 1,
    unitPrice: 15,
    rewardItemId: null,
    rewardPointsSpent: null,
    choices: [],
    note: null,
    ...fields,
  });
}

/**
 * The group is fixed; pass another `choiceId` when a line needs two distinct choices.
 */
export function sampleLineChoice(priceDelta: number, choiceId = 'cho1'): CartItemChoice {
  return new CartItemChoice({
    groupId: 'grp1',
    groupName: 'Size',
    choiceId,
    choiceName: 'Large',
    priceDelta,
  });
}

/** An address as a form would build it, before the server gives it an id. */
export function newAddress(fields: Partial<Fields<typeof Address>> = {}): Address {
  return new Address({
    id: '',
    label: 'Home',
    contactName: 'Lina',
    phone: '0944',
    city: 'Damascus',
    area: 'Mezzeh',
    street: 'Main St.',
    building: null,
    floor: null,
    apartment: null,
    directions: null,
    ...fields,
  });
}
