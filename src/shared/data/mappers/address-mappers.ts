/*
 * Copies address data between the transfer records and the domain entities, field by field and
 * without converting anything, so a null `building` or `floor` stays null in both directions.
 */
import { Address, AddressCityOption, AddressVillageOption } from '../../domain/entities/address';
import { type AddressCityOptionDto, AddressDto, type AddressVillageOptionDto } from '../dto/order-dto';

export const AddressDtoMapper = {
  toDomain: (dto: AddressDto): Address =>
    new Address({
      id: dto.id,
      label: dto.label,
      contactName: dto.contactName,
      phone: dto.phone,
      city: dto.city,
      area: dto.area,
      street: dto.street,
      building: dto.building,
      floor: dto.floor,
      apartment: dto.apartment,
      directions: dto.directions,
    }),
};

export const AddressVillageOptionDtoMapper = {
  toDomain: (dto: AddressVillageOptionDto): AddressVillageOption =>
    new AddressVillageOption({ id: dto.id, name: dto.name, deliveryFee: dto.deliveryFee }),
};

export const AddressCityOptionDtoMapper = {
  toDomain: (dto: AddressCityOptionDto): AddressCityOption =>
    new AddressCityOption({
      id: dto.id,
      name: dto.name,
      villages: dto.villages.map(AddressVillageOptionDtoMapper.toDomain),
    }),
};

/**
 * An optional field forgotten here still compiles, since the record's constructor lets it be left
 * out, and would be sent as null.
 */
export const AddressToDtoMapper = {
  /** The body of a new address: every field as it is, `id` included (the empty text for a new one). */
  toDto: (address: Address): AddressDto =>
    new AddressDto({
      id: address.id,
      label: address.label,
      contactName: address.contactName,
      phone: address.phone,
      city: address.city,
      area: address.area,
      street: address.street,
      building: address.building,
      floor: address.floor,
      apartment: address.apartment,
      directions: address.directions,
    }),
};
