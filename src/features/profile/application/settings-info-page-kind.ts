import { defineEnum, type EnumOf } from '../../../shared/domain/entities/enumeration';

/** The information page shown at "/settings/:section". */
export const SettingsInfoPageKind = defineEnum('SettingsInfoPageKind', {
  terms: 'terms',
  privacy: 'privacy',
  about: 'about',
  support: 'support',
  branch: 'branch',
});
export type SettingsInfoPageKind = EnumOf<typeof SettingsInfoPageKind>;

const kindBySlug: ReadonlyMap<string, SettingsInfoPageKind> = new Map<string, SettingsInfoPageKind>([
  ['privacy', SettingsInfoPageKind.privacy],
  ['about', SettingsInfoPageKind.about],
  ['support', SettingsInfoPageKind.support],
  ['branch', SettingsInfoPageKind.branch],
]);

export const SettingsInfoPageKindX = {
  /** The page for a route's section, compared exactly; any other section, or none, is the terms page. */
  fromSlug(section: string | null | undefined): SettingsInfoPageKind {
    return (section == null ? undefined : kindBySlug.get(section)) ?? SettingsInfoPageKind.terms;
  },
};
