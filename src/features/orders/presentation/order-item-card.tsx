/*
 * Shows one ordered product as a list item, built only from the item it is given. The top row
 * pairs the name and unit price with a line total that comes from OrderPresentation instead of
 * being worked out here. Choices and the note follow as optional blocks, each left out entirely
 * when there is nothing to show, so no empty gap remains.
 */
import AddCircleOutlineRounded from '@mui/icons-material/AddCircleOutlineRounded';
import StickyNote2Outlined from '@mui/icons-material/StickyNote2Outlined';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Chip from '@mui/material/Chip';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../../core/localization';
import { isolatedText } from '../../../core/utils/own-direction-text';
import type { OrderItem } from '../../../shared/domain/entities/order';
import { MoneyText, OwnDirectionText } from '../../../shared/presentation/components';
import { OrderPresentation } from '../application';

/** One order line: name, quantity and unit price, line total, its choices and its note. */
export function OrderItemCard({ item }: { readonly item: OrderItem }) {
  const l10n = useAppLocalizations();
  // The null test must come first, because trim cannot be called on null. A note of spaces only
  // counts as no note; otherwise the text is shown as stored, untrimmed. The empty fallback
  // further down is never displayed, since this flag already rules out null.
  const hasNote = item.note !== null && item.note.trim() !== '';
  // The root is an li, so the parent should be a list element. Chip keys join group and choice
  // ids, which keeps them distinct when two groups use the same choice id. A choice with a
  // priceDelta of 0.5 shows its name followed by the amount in brackets with a plus sign; at 0 or
  // below only the name appears.
  return (
    <Card component="li" sx={{ p: '16px', listStyle: 'none' }}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px' }}>
        <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>
          <OwnDirectionText text={item.productName} variant="titleMedium" component="h3" />
          <Typography variant="bodySmall" component="p" sx={{ mt: '2px' }}>
            {`${item.quantity} x `}
            <MoneyText amount={item.unitPrice} />
          </Typography>
        </Box>
        <Typography variant="titleMedium" component="p" sx={{ fontWeight: 800, flex: 'none' }}>
          <MoneyText amount={OrderPresentation.itemLineTotal(item)} />
        </Typography>
      </Box>
      {item.choices.length > 0 && (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', mt: '12px' }}>
          {item.choices.map((choice) => (
            <Chip
              key={`${choice.groupId}/${choice.choiceId}`}
              size="small"
              icon={<AddCircleOutlineRounded />}
              label={
                choice.priceDelta > 0 ? (
                  <>
                    <OwnDirectionText text={choice.choiceName} />
                    {' (+'}
                    <MoneyText amount={choice.priceDelta} />
                    {')'}
                  </>
                ) : (
                  <OwnDirectionText text={choice.choiceName} />
                )
              }
            />
          ))}
        </Box>
      )}
      {hasNote && (
        <Box
          sx={(theme) => ({
            mt: '12px',
            p: '10px 12px',
            borderRadius: '14px',
            display: 'flex',
            gap: '8px',
            alignItems: 'flex-start',
            backgroundColor: alpha(theme.palette.secondary.main, 0.12),
          })}
        >
          <StickyNote2Outlined sx={{ fontSize: 18, mt: '2px', color: 'text.primary' }} />
          <Typography
            variant="bodySmall"
            component="p"
            sx={{ color: 'text.primary', minWidth: 0, overflowWrap: 'anywhere' }}
          >
            {`${l10n.orderItemNotesLabel}: ${isolatedText(item.note ?? '')}`}
          </Typography>
        </Box>
      )}
    </Card>
  );
}
