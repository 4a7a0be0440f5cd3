import CircularProgress from '@mui/material/CircularProgress';

/** The 18 × 18 progress ring of a busy send button, stroke 2 (in the ring's 44-unit drawing). */
export function SmallSpinner() {
  return <CircularProgress size={18} thickness={(2 * 44) / 18} color="inherit" />;
}
