/*
 * Draws one tappable row: a tinted icon, a title that takes the spare width, and a chevron at the
 * far end. It holds no state; a tap goes straight to the caller's onClick. The chevron is mirrored
 * from the theme's direction, so the theme must say 'rtl' for right-to-left languages.
 */
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import ListItemButton from '@mui/material/ListItemButton';
import type SvgIcon from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { TintedIcon } from './tinted-icon';

export interface SettingsLinkRowProps {
  /**
   * The icon component itself, not an element, because TintedIcon renders it and sets its size.
   */
  readonly icon: typeof SvgIcon;
  readonly title: string;
  readonly onClick: () => void;
}

/** A row that opens a page: the whole row is the tap area, its chevron points in the reading direction. */
export function SettingsLinkRow({ icon, title, onClick }: SettingsLinkRowProps) {
  return (
    <ListItemButton onClick={onClick} sx={{ gap: '14px', px: '16px', py: '12px', minHeight: 64 }}>
      <TintedIcon icon={icon} />
      <Typography variant="titleSmall" component="span" sx={{ flex: '1 1 auto', fontWeight: 700 }}>
        {title}
      </Typography>
      <ChevronRightRounded
        aria-hidden
        sx={(theme) => ({
          color: 'text.secondary',
          transform: theme.direction === 'rtl' ? 'scaleX(-1)' : 'none',
        })}
      />
    </ListItemButton>
  );
}
