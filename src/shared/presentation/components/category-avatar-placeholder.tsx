import Box from '@mui/material/Box';
import type { CategoryVisualStyle } from '../../../core/utils/app-visuals';
import { AnimatedCategoryAvatar } from './animated-category-avatar';
import { warmImageGradient } from './image-source';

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
    <Box
      sx={{
        width: '100%',
        height: '100%',
        borderRadius: borderRadius === undefined ? undefined : `${borderRadius}px`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
      style={{ backgroundImage: warmImageGradient }}
    >
      <AnimatedCategoryAvatar style={style} size={avatarSize} emphasized={emphasized} />
    </Box>
  );
}
