/*
 * Puts a recovery screen where a view failed to render. RenderRecoveryBoundary passes the error
 * boundary a fallback that receives its reset function, and hands that on as `onHome`. The home
 * button navigates and then calls it, so the boundary renders its children again; the reload
 * button starts the whole app afresh.
 */
import ReportProblemOutlined from '@mui/icons-material/ReportProblemOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../localization';
import { useNavigator } from './app-router-provider';
import { RenderErrorBoundary } from './render-error-boundary';

/** What a view that failed to render leaves: the way to the home tab and a reload of the app. */
export function RenderRecoveryView({ onHome }: { readonly onHome: () => void }) {
  const l10n = useAppLocalizations();
  // Read from the provider, so the button moves the same navigator that the router view shows,
  // including one a test has set.
  const navigator = useNavigator();
  return (
    <Box
      component="main"
      sx={{
        minHeight: '60dvh',
        boxSizing: 'border-box',
        p: '24px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Box
        role="alert"
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
          maxWidth: 420,
        }}
      >
        <ReportProblemOutlined sx={{ fontSize: 36, color: 'secondary.main' }} />
        <Typography variant="titleMedium" component="h1" sx={{ mt: '12px' }}>
          {l10n.renderErrorTitle}
        </Typography>
        <Typography variant="bodySmall" sx={{ mt: '8px' }}>
          {l10n.renderErrorMessage}
        </Typography>
        <Box sx={{ display: 'flex', gap: '12px', mt: '16px', flexWrap: 'wrap', justifyContent: 'center' }}>
          <Button
            variant="contained"
            disableElevation
            onClick={() => {
              // The navigation comes first, so that the reset below does not retry the failed view
              // at the old location.
              navigator.go('/home');
              // Needed when the boundary outlives the navigation, as when the home page itself
              // failed and its frame keeps the key `0:/home`, or when the shell failed: without
              // the reset it would go on showing this screen.
              onHome();
            }}
          >
            {l10n.renderErrorHomeAction}
          </Button>
          <Button variant="outlined" onClick={() => window.location.reload()}>
            {l10n.renderErrorReloadAction}
          </Button>
        </Box>
      </Box>
    </Box>
  );
}

/** Shows the recovery view in place of `children` when they fail to render. */
export function RenderRecoveryBoundary({ children }: { readonly children: ReactNode }) {
  // The boundary replaces only what it wraps. Around a page inside the shell, the shell's own
  // content stays on screen.
  return (
    <RenderErrorBoundary fallback={(reset) => <RenderRecoveryView onHome={reset} />}>
      {children}
    </RenderErrorBoundary>
  );
}
