import type { CategoryVisualStyle } from '../../../core/utils/app-visuals';
import {
  avatarDecorations,
  glossFrame,
  iconFrame,
  type LayerFrame,
  type Particle,
  particleBends,
  particleBoxes,
  particleFrame,
  particleRestarts,
  pulseFrame,
  stillFrame,
} from './avatar-motion';

/** One drawn layer of an avatar of a given edge: its box in the square, the point it turns about, its motion. */
export interface AvatarLayer {
  readonly key: string;
  /** Set for the style's decorations. */
  readonly particle: Particle | null;
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  /** Turning and scaling point, relative to the box. */
  readonly originX: number;
  readonly originY: number;
  /** Offsets from the box's place, turn, scale and opacity at progress t. */
  readonly motion: (t: number) => LayerFrame;
  readonly restarts: readonly number[];
  readonly bends: readonly number[];
}

const glossInset = 6;
const groundLift = 5;

function particleLayer(particle: Particle, index: number, s: number): AvatarLayer {
  const [width, height] = particleBoxes[particle.kind];
  const w = width * s;
  const h = height * s;
  return {
    key: `particle-${index}`,
    particle,
    left: 0,
    top: 0,
    width: w,
    height: h,
    originX: w / 2,
    // The drop grows downwards from its top.
    originY: particle.kind === 'coffeeDrop' ? 0 : h / 2,
    motion: (t) => particleFrame(particle, t, s),
    restarts: particleRestarts(particle),
    bends: particleBends(particle),
  };
}

/** The layers bottom to top: the disc, the gloss dot, the ground shadow, the decorations, the icon. */
export function avatarLayers(style: CategoryVisualStyle, s: number): readonly AvatarLayer[] {
  const whole = {
    left: 0,
    top: 0,
    width: s,
    height: s,
    originX: s / 2,
    originY: s / 2,
    restarts: [],
    bends: [],
  };
  const gloss = 0.24 * s;
  const groundWidth = 0.46 * s;
  const groundHeight = 0.1 * s;
  return [
    { ...whole, key: 'disc', particle: null, motion: stillFrame },
    {
      key: 'gloss',
      particle: null,
      left: s - glossInset - gloss,
      top: glossInset,
      width: gloss,
      height: gloss,
      originX: gloss / 2,
      originY: gloss / 2,
      motion: glossFrame,
      restarts: [],
      bends: [],
    },
    {
      key: 'ground',
      particle: null,
      left: (s - groundWidth) / 2,
      top: s - groundLift - groundHeight,
      width: groundWidth,
      height: groundHeight,
      originX: groundWidth / 2,
      originY: groundHeight / 2,
      motion: stillFrame,
      restarts: [],
      bends: [],
    },
    ...avatarDecorations[style.name].map((particle, index) => particleLayer(particle, index, s)),
    { ...whole, key: 'icon', particle: null, motion: iconFrame },
  ];
}

/**
 * A layer's own motion under the pulse, which scales the whole drawing by k about the square's centre c.
 * With the layer's box at P and its origin o, CSS draws a box point q at P + o + M(q − o); the drawing
 * needs c + k(P + o + d − c) + kRS(q − o), so M is translate((k − 1)(P + o − c) + kd) rotate(r) scale(k·s).
 */
export function composedFrame(layer: AvatarLayer, s: number, emphasized: boolean, t: number): LayerFrame {
  const k = pulseFrame(t, emphasized).scaleX;
  const own = layer.motion(t);
  const centre = s / 2;
  return {
    x: (k - 1) * (layer.left + layer.originX - centre) + k * own.x,
    y: (k - 1) * (layer.top + layer.originY - centre) + k * own.y,
    rotate: own.rotate,
    scaleX: k * own.scaleX,
    scaleY: k * own.scaleY,
    opacity: own.opacity,
  };
}
