import type { SxProps, Theme } from '@mui/material/styles';
import Typography, { type TypographyProps } from '@mui/material/Typography';
import type { ElementType } from 'react';
import { withoutDirectionControls } from '../../../core/utils/own-direction-text';

export type OwnDirectionTextProps = Omit<TypographyProps, 'children' | 'dir'> & {
  /** A text from the server or the user, in either script. */
  readonly text: string;
  readonly component?: ElementType;
};

// "left" is the layout's start: the right-to-left style cache flips it.
const ownDirectionStyle: SxProps<Theme> = {
  unicodeBidi: 'isolate',
  textAlign: 'left',
  overflowWrap: 'anywhere',
  minWidth: 0,
};

/**
 * A text that keeps its own direction inside the layout: isolated, its direction taken from its first
 * strong character (so its punctuation and a cut-off end land where its reader expects), aligned to the
 * layout's start, and wrapped inside its box however long its words.
 */
export function OwnDirectionText({
  text,
  sx,
  component = 'span',
  variant = 'inherit',
  ...props
}: OwnDirectionTextProps) {
  return (
    <Typography
      component={component}
      variant={variant}
      dir="auto"
      {...props}
      sx={[ownDirectionStyle, ...(Array.isArray(sx) ? sx : [sx])]}
    >
      {withoutDirectionControls(text)}
    </Typography>
  );
}
