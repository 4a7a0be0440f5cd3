import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '../../../core/localization';
import { AppVisuals } from '../../../core/utils/app-visuals';
import type { Category } from '../../../shared/domain/entities';
import { AnimatedCategoryPill, ChipStrip } from '../../../shared/presentation/components';
import { hasMoreToScroll } from './scroll-cue';

export interface HomeCategoryStripProps {
  readonly categories: readonly Category[];
  readonly onOpenCategory: (category: Category) => void;
}

/** The categories as a row of pills; a fade at the end shows while more of the row lies beyond it. */
export function HomeCategoryStrip({ categories, onOpenCategory }: HomeCategoryStripProps) {
  const l10n = useAppLocalizations();
  const listRef = useRef<HTMLDivElement>(null);
  const [cue, setCue] = useState(false);

  // Measured again after the list changes; the key compares the categories by value.
  const listKey = categories.map((category) => `${category.id}\u0000${category.name}`).join('\u0001');
  // biome-ignore lint/correctness/useExhaustiveDependencies: the key stands for the list it is made from
  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list) return;
    const update = () => setCue(hasMoreToScroll(list));
    const frame = requestAnimationFrame(update);
    const resize = typeof ResizeObserver === 'function' ? new ResizeObserver(update) : null;
    resize?.observe(list);
    list.addEventListener('scroll', update, { passive: true });
    return () => {
      cancelAnimationFrame(frame);
      resize?.disconnect();
      list.removeEventListener('scroll', update);
    };
  }, [listKey]);

  if (categories.length === 0) return null;
  return (
    <ChipStrip
      height={74}
      listRef={listRef}
      listData={{ 'data-category-strip': '' }}
      overlay={
        <Box
          aria-hidden
          data-scroll-cue={cue ? 'on' : 'off'}
          sx={(theme) => ({
            position: 'absolute',
            top: 0,
            bottom: 0,
            right: 0,
            width: 34,
            pointerEvents: 'none',
            opacity: cue ? 1 : 0,
            transition: 'opacity 180ms',
            // Written for left to right; the direction's style plugin mirrors side and gradient.
            backgroundImage: `linear-gradient(to right, transparent, ${theme.palette.background.default})`,
          })}
        />
      }
    >
      {categories.map((category, index) => (
        <AnimatedCategoryPill
          // biome-ignore lint/suspicious/noArrayIndexKey: the server's order is the pill's identity
          key={index}
          label={l10n.categoryText(category.name)}
          style={AppVisuals.categoryVisualStyle(category)}
          onTap={() => onOpenCategory(category)}
        />
      ))}
    </ChipStrip>
  );
}
