/*
 * Draws the picture area that the strip card and the details sheet share. A reward without a
 * usable picture address gets a placeholder styled after its words, and the type badge lies on top
 * in both cases.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../../core/localization';
import { AppVisuals } from '../../../core/utils/app-visuals';
import type { RewardItem } from '../../../shared/domain/entities/loyalty';
import { AppNetworkImage, CategoryAvatarPlaceholder } from '../../../shared/presentation/components';

/**
 * A fixed height reserves the space before a picture arrives, so the text below does not move.
 */
const headerHeight = 112;
const radius = 18;

/** The reward's picture, or the warm fallback with an avatar of its kind, and a pill naming its type. */
export function RewardImageHeader({ reward }: { readonly reward: RewardItem }) {
  const l10n = useAppLocalizations();
  // Missing, null and blank addresses all end up as an empty string, so one comparison below
  // covers them.
  const url = reward.imageUrl?.trim() ?? '';
  // Serves twice: in place of the picture when there is no address, and as the network image's
  // placeholder. The name and description together are the text from which the style is chosen.
  const fallback = (
    <CategoryAvatarPlaceholder
      style={AppVisuals.categoryVisualStyleFromName(`${reward.name} ${reward.description ?? ''}`)}
      avatarSize={42}
      emphasized
      borderRadius={radius}
    />
  );
  // The picture has an empty alt text because the name stands next to it as a heading. The badge
  // is placed by its inline end, so it changes sides in right-to-left layouts.
  return (
    <Box sx={{ position: 'relative', height: headerHeight, width: '100%', flex: 'none' }}>
      {url === '' ? (
        fallback
      ) : (
        <AppNetworkImage url={url} borderRadius={radius} placeholder={fallback} alt="" />
      )}
      <Typography
        variant="labelMedium"
        component="span"
        sx={{
          position: 'absolute',
          top: 8,
          insetInlineEnd: 8,
          px: '10px',
          py: '4px',
          borderRadius: '999px',
          backgroundColor: 'rgba(42, 27, 22, 0.82)',
          color: '#FFF8F0',
          fontWeight: 800,
        }}
      >
        {reward.type === 'coupon' ? l10n.couponBadge : l10n.productBadge}
      </Typography>
    </Box>
  );
}
