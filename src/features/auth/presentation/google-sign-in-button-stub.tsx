import GoogleIcon from '@mui/icons-material/Google';
import Button from '@mui/material/Button';

/** The Google button as an outlined button; the action is attached only while enabled. */
export function buildGoogleSignInButton(enabled: boolean, label: string, onPressed: () => void) {
  return (
    <Button
      variant="outlined"
      fullWidth
      size="large"
      disabled={!enabled}
      onClick={enabled ? onPressed : undefined}
      startIcon={<GoogleIcon />}
      sx={{ minHeight: 52, borderRadius: '16px', fontWeight: 700 }}
    >
      {label}
    </Button>
  );
}
