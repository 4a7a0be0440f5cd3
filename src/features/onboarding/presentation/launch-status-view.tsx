/*
 * Renders one full-screen view with two faces, chosen by `busy`: a progress bar while work runs,
 * or a retry button once it has stopped. It keeps no state, so the parent drives every change
 * through props, and a tap on the button only calls `onRetry`. The brand mark, app name, title and
 * message stay in place in both cases, and just the last element of the card is swapped. The
 * colours come from the shared launch palette.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { AppBrandMark } from '../../../shared/presentation/components/app-brand-mark';
import { launchColors as colors } from './launch-colors';
import { LaunchProgressBar } from './launch-progress-bar';
import { SoftGlow } from './soft-glow';

export interface LaunchStatusViewProps {
  readonly appName: string;
  /**
   * Shown as the page's h1 chip and, while busy, also read out as the progress bar's accessible
   * name.
   */
  readonly title: string;
  /**
   * Carries the alert role only when not busy, so screen readers announce a failure but not
   * ordinary progress text.
   */
  readonly message: string;
  /**
   * Wins over `retrying`: while true no button is rendered, so `onRetry`, `retryLabel` and
   * `retrying` have no effect.
   */
  readonly busy: boolean;
  readonly retryLabel: string;
  /** Used when not busy. */
  readonly onRetry?: () => void;
  /** Disables the retry button while a new attempt runs. */
  readonly retrying?: boolean;
}

/** The full-screen start view: the brand on a dark roast gradient, with a status and a progress bar or retry. */
export function LaunchStatusView({
  appName,
  title,
  message,
  busy,
  retryLabel,
  onRetry,
  retrying = false,
}: LaunchStatusViewProps) {
  // The glows come before the card because positioned siblings paint in document order, which
  // keeps the card on top. Their negative offsets reach past the edges, and the outer overflow
  // rule clips them so that they add no scrolling.
  return (
    <Box
      component="main"
      sx={{
        position: 'relative',
        overflow: 'hidden',
        minHeight: '100dvh',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        px: 3,
        background: `linear-gradient(to bottom, ${colors.splashTop}, ${colors.splashBottom})`,
      }}
    >
      <SoftGlow size={420} color={colors.splashGlow} position={{ top: -140, insetInlineEnd: -120 }} />
      <SoftGlow
        size={360}
        color={colors.splashGlowSoft}
        position={{ bottom: -120, insetInlineStart: -100 }}
      />
      <Box
        sx={{
          position: 'relative',
          width: '100%',
          maxWidth: 420,
          p: 4,
          borderRadius: '28px',
          backgroundColor: colors.splashCard,
          border: `1px solid ${colors.splashCardBorder}`,
          backdropFilter: 'blur(6px)',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
          gap: 2,
        }}
      >
        <AppBrandMark size={88} radius={26} showShadow />
        <Typography
          component="p"
          sx={{ color: colors.splashText, fontSize: 30, fontWeight: 800, lineHeight: 1.2 }}
        >
          {appName}
        </Typography>
        <Typography
          component="h1"
          sx={{
            px: 2,
            py: 0.75,
            borderRadius: '999px',
            backgroundColor: colors.chip,
            color: colors.splashText,
            fontSize: 15,
            fontWeight: 700,
          }}
        >
          {title}
        </Typography>
        <Typography
          role={busy ? undefined : 'alert'}
          sx={{ color: colors.splashMuted, fontSize: 15, lineHeight: 1.6 }}
        >
          {message}
        </Typography>
        {busy ? (
          <LaunchProgressBar label={title} />
        ) : (
          <Button
            variant="contained"
            onClick={onRetry}
            disabled={retrying}
            sx={{
              mt: 1,
              minWidth: 180,
              backgroundColor: colors.accent,
              color: colors.darkBrown,
              fontWeight: 800,
              '&:hover': { backgroundColor: '#EAC283' },
            }}
          >
            {retryLabel}
          </Button>
        )}
      </Box>
    </Box>
  );
}
