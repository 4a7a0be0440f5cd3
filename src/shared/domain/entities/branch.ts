import { field, valueRecord } from './record';

/** The branch the app serves. */
export const Branch = valueRecord('Branch', {
  id: field<string>(),
  name: field<string>(),
  address: field<string>(),
  phone: field<string>(),
  /** Free text. */
  openingHours: field<string>(),
  deliveryEnabled: field<boolean>(),
  pickupEnabled: field<boolean>(),
  /** The welcome content. */
  onboarding: field<AppOnboarding>(),
});
export type Branch = InstanceType<typeof Branch>;

/** The server-driven welcome content. */
export const AppOnboarding = valueRecord('AppOnboarding', {
  enabled: field<boolean>(),
  showOnce: field<boolean>(),
  version: field<number>(),
  badge: field<string>(),
  title: field<string>(),
  description: field<string>(),
  highlightPrimary: field<string>(),
  highlightSecondary: field<string>(),
  highlightTertiary: field<string>(),
  /** The label of the welcome page's main button. */
  primaryLabel: field<string>(),
});
export type AppOnboarding = InstanceType<typeof AppOnboarding>;
