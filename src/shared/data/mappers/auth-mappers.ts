/*
 * Turns a decoded sign-in answer into the domain session. The session mapper passes the nested
 * user record to the user mapper, which also builds the loyalty summary. Both copy values without
 * validating them and without a null check, so the user, its loyalty and the exchange rate must be
 * present.
 */
import { AuthSession, LoyaltySummary, User } from '../../domain/entities/auth-session';
import type { AuthSessionDto, UserDto } from '../dto/auth-dto';

export const UserDtoMapper = {
  /** The loyalty summary comes along with its exchange rate flattened. */
  toDomain: (dto: UserDto): User =>
    new User({
      id: dto.id,
      name: dto.name,
      email: dto.email,
      phone: dto.phone,
      avatarUrl: dto.avatarUrl,
      loyalty: new LoyaltySummary({
        pointsBalance: dto.loyalty.pointsBalance,
        referralCode: dto.loyalty.referralCode,
        exchangeAmount: dto.loyalty.exchangeRate.amount,
        exchangePoints: dto.loyalty.exchangeRate.points,
        referralBonusPoints: dto.loyalty.referralBonusPoints,
      }),
    }),
};

export const AuthSessionDtoMapper = {
  toDomain: (dto: AuthSessionDto): AuthSession =>
    new AuthSession({
      user: UserDtoMapper.toDomain(dto.user),
      accessToken: dto.accessToken,
      tokenType: dto.tokenType,
    }),
};
