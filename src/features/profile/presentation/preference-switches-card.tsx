/*
 * Shows the on/off preferences as rows with a switch. A constant table describes each preference:
 * its texts, how to read it from the preferences and how to change it through the controller. The
 * card subscribes to the controller's state and maps the table to rows, so a toggle travels from
 * the switch to the setter and returns as new preferences. The rows hold no state of their own.
 */
import LocalOfferOutlined from '@mui/icons-material/LocalOfferOutlined';
import ReplayRounded from '@mui/icons-material/ReplayRounded';
import TimelineOutlined from '@mui/icons-material/TimelineOutlined';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import type SvgIcon from '@mui/material/SvgIcon';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { Fragment, useId } from 'react';
import { type AppLocalizations, useAppLocalizations } from '../../../core/localization';
import {
  type AppPreferencesController,
  appPreferencesControllerProvider,
} from '../../../shared/application/preferences';
import type { AppPreferences } from '../../../shared/domain/entities/app-preferences';
import { TintedIcon } from './tinted-icon';
import { withoutWaiting } from './without-waiting';

/**
 * Texts are functions of the localizations because the table is built once, when the module loads;
 * calling them at render lets the rows follow a change of language.
 */
interface PreferenceSwitch {
  /**
   * Serves as the React key, so it must be unique in the table.
   */
  readonly key: string;
  readonly icon: typeof SvgIcon;
  readonly title: (l10n: AppLocalizations) => string;
  readonly subtitle: (l10n: AppLocalizations) => string;
  readonly value: (preferences: AppPreferences) => boolean;
  /**
   * Must set the same preference that value reads. The compiler cannot check the pairing, since
   * every setter here takes a boolean; a mismatch would leave this switch still while another one
   * moves.
   */
  readonly change: (controller: AppPreferencesController, enabled: boolean) => Promise<void>;
}

/**
 * The order here is the order on the screen, and a new entry needs no other change in the card.
 */
const preferenceSwitches: readonly PreferenceSwitch[] = [
  {
    key: 'promoAlerts',
    icon: LocalOfferOutlined,
    title: (l10n) => l10n.promoAlertsTitle,
    subtitle: (l10n) => l10n.promoAlertsSubtitle,
    value: (preferences) => preferences.promoAlertsEnabled,
    change: (controller, enabled) => controller.setPromoAlertsEnabled(enabled),
  },
  {
    key: 'orderUpdates',
    icon: TimelineOutlined,
    title: (l10n) => l10n.orderUpdatesTitle,
    subtitle: (l10n) => l10n.orderUpdatesSubtitle,
    value: (preferences) => preferences.orderUpdatesEnabled,
    change: (controller, enabled) => controller.setOrderUpdatesEnabled(enabled),
  },
  {
    key: 'quickReorder',
    icon: ReplayRounded,
    title: (l10n) => l10n.quickReorderTitle,
    subtitle: (l10n) => l10n.quickReorderSubtitle,
    value: (preferences) => preferences.quickReorderEnabled,
    change: (controller, enabled) => controller.setQuickReorderEnabled(enabled),
  },
];

/**
 * The switch is controlled: checked comes from the preferences, so it moves when they change and
 * not by the tap itself. Tapping one that is off calls change with true, the state asked for, not
 * the current one.
 */
function SwitchRow({
  item,
  preferences,
  controller,
}: {
  readonly item: PreferenceSwitch;
  readonly preferences: AppPreferences;
  readonly controller: AppPreferencesController;
}) {
  const l10n = useAppLocalizations();
  // The two ids give the input its accessible name and description, as the texts are not inside a
  // label element.
  const titleId = useId();
  const subtitleId = useId();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '14px', px: '16px', py: '12px' }}>
      <TintedIcon icon={item.icon} />
      <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>
        <Typography id={titleId} variant="titleSmall" component="p" sx={{ fontWeight: 800 }}>
          {item.title(l10n)}
        </Typography>
        <Typography id={subtitleId} variant="bodySmall">
          {item.subtitle(l10n)}
        </Typography>
      </Box>
      <Switch
        checked={item.value(preferences)}
        onChange={(_event, checked) => withoutWaiting(item.change(controller, checked))}
        slotProps={{ input: { 'aria-labelledby': titleId, 'aria-describedby': subtitleId } }}
        color="secondary"
      />
    </Box>
  );
}

/** The three switches kept on the device; they work for guests too. */
export function PreferenceSwitchesCard() {
  const controller = useAtomValue(appPreferencesControllerProvider);
  const preferences = useAtomValue(controller.stateAtom);
  // Dividers go before every row but the first, so three rows get two. Fragment is spelled out
  // because the short form cannot take a key.
  return preferenceSwitches.map((item, index) => (
    <Fragment key={item.key}>
      {index > 0 && <Divider sx={{ mx: '16px' }} />}
      <SwitchRow item={item} preferences={preferences} controller={controller} />
    </Fragment>
  ));
}
