import { atom } from 'jotai';

/** Google sign-in and the sign-out of the social providers. */
export class SocialAuthService {
  async warmUpGoogleSignIn(): Promise<void> {}
}

export const socialAuthServiceProvider = atom(() => new SocialAuthService());
