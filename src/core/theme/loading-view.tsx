import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';

/** The space a page leaves under its bar, with what it holds in the middle. */
export const pageFill = {
  flex: '1 1 auto',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: '100%',
  minHeight: '100%',
  p: '24px',
  boxSizing: 'border-box',
} as const;

/** Fills the space under a page's bar and centres what it holds: a message, a prompt or a failure. */
export function Centred({ children }: { readonly children: ReactNode }) {
  return <Box sx={pageFill}>{children}</Box>;
}

/** What every page shows while its content loads: one progress indicator in the middle of its space. */
export function LoadingView({ label }: { readonly label?: string }) {
  return (
    <Centred>
      <CircularProgress aria-label={label} />
    </Centred>
  );
}
