import createCache, { type EmotionCache } from '@emotion/cache';
import { prefixer } from 'stylis';
import type { ThemeDirection } from './app-theme';
import { rtlFlipPlugin } from './rtl-flip';

const caches = new Map<ThemeDirection, EmotionCache>();

/** The style cache for a direction: right to left flips the styles written for left to right. */
export function emotionCacheFor(direction: ThemeDirection): EmotionCache {
  let cache = caches.get(direction);
  if (cache === undefined) {
    cache =
      direction === 'rtl'
        ? createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlFlipPlugin] })
        : createCache({ key: 'muiltr' });
    caches.set(direction, cache);
  }
  return cache;
}
