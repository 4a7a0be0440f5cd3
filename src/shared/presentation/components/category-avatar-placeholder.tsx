import type { CategoryVisualStyle } from '../../../core/utils/app-visuals';
import { AnimatedCategoryAvatar } from './animated-category-avatar';
import { WarmGradientBox } from './warm-gradient-box';

export interface CategoryAvatarPlaceholderProps {
  readonly style: CategoryVisualStyle;
  readonly avatarSize: number;
  readonly emphasized?: boolean;
  readonly borderRadius?: number;
}

/** The warm gradient with a centred animated avatar, shown in place of a product picture. */
export function CategoryAvatarPlaceholder({
  style,
  avatarSize,
  emphasized = false,
  borderRadius,
}: CategoryAvatarPlaceholderProps) {
  return (
    <WarmGradientBox borderRadius={borderRadius}>
      <AnimatedCategoryAvatar style={style} size={avatarSize} emphasized={emphasized} />
    </WarmGradientBox>
  );
}
