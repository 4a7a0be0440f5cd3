import AutoAwesome from '@mui/icons-material/AutoAwesome';
import { alpha } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import type { CategoryVisualStyle } from '../../../core/utils/app-visuals';
import { avatarDecorations, type ParticleSpec, particleBoxes } from './avatar-motion';
import { type AvatarPalette, avatarPaletteOf } from './avatar-palette';
import { avatarBaseCss, avatarClassNames, particleSheet } from './avatar-stylesheet';
import { LeafIcon } from './leaf-icon';

export interface AnimatedCategoryAvatarProps {
  readonly style: CategoryVisualStyle;
  /** Pulses more strongly. */
  readonly emphasized?: boolean;
  /** Edge length of the square. */
  readonly size: number;
}

const layer: CSSProperties = { position: 'absolute', display: 'block', pointerEvents: 'none' };

/** The particle's tone at `opacity` times the tone's own opacity. */
function toneColor(spec: ParticleSpec, palette: AvatarPalette, opacity = 1): string {
  const color = spec.tone === 'white' ? '#FFFFFF' : palette[spec.tone];
  const combined = opacity * spec.toneOpacity;
  return combined === 1 ? color : alpha(color, combined);
}

function particleStyle(spec: ParticleSpec, palette: AvatarPalette, size: number): CSSProperties {
  const [width, height] = particleBoxes[spec.kind];
  const box: CSSProperties = { ...layer, left: 0, top: 0, width: width * size, height: height * size };
  switch (spec.kind) {
    case 'steamWisp':
      return { ...box, borderRadius: 9999, backgroundColor: toneColor(spec, palette, 0.92) };
    case 'fallingBean':
      return { ...box, borderRadius: 9999, backgroundColor: toneColor(spec, palette) };
    case 'coffeeDrop':
      return { ...box, borderRadius: 9999, backgroundColor: toneColor(spec, palette), transformOrigin: '50% 0' };
    case 'iceCube':
      return {
        ...box,
        boxSizing: 'border-box',
        borderRadius: 5,
        backgroundColor: toneColor(spec, palette, 0.82),
        border: `1px solid ${alpha('#FFFFFF', 0.65)}`,
      };
    case 'bubble':
      return { ...box, borderRadius: '50%', backgroundColor: toneColor(spec, palette, 0.7) };
    case 'sparkle':
    case 'leaf':
      return { ...box, color: toneColor(spec, palette), fontSize: width * size, lineHeight: 0 };
  }
}

function ParticleGlyph({ spec }: { readonly spec: ParticleSpec }) {
  if (spec.kind === 'sparkle') return <AutoAwesome fontSize="inherit" />;
  if (spec.kind === 'leaf') return <LeafIcon fontSize="inherit" />;
  return null;
}

/**
 * A category badge: a gradient disc with the style's icon and particles, pulsing without end. Every
 * moving part is a compositor animation of transform and opacity on its own layer.
 */
export function AnimatedCategoryAvatar({ style, emphasized = false, size }: AnimatedCategoryAvatarProps) {
  const palette = avatarPaletteOf(style);
  const sheet = particleSheet(style, size);
  const Icon = palette.icon;
  const pulse = emphasized ? avatarClassNames.strongPulse : avatarClassNames.pulse;
  return (
    <span
      className={`${avatarClassNames.root} ${pulse}`}
      data-style={style.name}
      aria-hidden="true"
      style={{
        position: 'relative',
        display: 'inline-block',
        flex: 'none',
        width: size,
        height: size,
        verticalAlign: 'middle',
        willChange: 'transform',
      }}
    >
      <style href="vl-avatar-base" precedence="vl-avatar">
        {avatarBaseCss}
      </style>
      <style href={sheet.href} precedence="vl-avatar">
        {sheet.css}
      </style>
      <span
        data-layer="disc"
        style={{
          ...layer,
          inset: 0,
          borderRadius: '50%',
          backgroundImage: `linear-gradient(to bottom right, ${palette.gradient[0]}, ${palette.gradient[1]})`,
          boxShadow: `0 8px 14px ${alpha(palette.glow, 0.22)}`,
        }}
      />
      <span
        className={avatarClassNames.gloss}
        style={{
          ...layer,
          top: 6,
          right: 6,
          width: 0.24 * size,
          height: 0.24 * size,
          borderRadius: '50%',
          backgroundColor: alpha('#FFFFFF', 0.18),
        }}
      />
      <span
        style={{
          ...layer,
          bottom: 5,
          left: 0.27 * size,
          width: 0.46 * size,
          height: 0.1 * size,
          borderRadius: 9999,
          backgroundColor: alpha('#000000', 0.08),
        }}
      />
      {avatarDecorations[style.name].map((spec, index) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: the decorations of a style are a fixed list
          key={index}
          className={sheet.classNames[index]}
          data-particle={spec.kind}
          style={particleStyle(spec, palette, size)}
        >
          <ParticleGlyph spec={spec} />
        </span>
      ))}
      <span
        className={avatarClassNames.icon}
        data-layer="icon"
        style={{
          ...layer,
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 0.5 * size,
          color: palette.iconColor,
        }}
      >
        <Icon fontSize="inherit" />
      </span>
    </span>
  );
}
