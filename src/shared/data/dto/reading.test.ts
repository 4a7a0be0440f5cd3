/*
 * Checks how the transfer records read decoded JSON and write it back, and what a failing body
 * reports. The fixtures in `wire` are valid bodies; a test usually changes one value in them with
 * `withValue` and passes the result to a record's static `fromJson`. Successful reads are checked
 * through `field`, which picks one property of the result, and refused ones through `failureOf`,
 * which hands back the thrown `WireFormatError` so that its kind, path and text can be compared.
 * The cases are mostly table rows, and `named` prepends the record's name so that the titles can
 * show it. The exact failure texts are part of what is pinned here, so rewording a message in the
 * readers breaks these tests.
 */
import { describe, expect, it } from 'vitest';
import { wire, withValue } from '../../../test/wire-fixtures';
import {
  BannerActionType,
  HomeSectionType,
  OrderStatus,
  SelectionType,
  SupportTicketStatus,
} from '../../domain/entities/enums';
import { AuthSessionDto, LoyaltySummaryDto, UserDto, UserResponseDto } from './auth-dto';
import { BranchDto, BranchResponseDto, OnboardingDto } from './branch-dto';
import {
  CategoryDto,
  CategoryListResponseDto,
  ProductDto,
  ProductListResponseDto,
  ProductOptionChoiceDto,
  ProductOptionGroupDto,
  ProductResponseDto,
} from './catalog-dto';
import { HomeResponseDto, HomeSectionDto, PromoBannerDto } from './home-dto';
import {
  LoyaltyPointTransactionDto,
  RewardItemDto,
  RewardRedemptionDto,
  RewardRedemptionItemDto,
  RewardRedemptionListResponseDto,
  RewardRedemptionResponseDto,
  RewardStoreMetaDto,
  RewardStoreResponseDto,
} from './loyalty-dto';
import {
  AddressCityOptionDto,
  AddressDto,
  AddressListResponseDto,
  AddressLocationListResponseDto,
  AddressResponseDto,
  AddressVillageOptionDto,
  AppliedPromoDto,
  CartItemChoiceDto,
  OrderDto,
  OrderItemDto,
  OrderListResponseDto,
  OrderPricingDto,
  OrderResponseDto,
} from './order-dto';
import {
  SupportMessageDto,
  SupportRelatedOrderDto,
  SupportTicketCustomerDto,
  SupportTicketDto,
  SupportTicketListResponseDto,
  SupportTicketResponseDto,
} from './support-dto';
import { WireFormatError } from './wire-format-error';

/**
 * The record classes themselves are passed as readers, not instances of them: `fromJson` is their
 * static method and `name` is the name a class has as a function. This one shape lets a single
 * table mix unrelated records.
 */
interface Reader {
  readonly name: string;
  fromJson(json: unknown): object;
}

/**
 * Takes the field name of the record, such as `imageUrls`, not the wire key `image_urls`. A
 * misspelt name gives undefined, which equals none of the expected values, so a wrong row fails
 * instead of passing unnoticed. If the read itself throws, the error goes straight to the test.
 */
function field(reader: Reader, json: unknown, name: string): unknown {
  return (reader.fromJson(json) as Record<string, unknown>)[name];
}

/**
 * Turns a throw into a value that can be compared. Inside the readers a failure travels as a
 * `WireFault`, and `fromJson` converts it once at the outermost record, so `WireFormatError` is
 * the type a caller sees.
 */
function failureOf(reader: Reader, json: unknown): WireFormatError {
  try {
    reader.fromJson(json);
  } catch (error) {
    // Other errors are thrown again unchanged, so a TypeError or a stack overflow in a reader
    // shows up as itself and is not mistaken for a refused body.
    if (error instanceof WireFormatError) return error;
    throw error;
  }
  // Stands after the try block on purpose: thrown inside it, this error would pass through the
  // catch above. It is reached only when the body was accepted, which must fail a test that
  // expects a refusal.
  throw new Error('read without failure');
}

/**
 * One shared expected value for the list fields. It is compared with `toEqual`, so only the
 * content counts, not whether the reader returns the same array.
 */
const empty: readonly unknown[] = [];

/** Puts the reader's name first, for the test titles. */
function named<R extends [Reader, ...unknown[]]>(rows: R[]): [string, ...R][] {
  // The added name moves the columns by one for the titles and the callbacks. The row [ProductDto,
  // wire.product, 'badge', 'badge', null] becomes ['ProductDto', ProductDto, wire.product,
  // 'badge', 'badge', null], so $0 is the name, $1 the reader, $2 the body and $3 the first column
  // after the body.
  return rows.map((row) => [row[0].name, ...row]);
}

describe('every key maps to its field, in wire order', () => {
  // Each fixture must hold all keys of its record in wire order, with an explicit null where a
  // field has no value, because `toJson` writes every key. A fixture that leaves out a defaulted
  // key would come back with that key added and fail. Store items and ticket messages have no row
  // of their own; they are covered inside `wire.store` and `wire.ticket`.
  it.each<[string, Reader, unknown]>([
    ['ProductOptionChoiceDto', ProductOptionChoiceDto, wire.choice],
    ['ProductOptionGroupDto', ProductOptionGroupDto, wire.group],
    ['ProductDto', ProductDto, wire.product],
    ['CategoryDto', CategoryDto, wire.category],
    ['PromoBannerDto', PromoBannerDto, wire.banner],
    ['HomeSectionDto', HomeSectionDto, wire.section],
    ['HomeResponseDto', HomeResponseDto, wire.home],
    ['OnboardingDto', OnboardingDto, wire.onboarding],
    ['BranchDto', BranchDto, wire.branch],
    ['BranchResponseDto', BranchResponseDto, { data: wire.branch }],
    ['CategoryListResponseDto', CategoryListResponseDto, { data: [wire.category] }],
    ['ProductListResponseDto', ProductListResponseDto, { data: [wire.product] }],
    ['ProductResponseDto', ProductResponseDto, { data: wire.product }],
    ['LoyaltySummaryDto', LoyaltySummaryDto, wire.loyalty],
    ['UserDto', UserDto, wire.user],
    ['AuthSessionDto', AuthSessionDto, wire.authSession],
    ['UserResponseDto', UserResponseDto, { data: wire.user }],
    ['AddressDto', AddressDto, wire.address],
    ['AddressCityOptionDto', AddressCityOptionDto, wire.city],
    ['AppliedPromoDto', AppliedPromoDto, wire.appliedPromo],
    ['OrderPricingDto', OrderPricingDto, wire.pricing],
    ['CartItemChoiceDto', CartItemChoiceDto, wire.lineChoice],
    ['OrderItemDto', OrderItemDto, wire.orderItem],
    ['OrderDto', OrderDto, wire.order],
    ['AddressResponseDto', AddressResponseDto, { data: wire.address }],
    ['AddressListResponseDto', AddressListResponseDto, { data: [wire.address] }],
    ['AddressLocationListResponseDto', AddressLocationListResponseDto, { data: [wire.city] }],
    ['OrderResponseDto', OrderResponseDto, { data: wire.order }],
    ['OrderListResponseDto', OrderListResponseDto, { data: [wire.order] }],
    ['SupportTicketDto', SupportTicketDto, wire.ticket],
    ['SupportTicketResponseDto', SupportTicketResponseDto, { data: wire.ticket }],
    ['SupportTicketListResponseDto', SupportTicketListResponseDto, { data: [wire.ticket] }],
    ['RewardStoreResponseDto', RewardStoreResponseDto, wire.store],
    ['RewardRedemptionListResponseDto', RewardRedemptionListResponseDto, { data: [wire.redemption] }],
    ['RewardRedemptionResponseDto', RewardRedemptionResponseDto, { data: wire.redemption }],
  ])('%s written back gives the same JSON text', (_, reader, json) => {
    // The cast is needed because `Reader` promises only an object; the writer is added by the
    // transfer record base class.
    const read = reader.fromJson(json) as { toJson(): unknown };
    // Comparing text rather than objects makes key order count, and it tells a null key from a
    // missing one. A deep comparison would accept the keys in any order, so two swapped entries in
    // a field table would go unnoticed.
    expect(JSON.stringify(read.toJson())).toBe(JSON.stringify(json));
  });
});

describe('a missing key and a null read the same: the field is null or takes its default', () => {
  // The columns are reader, valid body, wire key, field name and expected value. Defaults differ
  // by key, so a new optional field needs its own row: `is_available` falls back to true,
  // `is_required` to false, `max_selections` to 1 while `min_selections` falls back to 0.
  it.each(
    named<[Reader, unknown, string, string, unknown]>([
      [ProductDto, wire.product, 'image_urls', 'imageUrls', empty],
      [ProductDto, wire.product, 'badge', 'badge', null],
      [ProductDto, wire.product, 'is_available', 'isAvailable', true],
      [ProductDto, wire.product, 'option_groups', 'optionGroups', empty],
      [ProductOptionGroupDto, wire.group, 'is_required', 'isRequired', false],
      [ProductOptionGroupDto, wire.group, 'min_selections', 'minSelections', 0],
      [ProductOptionGroupDto, wire.group, 'max_selections', 'maxSelections', 1],
      [ProductOptionGroupDto, wire.group, 'choices', 'choices', empty],
      [ProductOptionChoiceDto, wire.choice, 'price_delta', 'priceDelta', 0],
      [ProductOptionChoiceDto, wire.choice, 'is_default', 'isDefault', false],
      [ProductOptionChoiceDto, wire.choice, 'is_available', 'isAvailable', true],
      [CategoryDto, wire.category, 'image_url', 'imageUrl', null],
      [CategoryDto, wire.category, 'item_count', 'itemCount', 0],
      [PromoBannerDto, wire.banner, 'action_label', 'actionLabel', null],
      [PromoBannerDto, wire.banner, 'action_type', 'actionType', BannerActionType.none],
      [PromoBannerDto, wire.banner, 'action_target_id', 'actionTargetId', null],
      [HomeSectionDto, wire.section, 'categories', 'categories', empty],
      [HomeSectionDto, wire.section, 'products', 'products', empty],
      [HomeResponseDto, wire.home, 'banners', 'banners', empty],
      [HomeResponseDto, wire.home, 'sections', 'sections', empty],
      [AuthSessionDto, wire.authSession, 'token_type', 'tokenType', 'Bearer'],
      [UserDto, wire.user, 'phone', 'phone', null],
      [UserDto, wire.user, 'avatar_url', 'avatarUrl', null],
      [CategoryListResponseDto, { data: [] }, 'data', 'data', empty],
      [ProductListResponseDto, { data: [] }, 'data', 'data', empty],
      [AddressDto, wire.address, 'directions', 'directions', null],
      [AddressCityOptionDto, wire.city, 'villages', 'villages', empty],
      [AddressVillageOptionDto, wire.village, 'delivery_fee', 'deliveryFee', null],
      [OrderPricingDto, wire.pricing, 'delivery_fee', 'deliveryFee', 0],
      [OrderPricingDto, wire.pricing, 'discount', 'discount', 0],
      [OrderPricingDto, wire.pricing, 'paid_subtotal', 'paidSubtotal', 0],
      [OrderPricingDto, wire.pricing, 'reward_minimum_paid_subtotal', 'rewardMinimumPaidSubtotal', 0],
      [OrderPricingDto, wire.pricing, 'reward_points_total', 'rewardPointsTotal', 0],
      [OrderPricingDto, wire.pricing, 'contains_reward_items', 'containsRewardItems', false],
      [OrderPricingDto, wire.pricing, 'applied_promo', 'appliedPromo', null],
      [CartItemChoiceDto, wire.lineChoice, 'price_delta', 'priceDelta', 0],
      [OrderItemDto, wire.orderItem, 'reward_points_spent', 'rewardPointsSpent', null],
      [OrderItemDto, wire.orderItem, 'choices', 'choices', empty],
      [OrderDto, wire.order, 'items', 'items', empty],
      [OrderDto, wire.order, 'delivery_address', 'deliveryAddress', null],
      [AddressListResponseDto, { data: [] }, 'data', 'data', empty],
      [AddressLocationListResponseDto, { data: [] }, 'data', 'data', empty],
      [OrderListResponseDto, { data: [] }, 'data', 'data', empty],
      [SupportTicketListResponseDto, { data: [] }, 'data', 'data', empty],
      [SupportRelatedOrderDto, wire.relatedOrder, 'status', 'status', null],
      [SupportTicketCustomerDto, wire.ticketCustomer, 'email', 'email', null],
      [SupportMessageDto, wire.message, 'body', 'body', null],
      [SupportTicketDto, wire.ticket, 'status_label', 'statusLabel', null],
      [SupportTicketDto, wire.ticket, 'last_message_at', 'lastMessageAt', null],
      [SupportTicketDto, wire.ticket, 'unread_count', 'unreadCount', 0],
      [SupportTicketDto, wire.ticket, 'related_order', 'relatedOrder', null],
      [SupportTicketDto, wire.ticket, 'customer', 'customer', null],
      [SupportTicketDto, wire.ticket, 'customer_last_read_at', 'customerLastReadAt', null],
      [SupportTicketDto, wire.ticket, 'messages', 'messages', empty],
      [RewardStoreMetaDto, wire.storeMeta, 'reward_minimum_paid_subtotal', 'rewardMinimumPaidSubtotal', 0],
      [RewardItemDto, wire.rewardItem, 'stock_quantity', 'stockQuantity', null],
      [RewardItemDto, wire.rewardItem, 'description', 'description', null],
      [RewardRedemptionDto, wire.redemption, 'fulfilled_at', 'fulfilledAt', null],
      [RewardRedemptionItemDto, wire.redemptionItem, 'type', 'type', null],
    ]),
  )('$0 without $3 or with null', (_name, reader, json, key, name, expected) => {
    // Undefined stands for a key that is absent. `toEqual` tells null from undefined at the top
    // level, so a nullable field has to read as null and must not be left unset.
    expect(field(reader, withValue(json, key, undefined), name)).toEqual(expected);
    expect(field(reader, withValue(json, key, null), name)).toEqual(expected);
  });

  it('takes text unchanged: an empty or padded text stays as sent', () => {
    // `image_url` is optional, yet its empty text must not turn into null: only a missing key or a
    // null counts as absent. A truthiness check in the reader would break this, and trimming would
    // break the padded name.
    const category = CategoryDto.fromJson({ ...wire.category, id: '', image_url: '', name: ' Coffee ' });
    expect([category.id, category.imageUrl, category.name]).toEqual(['', '', ' Coffee ']);
  });

  // Zero and null are different answers for `stock_quantity`, where a missing value reads as null.
  // A reader that tested for a truthy number would merge the two.
  it('keeps a zero where an optional number is present', () => {
    expect(RewardItemDto.fromJson({ ...wire.rewardItem, stock_quantity: 0 }).stockQuantity).toBe(0);
  });
});

describe('a missing or null required value fails the whole body', () => {
  // Makes one row per key of the onboarding fixture, so a key added there is covered without
  // editing the table. For `version` the row removes `onboarding.version` from the branch and
  // expects the path `data.onboarding.version` with 'a number'. Keys not named in the condition
  // are expected to be strings, so a new boolean or number key must be added to it.
  const onboardingKeys = Object.keys(wire.onboarding).map((key): [Reader, unknown, string, string] => [
    BranchResponseDto,
    { data: withValue(wire.branch, `onboarding.${key}`, undefined) },
    `data.onboarding.${key}`,
    key === 'enabled' || key === 'show_once' ? 'a boolean' : key === 'version' ? 'a number' : 'a string',
  ]);

  // The bodies in these rows already lack the key, and the path column is written as a failure
  // reports it, with list indexes in brackets. Most rows place the gap below the root, which shows
  // that a required value is not replaced by a default at depth and that the path is complete from
  // the body down.
  it.each(
    named<[Reader, unknown, string, string]>([
      [AuthSessionDto, withValue(wire.authSession, 'access_token', undefined), 'access_token', 'a string'],
      [AuthSessionDto, withValue(wire.authSession, 'user.loyalty', undefined), 'user.loyalty', 'an object'],
      [
        UserResponseDto,
        { data: withValue(wire.user, 'loyalty.exchange_rate', undefined) },
        'data.loyalty.exchange_rate',
        'an object',
      ],
      [
        BranchResponseDto,
        { data: withValue(wire.branch, 'onboarding', undefined) },
        'data.onboarding',
        'an object',
      ],
      ...onboardingKeys,
      [ProductResponseDto, {}, 'data', 'an object'],
      [AddressResponseDto, {}, 'data', 'an object'],
      [OrderResponseDto, { data: withValue(wire.order, 'pricing', undefined) }, 'data.pricing', 'an object'],
      [
        OrderDto,
        withValue(wire.order, 'created_at', undefined),
        'created_at',
        'an ISO-8601 date-time string',
      ],
      [
        SupportTicketResponseDto,
        { data: withValue(wire.ticket, 'messages.0.sent_at', undefined) },
        'data.messages[0].sent_at',
        'an ISO-8601 date-time string',
      ],
      [RewardStoreResponseDto, withValue(wire.store, 'meta', undefined), 'meta', 'an object'],
      [RewardStoreResponseDto, withValue(wire.store, 'data', undefined), 'data', 'an array'],
      [
        RewardStoreResponseDto,
        withValue(wire.store, 'meta.recent_transactions', undefined),
        'meta.recent_transactions',
        'an array',
      ],
      [
        RewardStoreResponseDto,
        withValue(wire.store, 'data.0.is_active', undefined),
        'data[0].is_active',
        'a boolean',
      ],
      [RewardRedemptionListResponseDto, {}, 'data', 'an array'],
      [
        RewardRedemptionListResponseDto,
        { data: [withValue(wire.redemption, 'reward_item', undefined)] },
        'data[0].reward_item',
        'an object',
      ],
      [RewardRedemptionResponseDto, {}, 'data', 'an object'],
    ]),
  )('$0 at $3', (_name, reader, json, path, expected) => {
    // A missing key and a null fail at the same path but with different endings, so a maintainer
    // reading a log can tell which one was sent. Both are checked in full.
    expect(failureOf(reader, json)).toMatchObject({
      kind: 'type',
      path,
      message: `expected ${expected}, but the key is missing`,
    });
    // `withValue` takes indexes as dotted parts, while failures print them in brackets. The
    // replacement turns `data.messages[0].sent_at` into `data.messages.0.sent_at`, so the same
    // column serves as expected path and as the place to edit.
    const lastKey = path.replace(/\[(\d+)\]/g, '.$1');
    // Puts the removed key back with a null, starting from the body that lacks it, so the two
    // checks differ only in that one value.
    expect(failureOf(reader, withValue(json, lastKey, null))).toMatchObject({
      path,
      message: `expected ${expected}, got null`,
    });
  });
});

describe('numbers', () => {
  // Integer fields drop the fraction towards zero: 2.9 reads as 2 and -2.9 as -2, where rounding
  // down would give -3. Amounts keep their fraction, so a `price_delta` of -0.75 stays as it is.
  // The row with -0.5 covers the sign: plain truncation gives -0, and the field must hold 0.
  it.each(
    named<[Reader, unknown, string, number, string, number]>([
      [ProductOptionGroupDto, wire.group, 'max_selections', 2.9, 'maxSelections', 2],
      [OrderItemDto, wire.orderItem, 'quantity', 2.9, 'quantity', 2],
      [LoyaltyPointTransactionDto, wire.transaction, 'points', -2.9, 'points', -2],
      [LoyaltyPointTransactionDto, wire.transaction, 'points', 12.7, 'points', 12],
      [LoyaltyPointTransactionDto, wire.transaction, 'points', -200, 'points', -200],
      [RewardItemDto, wire.rewardItem, 'stock_quantity', -0.5, 'stockQuantity', 0],
      [ProductDto, wire.product, 'price', 12, 'price', 12],
      [AddressVillageOptionDto, wire.village, 'delivery_fee', 5, 'deliveryFee', 5],
      [
        RewardStoreMetaDto,
        wire.storeMeta,
        'reward_minimum_paid_subtotal',
        150,
        'rewardMinimumPaidSubtotal',
        150,
      ],
      [ProductOptionChoiceDto, wire.choice, 'price_delta', -0.75, 'priceDelta', -0.75],
    ]),
  )('$0 $3 $4 reads as $6', (_name, reader, json, key, value, name, expected) => {
    // Object.is: an integer never reads as -0.
    expect(Object.is(field(reader, withValue(json, key, value), name), expected)).toBe(true);
  });
});

describe('numbers out of range', () => {
  // JSON.parse reads a literal beyond the double range as an infinity.
  const parsed = (body: unknown, key: string, literal: string) =>
    JSON.parse(JSON.stringify(withValue(body, key, 'N')).replace('"N"', literal));

  // The last column is a JSON literal, not a number, because JavaScript writes an infinity as null
  // in JSON. The rows cover both required and optional numbers, and both signs.
  it.each(
    named<[Reader, unknown, string, string]>([
      [ProductDto, wire.product, 'price', '1e999'],
      [ProductOptionChoiceDto, wire.choice, 'price_delta', '-1e999'],
      [AddressVillageOptionDto, wire.village, 'delivery_fee', '1e999'],
      [RewardStoreMetaDto, wire.storeMeta, 'reward_minimum_paid_subtotal', '1e999'],
      [RewardItemDto, wire.rewardItem, 'points_cost', '1e999'],
    ]),
  )('$0 refuses $4 at $3', (_name, reader, json, key, literal) => {
    // `parsed` puts the text N at the key, writes the body out and swaps the quoted N for the
    // literal, so the text contains `"price":1e999` before it is parsed again. Only the first
    // match is replaced, so no earlier value in a fixture may be exactly N.
    const body = parsed(json, key, literal);
    // Guards the test itself: if the literal had not reached the key as an infinity, the refusal
    // below would prove something else. The plain lookup works because these rows use top-level
    // keys only.
    expect(Number.isFinite(body[key])).toBe(false);
    const failure = failureOf(reader, body);
    // The kind is 'format' and not 'type': the value does have the JSON type number, but it is not
    // one the field can hold.
    expect(failure).toMatchObject({ kind: 'format', path: key });
    expect(String(failure)).toBe(`WireFormatError: ${key}: expected a finite number`);
  });

  it('names the path of a nested infinite delta', () => {
    // The list wrapper puts the bad number four levels down. While the failure goes up,
    // `readRecord` passes it on with the key it was reading, which is how the outer parts of the
    // path get in front of the inner ones.
    const body = parsed({ data: [wire.product] }, 'data.0.option_groups.0.choices.0.price_delta', '1e999');
    expect(failureOf(ProductListResponseDto, body).path).toBe(
      'data[0].option_groups[0].choices[0].price_delta',
    );
  });
});

describe('no coercion between JSON types', () => {
  // The columns are title, reader, body and the failure text without the error name. The last two
  // rows fail at the body itself, so their text has no path and no colon in front of 'expected'.
  // Lists and null are named separately from objects, although `typeof` gives 'object' for all
  // three.
  it.each<[string, Reader, unknown, string]>([
    [
      'a number as a string',
      ProductDto,
      withValue(wire.product, 'price', '12'),
      'price: expected a number, got a string',
    ],
    [
      'an id as a number',
      ProductDto,
      withValue(wire.product, 'id', 5),
      'id: expected a string, got a number',
    ],
    [
      'an order number as a number',
      OrderDto,
      withValue(wire.order, 'number', 1042),
      'number: expected a string, got a number',
    ],
    [
      'a boolean as 1',
      ProductDto,
      withValue(wire.product, 'is_available', 1),
      'is_available: expected a boolean, got a number',
    ],
    [
      'a boolean as "true"',
      BranchDto,
      withValue(wire.branch, 'pickup_enabled', 'true'),
      'pickup_enabled: expected a boolean, got a string',
    ],
    [
      'an object for a list',
      ProductDto,
      withValue(wire.product, 'image_urls', {}),
      'image_urls: expected an array, got an object',
    ],
    [
      'a null list element',
      ProductDto,
      withValue(wire.product, 'image_urls.1', null),
      'image_urls[1]: expected a string, got null',
    ],
    [
      'a list element that is no object',
      ProductDto,
      withValue(wire.product, 'option_groups.0', 42),
      'option_groups[0]: expected an object, got a number',
    ],
    [
      'a list for a record',
      OrderDto,
      withValue(wire.order, 'pricing', []),
      'pricing: expected an object, got an array',
    ],
    [
      'a text for a record',
      OrderDto,
      withValue(wire.order, 'delivery_address', 'home'),
      'delivery_address: expected an object, got a string',
    ],
    [
      'a string integer',
      RewardItemDto,
      withValue(wire.rewardItem, 'points_cost', '500'),
      'points_cost: expected a number, got a string',
    ],
    [
      'a date-time as a number',
      OrderDto,
      withValue(wire.order, 'created_at', 1714558530),
      'created_at: expected an ISO-8601 date-time string, got a number',
    ],
    ['a body that is a list', ProductDto, [wire.product], 'expected an object, got an array'],
    ['a body that is null', ProductResponseDto, null, 'expected an object, got null'],
  ])('%s fails', (_, reader, json, text) => {
    const failure = failureOf(reader, json);
    expect(failure.kind).toBe('type');
    // `String` joins error name, path and message, while `message` alone leaves the path out.
    // Comparing the joined form checks both parts at once.
    expect(String(failure)).toBe(`WireFormatError: ${text}`);
  });

  // A type failure names the JSON type it got, here a number, and not the value. This matters for
  // keys such as `access_token`, whose content should not end up in logs. Enumeration failures
  // behave differently and do quote the value.
  it('keeps the value out of the failure text', () => {
    const failure = failureOf(AuthSessionDto, withValue(wire.authSession, 'access_token', 12345));
    expect(failure.message).not.toContain('12345');
  });

  // The counterpart of the row that sends the number 1042 and is refused: an order number is text,
  // even when it consists of digits.
  it('accepts an order number sent as text', () => {
    expect(OrderDto.fromJson(wire.order).number).toBe('1042');
  });
});

describe('enumerations match a wire value exactly', () => {
  // The lists are spelled and ordered as the messages print them, so adding or reordering a wire
  // value means changing them here too.
  const sections = 'categories, featuredProducts, seasonalProducts, manualProducts';
  const orderStatuses = 'pending, confirmed, preparing, ready, out_for_delivery, completed, cancelled';

  // Matching is exact in case and spelling, and the spelling differs between enumerations: section
  // types use `featuredProducts`, order statuses `out_for_delivery`. A default covers only an
  // absent value: without `action_type` a banner reads as none, but the unknown `url` fails. A
  // value that is no string is reported as unsupported too, printed without quotes around its
  // texts, as in `[admin, {by: null}]`.
  it.each(
    named<[Reader, unknown, string, string]>([
      [
        HomeSectionDto,
        withValue(wire.section, 'type', 'banner'),
        'type',
        `\`banner\` is not one of the supported values: ${sections}`,
      ],
      [
        HomeSectionDto,
        withValue(wire.section, 'type', 'featured_products'),
        'type',
        `\`featured_products\` is not one of the supported values: ${sections}`,
      ],
      [
        HomeSectionDto,
        withValue(wire.section, 'type', undefined),
        'type',
        `A value must be provided. Supported values: ${sections}`,
      ],
      [
        PromoBannerDto,
        withValue(wire.banner, 'action_type', 'url'),
        'action_type',
        '`url` is not one of the supported values: none, menu, product',
      ],
      [
        ProductOptionGroupDto,
        withValue(wire.group, 'selection_type', null),
        'selection_type',
        'A value must be provided. Supported values: single, multi',
      ],
      [
        ProductOptionGroupDto,
        withValue(wire.group, 'selection_type', 'Single'),
        'selection_type',
        '`Single` is not one of the supported values: single, multi',
      ],
      [
        OrderDto,
        withValue(wire.order, 'status', 'outForDelivery'),
        'status',
        `\`outForDelivery\` is not one of the supported values: ${orderStatuses}`,
      ],
      [
        OrderDto,
        withValue(wire.order, 'fulfillment_type', undefined),
        'fulfillment_type',
        'A value must be provided. Supported values: delivery, pickup',
      ],
      [
        SupportTicketDto,
        withValue(wire.ticket, 'status', 'open'),
        'status',
        '`open` is not one of the supported values: new, in_progress, pending, resolved, closed',
      ],
      [
        SupportMessageDto,
        withValue(wire.message, 'sender_role', 1),
        'sender_role',
        '`1` is not one of the supported values: customer, admin',
      ],
      [
        SupportMessageDto,
        withValue(wire.message, 'sender_role', ['admin', { by: null }]),
        'sender_role',
        '`[admin, {by: null}]` is not one of the supported values: customer, admin',
      ],
    ]),
  )('$0 fails at $3: $4', (_name, reader, json, path, message) => {
    const failure = failureOf(reader, json);
    // Enumeration failures have a kind of their own, so a number sent for `sender_role` gives
    // 'invalidArgument' and not the 'type' that a text field would report.
    expect(failure).toMatchObject({ kind: 'invalidArgument', path, message });
    expect(String(failure)).toBe(`WireFormatError: ${path}: ${message}`);
  });

  // The accepted side of the same rule. The third column is the field name here, not the wire key,
  // since the result is looked up on the record.
  it.each(
    named<[Reader, unknown, string, unknown]>([
      [
        HomeSectionDto,
        withValue(wire.section, 'type', 'featuredProducts'),
        'type',
        HomeSectionType.featuredProducts,
      ],
      [
        ProductOptionGroupDto,
        withValue(wire.group, 'selection_type', 'single'),
        'selectionType',
        SelectionType.single,
      ],
      [OrderDto, withValue(wire.order, 'status', 'out_for_delivery'), 'status', OrderStatus.outForDelivery],
      [SupportTicketDto, withValue(wire.ticket, 'status', 'new'), 'status', SupportTicketStatus.newTicket],
      [PromoBannerDto, withValue(wire.banner, 'action_type', 'menu'), 'actionType', BannerActionType.menu],
    ]),
  )('$0 $3 reads its wire value', (_name, reader, json, name, expected) => {
    expect(field(reader, json, name)).toBe(expected);
  });

  // The message quotes the refused value, so the printer has to walk all of it. One that called
  // itself for each level would overflow the stack at this depth, and `failureOf` would throw that
  // RangeError again instead of returning a failure.
  describe('a value nested thousands of levels deep fails at its key, written out in full', () => {
    const depth = 100_000;
    // Builds from the inside out in a loop, so that the helper does not recurse either. The
    // innermost empty array is the first level, hence the count from 1: a depth of 3 would take
    // two wraps and give [[[]]].
    const nestedArrays = (): unknown => {
      let value: unknown = [];
      for (let i = 1; i < depth; i++) value = [value];
      return value;
    };
    // The innermost level is an empty object without a key, so the expected text has one opening
    // `{a: ` fewer than there are levels. A depth of 3 would print as {a: {a: {}}}.
    const nestedObjects = (): unknown => {
      let value: unknown = {};
      for (let i = 1; i < depth; i++) value = { a: value };
      return value;
    };
    // The rows carry the builder functions, so a deep value is made only when its test runs.
    it.each([
      ['arrays', nestedArrays, `${'['.repeat(depth)}${']'.repeat(depth)}`],
      ['objects', nestedObjects, `${'{a: '.repeat(depth - 1)}{}${'}'.repeat(depth - 1)}`],
    ])('%s', (_kind, nested, text) => {
      // The valid order in front gives the broken one index 1, which checks that the path is still
      // right when the value is huge.
      const body = { data: [wire.order, withValue(wire.order, 'status', nested())] };
      const failure = failureOf(OrderListResponseDto, body);
      expect(failure).toMatchObject({ kind: 'invalidArgument', path: 'data[1].status' });
      // The value is expected in full, without shortening: for the arrays that is 200,000 brackets
      // between the back-ticks.
      expect(failure.message).toBe(`\`${text}\` is not one of the supported values: ${orderStatuses}`);
    });
  });

  // On a related order the status is plain nullable text, unlike the status of `OrderDto`. A
  // ticket can therefore be read even if its order carries a status outside the enumeration.
  it('reads a free-text status of a related order without decoding it', () => {
    expect(SupportRelatedOrderDto.fromJson({ ...wire.relatedOrder, status: 'Shipped!' }).status).toBe(
      'Shipped!',
    );
  });
});

describe('date-times', () => {
  // A text without an offset means local time, so its expected value is built with the local Date
  // constructor and holds in whatever zone the tests run. With an offset, 10:15:30+02:00 is
  // 08:15:30 UTC. Seconds may be left out and a space may stand for the T. Months count from 0 in
  // these calls, so 4 is May.
  it.each(
    named<[Reader, unknown, string, string, number]>([
      [
        OrderDto,
        withValue(wire.order, 'created_at', '2024-05-01T10:15'),
        'createdAt',
        'local',
        new Date(2024, 4, 1, 10, 15).getTime(),
      ],
      [
        SupportTicketDto,
        withValue(wire.ticket, 'last_message_at', '2024-05-01 10:15:30+02:00'),
        'lastMessageAt',
        'an offset',
        Date.UTC(2024, 4, 1, 8, 15, 30),
      ],
      [
        RewardRedemptionDto,
        withValue(wire.redemption, 'fulfilled_at', '2024-05-02T09:00:00.250Z'),
        'fulfilledAt',
        'UTC',
        Date.UTC(2024, 4, 2, 9, 0, 0, 250),
      ],
    ]),
  )('$0 reads $3 as $4 time', (_name, reader, json, name, _zone, expected) => {
    expect((field(reader, json, name) as Date).getTime()).toBe(expected);
  });

  // A day that does not exist, such as 30 February, must be refused and not roll over into March.
  // The empty text fails even though `fulfilled_at` may be null, because it counts as a present
  // value.
  it.each(
    named<[Reader, unknown, string]>([
      [
        RewardStoreResponseDto,
        withValue(wire.store, 'meta.recent_transactions.0.created_at', 'yesterday'),
        'meta.recent_transactions[0].created_at',
      ],
      [
        SupportTicketDto,
        withValue(wire.ticket, 'admin_last_read_at', '2024-02-30T10:00:00Z'),
        'admin_last_read_at',
      ],
      [RewardRedemptionDto, withValue(wire.redemption, 'fulfilled_at', ''), 'fulfilled_at'],
    ]),
  )('$0 fails on a text that is no ISO-8601 date-time at $3', (_name, reader, json, path) => {
    // A text in the wrong form gives 'format', while a value that is no text at all, such as the
    // number 1714558530, gives 'type'.
    expect(failureOf(reader, json)).toMatchObject({ kind: 'format', path });
  });
});

describe('unknown keys', () => {
  it('are ignored at every depth', () => {
    // Adds one extra key each to the product, its group and its choice, with a list, an object and
    // a null as values. The spreads build new objects, so the shared fixture stays as it was.
    const json = {
      ...wire.product,
      extra: [1],
      option_groups: [{ ...wire.group, choices: [{ ...wire.choice, x: null }], y: {} }],
    };
    // The two reads give separate objects, so they are compared with the record's own `equals` and
    // not by identity.
    expect(ProductDto.fromJson(json).equals(ProductDto.fromJson(wire.product))).toBe(true);
  });
});

describe('the first failure fails the whole body and names its path', () => {
  // Five copies that differ only in their ids, p0 to p4, so that an index in a path can be tied to
  // one element.
  const products = Array.from({ length: 5 }, (_, i) => ({ ...structuredClone(wire.product), id: `p${i}` }));

  // There is no partial result: one bad element refuses the whole list instead of being skipped.
  // With faults at index 4 and index 1 the failure names `data[1].name`, because elements are read
  // in order. Within a record the order of the field table decides, so a bad `id` is reported
  // before a bad `price`.
  it.each<[string, Reader, unknown, string]>([
    [
      'one bad choice of one product fails the menu',
      ProductListResponseDto,
      { data: withValue(products, '3.option_groups.0.choices.0.price_delta', '1') },
      'data[3].option_groups[0].choices[0].price_delta',
    ],
    [
      'the earlier of two bad products is named',
      ProductListResponseDto,
      { data: withValue(withValue(products, '4.price', null), '1.name', 7) },
      'data[1].name',
    ],
    ['the first bad key in wire order is named', ProductDto, { ...wire.product, id: 1, price: '1' }, 'id'],
    [
      'a section with a new type fails the home feed',
      HomeResponseDto,
      { banners: [wire.banner], sections: [wire.section, { ...wire.section, type: 'banner' }] },
      'sections[1].type',
    ],
    [
      'one order with an unknown status fails the orders list',
      OrderListResponseDto,
      { data: [wire.order, { ...wire.order, status: 'shipped' }] },
      'data[1].status',
    ],
    [
      'one message without a time fails the ticket list',
      SupportTicketListResponseDto,
      { data: [withValue(wire.ticket, 'messages.0.sent_at', undefined)] },
      'data[0].messages[0].sent_at',
    ],
    [
      'one store item with a null name fails the rewards store',
      RewardStoreResponseDto,
      { ...wire.store, data: [wire.rewardItem, { ...wire.rewardItem, name: null }] },
      'data[1].name',
    ],
  ])('%s', (_, reader, json, path) => {
    const failure = failureOf(reader, json);
    expect(failure).toBeInstanceOf(WireFormatError);
    expect(failure.path).toBe(path);
    // Only the start of the text is checked, since these rows fail for different reasons; what
    // they share is that the path comes first, followed by a colon.
    expect(String(failure).startsWith(`WireFormatError: ${path}: `)).toBe(true);
  });
});
