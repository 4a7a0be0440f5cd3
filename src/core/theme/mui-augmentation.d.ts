/*
 * Extends the toolkit's types so that the extra palette entries and the app's text style names
 * type-check in theme options, themes and Typography variants.
 */
import type { PaletteColor, PaletteColorOptions, TypographyStyle } from '@mui/material/styles';
import type { AppTextStyle } from './app-typography';

type AppTextStyles = Record<AppTextStyle, TypographyStyle>;

declare module '@mui/material/styles' {
  interface Palette {
    tertiary: PaletteColor;
    /** Fill of text fields. */
    inputFill: string;
  }
  // Optional here but required in Palette, so the compiler accepts theme options that omit them.
  interface PaletteOptions {
    tertiary?: PaletteColorOptions;
    inputFill?: string;
  }
  interface TypographyVariants extends AppTextStyles {}
  interface TypographyVariantsOptions extends Partial<AppTextStyles> {}
}

declare module '@mui/material/Typography' {
  interface TypographyPropsVariantOverrides extends Record<AppTextStyle, true> {}
}
