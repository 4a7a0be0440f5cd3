/*
 * Draws one product as a fixed 192 by 232 card built from two stacked layers. An empty action area
 * fills the card and takes the taps, while the visible column lies over it and lets pointer events
 * through. The buy button alone takes them back, and both routes call the same `onTap`. Picture
 * and fallback style are derived from the product through `AppVisuals`, and name and description
 * go through `OwnDirectionText`.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../../core/localization';
import { AppVisuals } from '../../../core/utils/app-visuals';
import { withoutDirectionControls } from '../../../core/utils/own-direction-text';
import type { Product } from '../../domain/entities';
import { AppNetworkImage } from './app-network-image';
import { CategoryAvatarPlaceholder } from './category-avatar-placeholder';
import { MoneyText } from './money-text';
import { OwnDirectionText } from './own-direction-text';

export interface ProductCardProps {
  /**
   * The description is trimmed without a null check, so it must be a string; an empty one still
   * keeps a line of 1.35em.
   */
  readonly product: Product;
  /** A tap anywhere on the card, the buy button included. */
  readonly onTap: () => void;
}

/** The card of one product in a horizontal row: picture, name, description, price and buy button. */
export function ProductCard({ product, onTap }: ProductCardProps) {
  // Needed for the buy button's label alone; the other texts come from the product.
  const l10n = useAppLocalizations();
  // The content box is positioned and follows the action area, so it paints above it; without
  // `pointerEvents: 'none'` it would swallow the taps. The button is a sibling of the action area,
  // not its child, so its click does not bubble there and `onTap` runs once. Padding of 10 and 12
  // leaves at most 210 of the 232 in height: 112 go to the picture, at least 34 to the price row,
  // and the rest to the texts. The empty growing box takes up any slack, which keeps the price row
  // at the bottom under a one-line name.
  return (
    <Card
      data-product-card={product.id}
      sx={{
        position: 'relative',
        flex: 'none',
        alignSelf: 'flex-start',
        justifySelf: 'center',
        width: 192,
        height: 232,
        overflow: 'hidden',
      }}
    >
      <CardActionArea
        aria-label={withoutDirectionControls(product.name)}
        onClick={onTap}
        sx={{ position: 'absolute', inset: 0 }}
      />
      <Box
        sx={{
          position: 'relative',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          height: '100%',
          p: '10px 10px 12px',
          pointerEvents: 'none',
        }}
      >
        <Box sx={{ height: 112, flex: 'none' }}>
          <AppNetworkImage
            url={AppVisuals.productImage(product)}
            fit="cover"
            borderRadius={18}
            placeholder={
              <CategoryAvatarPlaceholder
                style={AppVisuals.productVisualStyle(product)}
                avatarSize={42}
                emphasized
                borderRadius={18}
              />
            }
          />
        </Box>
        <OwnDirectionText
          text={product.name}
          variant="titleSmall"
          component="p"
          sx={{
            mt: '10px',
            color: 'text.primary',
            fontWeight: 800,
            lineHeight: 1.2,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        />
        <OwnDirectionText
          text={product.description.trim()}
          variant="bodySmall"
          component="p"
          noWrap
          sx={{ mt: '4px', lineHeight: 1.35, minHeight: '1.35em' }}
        />
        <Box sx={{ flex: '1 1 auto' }} />
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Typography
            variant="titleMedium"
            component="p"
            sx={{
              flex: '1 1 auto',
              minWidth: 0,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              color: 'secondary.main',
              fontWeight: 900,
              letterSpacing: '-0.2px',
            }}
          >
            <MoneyText amount={product.price} />
          </Typography>
          <Button
            variant="contained"
            disableElevation
            color="primary"
            onClick={onTap}
            sx={(theme) => ({
              ml: '12px',
              flex: 'none',
              pointerEvents: 'auto',
              minWidth: 0,
              minHeight: 34,
              height: 34,
              borderRadius: '12px',
              px: '14px',
              py: 0,
              ...theme.typography.labelLarge,
              fontWeight: 800,
              ...(theme.palette.mode === 'dark' && {
                backgroundColor: theme.palette.secondary.main,
                color: theme.palette.secondary.contrastText,
                '&:hover': { backgroundColor: theme.palette.secondary.dark },
              }),
            })}
          >
            {l10n.productBuyAction}
          </Button>
        </Box>
      </Box>
    </Card>
  );
}
