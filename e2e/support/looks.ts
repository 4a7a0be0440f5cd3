import type { Page } from '@playwright/test';
import { seedLookAndLanguage } from './device-store';

export interface Look {
  readonly language: 'ar' | 'en';
  readonly theme: 'light' | 'dark';
  readonly width: number;
}

/** Both languages in both themes, each on a phone and on a wide screen. */
export const everyLook: readonly Look[] = (['ar', 'en'] as const).flatMap((language) =>
  (['light', 'dark'] as const).flatMap((theme) => [390, 1280].map((width) => ({ language, theme, width }))),
);

export const lookName = (look: Look) => `${look.language}-${look.theme}-${look.width}`;

/** Opens `path` in the look: its language and theme seeded, the window `width` wide. */
export async function openInLook(page: Page, path: string, look: Look): Promise<void> {
  await page.setViewportSize({ width: look.width, height: look.width < 600 ? 844 : 900 });
  await seedLookAndLanguage(page, { language: look.language, theme: look.theme });
  await page.goto(path);
}
