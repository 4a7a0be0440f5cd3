/*
 * Frames whatever children it gets as a titled block, with the heading outside the card and linked
 * to the section as its accessible name.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { type ReactNode, useId } from 'react';

export interface ProfileSectionProps {
  readonly title: string;
  readonly children: ReactNode;
}

/** A section of the profile: its bold title, a thin line and its card. */
export function ProfileSection({ title, children }: ProfileSectionProps) {
  // Unique per mounted instance, so several sections on one page keep distinct heading ids and
  // aria-labelledby finds the right title.
  const headingId = useId();
  return (
    <Box component="section" aria-labelledby={headingId}>
      <Typography id={headingId} variant="titleMedium" component="h2" sx={{ fontWeight: 800, px: '4px' }}>
        {title}
      </Typography>
      <Divider sx={{ mt: '8px', mb: '12px', opacity: 0.7 }} />
      <Card
        sx={(theme) => ({
          borderRadius: '24px',
          boxShadow: theme.palette.mode === 'dark' ? 'none' : '0 12px 28px rgba(122, 76, 46, 0.08)',
        })}
      >
        {children}
      </Card>
    </Box>
  );
}
