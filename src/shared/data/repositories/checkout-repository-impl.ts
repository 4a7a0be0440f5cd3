/*
 * Carries the checkout steps between domain entities and the API: input is mapped to request DTOs,
 * and the answer is mapped back. It checks no rules of its own, so API failures reach the caller
 * unchanged.
 */
import type { Address, AddressCityOption } from '../../domain/entities/address';
import type { Order } from '../../domain/entities/order';
import type { CheckoutRepository, PlaceOrderInput } from '../../domain/repositories/checkout-repository';
import { PlaceOrderRequestDto } from '../dto/order-dto';
import { AddressCityOptionDtoMapper, AddressDtoMapper, AddressToDtoMapper } from '../mappers/address-mappers';
import { CartItemToDtoMapper, OrderDtoMapper } from '../mappers/order-mappers';
import type { AppApi } from '../remote/app-api';

export class CheckoutRepositoryImpl implements CheckoutRepository {
  constructor(private readonly api: AppApi) {}

  async getAddresses(): Promise<readonly Address[]> {
    return (await this.api.getAddresses()).data.map(AddressDtoMapper.toDomain);
  }

  async createAddress(address: Address): Promise<Address> {
    // The result is built from the server's answer, not from the argument, so callers should go on
    // with the returned address.
    return AddressDtoMapper.toDomain((await this.api.createAddress(AddressToDtoMapper.toDto(address))).data);
  }

  async getDeliveryLocations(): Promise<readonly AddressCityOption[]> {
    return (await this.api.getDeliveryLocations()).data.map(AddressCityOptionDtoMapper.toDomain);
  }

  async placeOrder(order: PlaceOrderInput): Promise<Order> {
    // Cart items are mapped to their payload form; the other fields are passed on unchanged,
    // without any check that they fit together.
    const request = new PlaceOrderRequestDto({
      fulfillmentType: order.fulfillmentType,
      addressId: order.addressId,
      promoCode: order.promoCode,
      items: order.items.map(CartItemToDtoMapper.toPayloadDto),
      note: order.note,
    });
    return OrderDtoMapper.toDomain((await this.api.placeOrder(request)).data);
  }
}
