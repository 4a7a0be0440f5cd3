import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { launchColors as colors } from './launch-colors';

// The run slides toward the end of the line; right to left, the style plugin mirrors it.
const run = keyframes`
  from { transform: translateX(-100%); }
  to { transform: translateX(250%); }
`;

/** The launch screen's indeterminate progress bar: 280 wide, a short run crossing a light track. */
export function LaunchProgressBar({ label }: { readonly label: string }) {
  return (
    <Box
      role="progressbar"
      aria-label={label}
      sx={{
        position: 'relative',
        overflow: 'hidden',
        width: 280,
        maxWidth: '100%',
        height: 6,
        borderRadius: 3,
        mt: 1,
        backgroundColor: colors.splashCardBorder,
      }}
    >
      <Box
        sx={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: 0,
          width: '40%',
          borderRadius: 3,
          backgroundColor: colors.accent,
          animation: `${run} 1.4s ease-in-out infinite`,
          '@media (prefers-reduced-motion: reduce)': { animation: 'none', width: '100%', opacity: 0.6 },
        }}
      />
    </Box>
  );
}
