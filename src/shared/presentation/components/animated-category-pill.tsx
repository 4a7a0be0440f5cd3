/*
 * Draws one category as a rounded button holding an animated avatar and a single-line label. The
 * visual style goes untouched to the avatar, while the box and the text pick their colours from
 * the theme's palette mode. No state is kept here, and a press goes straight to the caller's
 * handler.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { CategoryVisualStyle } from '../../../core/utils/app-visuals';
import { AnimatedCategoryAvatar } from './animated-category-avatar';
import { OwnDirectionText } from './own-direction-text';

export interface AnimatedCategoryPillProps {
  readonly label: string;
  readonly style: CategoryVisualStyle;
  readonly onTap: () => void;
}

const easeOutCubic = 'cubic-bezier(0.215, 0.61, 0.355, 1)';
/**
 * Builds one transition list with the same timing for each property, beginning `background-color
 * 220ms cubic-bezier(...)`, so a change of palette mode fades the box. The label's colour is not
 * in the list and gets no transition from it.
 */
const boxChange = ['background-color', 'border-color', 'box-shadow', 'padding']
  .map((property) => `${property} 220ms ${easeOutCubic}`)
  .join(', ');

/** A tappable category pill: an animated avatar and the label. */
export function AnimatedCategoryPill({ label, style, onTap }: AnimatedCategoryPillProps) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={(theme) => {
        const dark = theme.palette.mode === 'dark';
        return {
          flex: 'none',
          display: 'inline-flex',
          alignItems: 'center',
          borderRadius: '22px',
          p: '8px 14px 8px 10px',
          backgroundColor: dark ? alpha('#211714', 0.94) : alpha('#FFFFFF', 0.94),
          border: `1px solid ${dark ? alpha('#5A4338', 0.78) : '#ECDACA'}`,
          boxShadow: `0 8px 12px ${alpha(dark ? '#000000' : '#7A4C2E', 0.12)}`,
          transition: boxChange,
        };
      }}
    >
      <AnimatedCategoryAvatar style={style} size={40} />
      <Typography
        variant="bodyMedium"
        component="span"
        noWrap
        sx={(theme) => ({
          ml: '10px',
          fontWeight: 700,
          color: theme.palette.mode === 'dark' ? '#F2E8DD' : '#3E2723',
        })}
      >
        <OwnDirectionText text={label} />
      </Typography>
    </ButtonBase>
  );
}
