/*
 * Renders one product option group as a titled card with a row per choice, and reports taps
 * without holding any selection state itself. The parent passes the chosen ids in and gets a
 * choice id back: radio rows report through the single callback, check-box rows through the toggle
 * callback together with the wanted state. One answer from isSingleSelection decides the icon, the
 * container's role, the control and how a row is judged checked, so these cannot disagree within a
 * card.
 */
import CheckBoxOutlined from '@mui/icons-material/CheckBoxOutlined';
import RadioButtonCheckedOutlined from '@mui/icons-material/RadioButtonCheckedOutlined';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { useAppLocalizations } from '../../../core/localization';
import type { ProductOptionChoice, ProductOptionGroup } from '../../../shared/domain/entities';
import { MoneyText, OwnDirectionText } from '../../../shared/presentation/components';
import { isSingleSelection } from '../application';

export interface OptionGroupCardProps {
  readonly group: ProductOptionGroup;
  /**
   * Iteration order matters for a single group, because the first id is the one shown as selected.
   */
  readonly selectedIds: ReadonlySet<string>;
  readonly onSelectSingle: (choiceId: string) => void;
  /**
   * Here checked is the state the user asks for. The box itself follows selectedIds, so it stays
   * as it was when the parent refuses the change.
   */
  readonly onToggle: (choiceId: string, checked: boolean) => void;
}

/**
 * A choice with a delta of 1.5 gets a plus sign followed by the money text; a delta of exactly 0
 * gets the no-extra-cost wording instead.
 */
function ChoiceLabel({ choice }: { readonly choice: ProductOptionChoice }) {
  const l10n = useAppLocalizations();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', py: '6px' }}>
      <OwnDirectionText text={choice.name} variant="titleSmall" sx={{ color: 'text.primary' }} />
      <Typography variant="bodySmall" component="span">
        {choice.priceDelta !== 0 ? (
          <>
            {'+ '}
            <MoneyText amount={choice.priceDelta} />
          </>
        ) : (
          l10n.noExtraCost
        )}
      </Typography>
    </Box>
  );
}

/** One option group: its kind and name, its rule, and a radio or check-box row per choice. */
export function OptionGroupCard({ group, selectedIds, onSelectSingle, onToggle }: OptionGroupCardProps) {
  const l10n = useAppLocalizations();
  // Labels both the section and the inner group by the heading; useId keeps the ids apart when a
  // page shows several cards.
  const headingId = useId();
  const single = isSingleSelection(group);
  // A Set iterates in insertion order, so this is the id that went in first, or undefined for an
  // empty set, which leaves every radio clear.
  const firstSelected = selectedIds.values().next().value;
  const Icon = single ? RadioButtonCheckedOutlined : CheckBoxOutlined;
  return (
    <Card component="section" aria-labelledby={headingId} sx={{ p: '16px', borderRadius: '22px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Icon sx={{ color: 'secondary.main', fontSize: 22 }} />
        <OwnDirectionText
          text={group.name}
          id={headingId}
          variant="titleMedium"
          component="h2"
          sx={{ fontWeight: 800 }}
        />
      </Box>
      <Typography variant="bodySmall" sx={{ mt: '4px' }}>
        {group.isRequired
          ? l10n.requiredSelectionMessage(group.maxSelections, group.minSelections)
          : l10n.optionalSelectionMessage(group.maxSelections)}
      </Typography>
      <Box role={single ? 'radiogroup' : 'group'} aria-labelledby={headingId} sx={{ mt: '8px' }}>
        {group.choices.map((choice) => {
          // A single group can hold two ids, for example when two of its choices are defaults.
          // Comparing with the first id lights one radio only, while check boxes are each looked
          // up in the set.
          const checked = single ? firstSelected === choice.id : selectedIds.has(choice.id);
          return (
            <FormControlLabel
              key={choice.id}
              data-choice={choice.id}
              disabled={!choice.isAvailable}
              label={<ChoiceLabel choice={choice} />}
              sx={(theme) => ({
                display: 'flex',
                mx: 0,
                px: '4px',
                borderRadius: '14px',
                backgroundColor: checked ? alpha(theme.palette.secondary.main, 0.1) : 'transparent',
                '& + &': { mt: '4px' },
              })}
              control={
                single ? (
                  <Radio
                    checked={checked}
                    // A click, not a change: tapping the row shown selected still keeps only it.
                    onClick={() => onSelectSingle(choice.id)}
                    color="secondary"
                  />
                ) : (
                  <Checkbox
                    checked={checked}
                    onChange={(_event, isChecked) => onToggle(choice.id, isChecked)}
                    color="secondary"
                  />
                )
              }
            />
          );
        })}
      </Box>
    </Card>
  );
}
