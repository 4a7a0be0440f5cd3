import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useObjectUrl } from './use-object-url';

export interface LocalImagePreviewProps {
  readonly file: Blob;
  readonly alt: string;
  /** Size and corners of the box; the picture covers it. */
  readonly sx: SxProps<Theme>;
}

/** A picked picture shown from the device before it is sent. */
export function LocalImagePreview({ file, alt, sx }: LocalImagePreviewProps) {
  const url = useObjectUrl(file);
  return (
    <Box
      sx={[
        (theme) => ({ overflow: 'hidden', backgroundColor: theme.palette.action.hover }),
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {url !== null && (
        <Box
          component="img"
          src={url}
          alt={alt}
          sx={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
    </Box>
  );
}
