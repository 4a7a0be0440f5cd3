/*
 * Checks the mappers in three ways. A generic walk compares same-named fields of each mapped
 * record with its transfer record, specific tests cover what such a walk cannot see, and the last
 * group checks the request bodies built from domain records. Inputs start as wire fixtures decoded
 * by the real transfer classes, so a decoding error also fails here. `withValue` supplies a
 * fixture variant with one path changed.
 */
import { describe, expect, it } from 'vitest';
import { wire, withValue } from '../../../test/wire-fixtures';
import { Address } from '../../domain/entities/address';
import { CartItem, CartItemChoice } from '../../domain/entities/cart';
import { AuthSessionDto } from '../dto/auth-dto';
import { BranchDto } from '../dto/branch-dto';
import { ProductDto } from '../dto/catalog-dto';
import { HomeResponseDto } from '../dto/home-dto';
import { RewardRedemptionDto, RewardStoreResponseDto } from '../dto/loyalty-dto';
import { AddressCityOptionDto, OrderDto } from '../dto/order-dto';
import { SupportTicketDto } from '../dto/support-dto';
import { AddressCityOptionDtoMapper, AddressToDtoMapper } from './address-mappers';
import { AuthSessionDtoMapper } from './auth-mappers';
import { BranchDtoMapper } from './branch-mappers';
import { HomeSectionDtoMapper, ProductDtoMapper, PromoBannerDtoMapper } from './catalog-mappers';
import { RewardRedemptionDtoMapper, RewardStoreResponseDtoMapper } from './loyalty-mappers';
import { CartItemToDtoMapper, OrderDtoMapper } from './order-mappers';
import { SupportTicketDtoMapper } from './support-mappers';

type Fields = Record<string, unknown>;

/**
 * Every field the domain record shares by name with the transfer record holds the same value;
 * nested records and lists are followed. Fields only one side has are left to the specific tests.
 */
function expectSameNamedFields(domain: unknown, dto: unknown, path = ''): void {
  // Lists are compared by position, so a mapper that reordered or filtered one would fail here.
  if (Array.isArray(domain) && Array.isArray(dto)) {
    // The length goes first because the loop runs over the domain list alone: with two domain
    // items against three transfer items, each visited pair could match while the third went
    // unnoticed.
    expect(domain.length, path).toBe(dto.length);
    domain.forEach((item, i) => {
      expectSameNamedFields(item, dto[i], `${path}[${i}]`);
    });
    return;
  }
  // Leaves are compared whole. Primitives and null must be caught before the `in` test, which
  // throws on them. A Date has no own fields to walk, so without its own test it would pass
  // unchecked. An object with a `wire` property also counts as one value.
  if (typeof domain !== 'object' || domain === null || domain instanceof Date || 'wire' in domain) {
    expect(domain, path).toEqual(dto);
    return;
  }
  const dtoFields = dto as Fields;
  for (const [name, value] of Object.entries(domain as Fields)) {
    // Names missing from the transfer record are skipped: `exchangeAmount` has no counterpart
    // there, since the amount sits under `exchangeRate`. Where the transfer side is null but the
    // domain side is an object with fields, `in` throws, so the case still fails.
    if (name in dtoFields) expectSameNamedFields(value, dtoFields[name], `${path}.${name}`);
  }
}

describe('every mapper carries each field over unchanged', () => {
  // Each row holds a function, not a ready pair, so decoding and mapping run inside the test. A
  // broken fixture then fails its own row instead of stopping the whole file while the table is
  // built.
  it.each<[string, () => [unknown, unknown]]>([
    [
      'session and user',
      () => pair(AuthSessionDto.fromJson(wire.authSession), AuthSessionDtoMapper.toDomain),
    ],
    [
      'product, option groups, choices',
      () => pair(ProductDto.fromJson(wire.product), ProductDtoMapper.toDomain),
    ],
    [
      'home section with categories and products',
      () => pair(HomeResponseDto.fromJson(wire.home).sections[0], HomeSectionDtoMapper.toDomain),
    ],
    ['banner', () => pair(HomeResponseDto.fromJson(wire.home).banners[0], PromoBannerDtoMapper.toDomain)],
    ['branch and onboarding', () => pair(BranchDto.fromJson(wire.branch), BranchDtoMapper.toDomain)],
    [
      'city and villages',
      () => pair(AddressCityOptionDto.fromJson(wire.city), AddressCityOptionDtoMapper.toDomain),
    ],
    [
      'order, pricing, promo, lines, address',
      () => pair(OrderDto.fromJson(wire.order), OrderDtoMapper.toDomain),
    ],
    [
      'reward store',
      () => pair(RewardStoreResponseDto.fromJson(wire.store), RewardStoreResponseDtoMapper.toDomain),
    ],
    [
      'redemption',
      () => pair(RewardRedemptionDto.fromJson(wire.redemption), RewardRedemptionDtoMapper.toDomain),
    ],
    [
      'ticket, order, customer, messages',
      () => pair(SupportTicketDto.fromJson(wire.ticket), SupportTicketDtoMapper.toDomain),
    ],
  ])('%s', (_name, build) => {
    const [domain, dto] = build();
    expectSameNamedFields(domain, dto);
  });
});

/**
 * Returns the domain record first, matching the argument order of `expectSameNamedFields`. The
 * order matters, because the walk follows the fields of its first argument.
 */
function pair<D, T>(dto: D | undefined, toDomain: (dto: D) => T): [T, D] {
  // Rows that index into a list, such as `sections[0]`, may yield undefined. Throwing names the
  // real cause and narrows `dto` for the call below.
  if (dto === undefined) throw new Error('fixture without the record');
  return [toDomain(dto), dto];
}

describe('mappings beyond a same-name copy', () => {
  // The generic walk skips the flattened names, so they are checked by value. Amount 10 and points
  // 1 differ on purpose of the check: a mapper that swapped them would give 1 and 10 and fail.
  it('flattens the exchange rate of the user and of the reward store', () => {
    const user = AuthSessionDtoMapper.toDomain(
      AuthSessionDto.fromJson(
        withValue(wire.authSession, 'user.loyalty.exchange_rate', { amount: 10, points: 1 }),
      ),
    ).user;
    expect(user.loyalty).toMatchObject({ exchangeAmount: 10, exchangePoints: 1, pointsBalance: 120 });

    const meta = RewardStoreResponseDtoMapper.toDomain(
      RewardStoreResponseDto.fromJson(withValue(wire.store, 'meta.exchange_rate', { amount: 10, points: 1 })),
    ).meta;
    expect(meta).toMatchObject({ exchangeAmount: 10, exchangePoints: 1, rewardMinimumPaidSubtotal: 150 });
  });

  it('keeps the session token type and masks the token in the text form', () => {
    const session = AuthSessionDtoMapper.toDomain(AuthSessionDto.fromJson(wire.authSession));
    expect(session.tokenType).toBe('JWT');
    // `String()` converts an object the way a template literal does, so this also covers a session
    // interpolated into a message.
    expect(String(session)).not.toContain('token-abc');
  });

  // The rows cover both ways a record can be absent on the wire, an explicit null and an undefined
  // value. Both must end as null in the domain, because the mappers test with `=== null` and would
  // pass undefined on to the nested mapper.
  it.each<[string, () => unknown]>([
    [
      'an order without a delivery address',
      () =>
        OrderDtoMapper.toDomain(OrderDto.fromJson(withValue(wire.order, 'delivery_address', null)))
          .deliveryAddress,
    ],
    [
      'a pricing without an applied promotion',
      () =>
        OrderDtoMapper.toDomain(OrderDto.fromJson(withValue(wire.order, 'pricing.applied_promo', undefined)))
          .pricing.appliedPromo,
    ],
    [
      'a ticket without a related order',
      () =>
        SupportTicketDtoMapper.toDomain(
          SupportTicketDto.fromJson(withValue(wire.ticket, 'related_order', null)),
        ).relatedOrder,
    ],
    [
      'a ticket without a customer',
      () =>
        SupportTicketDtoMapper.toDomain(
          SupportTicketDto.fromJson(withValue(wire.ticket, 'customer', undefined)),
        ).customer,
    ],
  ])('%s maps to an absent record', (_name, mapped) => {
    // `toBeNull` rejects undefined, so this pins the one form of absence that callers have to
    // handle.
    expect(mapped()).toBeNull();
  });

  it('keeps the order of lists and shares the image list of a product', () => {
    // Distinct ids at both levels show that each group keeps its own choices as well as its place.
    const second = {
      ...wire.group,
      id: 'g2',
      choices: [
        { ...wire.choice, id: 'ch2' },
        { ...wire.choice, id: 'ch3' },
      ],
    };
    const dto = ProductDto.fromJson({ ...wire.product, option_groups: [wire.group, second] });
    const product = ProductDtoMapper.toDomain(dto);

    // `toBe` compares identity: an equal copy of the list would fail.
    expect(product.imageUrls).toBe(dto.imageUrls);
    expect(product.optionGroups.map((group) => group.id)).toEqual(['g1', 'g2']);
    expect(product.optionGroups[1]?.choices.map((choice) => choice.id)).toEqual(['ch2', 'ch3']);
    // A product without option groups must map to an empty list, so callers can iterate without a
    // null check.
    expect(
      ProductDtoMapper.toDomain(ProductDto.fromJson(withValue(wire.product, 'option_groups', undefined)))
        .optionGroups,
    ).toEqual([]);

    // The ids run m2, m1, so a mapper that sorted the messages by id would be caught.
    const messages = [
      { ...wire.message, id: 'm2', sent_at: '2024-05-01T12:00:00Z' },
      { ...wire.message, id: 'm1' },
    ];
    const ticket = SupportTicketDtoMapper.toDomain(SupportTicketDto.fromJson({ ...wire.ticket, messages }));
    expect(ticket.messages.map((message) => message.id)).toEqual(['m2', 'm1']);
  });
});

describe('request bodies from domain records', () => {
  const choice = new CartItemChoice({
    groupId: 'g1',
    groupName: 'Size',
    choiceId: 'c2',
    choiceName: 'Large',
    priceDelta: 1.5,
  });

  // Each row pairs a cart line with its full expected body. The second choice of the first row
  // gives no price difference and is expected to be sent as 0; the reward line gives no choices
  // and is expected to send an empty list. The note keeps its outer spaces, so nothing on the way
  // may trim it.
  it.each<[string, CartItem, unknown]>([
    [
      'a bought line with choices and a note',
      new CartItem({
        lineId: 'line-1',
        productId: 'p1',
        productName: 'Latte',
        unitPrice: 12.5,
        quantity: 2,
        imageUrl: 'https://img.test/a.jpg',
        note: ' no sugar ',
        rewardItemId: null,
        rewardPointsCost: null,
        rewardMinimumPaidSubtotal: null,
        selectedChoices: [
          choice,
          new CartItemChoice({ groupId: 'g2', groupName: 'Milk', choiceId: 'c5', choiceName: 'Oat' }),
        ],
      }),
      {
        product_id: 'p1',
        quantity: 2,
        note: ' no sugar ',
        reward_item_id: null,
        selected_choices: [
          { group_id: 'g1', group_name: 'Size', choice_id: 'c2', choice_name: 'Large', price_delta: 1.5 },
          { group_id: 'g2', group_name: 'Milk', choice_id: 'c5', choice_name: 'Oat', price_delta: 0 },
        ],
      },
    ],
    [
      'a reward line',
      new CartItem({
        lineId: 'line-2',
        productId: 'p7',
        productName: 'Cheesecake',
        unitPrice: 0,
        quantity: 1,
        imageUrl: null,
        note: null,
        rewardItemId: 'rwd-1',
        rewardPointsCost: 500,
        rewardMinimumPaidSubtotal: 20000,
      }),
      { product_id: 'p7', quantity: 1, note: null, reward_item_id: 'rwd-1', selected_choices: [] },
    ],
  ])('%s carries no price, name or line id', (_name, item, body) => {
    // `toEqual` fails on an extra key with a defined value, so a line id, product name or unit
    // price that slipped into the body would show up. The choices do carry their names and price
    // differences.
    expect(CartItemToDtoMapper.toPayloadDto(item).toJson()).toEqual(body);
  });

  it('sends a new address with every key, the empty id and absent optional fields as null', () => {
    const address = new Address({
      id: '',
      label: 'Home',
      contactName: 'Mona',
      phone: '+200',
      city: 'North',
      area: 'Hill',
      street: 'Oak 4',
      building: null,
      floor: null,
      apartment: null,
      directions: null,
    });
    // Comparing text instead of objects also fixes the key order and proves that absent fields are
    // written as null: `JSON.stringify` would drop a key whose value is undefined.
    expect(JSON.stringify(AddressToDtoMapper.toDto(address).toJson())).toBe(
      '{"id":"","label":"Home","contact_name":"Mona","phone":"+200","city":"North","area":"Hill",' +
        '"street":"Oak 4","building":null,"floor":null,"apartment":null,"directions":null}',
    );
  });
});
