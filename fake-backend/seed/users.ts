/*
 * Turns the shared fixtures into user records and two sign-in lookups. Tokens and ids come from
 * the same fixture objects in each function, so a record's `loginToken` is also a key of the token
 * map that leads back to that user.
 */
import type { MediaLibrary } from '../media-library';
import type { GoogleProfile, UserRecord } from '../records';
import { seedGoogleNewcomer, seedUsers } from './fixtures';

/**
 * The two users differ on purpose in shape: `omar` has a null phone and no `avatarUrl` key.
 */
export function seedUserRecords(media: MediaLibrary): UserRecord[] {
  const { lina, omar } = seedUsers;
  return [
    {
      id: lina.id,
      name: lina.name,
      email: lina.email,
      password: lina.password,
      phone: '+963 944 123 456',
      avatarUrl: media.absolute('avatars/lina.svg', 'LH', 18),
      pointsBalance: 1250,
      referralCode: 'LINA25',
      loginToken: lina.token,
    },
    {
      id: omar.id,
      name: omar.name,
      email: omar.email,
      password: omar.password,
      phone: null,
      pointsBalance: 0,
      referralCode: 'OMAR77',
      loginToken: omar.token,
    },
  ];
}

export function seedTokens(): Map<string, string> {
  return new Map([
    [seedUsers.lina.token, seedUsers.lina.id],
    [seedUsers.omar.token, seedUsers.omar.id],
  ]);
}

/**
 * One profile shares `lina`'s email; the other belongs to a newcomer without a user record.
 */
export function seedGoogleProfiles(): Map<string, GoogleProfile> {
  return new Map([
    [seedUsers.lina.googleIdToken, { name: seedUsers.lina.name, email: seedUsers.lina.email }],
    [seedGoogleNewcomer.idToken, { name: seedGoogleNewcomer.name, email: seedGoogleNewcomer.email }],
  ]);
}
