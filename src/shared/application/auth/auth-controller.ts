import { type Atom, atom } from 'jotai';
import { accessTokenSentWith, HttpFailure } from '../../../core/network/http-failure';
import { serviceProvider } from '../../../core/state/service-provider';
import { type Store, storeAtom } from '../../../core/state/store';
import { type SessionStore, sessionStoreProvider } from '../../../core/storage/session-store';
import { authRepositoryProvider } from '../../data/repositories/auth-repository-provider';
import { AuthSession } from '../../domain/entities/auth-session';
import { AuthState } from './auth-state';
import { signInWithEmailProvider, signInWithGoogleProvider, signUpProvider } from './auth-use-cases';
import { socialAuthServiceProvider } from './social-auth-service';

/**
 * The one owner of who is signed in. The first read of `stateAtom` restores the stored session (and
 * refreshes its user in the background); the actions sign in, sign up and sign out.
 * A restore or refresh that ends after an action started leaves the state and the store to the action.
 */
export class AuthController {
  private readonly store: Store;
  private readonly sessionState = atom<AuthState>(AuthState.loading(null));
  private restoreStarted = false;
  /** Counts the actions started; a restore or refresh only lands while it is unchanged. */
  private actions = 0;

  readonly stateAtom: Atom<AuthState>;

  constructor(store: Store) {
    this.store = store;
    this.sessionState.debugPrivate = true;
    this.stateAtom = atom((get) => {
      this.startRestore();
      return get(this.sessionState);
    });
  }

  get state(): AuthState {
    return this.store.get(this.stateAtom);
  }

  signInWithEmail({ email, password }: { email: string; password: string }): Promise<void> {
    return this.run(() => this.store.get(signInWithEmailProvider).call(email, password));
  }

  signUp(details: {
    email: string;
    name: string;
    password: string;
    referralCode: string | null;
  }): Promise<void> {
    return this.run(() =>
      this.store
        .get(signUpProvider)
        .call(details.email, details.name, details.password, details.referralCode),
    );
  }

  signInWithGoogle(idToken: string): Promise<void> {
    return this.run(() => this.store.get(signInWithGoogleProvider).call(idToken));
  }

  logout(): Promise<void> {
    const repository = this.store.get(authRepositoryProvider);
    const social = this.store.get(socialAuthServiceProvider);
    return this.run(async () => {
      await repository.logout();
      await social.signOutFromSocialProviders();
      return null;
    });
  }

  /** True only for an HTTP failure whose answer has the status 401 or 403. */
  _shouldClearSession(failure: unknown): boolean {
    const status = failure instanceof HttpFailure ? failure.response?.status : undefined;
    return status === 401 || status === 403;
  }

  async _refreshSavedSession(restored: AuthSession): Promise<void> {
    const actions = this.actions;
    const isCurrent = () => actions === this.actions;
    const sessions = this.sessions;
    try {
      if (!(await sessions.getAccessToken())) {
        if (await this.clearTokenlessSession(isCurrent)) this.publish(AuthState.data(null));
        return;
      }
      const user = await this.store.get(authRepositoryProvider).getCurrentUser();
      if (!isCurrent()) return;
      const refreshed = restored.copyWith({ user });
      await sessions.saveSession(refreshed);
      if (isCurrent()) this.publish(AuthState.data(refreshed));
    } catch (failure) {
      if (isCurrent() && (await this.clearRejectedSession(failure, isCurrent))) {
        this.publish(AuthState.data(null));
      }
    }
  }

  private get sessions(): SessionStore {
    return this.store.get(sessionStoreProvider);
  }

  private publish(state: AuthState): void {
    this.store.set(this.sessionState, state);
  }

  private startRestore(): void {
    if (this.restoreStarted) return;
    this.restoreStarted = true;
    const actions = this.actions;
    queueMicrotask(() => {
      void this.restore(actions);
    });
  }

  private async restore(actions: number): Promise<void> {
    const isCurrent = () => actions === this.actions;
    const restored = await this.restoredSession(isCurrent);
    if (!isCurrent()) return;
    this.publish(AuthState.data(restored.session));
    if (restored.refresh) setTimeout(() => void this._refreshSavedSession(restored.session), 0);
  }

  private async restoredSession(
    isCurrent: () => boolean,
  ): Promise<{ session: AuthSession; refresh: true } | { session: AuthSession | null; refresh: false }> {
    const sessions = this.sessions;
    try {
      const stored = await sessions.getSession();
      if (stored?.accessToken) return { session: stored, refresh: true };
      if (stored !== null) {
        await this.clearTokenlessSession(isCurrent);
        return { session: null, refresh: false };
      }
      const accessToken = await sessions.getAccessToken();
      if (!accessToken) return { session: null, refresh: false };
      const user = await this.store.get(authRepositoryProvider).getCurrentUser();
      const session = new AuthSession({ user, accessToken, tokenType: 'Bearer' });
      if (!isCurrent()) return { session: null, refresh: false };
      await sessions.saveSession(session);
      return { session, refresh: false };
    } catch (failure) {
      if (isCurrent()) await this.clearRejectedSession(failure, isCurrent);
      return { session: null, refresh: false };
    }
  }

  /**
   * Clears a stored session whose token is empty or gone (left by a clear that failed half way): no
   * request can carry it, so it could neither be used nor signed out. True when it was cleared.
   */
  private async clearTokenlessSession(isCurrent: () => boolean): Promise<boolean> {
    if (!isCurrent()) return false;
    await this.sessions.clear();
    return isCurrent();
  }

  /**
   * Clears the store after the server rejected the stored token: only for a 401 or 403 to a request that
   * carried the token still stored (a request that went without it, or with an older one, proves nothing).
   */
  private async clearRejectedSession(failure: unknown, isCurrent: () => boolean): Promise<boolean> {
    const sent = accessTokenSentWith(failure);
    if (!this._shouldClearSession(failure) || sent === null) return false;
    try {
      const sessions = this.sessions;
      if ((await sessions.getAccessToken()) !== sent || !isCurrent()) return false;
      await sessions.clear();
      return isCurrent();
    } catch {
      return false;
    }
  }

  private async run(action: () => Promise<AuthSession | null>): Promise<void> {
    this.actions += 1;
    this.restoreStarted = true;
    const before = this.store.get(this.sessionState).session;
    this.publish(AuthState.loading(before));
    let next: AuthState;
    try {
      next = AuthState.data(await action());
    } catch (failure) {
      next = AuthState.error(failure, this.store.get(this.sessionState).session);
    }
    this.publish(next);
  }
}

/** The session controller; it lives as long as the app. */
export const authControllerProvider = serviceProvider((get) => new AuthController(get(storeAtom)));

/** The session state of the controller. */
export const authStateProvider: Atom<AuthState> = atom((get) => get(get(authControllerProvider).stateAtom));

/**
 * The id of the signed-in user, null for a guest; while loading or after a failure the last session
 * counts. Per-user data reads it, so a sign-out or a sign-in to another account reloads that data.
 */
export const currentUserIdProvider: Atom<string | null> = atom(
  (get) => get(authStateProvider).session?.user.id ?? null,
);
