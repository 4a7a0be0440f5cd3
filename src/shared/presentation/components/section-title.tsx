import Box from '@mui/material/Box';
import type SvgIcon from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

export interface SectionTitleProps {
  readonly title: string;
  readonly icon: typeof SvgIcon;
  /** A text button supplied by the caller, at the end of the row. */
  readonly action?: ReactNode;
}

/** The heading row of a section. */
export function SectionTitle({ title, icon: Icon, action }: SectionTitleProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', width: '100%' }}>
      <Icon sx={{ fontSize: 22, color: 'primary.main', flex: 'none' }} />
      <Typography variant="titleLarge" component="h2" sx={{ ml: '8px', flex: '1 1 auto', minWidth: 0 }}>
        {title}
      </Typography>
      {action}
    </Box>
  );
}
