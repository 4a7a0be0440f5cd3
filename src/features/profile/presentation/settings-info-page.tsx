/*
 * Shows one information page whose `kind` picks the body: localized paragraphs in cards, or a card
 * of rows built from the branch. `SettingsInfoPage` asks `showsBranch` first, and `BranchSection`
 * is mounted only when it answers true, so the text pages do not read `branchProvider` here. The
 * section turns the loader's status into a spinner, an error text or a `BranchCard`. The row
 * builders are plain functions that take the branch and the localizations and call no hooks.
 */
import DeliveryDiningOutlined from '@mui/icons-material/DeliveryDiningOutlined';
import LocalPhoneOutlined from '@mui/icons-material/LocalPhoneOutlined';
import PlaceOutlined from '@mui/icons-material/PlaceOutlined';
import ScheduleOutlined from '@mui/icons-material/ScheduleOutlined';
import ShoppingBagOutlined from '@mui/icons-material/ShoppingBagOutlined';
import StorefrontOutlined from '@mui/icons-material/StorefrontOutlined';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { type AppLocalizations, useAppLocalizations } from '../../../core/localization';
import { LoadingView } from '../../../core/theme';
import { AppErrorFormatter } from '../../../core/utils/app-error-formatter';
import { branchProvider } from '../../../shared/application/branch-provider';
import type { Branch } from '../../../shared/domain/entities/branch';
import { OwnDirectionText, PageAppBar } from '../../../shared/presentation/components';
import { SettingsInfoPageKind, settingsInfoParagraphs, settingsInfoTitle, showsBranch } from '../application';
import { InfoRow, type InfoRowProps } from './info-row';

export interface SettingsInfoPageProps {
  readonly kind: SettingsInfoPageKind;
}

/** One information page: the terms, privacy and about texts, or the branch's contact and service details. */
export function SettingsInfoPage({ kind }: SettingsInfoPageProps) {
  const l10n = useAppLocalizations();
  // Worked out once because the app bar and the `h2` heading below both show it.
  const title = settingsInfoTitle(kind, l10n);
  return (
    <Box component="main" sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <PageAppBar title={title} />
      <Box
        sx={{
          maxWidth: 720,
          mx: 'auto',
          boxSizing: 'border-box',
          px: '16px',
          pt: '8px',
          pb: '40px',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <Typography variant="headlineMedium" component="h2" sx={{ fontWeight: 800 }}>
          {title}
        </Typography>
        <Typography variant="bodyMedium" sx={{ mt: '6px', mb: '18px', color: 'text.secondary' }}>
          {l10n.infoPageSummaryTitle}
        </Typography>
        {showsBranch(kind) ? (
          <BranchSection kind={kind} />
        ) : (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
            {settingsInfoParagraphs(kind, l10n).map((paragraph) => (
              <Card key={paragraph} sx={{ p: '18px', borderRadius: '20px' }} data-info-paragraph>
                <Typography variant="bodyLarge" sx={{ color: 'text.primary' }}>
                  {paragraph}
                </Typography>
              </Card>
            ))}
          </Box>
        )}
      </Box>
    </Box>
  );
}

/**
 * A component of its own because hooks may not be called conditionally: the branch atom is read,
 * and its changes cause a render, only on the kinds that show the branch.
 */
function BranchSection({ kind }: SettingsInfoPageProps) {
  const l10n = useAppLocalizations();
  const branch = useAtomValue(branchProvider);
  // There is no default case and nothing is returned after the switch, so a status added to the
  // loader needs its own case here.
  switch (branch.status) {
    case 'loading':
      return <LoadingView />;
    case 'error':
      return (
        <Typography variant="bodyMedium">
          <OwnDirectionText text={AppErrorFormatter.format(branch.error, l10n)} />
        </Typography>
      );
    case 'data':
      // Support gets the intro and four rows. Whatever other kind `showsBranch` accepts falls to
      // the second arm, with six rows and no intro.
      return kind === SettingsInfoPageKind.support ? (
        <BranchCard intro={l10n.supportIntro} rows={supportRows(branch.value, l10n)} />
      ) : (
        <BranchCard rows={branchRows(branch.value, l10n)} />
      );
  }
}

/**
 * Digits and a plus sign have no strong direction of their own, so in right-to-left text the
 * groups of "+12 345" would be laid out as "345 12+". The isolated left-to-right element keeps the
 * number in dialling order.
 */
const phoneValue = (branch: Branch) => <bdi dir="ltr">{branch.phone}</bdi>;

/** The branch's name, phone, address and hours, the hours under `hoursLabel`. */
function contactRows(branch: Branch, l10n: AppLocalizations, hoursLabel: string): InfoRowProps[] {
  // The array order is the order on screen. Only the name is trimmed; address and hours are passed
  // on as they come.
  return [
    {
      icon: StorefrontOutlined,
      label: l10n.branchNameLabel,
      value: <OwnDirectionText text={branch.name.trim()} />,
    },
    { icon: LocalPhoneOutlined, label: l10n.branchPhoneLabel, value: phoneValue(branch) },
    {
      icon: PlaceOutlined,
      label: l10n.branchAddressLabel,
      value: <OwnDirectionText text={branch.address} />,
    },
    { icon: ScheduleOutlined, label: hoursLabel, value: <OwnDirectionText text={branch.openingHours} /> },
  ];
}

function supportRows(branch: Branch, l10n: AppLocalizations): InfoRowProps[] {
  return contactRows(branch, l10n, l10n.supportAvailabilityTitle);
}

/**
 * Extends the four contact rows with delivery and pickup, six in all. The spread comes first, so
 * the contact details stay on top.
 */
function branchRows(branch: Branch, l10n: AppLocalizations): InfoRowProps[] {
  const availability = (enabled: boolean) => (enabled ? l10n.availableLabel : l10n.unavailableLabel);
  return [
    ...contactRows(branch, l10n, l10n.branchHoursLabel),
    {
      icon: DeliveryDiningOutlined,
      label: l10n.branchDeliveryLabel,
      value: availability(branch.deliveryEnabled),
    },
    { icon: ShoppingBagOutlined, label: l10n.branchPickupLabel, value: availability(branch.pickupEnabled) },
  ];
}

/**
 * Each row's label doubles as its React key, so the labels within one card must differ. The intro
 * is compared with `undefined`, not tested for truth, so an empty string would still take up its
 * padded line.
 */
function BranchCard({ intro, rows }: { readonly intro?: string; readonly rows: readonly InfoRowProps[] }) {
  return (
    <Card sx={{ px: '18px', py: '12px', borderRadius: '24px' }} data-branch-card>
      {intro !== undefined && (
        <Typography variant="bodyMedium" sx={{ py: '8px' }}>
          {intro}
        </Typography>
      )}
      {rows.map((row) => (
        <InfoRow key={row.label} {...row} />
      ))}
    </Card>
  );
}
