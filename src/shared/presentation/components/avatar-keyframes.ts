import type { CategoryVisualStyle } from '../../../core/utils/app-visuals';
import { type AvatarLayer, avatarLayers, composedFrame } from './avatar-layers';
import type { LayerFrame } from './avatar-motion';

// Keyframes are sampled from the motion functions and played linearly by the compositor: transform and
// opacity only. No animated layer sits inside another animated one (the pulse is folded into every
// layer), which keeps the main thread out of the loop.

const samplesPerCycle = 40;
/** Progress just before a restart, so that the jump back is not interpolated. */
const restartGap = 0.0001;

const number = (value: number) => {
  const rounded = Math.round(value * 1000) / 1000;
  return Object.is(rounded, -0) ? '0' : String(rounded);
};

function transformText(frame: LayerFrame): string {
  return (
    `translate(${number(frame.x)}px, ${number(frame.y)}px) rotate(${number(frame.rotate)}rad) ` +
    `scale(${number(frame.scaleX)}, ${number(frame.scaleY)})`
  );
}

/** One looping cycle of a layer, sampled evenly, at its bends, and on both sides of each restart. */
export function loopKeyframes(
  frameAt: (t: number) => LayerFrame,
  restarts: readonly number[] = [],
  bends: readonly number[] = [],
): readonly Keyframe[] {
  const stops = new Map<number, LayerFrame>();
  const stop = (offset: number, t = offset) => stops.set(Math.round(offset * 1e6) / 1e6, frameAt(t));
  for (let step = 0; step <= samplesPerCycle; step++) stop(step / samplesPerCycle);
  for (const t of bends) stop(t);
  for (const t of restarts) {
    stop(t - restartGap, t - 1e-9);
    stop(t);
  }
  const ordered = [...stops].sort(([a], [b]) => a - b);
  const fades = ordered.some(([, frame]) => frame.opacity !== 1);
  return Object.freeze(
    ordered.map(([offset, frame]) =>
      Object.freeze(
        fades
          ? { offset, transform: transformText(frame), opacity: number(frame.opacity) }
          : { offset, transform: transformText(frame) },
      ),
    ),
  );
}

export interface AvatarAnimation {
  readonly layers: readonly AvatarLayer[];
  /** The cycle of each layer, in the order of `layers`. */
  readonly keyframes: readonly (readonly Keyframe[])[];
}

const built = new Map<string, AvatarAnimation>();

/** The layers and keyframes of one style at one edge length and emphasis, built once. */
export function avatarAnimation(
  style: CategoryVisualStyle,
  size: number,
  emphasized: boolean,
): AvatarAnimation {
  const id = `${style.name}|${size}|${emphasized}`;
  let animation = built.get(id);
  if (animation === undefined) {
    const layers = avatarLayers(style, size);
    const keyframes = layers.map((layer) =>
      loopKeyframes((t) => composedFrame(layer, size, emphasized, t), layer.restarts, layer.bends),
    );
    animation = Object.freeze({ layers, keyframes: Object.freeze(keyframes) });
    built.set(id, animation);
  }
  return animation;
}
