/*
 * Draws a full-height, centred page that prints the unmatched location back to the reader and
 * offers one button, which calls `navigator.go('/')`. The location stays left to right in
 * monospace whatever the direction of the page, and it may break anywhere, so a long path wraps
 * instead of widening the layout.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../localization';
import { useNavigator } from './app-router-provider';

/** The router's own page for a path that matches no route. */
export function RouteNotFoundPage({ location }: { location: string }) {
  const navigator = useNavigator();
  const l10n = useAppLocalizations();
  return (
    <Box
      component="main"
      sx={{
        minHeight: '100dvh',
        p: 3,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        textAlign: 'center',
      }}
    >
      <Typography variant="h5" component="h1">
        {l10n.routeNotFoundTitle}
      </Typography>
      <Typography dir="ltr" sx={{ fontFamily: 'monospace', overflowWrap: 'anywhere' }}>
        {location}
      </Typography>
      <Button variant="contained" onClick={() => navigator.go('/')}>
        {l10n.routeNotFoundAction}
      </Button>
    </Box>
  );
}
