import Box from '@mui/material/Box';

export interface SoftGlowProps {
  readonly size: number;
  readonly color: string;
  /** Where it sits in its positioned parent: top, bottom and inline start or end offsets. */
  readonly position: object;
}

/** A decorative radial glow behind a start screen's content; it ignores touches. */
export function SoftGlow({ size, color, position }: SoftGlowProps) {
  return (
    <Box
      aria-hidden
      sx={{
        position: 'absolute',
        width: size,
        height: size,
        borderRadius: '50%',
        background: `radial-gradient(circle, ${color} 0%, transparent 70%)`,
        pointerEvents: 'none',
        ...position,
      }}
    />
  );
}
