import { Product, ProductOptionChoice, ProductOptionGroup, SelectionType } from '../shared/domain/entities';
import type { RecordFields } from '../shared/domain/entities/record';

export function sampleChoice(fields: Partial<RecordFields<ProductOptionChoice>> & { id: string }) {
  return new ProductOptionChoice({
    name: `Choice ${fields.id}`,
    priceDelta: 0,
    isDefault: false,
    isAvailable: true,
    ...fields,
  });
}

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
