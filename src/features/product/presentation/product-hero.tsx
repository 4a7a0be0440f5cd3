/*
 * Draws the product's banner by stacking layers in one box of fixed height: the picture or its
 * placeholder, a gradient, the badge chip and the name. The layers above the picture are
 * positioned absolutely and painted in source order, so the gradient has to come before the chip
 * and the name or it would darken them. The box clips its content to the rounded corners.
 */
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { useAppLocalizations } from '../../../core/localization';
import { AppVisuals } from '../../../core/utils/app-visuals';
import { withoutDirectionControls } from '../../../core/utils/own-direction-text';
import type { Product } from '../../../shared/domain/entities';
import {
  AnimatedCategoryAvatar,
  AppNetworkImage,
  CategoryAvatarPlaceholder,
  OwnDirectionText,
} from '../../../shared/presentation/components';

/** The product's picture under a darkening gradient, with its badge chip and its name. */
export function ProductHero({ product }: { readonly product: Product }) {
  const l10n = useAppLocalizations();
  // The placeholder and the chip's avatar share this style, so both look the same for a given
  // product.
  const style = AppVisuals.productVisualStyle(product);
  // The gradient stays clear for the upper 35% and reaches 62% black at the bottom, where the
  // white name needs the contrast. It ignores the pointer and is hidden from assistive technology,
  // being decoration only.
  return (
    <Box sx={{ position: 'relative', height: 240, borderRadius: '28px', overflow: 'hidden' }}>
      <AppNetworkImage
        url={AppVisuals.productImage(product)}
        alt={withoutDirectionControls(product.name)}
        borderRadius={28}
        placeholder={<CategoryAvatarPlaceholder style={style} avatarSize={72} emphasized borderRadius={28} />}
      />
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          inset: 0,
          background: 'linear-gradient(180deg, rgba(0,0,0,0) 35%, rgba(0,0,0,0.62) 100%)',
          pointerEvents: 'none',
        }}
      />
      <Box
        // Pinned to the physical top right, as the picture is not mirrored.
        style={{ top: 14, right: 14 }}
        sx={(theme) => ({
          position: 'absolute',
          display: 'flex',
          alignItems: 'center',
          gap: '6px',
          pl: '4px',
          pr: '12px',
          py: '4px',
          borderRadius: '999px',
          backgroundColor: alpha(theme.palette.background.paper, 0.92),
          color: theme.palette.text.primary,
          boxShadow: `0 4px 14px ${alpha(theme.palette.common.black, 0.18)}`,
          maxWidth: 'calc(100% - 28px)',
        })}
      >
        <AnimatedCategoryAvatar style={style} size={26} emphasized />
        <OwnDirectionText
          text={(product.badge ?? l10n.productDefaultBadge).trim()}
          variant="labelMedium"
          noWrap
          sx={{ fontWeight: 800 }}
        />
      </Box>
      <OwnDirectionText
        text={product.name}
        variant="headlineSmall"
        component="p"
        sx={{
          position: 'absolute',
          insetInline: 18,
          bottom: 16,
          color: '#FFFFFF',
          fontWeight: 800,
          textShadow: '0 2px 8px rgba(0,0,0,0.35)',
        }}
      />
    </Box>
  );
}
