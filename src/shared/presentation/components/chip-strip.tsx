import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode, Ref } from 'react';

export interface ChipStripProps {
  readonly height: number;
  readonly children: ReactNode;
  /** The scrolling row itself, for measuring how far it scrolls. */
  readonly listRef?: Ref<HTMLDivElement>;
  /** Data attributes of the scrolling row, which tests find it by. */
  readonly listData?: Readonly<Record<`data-${string}`, string>>;
  /** Drawn over the row, for instance a fade at its end. */
  readonly overlay?: ReactNode;
  readonly sx?: SxProps<Theme>;
}

/**
 * A row of chips 10 apart that scrolls sideways out to the edges of a page padded 20 at its sides,
 * without a scroll bar.
 */
export function ChipStrip({ height, children, listRef, listData, overlay, sx }: ChipStripProps) {
  return (
    <Box sx={[{ position: 'relative', height, mx: '-20px' }, ...(Array.isArray(sx) ? sx : [sx])]}>
      <Box
        ref={listRef}
        {...listData}
        sx={{
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: '10px',
          px: '20px',
          overflowX: 'auto',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        {children}
      </Box>
      {overlay}
    </Box>
  );
}
