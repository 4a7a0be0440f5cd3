import CloseRounded from '@mui/icons-material/CloseRounded';
import CoffeeMakerOutlined from '@mui/icons-material/CoffeeMakerOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { memo, useRef, useState } from 'react';
import { useAppLocalizations } from '../../../core/localization';
import { HeaderCard, SearchField } from '../../../shared/presentation/components';

export interface CatalogHeaderCardProps {
  /** Read once when the card is shown: the field's starting text; a new text needs a new card (a new key). */
  readonly startText: () => string;
  /** Every change of the field's text. */
  readonly onSearchChange: (text: string) => void;
}

/**
 * The menu's title and its search field; a cross clears a search. The field holds its own text, so
 * typing draws nothing here but the field.
 */
export const CatalogHeaderCard = memo(function CatalogHeaderCard({
  startText,
  onSearchChange,
}: CatalogHeaderCardProps) {
  const l10n = useAppLocalizations();
  const inputRef = useRef<HTMLInputElement>(null);
  const [initialText] = useState(startText);
  const clearRef = useRef<HTMLButtonElement>(null);
  const change = (text: string) => {
    // Shown and hidden on the element itself, so a keystroke redraws nothing here.
    if (text.trim() === '') clearRef.current?.style.setProperty('display', 'none');
    else clearRef.current?.style.removeProperty('display');
    onSearchChange(text);
  };
  const clear = () => {
    if (inputRef.current) inputRef.current.value = '';
    change('');
    inputRef.current?.focus();
  };
  return (
    <HeaderCard>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <Box
          sx={(theme) => ({
            width: 48,
            height: 48,
            flex: 'none',
            borderRadius: '16px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: alpha(theme.palette.secondary.main, 0.16),
            color: theme.palette.mode === 'dark' ? theme.palette.secondary.main : theme.palette.primary.main,
          })}
        >
          <CoffeeMakerOutlined />
        </Box>
        <Typography variant="headlineSmall" component="h1" sx={{ minWidth: 0 }}>
          {l10n.catalogTitle}
        </Typography>
      </Box>
      <SearchField
        hint={l10n.catalogSearchHint}
        defaultValue={initialText}
        inputRef={inputRef}
        onChange={change}
        sx={{ mt: '14px' }}
        endAction={
          // Drawn with the card and only hidden, so the first keystroke creates no styles.
          <IconButton
            ref={clearRef}
            edge="end"
            aria-label={l10n.catalogClearSearch}
            onClick={clear}
            style={initialText.trim() === '' ? { display: 'none' } : undefined}
          >
            <CloseRounded />
          </IconButton>
        }
      />
    </HeaderCard>
  );
});
