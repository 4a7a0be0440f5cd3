/*
 * Gives each visual style a fixed set of colours and one Material icon. The lookup takes a whole
 * style but reads nothing except its name, so styles that share a name get the very same palette
 * object, not a copy.
 */
import Cake from '@mui/icons-material/Cake';
import Coffee from '@mui/icons-material/Coffee';
import EmojiFoodBeverage from '@mui/icons-material/EmojiFoodBeverage';
import LocalCafe from '@mui/icons-material/LocalCafe';
import LocalDrink from '@mui/icons-material/LocalDrink';
import type SvgIcon from '@mui/material/SvgIcon';
import type { CategoryVisualStyle } from '../../../core/utils/app-visuals';

/** Colours and glyph of one avatar style. */
export interface AvatarPalette {
  /** Disc gradient, top left to bottom right. */
  readonly gradient: readonly [string, string];
  readonly iconColor: string;
  readonly accent: string;
  readonly glow: string;
  readonly highlight: string;
  readonly icon: typeof SvgIcon;
}

/**
 * The key type comes from `CategoryVisualStyle`, so the names there and the entries here must be
 * kept in step. `Object.freeze` is shallow: it fixes the outer table, while the entries and their
 * gradient pairs are guarded by their readonly types alone.
 */
export const avatarPalettes: Readonly<Record<CategoryVisualStyle['name'], AvatarPalette>> = Object.freeze({
  coffee: {
    gradient: ['#F4D7AE', '#B87333'],
    iconColor: '#4A2E1F',
    accent: '#7A3E13',
    glow: '#B87333',
    highlight: '#FFF0DE',
    icon: LocalCafe,
  },
  espresso: {
    gradient: ['#8A5A3B', '#4E342E'],
    iconColor: '#FFFFFF',
    accent: '#2F1B14',
    glow: '#7A4C2E',
    highlight: '#D7A77C',
    icon: Coffee,
  },
  iced: {
    gradient: ['#CBE9F6', '#76B4D8'],
    iconColor: '#20465F',
    accent: '#2E6D8F',
    glow: '#7AB9DD',
    highlight: '#EFFBFF',
    icon: LocalDrink,
  },
  dessert: {
    gradient: ['#F7D8D2', '#E8A87C'],
    iconColor: '#6B3E2E',
    accent: '#B85C38',
    glow: '#E7A38F',
    highlight: '#FFF3E7',
    icon: Cake,
  },
  tea: {
    gradient: ['#D9E8C8', '#8DAA61'],
    iconColor: '#36512A',
    accent: '#597245',
    glow: '#9DB578',
    highlight: '#F4FFE7',
    icon: EmojiFoodBeverage,
  },
});

export function avatarPaletteOf(style: CategoryVisualStyle): AvatarPalette {
  return avatarPalettes[style.name];
}
