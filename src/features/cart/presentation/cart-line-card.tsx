/*
 * Draws one cart line as a list item and passes taps to the three callbacks it is given; it holds
 * no state and changes no cart itself. A tap goes up to the page and on to the cart controller,
 * and the changed line comes back as a new `line` prop. The total is worked out on each render by
 * cartLineTotal, the same function the cart subtotal adds up, so the card and the subtotal follow
 * one rule.
 */
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Chip from '@mui/material/Chip';
import IconButton from '@mui/material/IconButton';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../../core/localization';
import { AppVisuals } from '../../../core/utils/app-visuals';
import { isolatedText } from '../../../core/utils/own-direction-text';
import type { CartItem } from '../../../shared/domain/entities';
import {
  AppNetworkImage,
  CategoryAvatarPlaceholder,
  MoneyText,
  OwnDirectionText,
  QuantityStepper,
} from '../../../shared/presentation/components';
import { cartLineTotal } from '../application';

/**
 * The callbacks carry no line id, so the parent must bind all three to the same line it passes as
 * `line`; otherwise a tap would change a different row.
 */
export interface CartLineCardProps {
  /**
   * Its unitPrice leaves out the option deltas, and the card shows only the line total: a unit
   * price of 5 with one option of 0.5 and a quantity of 2 gives (5 + 0.5) × 2 = 11.
   */
  readonly line: CartItem;
  /**
   * From quantity 1 the cart page's handler brings the line to 0, which the controller filters
   * out, so this can make the card disappear just as onRemove does.
   */
  readonly onDecrease: () => void;
  readonly onIncrease: () => void;
  /**
   * Drops the whole line whatever its quantity; the card asks for no confirmation first.
   */
  readonly onRemove: () => void;
}

/** One cart line: picture, name, reward points, options, note, stepper and line total. */
export function CartLineCard({ line, onDecrease, onIncrease, onRemove }: CartLineCardProps) {
  const l10n = useAppLocalizations();
  // Built ahead of the markup because both picture branches use it: shown by itself when imageUrl
  // is null, and handed to AppNetworkImage otherwise. Its radius of 18 equals the image's, so the
  // corners match in either case. The style comes from the product name, as the controller builds
  // cart lines without a category.
  const placeholder = (
    <CategoryAvatarPlaceholder
      style={AppVisuals.categoryVisualStyleFromName(line.productName)}
      avatarSize={44}
      emphasized
      borderRadius={18}
    />
  );
  // The root is an `li`, so the card belongs inside a list. The text column is the size container
  // "cartline", so the stepper and total stack when that column is under 260px, however wide the
  // window is. `minWidth: 0` lets flex children shrink below their content, which the ellipsis on
  // a long total needs. Option keys put a NUL between group and choice id, so "a" + "bc" and "ab"
  // + "c" stay different.
  return (
    <Card
      component="li"
      data-cart-line={line.lineId}
      sx={{ display: 'flex', gap: '12px', p: '12px', borderRadius: '22px', listStyle: 'none' }}
    >
      <Box sx={{ width: 88, height: 88, flex: 'none' }}>
        {line.imageUrl === null ? (
          placeholder
        ) : (
          <AppNetworkImage url={line.imageUrl} borderRadius={18} placeholder={placeholder} />
        )}
      </Box>
      <Box sx={{ flex: '1 1 auto', minWidth: 0, containerType: 'inline-size', containerName: 'cartline' }}>
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '6px' }}>
          <Box
            sx={{
              flex: '1 1 auto',
              minWidth: 0,
              display: 'flex',
              flexWrap: 'wrap',
              alignItems: 'center',
              gap: '6px',
            }}
          >
            <OwnDirectionText
              text={line.productName}
              variant="titleMedium"
              component="h2"
              sx={{ fontWeight: 800, color: 'text.primary' }}
            />
            {line.rewardItemId !== null && (
              <Box
                component="span"
                sx={(theme) => ({
                  px: '8px',
                  py: '2px',
                  borderRadius: '999px',
                  backgroundColor: alpha(theme.palette.tertiary.main, 0.16),
                  color: theme.palette.tertiary.main,
                  ...theme.typography.labelMedium,
                  fontWeight: 800,
                  whiteSpace: 'nowrap',
                })}
              >
                {l10n.rewardPointsLabel(line.rewardPointsCost ?? 0)}
              </Box>
            )}
          </Box>
          <IconButton
            aria-label={l10n.cartRemoveLineAction}
            onClick={onRemove}
            size="small"
            sx={{ mt: '-6px', me: '-6px', color: 'text.secondary' }}
          >
            <DeleteOutlineRounded fontSize="small" />
          </IconButton>
        </Box>
        {line.selectedChoices.length > 0 && (
          <Box component="ul" sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px', m: 0, mt: '6px', p: 0 }}>
            {line.selectedChoices.map((choice) => (
              <Chip
                component="li"
                key={`${choice.groupId}\u0000${choice.choiceId}`}
                label={<OwnDirectionText text={choice.choiceName} />}
                size="small"
                sx={(theme) => ({
                  borderRadius: '10px',
                  backgroundColor: alpha(theme.palette.secondary.main, 0.14),
                  color: theme.palette.text.primary,
                  fontWeight: 600,
                })}
              />
            ))}
          </Box>
        )}
        {line.note !== null && line.note !== '' && (
          <Typography variant="bodySmall" sx={{ mt: '6px', overflowWrap: 'anywhere' }}>
            {l10n.cartNote(isolatedText(line.note))}
          </Typography>
        )}
        <Box
          sx={{
            mt: '10px',
            display: 'flex',
            alignItems: 'center',
            gap: '8px',
            '@container cartline (max-width: 259.98px)': {
              flexDirection: 'column',
              alignItems: 'flex-start',
            },
          }}
        >
          <QuantityStepper compact quantity={line.quantity} onDecrease={onDecrease} onIncrease={onIncrease} />
          <Typography
            variant="titleMedium"
            component="p"
            data-line-total
            sx={{
              flex: '1 1 auto',
              minWidth: 0,
              maxWidth: '100%',
              alignSelf: 'stretch',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'flex-end',
              color: 'secondary.main',
              fontWeight: 900,
            }}
          >
            <Box component="span" sx={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
              <MoneyText amount={cartLineTotal(line)} />
            </Box>
          </Typography>
        </Box>
      </Box>
    </Card>
  );
}
