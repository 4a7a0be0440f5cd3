/*
 * Renders the avatar and inspects the resulting DOM through its `data-` attributes. One table
 * checks for each listed style that palette, icon and particles reach the right layers; a second
 * test follows the Web Animations from start to removal. The latter needs an environment that
 * implements `getAnimations`.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CategoryVisualStyle } from '../../../core/utils/app-visuals';
import { AnimatedCategoryAvatar } from './animated-category-avatar';

/**
 * Reads the three channel pairs after the '#': '#4A2E1F' becomes 'rgb(74, 46, 31)'.
 */
const rgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

describe('AnimatedCategoryAvatar', () => {
  it.each([
    [
      CategoryVisualStyle.coffee,
      '#F4D7AE',
      '#B87333',
      '#4A2E1F',
      'LocalCafe',
      ['steamWisp', 'steamWisp', 'steamWisp'],
    ],
    [
      CategoryVisualStyle.espresso,
      '#8A5A3B',
      '#4E342E',
      '#FFFFFF',
      'Coffee',
      ['fallingBean', 'fallingBean', 'coffeeDrop'],
    ],
    [
      CategoryVisualStyle.iced,
      '#CBE9F6',
      '#76B4D8',
      '#20465F',
      'LocalDrink',
      ['iceCube', 'iceCube', 'bubble', 'bubble'],
    ],
    [CategoryVisualStyle.dessert, '#F7D8D2', '#E8A87C', '#6B3E2E', 'Cake', ['sparkle', 'sparkle', 'sparkle']],
    [
      CategoryVisualStyle.tea,
      '#D9E8C8',
      '#8DAA61',
      '#36512A',
      'EmojiFoodBeverage',
      ['leaf', 'leaf', 'steamWisp'],
    ],
  ])('draws %s with its palette, icon and particles', (style, from, to, iconColor, icon, particles) => {
    const { container } = render(<AnimatedCategoryAvatar style={style} size={40} />);
    const disc = container.querySelector<HTMLElement>('[data-layer="disc"]');
    const gradient = disc?.style.backgroundImage.toUpperCase() ?? '';
    // A missing colour gives -1, and position 0 belongs to the gradient function's name, so a
    // found colour is always above 0.
    expect([gradient.indexOf(from), gradient.indexOf(to)].every((at) => at > 0)).toBe(true);
    expect(gradient.indexOf(from)).toBeLessThan(gradient.indexOf(to));
    const iconLayer = container.querySelector<HTMLElement>('[data-layer="icon"]');
    // The DOM may report the colour as hex or as `rgb(...)`, so both spellings are accepted;
    // upper-casing is undone for the `rgb` prefix alone.
    expect([iconColor, rgb(iconColor)]).toContain(iconLayer?.style.color.toUpperCase().replace('RGB', 'rgb'));
    // Material icons carry their own name plus 'Icon' as test id.
    expect(iconLayer?.querySelector(`[data-testid="${icon}Icon"]`)).not.toBeNull();
    const kinds = [...container.querySelectorAll<HTMLElement>('[data-particle]')].map(
      (p) => p.dataset.particle,
    );
    // Compares kinds in document order, duplicates included.
    expect(kinds).toEqual(particles);
  });

  it('runs one endless animation per layer while shown and releases them when removed', () => {
    const { container, unmount } = render(
      <AnimatedCategoryAvatar style={CategoryVisualStyle.iced} size={42} />,
    );
    const layers = [...(container.querySelector('[data-avatar]')?.children ?? [])];
    const animations = layers.flatMap((layer) => layer.getAnimations());
    expect(animations).toHaveLength(layers.length);
    // Later siblings paint over earlier ones, so this order also puts the icon on top of the
    // particles.
    expect(layers.map((layer) => (layer as HTMLElement).dataset.layer)).toEqual([
      'disc',
      'gloss',
      'ground',
      'particle-0',
      'particle-1',
      'particle-2',
      'particle-3',
      'icon',
    ]);
    expect(animations.map((a) => [a.playState, a.effect?.getTiming().iterations])).toEqual(
      animations.map(() => ['running', Number.POSITIVE_INFINITY]),
    );
    act(() => unmount());
    // The animation objects collected before the unmount are still readable, and `idle` shows that
    // they were cancelled.
    expect(animations.map((a) => a.playState)).toEqual(animations.map(() => 'idle'));
  });
});
