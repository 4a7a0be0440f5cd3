import Box from '@mui/material/Box';
import type { Theme } from '@mui/material/styles';
import type { SupportTicketStatus } from '../../../shared/domain/entities/enums';
import type { Tone } from './support-palette';

export interface StatusPillProps {
  readonly label: string;
  readonly status: SupportTicketStatus;
  readonly tone: (theme: Theme) => Tone;
  /** Padding across and down, in pixels. */
  readonly padding: readonly [number, number];
}

/** A ticket status in a rounded pill, in the tone the caller gives its status. */
export function StatusPill({ label, status, tone, padding: [across, down] }: StatusPillProps) {
  return (
    <Box
      component="span"
      data-status={status.wire}
      sx={(theme) => {
        const { fill, text } = tone(theme);
        return {
          flex: 'none',
          borderRadius: '999px',
          px: `${across}px`,
          py: `${down}px`,
          minHeight: '1em',
          typography: 'labelMedium',
          fontWeight: 800,
          whiteSpace: 'nowrap',
          backgroundColor: fill,
          color: text,
        };
      }}
    >
      {label}
    </Box>
  );
}
