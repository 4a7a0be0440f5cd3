import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CategoryVisualStyle } from '../../../core/utils/app-visuals';
import { AnimatedCategoryAvatar } from './animated-category-avatar';

const rgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

describe('AnimatedCategoryAvatar', () => {
  it.each([
    [CategoryVisualStyle.coffee, '#F4D7AE', '#B87333', '#4A2E1F', 'LocalCafe', ['steamWisp', 'steamWisp', 'steamWisp']],
    [CategoryVisualStyle.espresso, '#8A5A3B', '#4E342E', '#FFFFFF', 'Coffee', ['fallingBean', 'fallingBean', 'coffeeDrop']],
    [CategoryVisualStyle.iced, '#CBE9F6', '#76B4D8', '#20465F', 'LocalDrink', ['iceCube', 'iceCube', 'bubble', 'bubble']],
    [CategoryVisualStyle.dessert, '#F7D8D2', '#E8A87C', '#6B3E2E', 'Cake', ['sparkle', 'sparkle', 'sparkle']],
    [CategoryVisualStyle.tea, '#D9E8C8', '#8DAA61', '#36512A', 'EmojiFoodBeverage', ['leaf', 'leaf', 'steamWisp']],
  ])('draws %s with its palette, icon and particles', (style, from, to, iconColor, icon, particles) => {
    const { container } = render(<AnimatedCategoryAvatar style={style} size={40} />);
    const disc = container.querySelector<HTMLElement>('[data-layer="disc"]');
    const gradient = disc?.style.backgroundImage.toUpperCase() ?? '';
    expect([gradient.indexOf(from), gradient.indexOf(to)].every((at) => at > 0)).toBe(true);
    expect(gradient.indexOf(from)).toBeLessThan(gradient.indexOf(to));
    const iconLayer = container.querySelector<HTMLElement>('[data-layer="icon"]');
    expect([iconColor, rgb(iconColor)]).toContain(iconLayer?.style.color.toUpperCase().replace('RGB', 'rgb'));
    expect(iconLayer?.querySelector(`[data-testid="${icon}Icon"]`)).not.toBeNull();
    const kinds = [...container.querySelectorAll<HTMLElement>('[data-particle]')].map((p) => p.dataset.particle);
    expect(kinds).toEqual(particles);
  });

  it('plays every moving part from one shared sheet per style and size', () => {
    const { container } = render(
      <>
        <AnimatedCategoryAvatar style={CategoryVisualStyle.iced} size={42} emphasized />
        <AnimatedCategoryAvatar style={CategoryVisualStyle.iced} size={42} />
      </>,
    );
    const sheets = [...document.head.querySelectorAll('style[data-precedence="vl-avatar"]')];
    const names = sheets.map((sheet) => sheet.getAttribute('data-href'));
    expect(names.filter((name) => name === 'vl-avatar-base' || name === 'vl-avatar-iced-42')).toEqual([
      'vl-avatar-base',
      'vl-avatar-iced-42',
    ]);
    const css = sheets.map((sheet) => sheet.textContent).join('');
    const [strong, plain] = [...container.querySelectorAll<HTMLElement>('.vl-avatar')];
    expect(strong?.className).toContain('vl-avatar-pulse-strong');
    expect(plain?.className).not.toContain('vl-avatar-pulse-strong');
    for (const particle of container.querySelectorAll<HTMLElement>('[data-particle]')) {
      expect(css).toContain(`.${particle.className}{animation:${particle.className} 3200ms linear infinite}`);
    }
    expect(css).toContain('@media (prefers-reduced-motion: reduce)');
  });
});
