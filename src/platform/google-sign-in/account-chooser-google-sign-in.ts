/*
 * Turns a JSON setting into accounts and lets the user pick one in a modal dialog, in place of a
 * real Google sign-in. The parsed list is handed to the constructor, and each sign-in builds a
 * fresh dialog from it. The promise settles through one closure, with the chosen account or a
 * `canceled` failure, so nothing is kept between attempts.
 */
import { type GoogleAccount, type GoogleSignIn, GoogleSignInFailure } from './google-sign-in';

export interface ChooserAccount {
  readonly name: string;
  readonly email: string;
  readonly idToken: string;
}

/** Reads the accounts setting: a JSON list of `{ name, email, idToken }`; anything else gives none. */
export function parseChooserAccounts(setting: string | undefined): ChooserAccount[] {
  if (!setting) return [];
  try {
    const list: unknown = JSON.parse(setting);
    if (!Array.isArray(list)) return [];
    // Bad entries are dropped one by one instead of voiding the list: one complete entry and one
    // without `idToken` give one account. Only the types are checked, so empty strings pass.
    return list.filter(
      (entry): entry is ChooserAccount =>
        typeof entry === 'object' &&
        entry !== null &&
        ['name', 'email', 'idToken'].every(
          (key) => typeof (entry as Record<string, unknown>)[key] === 'string',
        ),
    );
  } catch {
    return [];
  }
}

/**
 * A stand-in for Google sign-in on development and test builds: a plain dialog lists the configured
 * accounts of the local back end and yields the chosen one's ID token; "Cancel" or Escape cancels.
 */
export class AccountChooserGoogleSignIn implements GoogleSignIn {
  constructor(private readonly accounts: readonly ChooserAccount[]) {}

  async initialize(): Promise<void> {}

  authenticate(): Promise<GoogleAccount> {
    return new Promise((resolve, reject) => {
      const dialog = document.createElement('dialog');
      dialog.setAttribute('aria-labelledby', 'google-account-chooser-title');
      dialog.style.cssText =
        'border:none;border-radius:16px;padding:20px;min-width:260px;font-family:system-ui,sans-serif;';
      const title = document.createElement('h2');
      title.id = 'google-account-chooser-title';
      title.textContent = 'Choose a Google account';
      title.style.cssText = 'font-size:18px;margin:0 0 12px;';
      dialog.append(title);
      // Every button and Escape end here. The dialog leaves the document before the promise
      // settles, which also frees its fixed title id for the next one.
      const finish = (account: ChooserAccount | null) => {
        dialog.close();
        dialog.remove();
        if (account === null) reject(new GoogleSignInFailure('canceled'));
        else resolve({ email: account.email, authentication: { idToken: account.idToken } });
      };
      const button = (label: string, onClick: () => void) => {
        const element = document.createElement('button');
        element.type = 'button';
        element.textContent = label;
        element.style.cssText =
          'display:block;width:100%;margin:6px 0;padding:10px;font:inherit;cursor:pointer;';
        element.addEventListener('click', onClick);
        dialog.append(element);
      };
      for (const account of this.accounts)
        button(`${account.name} (${account.email})`, () => finish(account));
      button('Cancel', () => finish(null));
      dialog.addEventListener('cancel', (event) => {
        // Holds back the browser's own closing on Escape, so that `finish` does both the closing
        // and the removal.
        event.preventDefault();
        finish(null);
      });
      // `showModal` throws on a dialog that is not in the document, so it is appended first.
      document.body.append(dialog);
      dialog.showModal();
    });
  }

  async signOut(): Promise<void> {}
}
