/*
 * Pins the exact address line, avatar letter and picture address that an account's data leads to.
 * Each table row pairs an input with its result, and the edge rows (empty, null, blank) matter
 * most.
 */
import { describe, expect, it } from 'vitest';
import { AppLanguage, AppLocalizations } from '../../../core/localization';
import { Address } from '../../../shared/domain/entities/address';
import { accountAddressLine, avatarImageUrl, avatarInitial } from './profile-account';

const en = AppLocalizations.of(AppLanguage.english);

/**
 * Varies only the three parts the line is built from; the rest is fixed because the line leaves it
 * out.
 */
const address = (city: string, area: string, street: string) =>
  new Address({
    id: 'a1',
    label: 'Home',
    contactName: 'Lina',
    phone: '+963',
    city,
    area,
    street,
    building: null,
    floor: null,
    apartment: null,
    directions: null,
  });

describe('the account line', () => {
  it.each<[string, readonly Address[] | null, string]>([
    [
      'the first address',
      [address('Damascus', 'Mezzeh', 'Fayez St.'), address('Homs', 'A', 'B')],
      'Damascus - Mezzeh - Fayez St.',
    ],
    [
      'an empty area keeps both separators',
      [address('Damascus', '', 'Fayez St.')],
      'Damascus -  - Fayez St.',
    ],
    ['no addresses', [], 'No saved address'],
    ['none loaded', null, 'No saved address'],
  ])('%s', (_name, addresses, line) => {
    expect(accountAddressLine(addresses, en)).toBe(line);
  });
});

describe('the avatar', () => {
  // The emoji takes two UTF-16 units, so its row holds only while the name is split by code point;
  // name[0] would give half a character.
  it.each([
    ['sara', 'S'],
    ['', ''],
    ['élise', 'É'],
    ['😀 Omar', '😀'],
  ])('the initial of %j is %j', (name, initial) => {
    expect(avatarInitial(name)).toBe(initial);
  });

  // Blanks only decide whether there is a picture: an address with blanks around it comes back
  // untrimmed.
  it.each([
    [null, null],
    ['   ', null],
    [' https://img.test/a.png ', ' https://img.test/a.png '],
  ])('the picture of %j is %j', (url, shown) => {
    expect(avatarImageUrl(url)).toBe(shown);
  });
});
