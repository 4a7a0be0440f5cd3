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
import { useAppLocalizations } from '../../../core/localization';

export interface CatalogHeaderCardProps {
  readonly searchText: string;
  readonly onSearchChange: (text: string) => void;
}

/** The menu's title and its search field; a cross clears a search. */
export function CatalogHeaderCard({ searchText, onSearchChange }: CatalogHeaderCardProps) {
  const l10n = useAppLocalizations();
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
        value={searchText}
        onChange={(event) => onSearchChange(event.target.value)}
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
            endAdornment:
              searchText.trim() === '' ? null : (
                <InputAdornment position="end">
                  <IconButton
                    edge="end"
                    aria-label={l10n.catalogClearSearch}
                    onClick={() => onSearchChange('')}
                  >
                    <CloseRounded />
                  </IconButton>
                </InputAdornment>
              ),
          },
        }}
      />
    </Card>
  );
}
