import type { Page } from '@playwright/test';
import { controlClient } from '../../fake-backend/control/control-client';
import { seedUsers } from '../../fake-backend/seed';
import { seedDeviceStore } from './device-store';

/** The fake back end the browser tests run against (started by the Playwright config). */
export const apiOrigin = `http://127.0.0.1:${process.env.E2E_API_PORT ?? 4410}`;
export const backend = controlClient(apiOrigin);

/** Stores a signed-in session of a seeded user, the way the session store keeps it. */
export function seedSignedIn(page: Page, who: 'lina' | 'omar', extra: Readonly<Record<string, string>> = {}) {
  const user = seedUsers[who];
  const session = {
    user: {
      id: user.id,
      name: user.name,
      email: user.email,
      phone: null,
      avatarUrl: null,
      loyalty: {
        pointsBalance: 0,
        referralCode: '',
        exchangeAmount: 0,
        exchangePoints: 0,
        referralBonusPoints: 0,
      },
    },
    accessToken: user.token,
    tokenType: 'Bearer',
  };
  return seedDeviceStore(page, { access_token: user.token, auth_session: JSON.stringify(session), ...extra });
}
