import { serviceProvider } from '../../../core/state/service-provider';
import { authRepositoryProvider } from '../../data/repositories/auth-repository-provider';
import type { AuthSession } from '../../domain/entities/auth-session';
import type { AuthRepository } from '../../domain/repositories/auth-repository';

/** E-mail sign-in; the repository stores the session it returns. */
export class SignInWithEmail {
  constructor(private readonly repository: AuthRepository) {}

  call(email: string, password: string): Promise<AuthSession> {
    return this.repository.signInWithEmail({ email, password });
  }
}

/** Account creation; the repository stores the session it returns. */
export class SignUp {
  constructor(private readonly repository: AuthRepository) {}

  call(email: string, name: string, password: string, referralCode: string | null): Promise<AuthSession> {
    return this.repository.signUp({ email, name, password, referralCode });
  }
}

/** Exchanges a Google ID token for a session; the repository stores it. */
export class SignInWithGoogle {
  constructor(private readonly repository: AuthRepository) {}

  call(idToken: string): Promise<AuthSession> {
    return this.repository.signInWithGoogle(idToken);
  }
}

export const signInWithEmailProvider = serviceProvider(
  (get) => new SignInWithEmail(get(authRepositoryProvider)),
);
export const signUpProvider = serviceProvider((get) => new SignUp(get(authRepositoryProvider)));
export const signInWithGoogleProvider = serviceProvider(
  (get) => new SignInWithGoogle(get(authRepositoryProvider)),
);
