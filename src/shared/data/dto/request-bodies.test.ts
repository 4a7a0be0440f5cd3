/*
 * Builds request records with `new`, as a form would, and compares the complete JSON text of each
 * with a literal. `toJson` adds keys in the order of the field table and `JSON.stringify` keeps
 * that order, so moving a field in its table fails here just as renaming a key does. An object
 * comparison would not notice the order.
 */
import { describe, expect, it } from 'vitest';
import { FulfillmentType } from '../../domain/entities/enums';
import { LoginRequestDto, RegisterRequestDto, SocialAuthRequestDto } from './auth-dto';
import { AddressDto, CartItemChoiceDto, CartItemPayloadDto, PlaceOrderRequestDto } from './order-dto';

// A field left out of the constructor is still sent, with its fallback: null for an optional text,
// `[]` for `selected_choices`, 0 for `price_delta`. Dropping null keys would change every body
// with an unset field.
describe('request bodies carry every key in wire order, null included', () => {
  // Values go out as given: the password ` p w ` keeps its blanks, and the empty `id` of a new
  // address stays an empty text and does not become null. In the pickup order the first item has
  // only its two required values and the second has all of them, so both forms are checked inside
  // one list.
  it.each<[string, { toJson(): unknown }, string]>([
    [
      'sign-in',
      new LoginRequestDto({ email: 'a@mail.test', password: ' p w ' }),
      '{"email":"a@mail.test","password":" p w "}',
    ],
    [
      'registration without a referral code',
      new RegisterRequestDto({
        name: 'Mona',
        email: 'a@mail.test',
        password: 'pw',
        passwordConfirmation: 'pw',
      }),
      '{"name":"Mona","email":"a@mail.test","referral_code":null,"password":"pw","password_confirmation":"pw"}',
    ],
    [
      'registration with a referral code',
      new RegisterRequestDto({
        name: 'Mona',
        email: 'a@mail.test',
        referralCode: 'REF1',
        password: 'pw',
        passwordConfirmation: 'pw',
      }),
      '{"name":"Mona","email":"a@mail.test","referral_code":"REF1","password":"pw","password_confirmation":"pw"}',
    ],
    [
      'Google sign-in',
      new SocialAuthRequestDto({ idToken: 'id-token' }),
      '{"id_token":"id-token","firebase_id_token":null,"identity_token":null,"authorization_code":null}',
    ],
    [
      'a new address with only the required fields',
      new AddressDto({
        id: '',
        label: 'Home',
        contactName: 'Mona',
        phone: '+200',
        city: 'North',
        area: 'Hill',
        street: 'Oak 4',
      }),
      '{"id":"","label":"Home","contact_name":"Mona","phone":"+200","city":"North","area":"Hill","street":"Oak 4",' +
        '"building":null,"floor":null,"apartment":null,"directions":null}',
    ],
    [
      'a pickup order without note or promo',
      new PlaceOrderRequestDto({
        fulfillmentType: FulfillmentType.pickup,
        items: [
          new CartItemPayloadDto({ productId: 'p1', quantity: 2 }),
          new CartItemPayloadDto({
            productId: 'p2',
            quantity: 1,
            note: 'No sugar',
            rewardItemId: 'r1',
            selectedChoices: [
              new CartItemChoiceDto({
                groupId: 'g1',
                groupName: 'Size',
                choiceId: 'c1',
                choiceName: 'Large',
              }),
            ],
          }),
        ],
      }),
      '{"fulfillment_type":"pickup","address_id":null,"promo_code":null,"items":[' +
        '{"product_id":"p1","quantity":2,"note":null,"reward_item_id":null,"selected_choices":[]},' +
        '{"product_id":"p2","quantity":1,"note":"No sugar","reward_item_id":"r1","selected_choices":[' +
        '{"group_id":"g1","group_name":"Size","choice_id":"c1","choice_name":"Large","price_delta":0}]}],' +
        '"note":null}',
    ],
    [
      'a delivery order with note and promo',
      new PlaceOrderRequestDto({
        fulfillmentType: FulfillmentType.delivery,
        addressId: 'a1',
        promoCode: 'Save10',
        items: [],
        note: 'Ring twice',
      }),
      '{"fulfillment_type":"delivery","address_id":"a1","promo_code":"Save10","items":[],"note":"Ring twice"}',
    ],
  ])('%s', (_, dto, expected) => {
    // `toJson` has already turned nested records and enumerations into plain JSON values, so
    // `pickup` is the wire value here, not the `FulfillmentType.pickup` of the text form.
    expect(JSON.stringify(dto.toJson())).toBe(expected);
  });
});
