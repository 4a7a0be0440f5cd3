import type { AppLocalizations } from '../../../core/localization';
import type { Address } from '../../../shared/domain/entities/address';

/** The first address as city, area and street; every separator stays, also around an empty part. */
export function accountAddressLine(addresses: readonly Address[] | null, l10n: AppLocalizations): string {
  const first = addresses?.[0];
  return first ? [first.city, first.area, first.street].join(' - ') : l10n.noSavedAddress;
}

/** The avatar's letter: the name's first character in upper case, none for an empty name. */
export function avatarInitial(name: string): string {
  const [first = ''] = name;
  return first.toUpperCase();
}

/** The avatar picture's address, or null when the user has none but blanks. */
export function avatarImageUrl(avatarUrl: string | null): string | null {
  return avatarUrl !== null && avatarUrl.trim() !== '' ? avatarUrl : null;
}
