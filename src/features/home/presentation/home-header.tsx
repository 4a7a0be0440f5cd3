/*
 * Draws the top card of the home page, with the name and greeting above a search form. The field
 * is controlled: its text comes in as a prop and each edit goes out through onSearchTextChange.
 * Enter and the arrow button both end in the form's submit event, which calls onSearch.
 */
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import { alpha } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../../core/localization';

export interface HomeHeaderProps {
  /**
   * The caller must feed each change back here, or the field will not show what was typed.
   */
  readonly searchText: string;
  readonly onSearchTextChange: (text: string) => void;
  /** Submitting the field, from the keyboard or the arrow button. */
  readonly onSearch: () => void;
}

/** The brand name and the greeting of the hour, over the search field that opens the menu. */
export function HomeHeader({ searchText, onSearchTextChange, onSearch }: HomeHeaderProps) {
  // The greeting is worked out from the clock during render. No timer runs, so it moves on to the
  // next part of the day only when the header renders again.
  const l10n = useAppLocalizations();
  return (
    <Card
      sx={(theme) => ({
        p: '18px',
        boxShadow: theme.palette.mode === 'dark' ? 'none' : `0 14px 30px ${alpha('#7A4C2E', 0.1)}`,
      })}
    >
      <Box sx={{ display: 'flex', alignItems: 'baseline', justifyContent: 'space-between', gap: '12px' }}>
        <Typography variant="headlineMedium" component="h1" sx={{ fontWeight: 900 }}>
          {l10n.appName}
        </Typography>
        <Typography variant="titleSmall" component="p" sx={{ color: 'text.secondary', fontWeight: 700 }}>
          {l10n.shortGreetingFor(new Date())}
        </Typography>
      </Box>
      <Box
        component="form"
        role="search"
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // app's state.
          event.preventDefault();
          // No text is passed, since the caller already holds it. An empty field submits as well;
          // nothing here checks the content.
          onSearch();
        }}
        sx={{ mt: '14px' }}
      >
        <TextField
          fullWidth
          value={searchText}
          onChange={(event) => onSearchTextChange(event.target.value)}
          placeholder={l10n.homeSearchHint}
          slotProps={{
            htmlInput: { 'aria-label': l10n.homeSearchHint, enterKeyHint: 'search' },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <SearchRounded />
                </InputAdornment>
              ),
              endAdornment: (
                <InputAdornment position="end">
                  <Tooltip title={l10n.homeSearchAction}>
                    <IconButton type="submit" edge="end" aria-label={l10n.homeSearchAction}>
                      <ArrowForwardRounded sx={{ transform: l10n.isArabic ? 'scaleX(-1)' : undefined }} />
                    </IconButton>
                  </Tooltip>
                </InputAdornment>
              ),
            },
          }}
        />
      </Box>
    </Card>
  );
}
