import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import type { CategoryVisualStyle } from '../../../core/utils/app-visuals';
import { CategoryAvatarPlaceholder } from '../../../shared/presentation/components';
import { avatarAnimation } from '../../../shared/presentation/components/avatar-keyframes';
import { WarmGradientBox } from '../../../shared/presentation/components/warm-gradient-box';
import { runInOwnTask } from './run-in-own-task';

const avatarSize = 40;

/**
 * The warm gradient with the product's animated avatar. Each avatar joins, drawn and started, in a task
 * of its own after the tile is drawn, so a change of the list does not start every new tile's animations
 * in one task; a picture that arrives first never starts them.
 */
export function TileImagePlaceholder({ style }: { readonly style: CategoryVisualStyle }) {
  const [animated, setAnimated] = useState(false);
  useEffect(() => {
    // The keyframes of a style seen first are built in a task before the one that starts them.
    const cancelBuild = runInOwnTask(() => avatarAnimation(style, avatarSize, false));
    const cancelShow = runInOwnTask(() => flushSync(() => setAnimated(true)));
    return () => {
      cancelBuild();
      cancelShow();
    };
  }, [style]);
  if (!animated) return <WarmGradientBox borderRadius={18}>{null}</WarmGradientBox>;
  return <CategoryAvatarPlaceholder style={style} avatarSize={avatarSize} borderRadius={18} />;
}
