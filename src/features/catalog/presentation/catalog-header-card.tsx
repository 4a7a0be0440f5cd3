import CloseRounded from '@mui/icons-material/CloseRounded';
import CoffeeMakerOutlined from '@mui/icons-material/CoffeeMakerOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { memo, type RefObject, useLayoutEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '../../../core/localization';
import { HeaderCard, SearchField } from '../../../shared/presentation/components';

export interface CatalogHeaderCardProps {
  /** Read once when the card is shown: the field's starting text; a new text needs a new card (a new key). */
  readonly startText: () => string;
  /** Every change of the field's text. */
  readonly onSearchChange: (text: string) => void;
}

/**
 * The cross that clears a search, shown while `showRef`'s last call said so. Drawn with the card and only
 * hidden, so the first keystroke creates no styles; its own state, so showing it redraws nothing else.
 */
function ClearSearchButton({
  label,
  startShown,
  showRef,
  onClear,
}: {
  readonly label: string;
  readonly startShown: boolean;
  readonly showRef: RefObject<(shown: boolean) => void>;
  readonly onClear: () => void;
}) {
  const [shown, setShown] = useState(startShown);
  useLayoutEffect(() => {
    showRef.current = setShown;
  }, [showRef]);
  return (
    <IconButton
      edge="end"
      aria-label={label}
      onClick={onClear}
      style={shown ? undefined : { display: 'none' }}
    >
      <CloseRounded />
    </IconButton>
  );
}

/**
 * The menu's title and its search field; a cross clears a search. The field holds its own text, so
 * typing draws nothing here but the field and, when the field turns empty or not, the cross.
 */
export const CatalogHeaderCard = memo(function CatalogHeaderCard({
  startText,
  onSearchChange,
}: CatalogHeaderCardProps) {
  const l10n = useAppLocalizations();
  const inputRef = useRef<HTMLInputElement>(null);
  const [initialText] = useState(startText);
  const showClearRef = useRef<(shown: boolean) => void>(() => undefined);
  const change = (text: string) => {
    showClearRef.current(text.trim() !== '');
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
          <ClearSearchButton
            label={l10n.catalogClearSearch}
            startShown={initialText.trim() !== ''}
            showRef={showClearRef}
            onClear={clear}
          />
        }
      />
    </HeaderCard>
  );
});
