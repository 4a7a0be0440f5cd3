import type { CategoryVisualStyle } from '../../../core/utils/app-visuals';

/** Length of one animation cycle; progress t runs from 0 to 1 and restarts at 0. */
export const avatarCycleMs = 3200;

export type ParticleKind =
  'steamWisp' | 'fallingBean' | 'coffeeDrop' | 'iceCube' | 'bubble' | 'sparkle' | 'leaf';

/** Which palette colour a particle takes. */
export type ParticleTone = 'highlight' | 'accent' | 'white';

export interface Particle {
  readonly kind: ParticleKind;
  readonly tone: ParticleTone;
  /** Opacity of the tone itself, before the kind's own opacity. */
  readonly toneOpacity: number;
  /** Phase φ. */
  readonly phase: number;
  /** Left and top, as fractions of the avatar's edge. */
  readonly left: number;
  readonly top: number;
}

/** Where a layer is drawn at one moment: offsets in pixels, rotation in radians. */
export interface LayerFrame {
  readonly x: number;
  readonly y: number;
  readonly rotate: number;
  readonly scaleX: number;
  readonly scaleY: number;
  readonly opacity: number;
}

const particle = (
  kind: ParticleKind,
  tone: ParticleTone,
  phase: number,
  left: number,
  top = 0,
  toneOpacity = 1,
): Particle => Object.freeze({ kind, tone, toneOpacity, phase, left, top });

/** The decorations of each style, bottom to top. */
export const avatarDecorations: Readonly<Record<CategoryVisualStyle['name'], readonly Particle[]>> =
  Object.freeze({
    coffee: [
      particle('steamWisp', 'highlight', 0.02, 0.26),
      particle('steamWisp', 'highlight', 0.32, 0.4),
      particle('steamWisp', 'highlight', 0.61, 0.54),
    ],
    espresso: [
      particle('fallingBean', 'highlight', 0.12, 0.22),
      particle('fallingBean', 'highlight', 0.54, 0.62),
      particle('coffeeDrop', 'accent', 0, 0.58),
    ],
    iced: [
      particle('iceCube', 'highlight', 0.08, 0.16, 0.18),
      particle('iceCube', 'white', 0.44, 0.6, 0.26),
      particle('bubble', 'white', 0.1, 0.68),
      particle('bubble', 'highlight', 0.46, 0.24),
    ],
    dessert: [
      particle('sparkle', 'white', 0.1, 0.16, 0.18),
      particle('sparkle', 'highlight', 0.46, 0.7, 0.24),
      particle('sparkle', 'accent', 0.78, 0.56, 0.64),
    ],
    tea: [
      particle('leaf', 'highlight', 0.1, 0.18, 0.18),
      particle('leaf', 'white', 0.48, 0.66, 0.24),
      particle('steamWisp', 'white', 0.26, 0.46, 0, 0.7),
    ],
  });

/** Box of a particle kind as fractions of the edge (the drop's is its shortest). */
export const particleBoxes: Readonly<Record<ParticleKind, readonly [width: number, height: number]>> =
  Object.freeze({
    steamWisp: [0.09, 0.27],
    fallingBean: [0.12, 0.18],
    coffeeDrop: [0.1, 0.14],
    iceCube: [0.16, 0.16],
    bubble: [0.08, 0.08],
    sparkle: [0.14, 0.14],
    leaf: [0.16, 0.16],
  });

const fract = (value: number) => value - Math.floor(value);
const sinTurn = (turns: number) => Math.sin(2 * Math.PI * turns);

/** y of the cubic Bézier easing (x1, y1, x2, y2) at x, as CSS and the usual easing curves define it. */
export function cubicEasing(x1: number, y1: number, x2: number, y2: number, x: number): number {
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  const curve = (a: number, b: number, u: number) =>
    3 * a * u * (1 - u) ** 2 + 3 * b * u * u * (1 - u) + u ** 3;
  let low = 0;
  let high = 1;
  for (let step = 0; step < 48; step++) {
    const u = (low + high) / 2;
    if (curve(x1, x2, u) < x) low = u;
    else high = u;
  }
  return curve(y1, y2, (low + high) / 2);
}

const easeIn = (x: number) => cubicEasing(0.42, 0, 1, 1, x);

const frame = (fields: Partial<LayerFrame>): LayerFrame => ({
  x: 0,
  y: 0,
  rotate: 0,
  scaleX: 1,
  scaleY: 1,
  opacity: 1,
  ...fields,
});

/** A particle's frame at progress t in an avatar of edge s. */
export function particleFrame(particle: Particle, t: number, s: number): LayerFrame {
  const { phase: phi, left, top } = particle;
  const m = fract(t + phi);
  switch (particle.kind) {
    case 'steamWisp':
      return frame({
        x: left * s + 1.6 * Math.sin(4 * Math.PI * (m + phi)),
        y: (0.44 - 0.3 * m) * s,
        rotate: 0.22 * sinTurn(m + phi),
        opacity: 0.75 * (1 - m),
      });
    case 'fallingBean':
      return frame({
        x: left * s + 2 * sinTurn(m),
        y: (0.1 + 0.56 * m) * s,
        rotate: 0.55 + 0.8 * m,
        opacity: m < 0.92 ? 1 : (1 - m) / 0.08,
      });
    case 'coffeeDrop': {
      const d = easeIn(fract(1.2 * t));
      return frame({
        x: left * s,
        y: (0.34 + 0.18 * d) * s,
        scaleY: (0.14 + 0.05 * d) / 0.14,
        opacity: 1 - d,
      });
    }
    case 'iceCube': {
      const w = sinTurn(t + phi);
      return frame({ x: left * s, y: top * s + 1.6 * w, rotate: 0.16 * w });
    }
    case 'bubble':
      return frame({ x: left * s + 1.5 * sinTurn(m), y: (0.62 - 0.3 * m) * s, opacity: 0.75 * (1 - m) });
    case 'sparkle': {
      const w = (sinTurn(t + phi) + 1) / 2;
      const scale = 0.75 + 0.35 * w;
      return frame({ x: left * s, y: top * s, scaleX: scale, scaleY: scale, opacity: 0.45 + 0.5 * w });
    }
    case 'leaf': {
      const w = sinTurn(t + phi);
      return frame({ x: left * s + 1.2 * w, y: top * s - 1.2 * w, rotate: -0.4 + 0.18 * w });
    }
  }
}

/** Progress values in (0, 1) where a particle jumps back to its start. */
export function particleRestarts(particle: Particle): readonly number[] {
  switch (particle.kind) {
    case 'steamWisp':
    case 'fallingBean':
    case 'bubble':
      return particle.phase > 0 ? [1 - fract(particle.phase)] : [];
    case 'coffeeDrop':
      return [1 / 1.2];
    default:
      return [];
  }
}

/** Progress values where a particle's motion bends sharply, sampled exactly. */
export function particleBends(particle: Particle): readonly number[] {
  return particle.kind === 'fallingBean' ? [fract(0.92 - particle.phase)] : [];
}

/** Scale of the whole drawing: 1 + ((sin 2πt) + 1) / 2 × A. */
export function pulseFrame(t: number, emphasized: boolean): LayerFrame {
  const scale = 1 + ((sinTurn(t) + 1) / 2) * (emphasized ? 0.05 : 0.02);
  return frame({ scaleX: scale, scaleY: scale });
}

export const stillFrame = (): LayerFrame => frame({});

export const glossFrame = (t: number): LayerFrame => frame({ y: 1.4 * sinTurn(t + 0.15) });

export const iconFrame = (t: number): LayerFrame => frame({ y: 0.8 * sinTurn(t + 0.1) });
