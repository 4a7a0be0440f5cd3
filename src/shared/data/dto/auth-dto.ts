/*
 * Describes the account and sign-in bodies exchanged with the API, pairing each property with its
 * snake_case key and a value codec. Classes that are nested in others come first, because the
 * field tables are evaluated while the module loads and a class cannot be used before its
 * declaration. Secrets are wrapped in a mask, while names and emails are not.
 */
import { record, requestRecord, transferRecord } from './transfer-record';
import { def, double, integer, masked, opt, req, text } from './wire';

export class LoyaltyExchangeRateDto extends transferRecord('LoyaltyExchangeRateDto', {
  amount: req('amount', double),
  points: req('points', integer),
}) {}

/**
 * The exchange rate is a nested record of an amount and the points that go with it.
 */
export class LoyaltySummaryDto extends transferRecord('LoyaltySummaryDto', {
  pointsBalance: req('points_balance', integer),
  referralCode: req('referral_code', text),
  exchangeRate: req('exchange_rate', record(LoyaltyExchangeRateDto)),
  referralBonusPoints: req('referral_bonus_points', integer),
}) {}

/**
 * Phone and avatar are the only optional keys; the loyalty block is required for each user.
 */
export class UserDto extends transferRecord('UserDto', {
  id: req('id', text),
  name: req('name', text),
  email: req('email', text),
  phone: opt('phone', text),
  avatarUrl: opt('avatar_url', text),
  loyalty: req('loyalty', record(LoyaltySummaryDto)),
}) {}

/** The whole body of the sign-in answers; its text form masks the token. */
export class AuthSessionDto extends transferRecord('AuthSessionDto', {
  user: req('user', record(UserDto)),
  accessToken: masked(req('access_token', text)),
  tokenType: def('token_type', text, 'Bearer'),
}) {}

/**
 * Here the user sits under a `data` key, unlike the sign-in answer, which has it at the top level.
 */
export class UserResponseDto extends transferRecord('UserResponseDto', {
  data: req('data', record(UserDto)),
}) {}

/**
 * Only the password is masked, so the email stays readable in the text form.
 */
export class LoginRequestDto extends requestRecord('LoginRequestDto', {
  email: req('email', text),
  password: masked(req('password', text)),
}) {}

/** `passwordConfirmation` is always sent equal to `password`. */
export class RegisterRequestDto extends requestRecord('RegisterRequestDto', {
  name: req('name', text),
  email: req('email', text),
  referralCode: opt('referral_code', text),
  password: masked(req('password', text)),
  passwordConfirmation: masked(req('password_confirmation', text)),
}) {}

/** Google sign-in: only `idToken` is set; the other three are always sent as null. */
export class SocialAuthRequestDto extends requestRecord('SocialAuthRequestDto', {
  idToken: masked(req('id_token', text)),
  firebaseIdToken: masked(opt('firebase_id_token', text)),
  identityToken: masked(opt('identity_token', text)),
  authorizationCode: masked(opt('authorization_code', text)),
}) {}
