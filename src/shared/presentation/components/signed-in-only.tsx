import LockOutlined from '@mui/icons-material/LockOutlined';
import LoginRounded from '@mui/icons-material/LoginRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../core/localization';
import { useNavigator } from '../../../core/router';
import { authStateProvider } from '../../application/auth';
import { EmptyState } from './empty-state';
import { PageAppBar } from './page-app-bar';

export interface SignedInOnlyProps {
  /** The page's app bar title, also over the guest view. */
  readonly title: string;
  readonly fallbackPath?: string;
  readonly children: ReactNode;
}

/**
 * A per-user page: its content while a session is held. A guest, also one whose session a sign-out or a
 * rejected token has just cleared, sees the sign-in prompt under the page's app bar, and nothing of the
 * content is loaded; while the stored session is still being read, a progress indicator.
 */
export function SignedInOnly({ title, fallbackPath, children }: SignedInOnlyProps) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const auth = useAtomValue(authStateProvider);
  if (auth.session !== null) return <>{children}</>;
  return (
    <Box
      component="main"
      sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      <PageAppBar title={title} fallbackPath={fallbackPath} />
      <Box sx={{ flex: '1 1 auto', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {auth.status === 'loading' ? (
          <CircularProgress />
        ) : (
          <EmptyState
            icon={LockOutlined}
            title={l10n.signInRequiredTitle}
            message={l10n.signInRequiredMessage}
            action={
              <Button
                variant="contained"
                startIcon={<LoginRounded />}
                onClick={() => navigator.push('/sign-in')}
              >
                {l10n.authPageTitle}
              </Button>
            }
          />
        )}
      </Box>
    </Box>
  );
}
