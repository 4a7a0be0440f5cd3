import { reportUnreadableAnswer } from '../../../core/network/unreadable-answer';
import type { SessionStore } from '../../../core/storage/session-store';
import type { PushMessaging } from '../../../platform/push-messaging/push-messaging';
import type { AuthSession, User } from '../../domain/entities/auth-session';
import type { AuthRepository } from '../../domain/repositories/auth-repository';
import {
  type AuthSessionDto,
  LoginRequestDto,
  RegisterRequestDto,
  SocialAuthRequestDto,
} from '../dto/auth-dto';
import { AuthSessionDtoMapper, UserDtoMapper } from '../mappers/auth-mappers';
import type { AppApi } from '../remote/app-api';

export class AuthRepositoryImpl implements AuthRepository {
  /** `pushMessaging` is null when Firebase is not configured: sign-out then removes no device token. */
  constructor(
    private readonly api: AppApi,
    private readonly sessionStore: SessionStore,
    private readonly pushMessaging: PushMessaging | null,
  ) {}

  signInWithEmail({ email, password }: { email: string; password: string }): Promise<AuthSession> {
    return this.startSession(this.api.signInWithEmail(new LoginRequestDto({ email, password })));
  }

  signUp(details: {
    email: string;
    name: string;
    password: string;
    referralCode: string | null;
  }): Promise<AuthSession> {
    const request = new RegisterRequestDto({
      name: details.name,
      email: details.email,
      referralCode: details.referralCode,
      password: details.password,
      passwordConfirmation: details.password,
    });
    return this.startSession(this.api.signUp(request));
  }

  signInWithGoogle(idToken: string): Promise<AuthSession> {
    return this.startSession(this.api.signInWithGoogle(new SocialAuthRequestDto({ idToken })));
  }

  async getCurrentUser(): Promise<User> {
    return UserDtoMapper.toDomain((await this.api.getCurrentUser()).data);
  }

  async logout(): Promise<void> {
    await this.removeDevicePushToken();
    await this.api.logout();
    await this.sessionStore.clear();
  }

  /**
   * The session is stored before the caller gets it; a failed sign-in stores nothing. When saving fails
   * halfway, the store is cleared so that no request goes with a token the app does not know of.
   * An answer with an empty token fails: no request could carry it, nor sign it out.
   */
  private async startSession(answer: Promise<AuthSessionDto>): Promise<AuthSession> {
    const session = AuthSessionDtoMapper.toDomain(await answer);
    if (!session.accessToken) {
      throw reportUnreadableAnswer(
        new TypeError('The server answered a sign-in with an empty access token.'),
        200,
      );
    }
    try {
      await this.sessionStore.saveSession(session);
    } catch (failure) {
      await this.sessionStore.clear().catch(() => {
        // The save's failure is the one to report.
      });
      throw failure;
    }
    return session;
  }

  private async removeDevicePushToken(): Promise<void> {
    if (this.pushMessaging === null) return;
    try {
      const token = await this.pushMessaging.getToken();
      if (token) await this.api.removePushToken({ token });
    } catch {
      // Best effort: sign-out goes on whether or not the token could be removed.
    }
  }
}
