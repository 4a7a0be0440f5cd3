/*
 * Turns one table of sizes, line heights, weights and tones into the typography options for
 * createTheme. textStyle resolves a single row against a set of colour roles; appTypography runs
 * it over the whole table and points the toolkit's variants at the results. A style added to the
 * table reaches the theme under its own name, but a toolkit variant only through an explicit line.
 */
import type { TypographyStyle, TypographyVariantsOptions } from '@mui/material/styles';
import type { ThemeRoles } from './theme-roles';

export const appFontFamily = "'Cairo Variable', 'Cairo', system-ui, sans-serif";

export type AppTextStyle =
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium';

/**
 * 'heading' and 'body' are used as keys into ThemeRoles, so they must name colour roles there.
 */
type Tone = 'heading' | 'body' | 'inherit';

/** Size in logical pixels, line height, weight and colour tone of each text style. */
const textScale: Readonly<Record<AppTextStyle, readonly [number, number, number, Tone]>> = {
  headlineLarge: [28, 1.25, 700, 'heading'],
  headlineMedium: [24, 1.25, 700, 'heading'],
  headlineSmall: [20, 1.3, 700, 'heading'],
  titleLarge: [18, 1.3, 700, 'heading'],
  titleMedium: [16, 1.35, 600, 'heading'],
  titleSmall: [14, 1.35, 600, 'heading'],
  bodyLarge: [15, 1.5, 400, 'body'],
  bodyMedium: [14, 1.5, 400, 'body'],
  bodySmall: [12, 1.45, 400, 'body'],
  labelLarge: [14, 1.2, 600, 'inherit'],
  labelMedium: [12, 1.2, 600, 'inherit'],
};

/** The element each text style renders as by default. */
export const textStyleElements: Readonly<Record<AppTextStyle, string>> = {
  headlineLarge: 'h1',
  headlineMedium: 'h2',
  headlineSmall: 'h3',
  titleLarge: 'h4',
  titleMedium: 'h5',
  titleSmall: 'h6',
  bodyLarge: 'p',
  bodyMedium: 'p',
  bodySmall: 'p',
  labelLarge: 'span',
  labelMedium: 'span',
};

/**
 * Divides by the same 16 as htmlFontSize below, so 28 becomes 1.75rem and text scales with the
 * browser's root font size.
 */
const rem = (px: number) => `${px / 16}rem`;

export function textStyle(style: AppTextStyle, roles: ThemeRoles): TypographyStyle {
  const [size, lineHeight, fontWeight, tone] = textScale[style];
  // An 'inherit' tone leaves the color key out altogether, so a label takes the colour around it.
  return {
    fontFamily: appFontFamily,
    fontSize: rem(size),
    lineHeight,
    fontWeight,
    letterSpacing: 0,
    ...(tone === 'inherit' ? {} : { color: roles[tone] }),
  };
}

/** The type scale, also behind the toolkit's own variants so that its components use it. */
export function appTypography(roles: ThemeRoles): TypographyVariantsOptions {
  const styles = Object.fromEntries(
    Object.keys(textScale).map((style) => [style, textStyle(style as AppTextStyle, roles)]),
  ) as Record<AppTextStyle, TypographyStyle>;
  // button and overline set textTransform because the toolkit's defaults for both are uppercase.
  return {
    fontFamily: appFontFamily,
    htmlFontSize: 16,
    ...styles,
    h1: styles.headlineLarge,
    h2: styles.headlineMedium,
    h3: styles.headlineSmall,
    h4: styles.titleLarge,
    h5: styles.titleMedium,
    h6: styles.titleSmall,
    subtitle1: styles.titleMedium,
    subtitle2: styles.titleSmall,
    body1: styles.bodyLarge,
    body2: styles.bodyMedium,
    caption: styles.bodySmall,
    button: { ...styles.labelLarge, textTransform: 'none' },
    overline: { ...styles.labelMedium, textTransform: 'none' },
  };
}
