/*
 * Draws a tinted message box: the tone picks a colour set, and the theme's mode picks the text
 * colour and the strength of the tint.
 */
import Box from '@mui/material/Box';
import type SvgIcon from '@mui/material/SvgIcon';
import { alpha } from '@mui/material/styles';
import type { ReactNode } from 'react';

export type NoticeTone = 'amber' | 'green';

/**
 * The base colour is used only through transparency, for background and border. Each NoticeTone
 * needs an entry here, because the card looks its colours up by tone.
 */
const tones = {
  amber: { base: '#B26A00', lightText: '#6B4000', darkText: '#F4C77B' },
  green: { base: '#2E7D32', lightText: '#1B5E20', darkText: '#A5D6A7' },
} as const;

export interface NoticeCardProps {
  readonly tone: NoticeTone;
  /**
   * The component itself, not an element, so the card can set its size. It is renamed to Icon
   * below because JSX reads a lowercase name as an HTML tag.
   */
  readonly icon: typeof SvgIcon;
  readonly children: ReactNode;
}

/** A tinted card with an icon at the start: amber to warn, green to confirm. */
export function NoticeCard({ tone, icon: Icon, children }: NoticeCardProps) {
  const colors = tones[tone];
  return (
    <Box
      data-notice-tone={tone}
      sx={(theme) => {
        const dark = theme.palette.mode === 'dark';
        return {
          display: 'flex',
          alignItems: 'flex-start',
          gap: '12px',
          p: '14px 16px',
          borderRadius: '18px',
          color: dark ? colors.darkText : colors.lightText,
          backgroundColor: alpha(colors.base, dark ? 0.2 : 0.1),
          border: `1px solid ${alpha(colors.base, dark ? 0.4 : 0.24)}`,
        };
      }}
    >
      <Icon sx={{ fontSize: 22, flex: 'none', mt: '1px' }} />
      <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>{children}</Box>
    </Box>
  );
}
