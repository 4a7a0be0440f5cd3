/** How a welcome page is drawn while the pager moves: faded, scaled, then shifted (logical pixels). */
export interface WelcomePageEffect {
  readonly opacity: number;
  readonly scale: number;
  readonly shiftX: number;
  readonly shiftY: number;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The effect on page `index` when the pager stands at the fractional page `position`. */
export function welcomePageEffect(position: number, index: number): WelcomePageEffect {
  const distance = position - index;
  const t = clamp(Math.abs(distance), 0, 1);
  return {
    opacity: clamp(1 - 0.38 * t, 0, 1),
    scale: clamp(1 - 0.08 * t, 0.92, 1),
    shiftX: 42 * distance,
    shiftY: 12 * t,
  };
}
