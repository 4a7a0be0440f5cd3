/*
 * Holds the label and icon of each dashboard tab in one list, which both the bottom bar and the
 * side rail map over, so a tab's position there is its branch index.
 */
import HomeRounded from '@mui/icons-material/HomeRounded';
import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import RestaurantMenuRounded from '@mui/icons-material/RestaurantMenuRounded';
import SettingsRounded from '@mui/icons-material/SettingsRounded';
import type SvgIcon from '@mui/material/SvgIcon';
import type { AppLocalizations } from '../../../core/localization';

export interface DashboardDestination {
  /**
   * A function, not a string, because the list is built once at load while the language can differ
   * between renders.
   */
  readonly label: (l10n: AppLocalizations) => string;
  readonly icon: typeof SvgIcon;
}

/** The four tabs in the order of the shell's branches. */
export const dashboardDestinations: readonly DashboardDestination[] = [
  { label: (l10n) => l10n.navHome, icon: HomeRounded },
  { label: (l10n) => l10n.navMenu, icon: RestaurantMenuRounded },
  { label: (l10n) => l10n.navOrders, icon: ReceiptLongRounded },
  { label: (l10n) => l10n.navSettings, icon: SettingsRounded },
];
