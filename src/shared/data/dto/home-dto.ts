/*
 * Describes how the home feed's JSON body becomes typed records, pairing each wire key with a
 * field and a reader. The body holds banners and sections, and a section nests the catalog's
 * categories and products. An absent list reads as empty, but a bad value at any depth fails the
 * whole feed.
 */
import { BannerActionType, HomeSectionType } from '../../domain/entities/enums';
import { CategoryDto, ProductDto } from './catalog-dto';
import { record, transferRecord } from './transfer-record';
import { def, enumeration, listOf, opt, req, text } from './wire';

export class PromoBannerDto extends transferRecord('PromoBannerDto', {
  id: req('id', text),
  title: req('title', text),
  subtitle: req('subtitle', text),
  imageUrl: req('image_url', text),
  actionLabel: opt('action_label', text),
  // Missing or null gives none; a value outside the set still fails.
  actionType: def('action_type', enumeration(BannerActionType), BannerActionType.none),
  actionTargetId: opt('action_target_id', text),
}) {}

/**
 * An unknown `type` fails the feed instead of dropping the section.
 */
export class HomeSectionDto extends transferRecord('HomeSectionDto', {
  id: req('id', text),
  title: req('title', text),
  type: req('type', enumeration(HomeSectionType)),
  categories: def('categories', listOf(record(CategoryDto)), []),
  products: def('products', listOf(record(ProductDto)), []),
}) {}

/** The whole body of the home feed (no envelope). */
export class HomeResponseDto extends transferRecord('HomeResponseDto', {
  banners: def('banners', listOf(record(PromoBannerDto)), []),
  sections: def('sections', listOf(record(HomeSectionDto)), []),
}) {}
