import { expect, type Page, type TestInfo } from '@playwright/test';
import { expectNoAxeViolations } from './axe';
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

/** The stored language and theme of a look, as device store entries. */
export const lookEntries = (look: Pick<Look, 'language' | 'theme'>) => ({
  app_language: look.language,
  theme_mode: look.theme,
});

/** Sizes the window to the look's width: a phone's height below 600 px, a desktop's above. */
export function setLookViewport(page: Page, look: Pick<Look, 'width'>): Promise<void> {
  return page.setViewportSize({ width: look.width, height: look.width < 600 ? 844 : 900 });
}

/** Opens `path` in the look: its language and theme seeded, the window `width` wide. */
export async function openInLook(page: Page, path: string, look: Look): Promise<void> {
  await setLookViewport(page, look);
  await seedLookAndLanguage(page, look);
  await page.goto(path);
}

interface ShownLook {
  readonly lang: string;
  readonly dir: string;
  readonly dark: boolean;
  readonly fontsLoaded: boolean;
  readonly runningTransitions: number;
}

/**
 * Waits until the page is drawn in `look`: its language and direction set, its theme's background,
 * the fonts loaded and no colour, fade or slide transition running (a theme fade, a dialog opening).
 */
export async function waitForLook(page: Page, look: Pick<Look, 'language' | 'theme'>): Promise<void> {
  const shown = () =>
    page.evaluate((): ShownLook => {
      const html = document.documentElement;
      const channels = (getComputedStyle(document.body).backgroundColor.match(/[\d.]+/g) ?? []).map(Number);
      const [red = 255, green = 255, blue = 255] = channels;
      return {
        lang: html.lang,
        dir: html.dir,
        dark: red + green + blue < 384,
        fontsLoaded: document.fonts.status === 'loaded',
        runningTransitions: document
          .getAnimations()
          .filter((animation) => animation instanceof CSSTransition && animation.playState === 'running')
          .length,
      };
    });
  await expect.poll(shown).toEqual({
    lang: look.language,
    dir: look.language === 'ar' ? 'rtl' : 'ltr',
    dark: look.theme === 'dark',
    fontsLoaded: true,
    runningTransitions: 0,
  });
}

export interface LookCheck {
  /** The screenshot's file name, without ".png". */
  readonly shot: string;
  readonly fullPage?: boolean;
  /** Selectors whose colours are fixed by design: their colour-contrast findings are ignored. */
  readonly allowColorContrastIn?: readonly string[];
}

/**
 * Checks the page as drawn in `look`, once it has settled: no request pending, nothing wider than the
 * window, no axe violation; and keeps a screenshot beside the test's results.
 */
export async function checkLook(
  page: Page,
  testInfo: TestInfo,
  look: Pick<Look, 'language' | 'theme'>,
  check: LookCheck,
): Promise<void> {
  await page.waitForLoadState('networkidle');
  await waitForLook(page, look);
  const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
  expect(overflow, 'sideways overflow in px').toBeLessThanOrEqual(0);
  await page.screenshot({
    path: testInfo.outputPath(`${check.shot}.png`),
    fullPage: check.fullPage ?? false,
  });
  await expectNoAxeViolations(page, { allowColorContrastIn: check.allowColorContrastIn ?? [] });
}
