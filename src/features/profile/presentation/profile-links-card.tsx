/*
 * Renders navigation rows from constant tables of links. Both exported cards hand their table to
 * one shared component, which translates the titles and pushes the path of the tapped row.
 */
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import PrivacyTipOutlined from '@mui/icons-material/PrivacyTipOutlined';
import StorefrontOutlined from '@mui/icons-material/StorefrontOutlined';
import SupportAgentOutlined from '@mui/icons-material/SupportAgentOutlined';
import Divider from '@mui/material/Divider';
import type SvgIcon from '@mui/material/SvgIcon';
import { Fragment } from 'react';
import { type AppLocalizations, useAppLocalizations } from '../../../core/localization';
import { useNavigator } from '../../../core/router';
import { SettingsLinkRow } from './settings-link-row';

interface Link {
  readonly icon: typeof SvgIcon;
  /**
   * Resolved at render, so the constant tables follow the interface language.
   */
  readonly title: (l10n: AppLocalizations) => string;
  /**
   * Both the route to push and the React key, so a path may occur only once in a table.
   */
  readonly path: string;
}

/**
 * The last segment of a settings path must match a known section exactly, because an unknown one
 * opens the terms page instead of failing. Support leads to the tickets route, not to the settings
 * page of that kind.
 */
const helpLinks: readonly Link[] = [
  { icon: DescriptionOutlined, title: (l10n) => l10n.termsAndConditions, path: '/settings/terms' },
  { icon: PrivacyTipOutlined, title: (l10n) => l10n.privacyPolicy, path: '/settings/privacy' },
  { icon: InfoOutlined, title: (l10n) => l10n.aboutApp, path: '/settings/about' },
  { icon: SupportAgentOutlined, title: (l10n) => l10n.contactSupport, path: '/support/tickets' },
];

const branchLinks: readonly Link[] = [
  { icon: StorefrontOutlined, title: (l10n) => l10n.branchInfo, path: '/settings/branch' },
];

/**
 * A divider precedes each row but the first, so a table with one link shows none.
 */
function LinksCard({ links }: { readonly links: readonly Link[] }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  return links.map((link, index) => (
    <Fragment key={link.path}>
      {index > 0 && <Divider sx={{ mx: '16px' }} />}
      <SettingsLinkRow icon={link.icon} title={link.title(l10n)} onClick={() => navigator.push(link.path)} />
    </Fragment>
  ));
}

/** The terms, privacy, about and support links. */
export function HelpLinksCard() {
  return <LinksCard links={helpLinks} />;
}

/** The one link to the branch information. */
export function BranchLinkCard() {
  return <LinksCard links={branchLinks} />;
}
