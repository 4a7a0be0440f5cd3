import type { ReactNode } from 'react';
import { warmImageGradient } from './image-source';

/** The warm gradient that stands in for a missing picture, with its content centred. */
export function WarmGradientBox({
  borderRadius,
  children,
}: {
  readonly borderRadius?: number;
  readonly children: ReactNode;
}) {
  // Inline styles: drawn once per missing picture, it creates no styles of its own, and the right-to-left
  // style plugin cannot mirror the gradient's corners.
  return (
    <div
      style={{
        width: '100%',
        height: '100%',
        borderRadius: borderRadius === undefined ? undefined : `${borderRadius}px`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundImage: warmImageGradient,
      }}
    >
      {children}
    </div>
  );
}
