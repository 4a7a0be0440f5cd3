import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useAppLocalizations } from '../localization';

/** Shown while a page's code loads. */
export function RouteLoadingView() {
  const l10n = useAppLocalizations();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: 8 }}>
      <CircularProgress size={32} aria-label={l10n.loadingLabel} />
    </Box>
  );
}
