/*
 * Marks the html element with a class for a short time after the palette mode changes, while a
 * global style turns that class into a colour transition for the whole page. A layout effect sets
 * the class before the browser paints the new colours.
 */
import GlobalStyles from '@mui/material/GlobalStyles';
import { useTheme } from '@mui/material/styles';
import { useLayoutEffect, useRef } from 'react';

export const themeChangeClass = 'app-theme-changing';
/**
 * Drives both the CSS duration and the timer, so the class goes when the fade ends.
 */
export const themeChangeMilliseconds = 200;

const fade = ['background-color', 'color', 'border-color', 'fill', 'stroke']
  .map((property) => `${property} ${themeChangeMilliseconds}ms linear`)
  .join(', ');

/**
 * The universal selector does not match pseudo-elements, so they are listed separately.
 */
const styles = {
  [`html.${themeChangeClass}, html.${themeChangeClass} *, html.${themeChangeClass} *::before, html.${themeChangeClass} *::after`]:
    { transition: `${fade} !important` },
};

/**
 * Fades colours for 200 ms, linearly, when the theme's brightness changes. Mount once inside the theme
 * provider; between changes the components keep their own transitions.
 */
export function ThemeTransition() {
  const brightness = useTheme().palette.mode;
  // Starts at the first brightness, so mounting does not fade.
  const shown = useRef(brightness);

  useLayoutEffect(() => {
    if (shown.current === brightness) return;
    shown.current = brightness;
    const root = document.documentElement;
    root.classList.add(themeChangeClass);
    const timer = window.setTimeout(() => root.classList.remove(themeChangeClass), themeChangeMilliseconds);
    // Also runs before the next change: without it, a change 150 ms into a fade would lose its
    // class after 50 ms.
    return () => {
      window.clearTimeout(timer);
      root.classList.remove(themeChangeClass);
    };
  }, [brightness]);

  return <GlobalStyles styles={styles} />;
}
