import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { PageAppBar, type PageAppBarProps } from './page-app-bar';

export interface PageScaffoldProps extends PageAppBarProps {
  readonly children: ReactNode;
  readonly sx?: SxProps<Theme>;
}

/**
 * A stacked page: its bar over a body that fills the rest of the screen, so loading views, messages
 * and prompts stand in the middle of the same space on every page.
 */
export function PageScaffold({ children, sx, ...bar }: PageScaffoldProps) {
  return (
    <Box
      component="main"
      sx={[
        { minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      <PageAppBar {...bar} />
      {children}
    </Box>
  );
}
