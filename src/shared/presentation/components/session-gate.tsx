import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../core/localization';
import { Centred, LoadingView } from '../../../core/theme';
import { AppErrorFormatter } from '../../../core/utils/app-error-formatter';
import { authStateProvider, sessionGateView } from '../../application/auth';
import type { AuthSession } from '../../domain/entities/auth-session';
import { OwnDirectionText } from './own-direction-text';
import { PageScaffold } from './page-scaffold';
import { SignInPrompt } from './sign-in-prompt';

export interface SessionGateProps {
  /** The content for the signed-in customer. */
  readonly children: (session: AuthSession) => ReactNode;
  /** What a guest sees; the sign-in prompt unless given. */
  readonly guest?: ReactNode;
  /** A page opened over the tabs: shown whenever a session is held (see `sessionGateView`). */
  readonly keepWhileSignedIn?: boolean;
  /** Places the loading, failure and guest views in the page's frame; the content brings its own. */
  readonly frame?: (view: ReactNode) => ReactNode;
}

/** A view of one customer's data by the state of the session; nothing of the content loads for a guest. */
export function SessionGate({
  children,
  guest,
  keepWhileSignedIn = false,
  frame = (view) => view,
}: SessionGateProps) {
  const l10n = useAppLocalizations();
  const view = sessionGateView(useAtomValue(authStateProvider), keepWhileSignedIn);
  switch (view.kind) {
    case 'loading':
      return frame(<LoadingView />);
    case 'error':
      return frame(
        <Centred>
          <Typography role="alert" variant="bodyMedium" sx={{ textAlign: 'center' }}>
            <OwnDirectionText text={AppErrorFormatter.format(view.error, l10n)} />
          </Typography>
        </Centred>,
      );
    case 'guest':
      return frame(guest ?? <SignInPrompt />);
    case 'signedIn':
      return <>{children(view.session)}</>;
  }
}

export interface SignedInOnlyProps {
  /** The page's app bar title, also over the guest view. */
  readonly title: string;
  readonly fallbackPath?: string;
  readonly children: ReactNode;
}

/**
 * A page of one customer's data opened over the tabs, for instance by a link: its content while a
 * session is held; a guest, also one whose session a sign-out or a rejected token has just cleared, sees
 * the sign-in prompt under the page's app bar.
 */
export function SignedInOnly({ title, fallbackPath, children }: SignedInOnlyProps) {
  return (
    <SessionGate
      keepWhileSignedIn
      frame={(view) => (
        <PageScaffold title={title} fallbackPath={fallbackPath}>
          {view}
        </PageScaffold>
      )}
    >
      {() => children}
    </SessionGate>
  );
}
