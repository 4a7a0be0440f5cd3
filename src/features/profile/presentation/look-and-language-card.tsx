/*
 * Lets the user switch the theme and the interface language through two rows of the same generic
 * control. Each row receives its current value from a controller's state atom and reports a new
 * choice back to that controller, so the row keeps no selection of its own. A change therefore
 * travels from the button to the controller, into its atom and back into the row as `selected`.
 */
import DarkModeOutlined from '@mui/icons-material/DarkModeOutlined';
import TranslateRounded from '@mui/icons-material/TranslateRounded';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import type SvgIcon from '@mui/material/SvgIcon';
import { alpha } from '@mui/material/styles';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useId } from 'react';
import { AppLanguage, localeControllerProvider, useAppLocalizations } from '../../../core/localization';
import { type ThemeMode, themeModeControllerProvider } from '../../../core/theme';
import { TintedIcon } from './tinted-icon';
import { withoutWaiting } from './without-waiting';

/**
 * The label doubles as the React key of its button, so the two labels in a row must differ.
 */
interface Segment<T> {
  readonly value: T;
  readonly label: string;
  /** The language the label is written in, when it is not the interface's. */
  readonly lang?: string;
}

/**
 * `selected` is compared with the segments by identity, so it should be one of the very values
 * they hold; otherwise no button is highlighted.
 */
interface ChoiceRowProps<T> {
  readonly icon: typeof SvgIcon;
  readonly title: string;
  readonly segments: readonly [Segment<T>, Segment<T>];
  readonly selected: T;
  readonly onChoose: (value: T) => void;
}

/**
 * The buttons carry their index instead of the value itself, which lets `T` be any type, objects
 * included. With light and dark as segments and dark selected, the group's value is 1; pressing
 * the first button reports 0, which is turned back into `light`.
 */
function ChoiceRow<T>({ icon: Icon, title, segments, selected, onChoose }: ChoiceRowProps<T>) {
  // Generated for each row, so the two rows on the card never share an id and each group is named
  // by its own title.
  const titleId = useId();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '14px', px: '16px', py: '12px' }}>
      <TintedIcon icon={Icon} />
      <Typography
        id={titleId}
        variant="titleSmall"
        component="span"
        sx={{ flex: '1 1 auto', fontWeight: 700 }}
      >
        {title}
      </Typography>
      <ToggleButtonGroup
        exclusive
        size="small"
        aria-labelledby={titleId}
        value={segments.findIndex((segment) => segment.value === selected)}
        onChange={(_event, index: number | null) => {
          // An exclusive group reports null when the selected button is pressed again. Ignoring it
          // keeps one segment chosen, as the group's value is still computed from `selected`.
          const segment = index === null ? undefined : segments[index];
          // The controller is called for a real change alone, not for the value already in force.
          if (segment && segment.value !== selected) onChoose(segment.value);
        }}
        sx={{ flex: 'none' }}
      >
        {segments.map((segment, index) => (
          <ToggleButton
            key={segment.label}
            value={index}
            lang={segment.lang}
            sx={(theme) => ({
              px: '12px',
              py: '4px',
              minWidth: 64,
              fontWeight: 700,
              textTransform: 'none',
              color: 'text.secondary',
              '&.Mui-selected, &.Mui-selected:hover': {
                color:
                  theme.palette.mode === 'dark' ? theme.palette.secondary.main : theme.palette.primary.main,
                backgroundColor: alpha(theme.palette.secondary.main, 0.2),
              },
            })}
          >
            {segment.label}
          </ToggleButton>
        ))}
      </ToggleButtonGroup>
    </Box>
  );
}

/** The theme mode and the interface language, each a two-segment choice. */
export function LookAndLanguageCard() {
  // Each setting is read in two steps: the provider gives the controller, and the controller's
  // `stateAtom` gives the value. Subscribing to the second is what redraws the card after a
  // change. The setters' results go to `withoutWaiting`, so the handlers return at once.
  const l10n = useAppLocalizations();
  const themeController = useAtomValue(themeModeControllerProvider);
  const mode = useAtomValue(themeController.stateAtom);
  const localeController = useAtomValue(localeControllerProvider);
  const language = useAtomValue(localeController.stateAtom);
  return (
    <>
      <ChoiceRow<ThemeMode>
        icon={DarkModeOutlined}
        title={l10n.theme}
        segments={[
          { value: 'light', label: l10n.lightTheme },
          { value: 'dark', label: l10n.darkTheme },
        ]}
        selected={mode}
        onChoose={(chosen) => withoutWaiting(themeController.setMode(chosen))}
      />
      <Divider sx={{ mx: '16px' }} />
      <ChoiceRow<AppLanguage>
        icon={TranslateRounded}
        title={l10n.language}
        segments={[
          { value: AppLanguage.arabic, label: l10n.languageArabicName, lang: 'ar' },
          { value: AppLanguage.english, label: l10n.languageEnglishName, lang: 'en' },
        ]}
        selected={language}
        onChoose={(chosen) => withoutWaiting(localeController.setLanguage(chosen))}
      />
    </>
  );
}
