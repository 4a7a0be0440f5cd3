import AutoAwesome from '@mui/icons-material/AutoAwesome';
import { alpha } from '@mui/material/styles';
import { type CSSProperties, type RefObject, useEffect, useRef } from 'react';
import type { CategoryVisualStyle } from '../../../core/utils/app-visuals';
import { type AvatarAnimation, avatarAnimation } from './avatar-keyframes';
import type { AvatarLayer } from './avatar-layers';
import { avatarCycleMs, type Particle } from './avatar-motion';
import { type AvatarPalette, avatarPaletteOf } from './avatar-palette';
import { LeafIcon } from './leaf-icon';
import { followReducedMotion } from './reduced-motion';

export interface AnimatedCategoryAvatarProps {
  /**
   * Selects palette, icon and motion; it is not a CSS style object.
   */
  readonly style: CategoryVisualStyle;
  /** Pulses more strongly. */
  readonly emphasized?: boolean;
  /** Edge length of the square. */
  readonly size: number;
}

/** The particle's tone at `opacity` times the tone's own opacity. */
function toneColor(particle: Particle, palette: AvatarPalette, opacity = 1): string {
  // White is the one tone that is not looked up in the palette.
  const color = particle.tone === 'white' ? '#FFFFFF' : palette[particle.tone];
  const combined = opacity * particle.toneOpacity;
  // A fully opaque tone keeps its palette string unchanged. Otherwise the two opacities multiply:
  // 0.92 for a wisp with a tone opacity of 0.5 gives 0.46.
  return combined === 1 ? color : alpha(color, combined);
}

/**
 * `width` matters only to the kinds drawn as an icon; the others are plain boxes filled with a
 * background. A radius of 9999 is cut down by the browser to fully rounded ends at any box size.
 */
function particlePaint(particle: Particle, palette: AvatarPalette, width: number): CSSProperties {
  switch (particle.kind) {
    case 'steamWisp':
      return { borderRadius: 9999, backgroundColor: toneColor(particle, palette, 0.92) };
    case 'fallingBean':
    case 'coffeeDrop':
      return { borderRadius: 9999, backgroundColor: toneColor(particle, palette) };
    case 'iceCube':
      // With `border-box` the 1px border stays inside the layer's given width and height.
      return {
        boxSizing: 'border-box',
        borderRadius: 5,
        backgroundColor: toneColor(particle, palette, 0.82),
        border: `1px solid ${alpha('#FFFFFF', 0.65)}`,
      };
    case 'bubble':
      return { borderRadius: '50%', backgroundColor: toneColor(particle, palette, 0.7) };
    case 'sparkle':
    case 'leaf':
      // The glyph inherits this font size and so becomes as wide as its layer; the zero line
      // height keeps the text line from adding height of its own.
      return { color: toneColor(particle, palette), fontSize: width, lineHeight: 0 };
  }
}

function layerPaint(layer: AvatarLayer, palette: AvatarPalette, size: number): CSSProperties {
  // Particles are settled first, which leaves only the fixed layers to be told apart by key.
  if (layer.particle !== null) return particlePaint(layer.particle, palette, layer.width);
  switch (layer.key) {
    case 'disc':
      return {
        borderRadius: '50%',
        backgroundImage: `linear-gradient(to bottom right, ${palette.gradient[0]}, ${palette.gradient[1]})`,
        boxShadow: `0 8px 14px ${alpha(palette.glow, 0.22)}`,
      };
    case 'gloss':
      return { borderRadius: '50%', backgroundColor: alpha('#FFFFFF', 0.18) };
    case 'ground':
      return { borderRadius: 9999, backgroundColor: alpha('#000000', 0.08) };
    default:
      // Reached by the icon layer. The flex box centres the glyph at half the avatar's edge, 20px
      // for a size of 40.
      return {
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: 0.5 * size,
        color: palette.iconColor,
      };
  }
}

/**
 * Supplies a glyph for the icon, sparkle and leaf layers; the rest consist of their paint alone
 * and render nothing inside.
 */
function LayerContent({ layer, palette }: { layer: AvatarLayer; palette: AvatarPalette }) {
  if (layer.key === 'icon') {
    // JSX needs a capitalised name here, as a lower-case one would be taken for an HTML tag.
    const Icon = palette.icon;
    return <Icon fontSize="inherit" />;
  }
  if (layer.particle?.kind === 'sparkle') return <AutoAwesome fontSize="inherit" />;
  if (layer.particle?.kind === 'leaf') return <LeafIcon fontSize="inherit" />;
  return null;
}

/** Plays every layer's cycle from mount to unmount. */
// Started after the first paint, which draws each layer at its first frame: a first render of many avatars
// does not wait for their animations.
function useLayerAnimations(root: RefObject<HTMLSpanElement | null>, animation: AvatarAnimation) {
  useEffect(() => {
    const layers = [...(root.current?.children ?? [])];
    const running = layers.map((layer, index) =>
      layer.animate(animation.keyframes[index] as Keyframe[], {
        duration: avatarCycleMs,
        iterations: Number.POSITIVE_INFINITY,
        easing: 'linear',
      }),
    );
    const release = followReducedMotion(running);
    return () => {
      release();
      for (const played of running) {
        // Cancelling rejects `finished`, which nothing awaits.
        played.finished.catch(() => {});
        played.cancel();
      }
    };
  }, [root, animation]);
}

/** A layer's first animation frame as inline style. */
function firstFrame(keyframes: readonly Keyframe[] | undefined): CSSProperties {
  const [first] = keyframes ?? [];
  return {
    transform: typeof first?.transform === 'string' ? first.transform : undefined,
    opacity: typeof first?.opacity === 'string' ? Number(first.opacity) : undefined,
  };
}

/**
 * A category badge: a gradient disc with the style's icon and particles, pulsing without end. Every
 * layer runs a Web Animation of transform and opacity on the compositor (unlike CSS animations, these
 * raise no iteration events, so the main thread stays idle); the avatar is a layer of its own.
 */
export function AnimatedCategoryAvatar({ style, emphasized = false, size }: AnimatedCategoryAvatarProps) {
  const palette = avatarPaletteOf(style);
  const animation = avatarAnimation(style, size, emphasized);
  const root = useRef<HTMLSpanElement>(null);
  useLayerAnimations(root, animation);
  return (
    <span
      ref={root}
      data-avatar=""
      data-emphasized={emphasized ? '' : undefined}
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
      {animation.layers.map((layer, index) => (
        <span
          key={layer.key}
          data-layer={layer.key}
          data-particle={layer.particle?.kind}
          style={{
            position: 'absolute',
            display: 'block',
            pointerEvents: 'none',
            left: layer.left,
            top: layer.top,
            width: layer.width,
            height: layer.height,
            transformOrigin: `${layer.originX}px ${layer.originY}px`,
            ...firstFrame(animation.keyframes[index]),
            ...layerPaint(layer, palette, size),
          }}
        >
          <LayerContent layer={layer} palette={palette} />
        </span>
      ))}
    </span>
  );
}
