/*
 * Runs Google's browser sign-in and turns its callbacks into one promise per attempt.
 * Initialisation loads the script, registers a single credential callback and only then stores the
 * library, so it has to finish before an attempt can start. The attempt in progress sits in a
 * shared field: the credential callback resolves it, and the prompt's moments can reject it.
 * Whichever comes first clears the field, which makes later signals for that attempt harmless.
 */
import { type GoogleAccount, type GoogleSignIn, GoogleSignInFailure } from './google-sign-in';

// The parts of Google Identity Services this adapter uses.
interface CredentialResponse {
  readonly credential?: string;
}

interface PromptMoment {
  isNotDisplayed?(): boolean;
  getNotDisplayedReason?(): string;
  isSkippedMoment?(): boolean;
  isDismissedMoment?(): boolean;
  getDismissedReason?(): string;
}

interface GoogleIdentityServices {
  readonly accounts: {
    readonly id: {
      initialize(config: {
        client_id: string;
        callback: (response: CredentialResponse) => void;
        auto_select: boolean;
        cancel_on_tap_outside: boolean;
        use_fedcm_for_prompt: boolean;
      }): void;
      prompt(listener: (moment: PromptMoment) => void): void;
      disableAutoSelect(): void;
    };
  };
}

const scriptUrl = 'https://accounts.google.com/gsi/client';

/**
 * Resolves at once when the library is already on the page, so initialising again after a load
 * adds no second script tag.
 */
function loadIdentityServices(): Promise<GoogleIdentityServices> {
  const loaded = (window as { google?: GoogleIdentityServices }).google;
  if (loaded?.accounts?.id) return Promise.resolve(loaded);
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = scriptUrl;
    script.async = true;
    script.onload = () => {
      // A script can load without leaving the expected global behind, so it is looked up again
      // before resolving.
      const google = (window as { google?: GoogleIdentityServices }).google;
      if (google?.accounts?.id) resolve(google);
      else reject(new GoogleSignInFailure('providerConfigurationError', 'Google Sign-In is not available.'));
    };
    script.onerror = () => {
      // Takes the failed tag out, so that a later attempt starts with a new one.
      script.remove();
      reject(
        new GoogleSignInFailure(
          'providerConfigurationError',
          'Google Sign-In is not available: it could not load.',
        ),
      );
    };
    document.head.append(script);
  });
}

/**
 * The two ends of one attempt's promise. The object's identity also tells that attempt from later
 * ones.
 */
interface PendingSignIn {
  resolve(account: GoogleAccount): void;
  reject(failure: GoogleSignInFailure): void;
}

/**
 * Google sign-in in the browser through Google Identity Services: the account chooser yields an ID token
 * for the server client id. Without a client id it is not configured and fails to initialise.
 */
export class WebGoogleSignIn implements GoogleSignIn {
  private identity: GoogleIdentityServices | null = null;
  private pending: PendingSignIn | null = null;

  async initialize({ serverClientId }: { readonly serverClientId: string }): Promise<void> {
    if (serverClientId.trim() === '') {
      throw new GoogleSignInFailure(
        'clientConfigurationError',
        'Google Sign-In is not available: no client id is configured.',
      );
    }
    const identity = await loadIdentityServices();
    identity.accounts.id.initialize({
      client_id: serverClientId,
      // Registered once for all attempts, so it carries no attempt of its own; `settle` finds the
      // current one through `pending`.
      callback: (response) => this.settle(response),
      auto_select: false,
      cancel_on_tap_outside: true,
      use_fedcm_for_prompt: true,
    });
    // Set last: if loading or configuring throws on the first call, `authenticate` keeps answering
    // that sign-in is not ready.
    this.identity = identity;
  }

  authenticate(): Promise<GoogleAccount> {
    const identity = this.identity;
    if (identity === null) {
      return Promise.reject(
        new GoogleSignInFailure('clientConfigurationError', 'Google Sign-In is not ready.'),
      );
    }
    // Only one attempt can wait at a time. The older caller is rejected here, since its promise
    // would otherwise never settle once `pending` is overwritten.
    this.pending?.reject(new GoogleSignInFailure('interrupted'));
    return new Promise<GoogleAccount>((resolve, reject) => {
      const pending: PendingSignIn = { resolve, reject };
      this.pending = pending;
      identity.accounts.id.prompt((moment) => this.onMoment(pending, moment));
    });
  }

  async signOut(): Promise<void> {
    this.identity?.accounts.id.disableAutoSelect();
  }

  private settle(response: CredentialResponse): void {
    const pending = this.pending;
    // Cleared before resolving, so a dismissal moment that follows the credential no longer
    // matches in `onMoment`. A response with no attempt waiting is dropped.
    this.pending = null;
    pending?.resolve({ email: null, authentication: { idToken: response.credential ?? null } });
  }

  private onMoment(pending: PendingSignIn, moment: PromptMoment): void {
    // Ignores moments of an attempt that was replaced or has already settled.
    if (this.pending !== pending) return;
    let failure: GoogleSignInFailure | null = null;
    if (moment.isNotDisplayed?.()) {
      failure = new GoogleSignInFailure(
        'uiUnavailable',
        `Google Sign-In could not open (${moment.getNotDisplayedReason?.() ?? 'unknown reason'}).`,
      );
    } else if (moment.isSkippedMoment?.()) {
      failure = new GoogleSignInFailure('canceled');
    } else if (moment.isDismissedMoment?.() && moment.getDismissedReason?.() !== 'credential_returned') {
      failure = new GoogleSignInFailure('canceled');
    }
    // Reached without a failure when the moment reports no problem, or a dismissal because the
    // credential was returned. The attempt then stays pending for `settle`.
    if (failure === null) return;
    this.pending = null;
    pending.reject(failure);
  }
}
