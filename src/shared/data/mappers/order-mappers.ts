/*
 * Maps orders in both directions. Reading goes from an order down to its pricing, promotion, lines
 * and choices, with the delivery address left to the address mapper. Sending turns a cart line
 * into the payload for a new order. Both directions use `CartItemChoiceDto`, so a change to that
 * class affects reading and sending alike.
 */
import { type CartItem, CartItemChoice } from '../../domain/entities/cart';
import { AppliedPromo, Order, OrderItem, OrderPricing } from '../../domain/entities/order';
import {
  type AppliedPromoDto,
  CartItemChoiceDto,
  CartItemPayloadDto,
  type OrderDto,
  type OrderItemDto,
  type OrderPricingDto,
} from '../dto/order-dto';
import { AddressDtoMapper } from './address-mappers';

export const AppliedPromoDtoMapper = {
  toDomain: (dto: AppliedPromoDto): AppliedPromo =>
    new AppliedPromo({
      code: dto.code,
      discountAmount: dto.discountAmount,
      promotionType: dto.promotionType,
    }),
};

/**
 * The amounts are copied, not recalculated, so `total` is whatever the record says even if the
 * other figures do not add up to it.
 */
export const OrderPricingDtoMapper = {
  toDomain: (dto: OrderPricingDto): OrderPricing =>
    new OrderPricing({
      subtotal: dto.subtotal,
      deliveryFee: dto.deliveryFee,
      discount: dto.discount,
      total: dto.total,
      paidSubtotal: dto.paidSubtotal,
      rewardMinimumPaidSubtotal: dto.rewardMinimumPaidSubtotal,
      rewardPointsTotal: dto.rewardPointsTotal,
      containsRewardItems: dto.containsRewardItems,
      appliedPromo: dto.appliedPromo === null ? null : AppliedPromoDtoMapper.toDomain(dto.appliedPromo),
    }),
};

/**
 * The reading half of the choice mapping; `toPayloadDto` below does the reverse with the same five
 * fields. A field added to one needs adding to the other.
 */
export const CartItemChoiceDtoMapper = {
  toDomain: (dto: CartItemChoiceDto): CartItemChoice =>
    new CartItemChoice({
      groupId: dto.groupId,
      groupName: dto.groupName,
      choiceId: dto.choiceId,
      choiceName: dto.choiceName,
      priceDelta: dto.priceDelta,
    }),
};

export const OrderItemDtoMapper = {
  toDomain: (dto: OrderItemDto): OrderItem =>
    new OrderItem({
      id: dto.id,
      productName: dto.productName,
      quantity: dto.quantity,
      unitPrice: dto.unitPrice,
      rewardItemId: dto.rewardItemId,
      rewardPointsSpent: dto.rewardPointsSpent,
      choices: dto.choices.map(CartItemChoiceDtoMapper.toDomain),
      note: dto.note,
    }),
};

/**
 * A null delivery address stays null. The test is strict, so the transfer record must use null for
 * absence: undefined would reach the address mapper as if it were an address.
 */
export const OrderDtoMapper = {
  toDomain: (dto: OrderDto): Order =>
    new Order({
      id: dto.id,
      number: dto.number,
      status: dto.status,
      fulfillmentType: dto.fulfillmentType,
      createdAt: dto.createdAt,
      pricing: OrderPricingDtoMapper.toDomain(dto.pricing),
      items: dto.items.map(OrderItemDtoMapper.toDomain),
      pickupBranchName: dto.pickupBranchName,
      deliveryAddress: dto.deliveryAddress === null ? null : AddressDtoMapper.toDomain(dto.deliveryAddress),
    }),
};

/**
 * The line id, product name, unit price, image and reward point figures of the cart line are left
 * behind. `rewardItemId` is what marks a line as a reward in the payload, and each choice still
 * sends its own `priceDelta`.
 */
export const CartItemToDtoMapper = {
  /** One line of a new order: what the server needs to price it, and no price of its own. */
  toPayloadDto: (item: CartItem): CartItemPayloadDto =>
    new CartItemPayloadDto({
      productId: item.productId,
      quantity: item.quantity,
      note: item.note,
      rewardItemId: item.rewardItemId,
      selectedChoices: item.selectedChoices.map(
        (choice) =>
          new CartItemChoiceDto({
            groupId: choice.groupId,
            groupName: choice.groupName,
            choiceId: choice.choiceId,
            choiceName: choice.choiceName,
            priceDelta: choice.priceDelta,
          }),
      ),
    }),
};
