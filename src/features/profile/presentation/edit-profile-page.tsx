/*
 * Shows the account details to a signed-in customer without any input fields. `EditProfilePage`
 * puts the sign-in guard around the content, so the profile is read inside the guarded component,
 * whose loader state then selects a spinner, an error message or the details. The details are laid
 * out as a column of labelled cards under the avatar.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../core/localization';
import { Centred, LoadingView } from '../../../core/theme';
import type { User } from '../../../shared/domain/entities/auth-session';
import { OwnDirectionText, PageScaffold, SignedInOnly } from '../../../shared/presentation/components';
import { profileProvider } from '../application';
import { ProfileAvatar } from './profile-avatar';

/** The signed-in user's name, e-mail and phone, read-only: there is no way yet to save changes. */
function SignedEditProfile() {
  const l10n = useAppLocalizations();
  const profile = useAtomValue(profileProvider);
  let content: ReactNode;
  // Each status assigns `content`, and the scaffold is drawn once after the switch, so the title
  // stays in place while the body changes. The value can be read in the `data` branch alone.
  switch (profile.status) {
    case 'loading':
      content = <LoadingView />;
      break;
    case 'error':
      content = (
        <Centred>
          <Typography variant="bodyLarge" role="alert" sx={{ textAlign: 'center' }}>
            {l10n.accountLoadError}
          </Typography>
        </Centred>
      );
      break;
    case 'data':
      content = <AccountDetails user={profile.value} />;
      break;
  }
  return <PageScaffold title={l10n.editAccountTitle}>{content}</PageScaffold>;
}

/** The signed-in user's details, for a signed-in customer; a guest sees the sign-in prompt. */
export function EditProfilePage() {
  // The title is given to the guard as well as to the inner scaffold, so the page has a title
  // whether or not the customer is signed in.
  const l10n = useAppLocalizations();
  return (
    <SignedInOnly title={l10n.editAccountTitle}>
      <SignedEditProfile />
    </SignedInOnly>
  );
}

/**
 * The name follows its own direction, while the e-mail and phone are forced left to right, so that
 * in the Arabic interface a leading plus sign or the parts of an address keep their order. A phone
 * that is null, empty or only spaces shows the "not available" label: "  " trims to an empty
 * string, which is falsy. A filled phone is shown as stored, since the trimming serves the test
 * alone.
 */
function AccountDetails({ user }: { readonly user: User }) {
  const l10n = useAppLocalizations();
  return (
    <Box
      sx={{
        width: '100%',
        maxWidth: 560,
        mx: 'auto',
        boxSizing: 'border-box',
        px: '16px',
        pt: '12px',
        pb: '32px',
        display: 'flex',
        flexDirection: 'column',
        gap: '12px',
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'center', mb: '12px' }}>
        <ProfileAvatar name={user.name} avatarUrl={user.avatarUrl} size={96} />
      </Box>
      <ReadOnlyField label={l10n.profileNameLabel} value={<OwnDirectionText text={user.name} />} />
      <ReadOnlyField label={l10n.emailLabel} value={<bdi dir="ltr">{user.email}</bdi>} />
      <ReadOnlyField
        label={l10n.profilePhoneLabel}
        value={user.phone?.trim() ? <bdi dir="ltr">{user.phone}</bdi> : l10n.notAvailableLabel}
      />
      <Typography variant="bodySmall" sx={{ mt: '8px', px: '4px', color: 'text.secondary' }}>
        {l10n.editAccountNotice}
      </Typography>
    </Box>
  );
}

/**
 * Takes a node rather than a string as its value so that callers can pass text already wrapped
 * with its direction. Long values without spaces, such as an e-mail address, may break anywhere
 * instead of overflowing the card.
 */
function ReadOnlyField({ label, value }: { readonly label: string; readonly value: ReactNode }) {
  return (
    <Card sx={{ px: '18px', py: '14px', borderRadius: '20px' }}>
      <Typography variant="bodySmall" component="p">
        {label}
      </Typography>
      <Typography
        variant="titleSmall"
        component="p"
        sx={{ mt: '2px', fontWeight: 800, overflowWrap: 'anywhere' }}
      >
        {value}
      </Typography>
    </Card>
  );
}
