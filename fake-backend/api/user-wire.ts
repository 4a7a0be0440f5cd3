/*
 * Turns a stored user into the two shapes sent to the app. The full one leaves out an unset phone
 * or avatar, while the ticket one sends phone as null.
 */
import type { UserRecord } from '../records';
import type { FakeState } from '../state';
import type { TicketCustomerWire, UserWire } from '../wire';

/**
 * The exchange rate is copied, so changing the result does not alter the state.
 */
export function userWire(state: FakeState, user: UserRecord): UserWire {
  return {
    id: user.id,
    name: user.name,
    email: user.email,
    ...(user.phone === undefined ? {} : { phone: user.phone }),
    ...(user.avatarUrl === undefined ? {} : { avatar_url: user.avatarUrl }),
    loyalty: {
      points_balance: user.pointsBalance,
      referral_code: user.referralCode,
      exchange_rate: { ...state.loyalty.exchangeRate },
      referral_bonus_points: state.loyalty.referralBonusPoints,
    },
  };
}

export function ticketCustomerWire(user: UserRecord): TicketCustomerWire {
  return { id: user.id, name: user.name, email: user.email, phone: user.phone ?? null };
}
