/*
 * Pins what a transfer record does besides parsing: equality with a matching hash, the text form,
 * and frozen contents. Records come from two places: `fromJson` on the wire fixtures, which fills
 * an instance without running the constructor, and `new` for request bodies, where left-out fields
 * take their fallbacks. The cases share the fixtures, and some rely on the values in them.
 */
import { describe, expect, it } from 'vitest';
import { wire, withValue } from '../../../test/wire-fixtures';
import { FulfillmentType } from '../../domain/entities/enums';
import {
  AuthSessionDto,
  LoginRequestDto,
  LoyaltyExchangeRateDto,
  RegisterRequestDto,
  SocialAuthRequestDto,
} from './auth-dto';
import { CategoryDto, ProductDto } from './catalog-dto';
import { RewardStoreExchangeRateDto } from './loyalty-dto';
import { CartItemPayloadDto, PlaceOrderRequestDto } from './order-dto';
import { SupportTicketDto } from './support-dto';

describe('value equality and hash', () => {
  it('holds for two reads of the same body, nested records and lists included', () => {
    const a = ProductDto.fromJson(wire.product);
    // The deep clone shares no object or array with the fixture, so equality has to come from
    // comparing contents at every level.
    const b = ProductDto.fromJson(structuredClone(wire.product));
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  // Each row changes one value, so that value alone must break equality. The rows lean on the
  // fixture: reversing `image_urls` shows something only if the list differs when read backwards,
  // and a null `badge` only if the fixture has one.
  it.each<[string, unknown]>([
    ['the order of a list', withValue(wire.product, 'image_urls', [...wire.product.image_urls].reverse())],
    ['a nested record', withValue(wire.product, 'option_groups.0.choices.0.name', 'Small')],
    ['an absent optional value', withValue(wire.product, 'badge', null)],
  ])('fails when only %s differs', (_, json) => {
    expect(ProductDto.fromJson(json).equals(ProductDto.fromJson(wire.product))).toBe(false);
  });

  it('compares date-times by instant', () => {
    const zulu = SupportTicketDto.fromJson(wire.ticket);
    // 14:00 at +03:00 is 14:00 minus 180 minutes, so 11:00 UTC, the same instant as in the
    // fixture. The reader keeps only that instant, not the offset.
    const offset = SupportTicketDto.fromJson(
      withValue(wire.ticket, 'last_message_at', '2024-05-01T14:00:00+03:00'),
    );
    expect(offset.equals(zulu)).toBe(true);
    expect(offset.hashCode()).toBe(zulu.hashCode());
  });

  it('tells record types apart even with the same fields', () => {
    const rate = LoyaltyExchangeRateDto.fromJson(wire.exchangeRate);
    expect(rate.equals(RewardStoreExchangeRateDto.fromJson(wire.exchangeRate))).toBe(false);
    // Spreading copies the fields into a plain object, so the same values without the record's
    // class are not equal either.
    expect(rate.equals({ ...rate })).toBe(false);
  });
});

describe('text form', () => {
  it('names the record and every field in order', () => {
    // The body leaves out two keys; their fields are still printed, with the null and 0 they take
    // when missing.
    expect(String(CategoryDto.fromJson({ id: 'c1', name: 'Coffee' }))).toBe(
      'CategoryDto(id: c1, name: Coffee, imageUrl: null, itemCount: 0)',
    );
  });

  it('shows nested records, lists, enumerations and date-times', () => {
    const order = new PlaceOrderRequestDto({
      fulfillmentType: FulfillmentType.pickup,
      items: [new CartItemPayloadDto({ productId: 'p1', quantity: 2 })],
    });
    expect(order.toString()).toBe(
      'PlaceOrderRequestDto(fulfillmentType: FulfillmentType.pickup, addressId: null, promoCode: null, ' +
        'items: [CartItemPayloadDto(productId: p1, quantity: 2, note: null, rewardItemId: null, selectedChoices: [])], ' +
        'note: null)',
    );
    expect(SupportTicketDto.fromJson(wire.ticket).toString()).toContain(
      'lastMessageAt: 2024-05-01T11:00:00.000Z',
    );
  });

  // Each row gives a record, the secrets that must not show, and the end of its text. In the last
  // row two tokens are never set and still print as `***`, so the text does not reveal whether a
  // masked field holds a value.
  it.each<[string, { toString(): string }, string[], string]>([
    [
      'AuthSessionDto',
      AuthSessionDto.fromJson(wire.authSession),
      ['token-abc'],
      ', accessToken: ***, tokenType: JWT)',
    ],
    [
      'LoginRequestDto',
      new LoginRequestDto({ email: 'a@mail.test', password: 'pw-secret' }),
      ['pw-secret'],
      'LoginRequestDto(email: a@mail.test, password: ***)',
    ],
    [
      'RegisterRequestDto',
      new RegisterRequestDto({
        name: 'A',
        email: 'a@mail.test',
        password: 'pw-secret',
        passwordConfirmation: 'pw-secret',
      }),
      ['pw-secret'],
      'RegisterRequestDto(name: A, email: a@mail.test, referralCode: null, password: ***, passwordConfirmation: ***)',
    ],
    [
      'SocialAuthRequestDto',
      new SocialAuthRequestDto({ idToken: 'google-id-token', firebaseIdToken: 'firebase-token' }),
      ['google-id-token', 'firebase-token'],
      'SocialAuthRequestDto(idToken: ***, firebaseIdToken: ***, identityToken: ***, authorizationCode: ***)',
    ],
  ])('%s masks its secrets', (_, dto, secrets, expected) => {
    const text = dto.toString();
    for (const secret of secrets) expect(text).not.toContain(secret);
    // Only the end is compared, because the front of the session's text depends on the fixture;
    // the loop above searches the whole text for secrets.
    expect(text.endsWith(expected)).toBe(true);
  });
});

describe('immutability', () => {
  it('freezes the record and its lists', () => {
    const product = ProductDto.fromJson(wire.product);
    expect(Object.isFrozen(product)).toBe(true);
    // `Object.freeze` is shallow, so a frozen record does not imply frozen lists; the outer list
    // and a nested one are checked on their own.
    expect(Object.isFrozen(product.imageUrls)).toBe(true);
    expect(Object.isFrozen(product.optionGroups[0]?.choices)).toBe(true);
    expect(() => (product.imageUrls as string[]).push('x')).toThrow(TypeError);
  });

  it('takes a list it is built with over without copying it', () => {
    const items = [new CartItemPayloadDto({ productId: 'p1', quantity: 1 })];
    const order = new PlaceOrderRequestDto({
      fulfillmentType: FulfillmentType.delivery,
      addressId: 'a1',
      items,
    });
    // The record keeps the caller's own array and freezes it in place. A caller that wants to go
    // on changing its list has to pass a copy.
    expect(order.items).toBe(items);
    expect(Object.isFrozen(items)).toBe(true);
  });
});
