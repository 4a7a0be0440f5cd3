/*
 * Describes the JSON of addresses, order pricing, orders and the body that places an order. Small
 * records are declared first and nested into larger ones: choices go into order lines, and lines,
 * pricing and address go into an order. The response records then wrap these under `data`. Records
 * the app sends to place an order are built with `requestRecord`, the others with
 * `transferRecord`, and `CartItemChoiceDto` serves both directions.
 */
import { FulfillmentType, OrderStatus } from '../../domain/entities/enums';
import { record, requestRecord, transferRecord } from './transfer-record';
import { boolean, dateTime, def, double, enumeration, integer, listOf, opt, req, text } from './wire';

/** A saved address; also the body of a new address, sent with the empty text as `id`. */
export class AddressDto extends transferRecord('AddressDto', {
  id: req('id', text),
  label: req('label', text),
  contactName: req('contact_name', text),
  phone: req('phone', text),
  city: req('city', text),
  area: req('area', text),
  street: req('street', text),
  building: opt('building', text),
  floor: opt('floor', text),
  apartment: opt('apartment', text),
  directions: opt('directions', text),
}) {}

/**
 * Callers must handle a null fee themselves, since 0 is a fee that was really sent.
 */
export class AddressVillageOptionDto extends transferRecord('AddressVillageOptionDto', {
  id: req('id', text),
  name: req('name', text),
  // No default: an unknown fee stays null.
  deliveryFee: opt('delivery_fee', double),
}) {}

/**
 * A city without villages is valid and gives an empty list, but one malformed village fails the
 * whole location list.
 */
export class AddressCityOptionDto extends transferRecord('AddressCityOptionDto', {
  id: req('id', text),
  name: req('name', text),
  villages: def('villages', listOf(record(AddressVillageOptionDto)), []),
}) {}

/**
 * `promotionType` is plain text, so a new kind of promotion still reads.
 */
export class AppliedPromoDto extends transferRecord('AppliedPromoDto', {
  code: req('code', text),
  discountAmount: req('discount_amount', double),
  promotionType: req('promotion_type', text),
}) {}

/**
 * Only `subtotal` and `total` are required amounts. The others fall back to 0, so a body with just
 * those two reads with no delivery fee, discount or reward points. Nothing here checks that the
 * amounts add up to `total`.
 */
export class OrderPricingDto extends transferRecord('OrderPricingDto', {
  subtotal: req('subtotal', double),
  deliveryFee: def('delivery_fee', double, 0),
  discount: def('discount', double, 0),
  total: req('total', double),
  paidSubtotal: def('paid_subtotal', double, 0),
  rewardMinimumPaidSubtotal: def('reward_minimum_paid_subtotal', double, 0),
  rewardPointsTotal: def('reward_points_total', integer, 0),
  containsRewardItems: def('contains_reward_items', boolean, false),
  appliedPromo: opt('applied_promo', record(AppliedPromoDto)),
}) {}

/** A chosen option: read inside order lines, written inside the lines of a new order. */
export class CartItemChoiceDto extends transferRecord('CartItemChoiceDto', {
  groupId: req('group_id', text),
  groupName: req('group_name', text),
  choiceId: req('choice_id', text),
  choiceName: req('choice_name', text),
  priceDelta: def('price_delta', double, 0),
}) {}

/**
 * The two reward fields are null on a line that doesn't send them, and each is read without regard
 * to the other.
 */
export class OrderItemDto extends transferRecord('OrderItemDto', {
  id: req('id', text),
  productName: req('product_name', text),
  quantity: req('quantity', integer),
  unitPrice: req('unit_price', double),
  rewardItemId: opt('reward_item_id', text),
  rewardPointsSpent: opt('reward_points_spent', integer),
  choices: def('choices', listOf(record(CartItemChoiceDto)), []),
  note: opt('note', text),
}) {}

/**
 * `status` and `fulfillmentType` must match a wire value exactly, so one unknown status fails the
 * order and any list that holds it. `number` is text: 1042 sent as a JSON number fails.
 */
export class OrderDto extends transferRecord('OrderDto', {
  id: req('id', text),
  number: req('number', text),
  status: req('status', enumeration(OrderStatus)),
  fulfillmentType: req('fulfillment_type', enumeration(FulfillmentType)),
  createdAt: req('created_at', dateTime),
  pricing: req('pricing', record(OrderPricingDto)),
  items: def('items', listOf(record(OrderItemDto)), []),
  pickupBranchName: opt('pickup_branch_name', text),
  deliveryAddress: opt('delivery_address', record(AddressDto)),
}) {}

/** One cart line of a new order; the server prices it. */
export class CartItemPayloadDto extends requestRecord('CartItemPayloadDto', {
  productId: req('product_id', text),
  quantity: req('quantity', integer),
  note: opt('note', text),
  rewardItemId: opt('reward_item_id', text),
  selectedChoices: def('selected_choices', listOf(record(CartItemChoiceDto)), []),
}) {}

/** The body of a new order. */
export class PlaceOrderRequestDto extends requestRecord('PlaceOrderRequestDto', {
  fulfillmentType: req('fulfillment_type', enumeration(FulfillmentType)),
  addressId: opt('address_id', text),
  promoCode: opt('promo_code', text),
  items: req('items', listOf(record(CartItemPayloadDto))),
  note: opt('note', text),
}) {}

/**
 * The single-address body requires `data`, unlike the list below.
 */
export class AddressResponseDto extends transferRecord('AddressResponseDto', {
  data: req('data', record(AddressDto)),
}) {}

/**
 * A missing or null `data` reads as no addresses, so callers can't tell it from an empty list.
 */
export class AddressListResponseDto extends transferRecord('AddressListResponseDto', {
  data: def('data', listOf(record(AddressDto)), []),
}) {}

export class AddressLocationListResponseDto extends transferRecord('AddressLocationListResponseDto', {
  data: def('data', listOf(record(AddressCityOptionDto)), []),
}) {}

export class OrderResponseDto extends transferRecord('OrderResponseDto', {
  data: req('data', record(OrderDto)),
}) {}

/**
 * One unreadable order fails the whole list; no shorter list is returned.
 */
export class OrderListResponseDto extends transferRecord('OrderListResponseDto', {
  data: def('data', listOf(record(OrderDto)), []),
}) {}
