import createCache, { type EmotionCache } from '@emotion/cache';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';
import type { ThemeDirection } from './app-theme';

const caches = new Map<ThemeDirection, EmotionCache>();

/** The style cache for a direction: right to left flips the styles written for left to right. */
export function emotionCacheFor(direction: ThemeDirection): EmotionCache {
  let cache = caches.get(direction);
  if (cache === undefined) {
    cache =
      direction === 'rtl'
        ? createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] })
        : createCache({ key: 'muiltr' });
    caches.set(direction, cache);
  }
  return cache;
}
