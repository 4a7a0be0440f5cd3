/*
 * Draws the card at the top of the home page as a controlled search form: the text comes in as a
 * prop and each edit goes back through a callback. The Enter key and the arrow button both end in
 * the form's submit event, which calls onSearch without the text, because the caller already holds
 * it.
 */
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../../core/localization';
import { HeaderCard, SearchField } from '../../../shared/presentation/components';

export interface HomeHeaderProps {
  /**
   * HomePage keeps this text in its own state, above the loaded feed's view, so it outlasts that
   * view being unmounted.
   */
  readonly searchText: string;
  readonly onSearchTextChange: (text: string) => void;
  /** Submitting the field, from the keyboard or the arrow button. */
  readonly onSearch: () => void;
}

/** The brand name and the greeting of the hour, over the search field that opens the menu. */
export function HomeHeader({ searchText, onSearchTextChange, onSearch }: HomeHeaderProps) {
  const l10n = useAppLocalizations();
  // The greeting takes the clock's time during render; no timer here updates it as the hours pass.
  return (
    <HeaderCard>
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
          // Without this the browser would submit the form itself and load a new page, dropping
          // the app's state.
          event.preventDefault();
          onSearch();
        }}
        sx={{ mt: '14px' }}
      >
        <SearchField
          hint={l10n.homeSearchHint}
          value={searchText}
          onChange={onSearchTextChange}
          endAction={
            <Tooltip title={l10n.homeSearchAction}>
              <IconButton type="submit" edge="end" aria-label={l10n.homeSearchAction}>
                <ArrowForwardRounded sx={{ transform: l10n.isArabic ? 'scaleX(-1)' : undefined }} />
              </IconButton>
            </Tooltip>
          }
        />
      </Box>
    </HeaderCard>
  );
}
