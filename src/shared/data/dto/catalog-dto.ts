/*
 * Describes categories and products as the catalog answers carry them, with choices nested in
 * option groups and groups nested in products. Identifying fields are required, while many others
 * have a default that stands in for a missing key.
 */
import { SelectionType } from '../../domain/entities/enums';
import { record, transferRecord } from './transfer-record';
import { boolean, def, double, enumeration, integer, listOf, opt, req, text } from './wire';

/**
 * A choice with only an id and a name costs nothing extra, is not preselected and can be ordered.
 */
export class ProductOptionChoiceDto extends transferRecord('ProductOptionChoiceDto', {
  id: req('id', text),
  name: req('name', text),
  priceDelta: def('price_delta', double, 0),
  isDefault: def('is_default', boolean, false),
  isAvailable: def('is_available', boolean, true),
}) {}

/**
 * The selection type has no default. With the limits left out, a group is optional and allows 0 to
 * 1 selections.
 */
export class ProductOptionGroupDto extends transferRecord('ProductOptionGroupDto', {
  id: req('id', text),
  name: req('name', text),
  selectionType: req('selection_type', enumeration(SelectionType)),
  isRequired: def('is_required', boolean, false),
  minSelections: def('min_selections', integer, 0),
  maxSelections: def('max_selections', integer, 1),
  choices: def('choices', listOf(record(ProductOptionChoiceDto)), []),
}) {}

/**
 * The price is required, whereas missing images or option groups become empty lists.
 */
export class ProductDto extends transferRecord('ProductDto', {
  id: req('id', text),
  categoryId: req('category_id', text),
  name: req('name', text),
  description: req('description', text),
  price: req('price', double),
  imageUrls: def('image_urls', listOf(text), []),
  badge: opt('badge', text),
  isAvailable: def('is_available', boolean, true),
  optionGroups: def('option_groups', listOf(record(ProductOptionGroupDto)), []),
}) {}

export class CategoryDto extends transferRecord('CategoryDto', {
  id: req('id', text),
  name: req('name', text),
  imageUrl: opt('image_url', text),
  itemCount: def('item_count', integer, 0),
}) {}

/**
 * A body without `data` reads as an empty list.
 */
export class CategoryListResponseDto extends transferRecord('CategoryListResponseDto', {
  data: def('data', listOf(record(CategoryDto)), []),
}) {}

export class ProductListResponseDto extends transferRecord('ProductListResponseDto', {
  data: def('data', listOf(record(ProductDto)), []),
}) {}

/**
 * A single product has no sensible empty form, so `data` is required here, unlike in the list
 * answers.
 */
export class ProductResponseDto extends transferRecord('ProductResponseDto', {
  data: req('data', record(ProductDto)),
}) {}
