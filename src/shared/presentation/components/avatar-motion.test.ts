/*
 * Checks the avatar's motion on three levels: single frames at telling moments, the sampled
 * keyframes against the exact functions, and the pulse geometry. To compare keyframes, the helpers
 * parse the transform text back into numbers and interpolate linearly between stops. The geometry
 * test applies the CSS transform by hand and compares it with scaling the whole drawing about its
 * centre.
 */
import { describe, expect, it } from 'vitest';
import { CategoryVisualStyle } from '../../../core/utils/app-visuals';
import { avatarAnimation } from './avatar-keyframes';
import { composedFrame } from './avatar-layers';
import {
  avatarDecorations,
  type LayerFrame,
  type Particle,
  particleFrame,
  pulseFrame,
} from './avatar-motion';

/**
 * With an edge of 100, fractions of the edge read directly as pixels: a wisp starting at 0.44 has
 * y = 44.
 */
const s = 100;

/**
 * Indexes follow the order in `avatarDecorations`; the throw catches a list that has become
 * shorter.
 */
function decoration(style: CategoryVisualStyle, index: number): Particle {
  const particle = avatarDecorations[style.name][index];
  if (particle === undefined) throw new Error(`${style} has no decoration ${index}`);
  return particle;
}

const coffeeWisp = decoration(CategoryVisualStyle.coffee, 0);
const bean = decoration(CategoryVisualStyle.espresso, 0);
const drop = decoration(CategoryVisualStyle.espresso, 2);
const sparkle = decoration(CategoryVisualStyle.dessert, 0);

/**
 * Must match the text built by the keyframe code exactly, including the order translate, rotate,
 * scale. Only plain decimals match, so an exponent or NaN makes `stopOf` throw.
 */
const transformPattern =
  /^translate\(([-\d.]+)px, ([-\d.]+)px\) rotate\(([-\d.]+)rad\) scale\(([-\d.]+), ([-\d.]+)\)$/;

interface Stop extends LayerFrame {
  readonly at: number;
}

function stopOf(keyframe: Keyframe): Stop {
  const match = transformPattern.exec(String(keyframe.transform));
  if (match === null || keyframe.offset == null)
    throw new Error(`Unexpected keyframe ${JSON.stringify(keyframe)}`);
  const [x, y, rotate, scaleX, scaleY] = match.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
  ];
  // Keyframes of a layer that stays opaque carry no opacity, so a missing one counts as 1.
  return { at: keyframe.offset, x, y, rotate, scaleX, scaleY, opacity: Number(keyframe.opacity ?? 1) };
}

/** Keyframes played linearly at progress t, as the browser plays them. */
function played(keyframes: readonly Keyframe[], t: number): LayerFrame {
  const stops = keyframes.map(stopOf);
  // The first stop at or after t ends the segment. If there is none, the index is -1, `b` is
  // undefined and the check below throws.
  const next = stops.findIndex((stop) => stop.at >= t);
  const [a, b] = [stops[Math.max(next - 1, 0)], stops[next]];
  if (a === undefined || b === undefined) throw new Error(`No keyframes around ${t}`);
  // At t = 0 both ends are the first stop; taking 1 avoids dividing zero by zero.
  const k = b.at === a.at ? 1 : (t - a.at) / (b.at - a.at);
  const mix = (field: keyof LayerFrame) => a[field] + (b[field] - a[field]) * k;
  return {
    x: mix('x'),
    y: mix('y'),
    rotate: mix('rotate'),
    scaleX: mix('scaleX'),
    scaleY: mix('scaleY'),
    opacity: mix('opacity'),
  };
}

type Point = readonly [number, number];

/** `rotate(r) scale(sx, sy)` applied to a point. */
const turn = ([x, y]: Point, r: number, sx: number, sy: number): Point => [
  Math.cos(r) * sx * x - Math.sin(r) * sy * y,
  Math.sin(r) * sx * x + Math.cos(r) * sy * y,
];

describe('avatar motion', () => {
  // Times are chosen through m = fract(t + phase). The coffee wisp has phase 0.02, so at t = 0.98
  // m wraps to 0 and y is 44, while 1e-9 earlier m is almost 1 and y is 14. The bean's phase is
  // 0.12, hence the subtraction; at m = 0.96 its opacity is 0.04 / 0.08 = 0.5.
  it.each<[string, LayerFrame, Partial<LayerFrame>]>([
    [
      'a wisp just before it restarts has faded out at the top',
      particleFrame(coffeeWisp, 0.98 - 1e-9, s),
      { opacity: 0, y: 14 },
    ],
    ['a wisp restarts low and visible', particleFrame(coffeeWisp, 0.98, s), { opacity: 0.75, y: 44 }],
    ['a bean is opaque until m = 0.92', particleFrame(bean, 0.9 - 0.12, s), { opacity: 1, y: 60.4 }],
    ['a bean is half faded at m = 0.96', particleFrame(bean, 0.96 - 0.12, s), { opacity: 0.5 }],
    ['the drop starts short at the top', particleFrame(drop, 0, s), { x: 58, y: 34, scaleY: 1, opacity: 1 }],
    [
      'the drop ends long, low and gone',
      particleFrame(drop, 1 / 1.2 - 1e-9, s),
      { y: 52, scaleY: 0.19 / 0.14, opacity: 0 },
    ],
    ['a sparkle at its peak', particleFrame(sparkle, 0.15, s), { opacity: 0.95, scaleX: 1.1 }],
    ['the emphasised pulse peaks at 1.05', pulseFrame(0.25, true), { scaleX: 1.05 }],
    ['the plain pulse peaks at 1.02', pulseFrame(0.25, false), { scaleY: 1.02 }],
  ])('%s', (_, frame, expected) => {
    for (const [field, value] of Object.entries(expected)) {
      expect(frame[field as keyof LayerFrame]).toBeCloseTo(value, 4);
    }
  });

  it.each(CategoryVisualStyle.values.flatMap((style) => [[style, false] as const, [style, true] as const]))(
    'keyframes of %s (emphasised: %s) follow the motion',
    (style, emphasized) => {
      const { layers, keyframes } = avatarAnimation(style, 44, emphasized);
      layers.forEach((layer, index) => {
        for (let step = 1; step < 200; step++) {
          // The offset moves samples off the stops at multiples of 1/40, where the keyframes would
          // match almost trivially. It also keeps them out of the 0.0001 wide gap before a
          // restart, where the drawn jump and the exact motion differ.
          const t = step / 200 + 0.0013;
          const exact = composedFrame(layer, 44, emphasized, t);
          const drawn = played(keyframes[index] ?? [], t);
          // One limit covers the x and y errors together: 0.12px in all on a 44px avatar.
          expect(Math.abs(drawn.x - exact.x) + Math.abs(drawn.y - exact.y)).toBeLessThan(0.12);
          expect(Math.abs(drawn.rotate - exact.rotate)).toBeLessThan(0.01);
          expect(Math.abs(drawn.opacity - exact.opacity)).toBeLessThan(0.02);
          expect(Math.abs(drawn.scaleY - exact.scaleY)).toBeLessThan(0.01);
        }
      });
    },
  );

  it('scales every layer about the centre of the square', () => {
    const edge = 40;
    for (const layer of avatarAnimation(CategoryVisualStyle.espresso, edge, true).layers) {
      // With emphasis, k is 1.025 at 0, peaks at 1.05 at 0.25 and is about 1.01 at 0.6.
      for (const t of [0, 0.25, 0.6]) {
        const k = pulseFrame(t, true).scaleX;
        const own = layer.motion(t);
        const css = composedFrame(layer, edge, true, t);
        for (const [qx, qy] of [
          [0, 0],
          [layer.width, layer.height],
        ] as const) {
          // Both transforms turn and scale about the layer's origin, so the corner is measured
          // from there first.
          const fromOrigin: Point = [qx - layer.originX, qy - layer.originY];
          // CSS: the box's origin, moved by the transform taken about it.
          const [dx, dy] = turn(fromOrigin, css.rotate, css.scaleX, css.scaleY);
          const drawn = [layer.left + layer.originX + css.x + dx, layer.top + layer.originY + css.y + dy];
          // The drawing: the layer placed by its own motion, then all of it scaled by k about the centre.
          const [ox, oy] = turn(fromOrigin, own.rotate, own.scaleX, own.scaleY);
          const placed = [layer.left + layer.originX + own.x + ox, layer.top + layer.originY + own.y + oy];
          // For example, with k = 1.05 a coordinate of 40 must land on 20 + 1.05 × 20 = 41.
          // Rounding to six decimals absorbs floating-point noise.
          expect(drawn.map((v) => v.toFixed(6))).toEqual(
            placed.map((v) => (edge / 2 + k * (v - edge / 2)).toFixed(6)),
          );
        }
      }
    }
  });
});
