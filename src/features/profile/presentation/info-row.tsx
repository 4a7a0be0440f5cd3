/*
 * Lays out one fact as an icon beside a label and its value.
 */
import Box from '@mui/material/Box';
import type SvgIcon from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { TintedIcon } from './tinted-icon';

export interface InfoRowProps {
  readonly icon: typeof SvgIcon;
  readonly label: string;
  /**
   * A node rather than a string, so a caller can pass marked-up text, such as a bdi element.
   */
  readonly value: ReactNode;
}

/** A round tinted icon, a small label and the value in bold under it; nothing to tap. */
export function InfoRow({ icon, label, value }: InfoRowProps) {
  // minWidth 0 lets the text column shrink below its content's width, so long values wrap instead
  // of overflowing the row.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '14px', py: '10px' }}>
      <TintedIcon icon={icon} round size={42} />
      <Box sx={{ minWidth: 0 }}>
        <Typography variant="bodySmall" component="p">
          {label}
        </Typography>
        <Typography variant="titleSmall" component="p" sx={{ fontWeight: 800, overflowWrap: 'anywhere' }}>
          {value}
        </Typography>
      </Box>
    </Box>
  );
}
