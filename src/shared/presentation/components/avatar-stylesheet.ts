import type { CategoryVisualStyle } from '../../../core/utils/app-visuals';
import {
  avatarCycleMs,
  avatarDecorations,
  glossFrame,
  iconFrame,
  type LayerFrame,
  particleBends,
  particleFrame,
  particleRestarts,
  pulseFrame,
} from './avatar-motion';

// Keyframes are sampled from the motion functions and played linearly by the compositor: transform and
// opacity only, so no script runs per frame. The sheets are plain CSS, outside the direction-flipping
// style cache, because the drawing is the same in both directions.

const samplesPerCycle = 40;
/** Progress just before a restart, so that the jump back is not interpolated. */
const restartGap = 0.0001;

export const avatarClassNames = Object.freeze({
  root: 'vl-avatar',
  pulse: 'vl-avatar-pulse',
  strongPulse: 'vl-avatar-pulse-strong',
  gloss: 'vl-avatar-gloss',
  icon: 'vl-avatar-icon',
});

const number = (value: number) => {
  const rounded = Math.round(value * 1000) / 1000;
  return Object.is(rounded, -0) ? '0' : String(rounded);
};

const percent = (t: number) => `${number(t * 100)}%`;

function transformText(frame: LayerFrame): string {
  return (
    `translate(${number(frame.x)}px,${number(frame.y)}px) rotate(${number(frame.rotate)}rad) ` +
    `scale(${number(frame.scaleX)},${number(frame.scaleY)})`
  );
}

/** A looping keyframes rule and the class that plays it. */
export function loopRule(
  name: string,
  frameAt: (t: number) => LayerFrame,
  restarts: readonly number[] = [],
  bends: readonly number[] = [],
): string {
  const stops = new Map<string, LayerFrame>();
  for (let step = 0; step <= samplesPerCycle; step++) {
    const t = step / samplesPerCycle;
    stops.set(percent(t), frameAt(t));
  }
  for (const t of bends) stops.set(percent(t), frameAt(t));
  for (const t of restarts) {
    stops.set(percent(t - restartGap), frameAt(t - 1e-9));
    stops.set(percent(t), frameAt(t));
  }
  const ordered = [...stops].sort(([a], [b]) => Number.parseFloat(a) - Number.parseFloat(b));
  const fades = ordered.some(([, frame]) => frame.opacity !== 1);
  const body = ordered
    .map(([at, frame]) => {
      const opacity = fades ? `;opacity:${number(frame.opacity)}` : '';
      return `${at}{transform:${transformText(frame)}${opacity}}`;
    })
    .join('');
  return `@keyframes ${name}{${body}}.${name}{animation:${name} ${avatarCycleMs}ms linear infinite}`;
}

const { root, pulse, strongPulse, gloss, icon } = avatarClassNames;

/** Rules every avatar shares; reduced motion holds each one still at its first frame. */
export const avatarBaseCss = [
  loopRule(pulse, (t) => pulseFrame(t, false)),
  loopRule(strongPulse, (t) => pulseFrame(t, true)),
  loopRule(gloss, glossFrame),
  loopRule(icon, iconFrame),
  `@media (prefers-reduced-motion: reduce){span.${root},span.${root} span{animation-play-state:paused}}`,
].join('');

export interface ParticleSheet {
  /** Identity of the sheet, so that avatars of one style and size share it. */
  readonly href: string;
  readonly css: string;
  /** The class of each decoration, in the order of `avatarDecorations`. */
  readonly classNames: readonly string[];
}

const sheets = new Map<string, ParticleSheet>();

/** The decoration rules of one style at one edge length, built once. */
export function particleSheet(style: CategoryVisualStyle, size: number): ParticleSheet {
  const id = `${style.name}-${number(size).replace(/[^0-9a-z]/gi, '_')}`;
  let sheet = sheets.get(id);
  if (sheet === undefined) {
    const specs = avatarDecorations[style.name];
    const classNames = specs.map((_, index) => `vl-avatar-${id}-${index}`);
    const css = specs
      .map((spec, index) =>
        loopRule(
          classNames[index] as string,
          (t) => particleFrame(spec, t, size),
          particleRestarts(spec),
          particleBends(spec),
        ),
      )
      .join('');
    sheet = Object.freeze({ href: `vl-avatar-${id}`, css, classNames: Object.freeze(classNames) });
    sheets.set(id, sheet);
  }
  return sheet;
}
