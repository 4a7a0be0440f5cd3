import { buildGoogleSignInButton } from './google-sign-in-button-stub';

export interface GoogleSignInButtonProps {
  readonly enabled: boolean;
  readonly label: string;
  readonly onPressed: () => void;
  /** The interface language's tag; this rendering does not use it. */
  readonly languageTag: string;
}

/** The Google button of the sign-in page. */
export function GoogleSignInButton({ enabled, label, onPressed }: GoogleSignInButtonProps) {
  return buildGoogleSignInButton(enabled, label, onPressed);
}
