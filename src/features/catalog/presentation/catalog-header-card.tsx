import CloseRounded from '@mui/icons-material/CloseRounded';
import CoffeeMakerOutlined from '@mui/icons-material/CoffeeMakerOutlined';
import SearchRounded from '@mui/icons-material/SearchRounded';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import { alpha } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { memo, useRef, useState } from 'react';
import { useAppLocalizations } from '../../../core/localization';

export interface CatalogHeaderCardProps {
  /** Read once when the card is shown: the field's starting text; a new text needs a new card (a new key). */
  readonly startText: () => string;
  /** Every change of the field's text. */
  readonly onSearchChange: (text: string) => void;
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
  const [searching, setSearching] = useState(() => initialText.trim() !== '');
  const change = (text: string) => {
    setSearching(text.trim() !== '');
    onSearchChange(text);
  };
  const clear = () => {
    if (inputRef.current) inputRef.current.value = '';
    change('');
    inputRef.current?.focus();
  };
  return (
    <Card
      sx={(theme) => ({
        p: '18px',
        boxShadow: theme.palette.mode === 'dark' ? 'none' : `0 14px 30px ${alpha('#7A4C2E', 0.1)}`,
      })}
    >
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
      <TextField
        fullWidth
        defaultValue={initialText}
        inputRef={inputRef}
        onChange={(event) => change(event.target.value)}
        placeholder={l10n.catalogSearchHint}
        sx={{ mt: '14px' }}
        slotProps={{
          htmlInput: { 'aria-label': l10n.catalogSearchHint, enterKeyHint: 'search' },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <SearchRounded />
              </InputAdornment>
            ),
            // Always there, so the field's own look does not change when the cross comes and goes.
            endAdornment: (
              <InputAdornment position="end">
                {searching && (
                  <IconButton edge="end" aria-label={l10n.catalogClearSearch} onClick={clear}>
                    <CloseRounded />
                  </IconButton>
                )}
              </InputAdornment>
            ),
          },
        }}
      />
    </Card>
  );
});
