/*
 * Describes the branch answer from the innermost record outwards: onboarding content, the branch,
 * and the envelope around it. That order matters, since each class is passed by value to the next
 * while the module loads.
 */
import { record, transferRecord } from './transfer-record';
import { boolean, integer, req, text } from './wire';

/** The welcome pages' content and rules; every key is required. */
export class OnboardingDto extends transferRecord('OnboardingDto', {
  enabled: req('enabled', boolean),
  showOnce: req('show_once', boolean),
  version: req('version', integer),
  badge: req('badge', text),
  title: req('title', text),
  description: req('description', text),
  highlightPrimary: req('highlight_primary', text),
  highlightSecondary: req('highlight_secondary', text),
  highlightTertiary: req('highlight_tertiary', text),
  primaryLabel: req('primary_label', text),
}) {}

/**
 * Delivery and pickup are separate flags, so the shape allows both, one or neither.
 */
export class BranchDto extends transferRecord('BranchDto', {
  id: req('id', text),
  name: req('name', text),
  address: req('address', text),
  phone: req('phone', text),
  openingHours: req('opening_hours', text),
  deliveryEnabled: req('delivery_enabled', boolean),
  pickupEnabled: req('pickup_enabled', boolean),
  onboarding: req('onboarding', record(OnboardingDto)),
}) {}

/**
 * The branch is wrapped once, so its name is found at `data.name` in the body.
 */
export class BranchResponseDto extends transferRecord('BranchResponseDto', {
  data: req('data', record(BranchDto)),
}) {}
