import ImageOutlined from '@mui/icons-material/ImageOutlined';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { type CSSProperties, type ReactNode, useState } from 'react';
import { loadableImageSource } from './image-source';
import { WarmGradientBox } from './warm-gradient-box';

export interface AppNetworkImageProps {
  readonly url: string;
  /** How the picture fills the box; callers cover it, cropping as needed. */
  readonly fit?: CSSProperties['objectFit'];
  /** Corner radius; the picture and its fallback are clipped to it. */
  readonly borderRadius?: number;
  /** Shown while the picture loads and when it fails, in place of the default fallback. */
  readonly placeholder?: ReactNode;
  readonly alt?: string;
  /** Size and placement of the box; by default it fills its parent. */
  readonly sx?: SxProps<Theme>;
  /** The page's main picture: fetched at once and ahead of others, rather than when it nears the viewport. */
  readonly priority?: boolean;
}

type LoadState = 'loading' | 'loaded' | 'failed';

function DefaultFallback({ borderRadius }: { readonly borderRadius?: number }) {
  return (
    <WarmGradientBox borderRadius={borderRadius}>
      <ImageOutlined sx={{ fontSize: 34, color: '#5C4033' }} />
    </WarmGradientBox>
  );
}

/**
 * A remote picture filling its box. The URL is only ever an image element's source, never a style or a
 * link; one that is not a web address or an inline image is not requested and shows the fallback.
 */
export function AppNetworkImage({
  url,
  fit = 'cover',
  borderRadius,
  placeholder,
  alt = '',
  sx,
  priority = false,
}: AppNetworkImageProps) {
  const source = loadableImageSource(url);
  const [loaded, setLoaded] = useState<{ readonly source: string | null; readonly state: LoadState }>({
    source,
    state: 'loading',
  });
  const state: LoadState = source === null ? 'failed' : loaded.source === source ? loaded.state : 'loading';
  const radius = borderRadius === undefined ? undefined : `${borderRadius}px`;

  return (
    <Box
      data-image-state={state}
      sx={[
        {
          position: 'relative',
          width: '100%',
          height: '100%',
          borderRadius: radius,
          overflow: borderRadius === undefined ? undefined : 'hidden',
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {source !== null && state !== 'failed' && (
        // Plain elements with inline styles: a list of pictures creates no styles per picture.
        <img
          key={source}
          src={source}
          alt={alt}
          decoding="async"
          loading={priority ? 'eager' : 'lazy'}
          fetchPriority={priority ? 'high' : 'auto'}
          // A picture the browser already holds (fetched ahead, or cached) shows in the same frame.
          ref={(image) => {
            if (image?.complete && image.naturalWidth > 0 && state === 'loading') {
              setLoaded({ source, state: 'loaded' });
            }
          }}
          onLoad={() => setLoaded({ source, state: 'loaded' })}
          onError={() => setLoaded({ source, state: 'failed' })}
          style={{
            display: 'block',
            width: '100%',
            height: '100%',
            objectFit: fit,
            opacity: state === 'loaded' ? 1 : 0,
          }}
        />
      )}
      {state !== 'loaded' && (
        <div data-image-fallback="" style={{ position: 'absolute', inset: 0 }}>
          {placeholder ?? <DefaultFallback borderRadius={borderRadius} />}
        </div>
      )}
    </Box>
  );
}
