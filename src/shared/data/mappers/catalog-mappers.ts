import {
  Category,
  HomeSection,
  Product,
  ProductOptionChoice,
  ProductOptionGroup,
  PromoBanner,
} from '../../domain/entities/catalog';
import type {
  CategoryDto,
  ProductDto,
  ProductOptionChoiceDto,
  ProductOptionGroupDto,
} from '../dto/catalog-dto';
import type { HomeSectionDto, PromoBannerDto } from '../dto/home-dto';

export const ProductOptionChoiceDtoMapper = {
  toDomain: (dto: ProductOptionChoiceDto): ProductOptionChoice =>
    new ProductOptionChoice({
      id: dto.id,
      name: dto.name,
      priceDelta: dto.priceDelta,
      isDefault: dto.isDefault,
      isAvailable: dto.isAvailable,
    }),
};

/**
 * The selection limits are copied without being checked against each other or against the number
 * of choices. Choices keep their order, and unavailable ones stay in the list with their flag.
 */
export const ProductOptionGroupDtoMapper = {
  toDomain: (dto: ProductOptionGroupDto): ProductOptionGroup =>
    new ProductOptionGroup({
      id: dto.id,
      name: dto.name,
      selectionType: dto.selectionType,
      isRequired: dto.isRequired,
      minSelections: dto.minSelections,
      maxSelections: dto.maxSelections,
      choices: dto.choices.map(ProductOptionChoiceDtoMapper.toDomain),
    }),
};

export const ProductDtoMapper = {
  /** `imageUrls` is the transfer record's own frozen list, shared rather than copied. */
  toDomain: (dto: ProductDto): Product =>
    new Product({
      id: dto.id,
      categoryId: dto.categoryId,
      name: dto.name,
      description: dto.description,
      price: dto.price,
      imageUrls: dto.imageUrls,
      badge: dto.badge,
      isAvailable: dto.isAvailable,
      optionGroups: dto.optionGroups.map(ProductOptionGroupDtoMapper.toDomain),
    }),
};

export const CategoryDtoMapper = {
  toDomain: (dto: CategoryDto): Category =>
    new Category({ id: dto.id, name: dto.name, imageUrl: dto.imageUrl, itemCount: dto.itemCount }),
};

export const PromoBannerDtoMapper = {
  toDomain: (dto: PromoBannerDto): PromoBanner =>
    new PromoBanner({
      id: dto.id,
      title: dto.title,
      subtitle: dto.subtitle,
      imageUrl: dto.imageUrl,
      actionLabel: dto.actionLabel,
      actionType: dto.actionType,
      actionTargetId: dto.actionTargetId,
    }),
};

/**
 * An empty category or product list maps to an empty list, never to null.
 */
export const HomeSectionDtoMapper = {
  toDomain: (dto: HomeSectionDto): HomeSection =>
    new HomeSection({
      id: dto.id,
      title: dto.title,
      type: dto.type,
      categories: dto.categories.map(CategoryDtoMapper.toDomain),
      products: dto.products.map(ProductDtoMapper.toDomain),
    }),
};
