/*
 * Supplies a ready-made session and a secure store whose log lets tests check which operations ran
 * and in what order.
 */
import { InMemorySecureKeyValueStore } from '../../platform/secure-storage/in-memory-secure-key-value-store';
import { AuthSession, LoyaltySummary, User } from '../../shared/domain/entities/auth-session';

/**
 * Apart from the token the content is fixed, so two calls with the same token describe the same
 * session.
 */
export function sampleSession(accessToken = 'token-1'): AuthSession {
  return new AuthSession({
    user: new User({
      id: 'u1',
      name: 'Lina',
      email: 'lina@example.test',
      phone: null,
      avatarUrl: null,
      loyalty: new LoyaltySummary({
        pointsBalance: 120,
        referralCode: 'LINA1',
        exchangeAmount: 1.5,
        exchangePoints: 2,
        referralBonusPoints: 50,
      }),
    }),
    accessToken,
  });
}

/** An in-memory secure store that logs every operation in call order. */
export class RecordingSecureStore extends InMemorySecureKeyValueStore {
  /**
   * Entries read as "write access_token": values are left out. Each is added before the operation
   * itself starts. Tests may empty it through its length.
   */
  readonly log: string[] = [];

  override async read(key: string) {
    this.log.push(`read ${key}`);
    return super.read(key);
  }

  override async write(key: string, value: string) {
    this.log.push(`write ${key}`);
    return super.write(key, value);
  }

  override async delete(key: string) {
    this.log.push(`delete ${key}`);
    return super.delete(key);
  }
}
