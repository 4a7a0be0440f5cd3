/*
 * Builds catalog entities for tests from the few fields a test cares about. The choice, group and
 * product builders spread the given fields last, so each one replaces its default. Nested lists
 * start empty and must be passed in.
 */
import {
  Category,
  HomeSection,
  type HomeSectionType,
  Product,
  ProductOptionChoice,
  ProductOptionGroup,
  SelectionType,
} from '../shared/domain/entities';
import type { RecordFields } from '../shared/domain/entities/record';

/**
 * The id is required because the default name is made from it: "c1" gives "Choice c1".
 */
export function sampleChoice(fields: Partial<RecordFields<ProductOptionChoice>> & { id: string }) {
  return new ProductOptionChoice({
    name: `Choice ${fields.id}`,
    priceDelta: 0,
    isDefault: false,
    isAvailable: true,
    ...fields,
  });
}

/**
 * By default nothing has to be chosen and up to three choices may be.
 */
export function sampleGroup(fields: Partial<RecordFields<ProductOptionGroup>> & { id: string }) {
  return new ProductOptionGroup({
    name: `Group ${fields.id}`,
    selectionType: SelectionType.multi,
    isRequired: false,
    minSelections: 0,
    maxSelections: 3,
    choices: [],
    ...fields,
  });
}

/**
 * The default name and image address both follow the id, so products with different ids stay
 * distinguishable.
 */
export function sampleProduct(fields: Partial<RecordFields<Product>> & { id: string }) {
  return new Product({
    categoryId: 'c1',
    name: `Product ${fields.id}`,
    description: '',
    price: 10,
    imageUrls: [`https://img.example.test/${fields.id}.jpg`],
    badge: null,
    isAvailable: true,
    optionGroups: [],
    ...fields,
  });
}

export function sampleCategory(id: string, name: string) {
  return new Category({ id, name, imageUrl: null, itemCount: 0 });
}

/** A home section of the type, its server title unlike the label the app shows. */
export function sampleSection(
  type: HomeSectionType,
  content: { readonly products?: readonly Product[]; readonly categories?: readonly Category[] } = {},
) {
  // The id comes from the type, so two sections of one type share it.
  return new HomeSection({
    id: `sec-${type.name}`,
    title: `Server title of ${type.name}`,
    type,
    categories: content.categories ?? [],
    products: content.products ?? [],
  });
}
