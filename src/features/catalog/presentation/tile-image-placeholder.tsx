import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import type { CategoryVisualStyle } from '../../../core/utils/app-visuals';
import { CategoryAvatarPlaceholder } from '../../../shared/presentation/components';
import { WarmGradientBox } from '../../../shared/presentation/components/warm-gradient-box';
import { runInOwnTask } from './one-per-task';

/**
 * The warm gradient with the product's animated avatar. Each avatar joins, drawn and started, in a task
 * of its own after the tile is drawn, so a change of the list does not start every new tile's animations
 * in one task; a picture that arrives first never starts them.
 */
export function TileImagePlaceholder({ style }: { readonly style: CategoryVisualStyle }) {
  const [animated, setAnimated] = useState(false);
  useEffect(() => runInOwnTask(() => flushSync(() => setAnimated(true))), []);
  if (!animated) return <WarmGradientBox borderRadius={18}>{null}</WarmGradientBox>;
  return <CategoryAvatarPlaceholder style={style} avatarSize={40} borderRadius={18} />;
}
