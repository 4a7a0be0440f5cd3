import { describe, expect, it } from 'vitest';
import { CategoryVisualStyle } from '../../../core/utils/app-visuals';
import { avatarDecorations, type LayerFrame, particleFrame, pulseFrame } from './avatar-motion';
import { particleSheet } from './avatar-stylesheet';

const s = 100;
const [coffeeWisp] = avatarDecorations.coffee;
const [bean, , drop] = avatarDecorations.espresso;
const [sparkle] = avatarDecorations.dessert;

describe('avatar motion', () => {
  it.each<[string, () => LayerFrame, Partial<LayerFrame>]>([
    ['a wisp just before it restarts has faded out at the top', () => particleFrame(coffeeWisp!, 0.98 - 1e-9, s), { opacity: 0, y: 14 }],
    ['a wisp restarts low and visible', () => particleFrame(coffeeWisp!, 0.98, s), { opacity: 0.75, y: 44 }],
    ['a bean is opaque until m = 0.92', () => particleFrame(bean!, 0.9 - 0.12, s), { opacity: 1, y: 60.4 }],
    ['a bean is half faded at m = 0.96', () => particleFrame(bean!, 0.96 - 0.12, s), { opacity: 0.5 }],
    ['the drop starts short at the top', () => particleFrame(drop!, 0, s), { x: 58, y: 34, scaleY: 1, opacity: 1 }],
    ['the drop ends long, low and gone', () => particleFrame(drop!, 1 / 1.2 - 1e-9, s), { y: 52, scaleY: 0.19 / 0.14, opacity: 0 }],
    ['a sparkle at its peak', () => particleFrame(sparkle!, 0.15, s), { opacity: 0.95, scaleX: 1.1 }],
    ['the emphasised pulse peaks at 1.05', () => pulseFrame(0.25, true), { scaleX: 1.05 }],
    ['the plain pulse peaks at 1.02', () => pulseFrame(0.25, false), { scaleY: 1.02 }],
  ])('%s', (_, frameAt, expected) => {
    const frame = frameAt();
    for (const [field, value] of Object.entries(expected)) {
      expect(frame[field as keyof LayerFrame]).toBeCloseTo(value as number, 4);
    }
  });

  const stopPattern =
    /([\d.]+)%\{transform:translate\(([-\d.]+)px,([-\d.]+)px\) rotate\(([-\d.]+)rad\) scale\(([-\d.]+),([-\d.]+)\)(?:;opacity:([-\d.]+))?\}/g;

  /** The keyframes of one class, played linearly at progress t. */
  function played(css: string, name: string, t: number): LayerFrame {
    const rule = css.slice(css.indexOf(`@keyframes ${name}{`), css.indexOf(`.${name}{`));
    const stops = [...rule.matchAll(stopPattern)].map((m) => {
      const [at, x, y, rotate, scaleX, scaleY, opacity = 1] = m.slice(1).map((v) => (v === undefined ? undefined : Number(v)));
      return { at: at! / 100, x: x!, y: y!, rotate: rotate!, scaleX: scaleX!, scaleY: scaleY!, opacity };
    });
    const next = stops.findIndex((stop) => stop.at >= t);
    const [a, b] = [stops[Math.max(next - 1, 0)]!, stops[next]!];
    const k = b.at === a.at ? 1 : (t - a.at) / (b.at - a.at);
    const mix = (field: keyof LayerFrame) => a[field] + (b[field] - a[field]) * k;
    return { x: mix('x'), y: mix('y'), rotate: mix('rotate'), scaleX: mix('scaleX'), scaleY: mix('scaleY'), opacity: mix('opacity') };
  }

  it.each(CategoryVisualStyle.values.map((style) => [style]))('keyframes of %s follow the motion', (style) => {
    const sheet = particleSheet(style, 44);
    avatarDecorations[style.name].forEach((spec, index) => {
      for (let step = 1; step < 200; step++) {
        const t = step / 200 + 0.0013;
        const exact = particleFrame(spec, t, 44);
        const drawn = played(sheet.css, sheet.classNames[index]!, t);
        expect(Math.abs(drawn.x - exact.x) + Math.abs(drawn.y - exact.y)).toBeLessThan(0.12);
        expect(Math.abs(drawn.rotate - exact.rotate)).toBeLessThan(0.01);
        expect(Math.abs(drawn.opacity - exact.opacity)).toBeLessThan(0.02);
        expect(Math.abs(drawn.scaleY - exact.scaleY)).toBeLessThan(0.01);
      }
    });
  });
});
