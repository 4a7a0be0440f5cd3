import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useAtomValue, useStore } from 'jotai';
import { useAppLocalizations } from '../../../core/localization';
import type { AuthSession } from '../../../shared/domain/entities/auth-session';
import { PullToRefresh, SessionGate } from '../../../shared/presentation/components';
import { heldProfileProvider, refreshProfile } from '../application';
import { AccountCard } from './account-card';
import { LookAndLanguageCard } from './look-and-language-card';
import { PreferenceSwitchesCard } from './preference-switches-card';
import { BranchLinkCard, HelpLinksCard } from './profile-links-card';
import { ProfileRewardsCard } from './profile-rewards-card';
import { ProfileSection } from './profile-section';

const hiddenHeading = {
  position: 'absolute',
  width: '1px',
  height: '1px',
  p: 0,
  m: '-1px',
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: 0,
} as const;

/** The settings tab: account, rewards, look and language, preferences and the information links. */
export function ProfilePage() {
  const l10n = useAppLocalizations();
  return (
    <Box
      component="main"
      sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      <Typography variant="headlineSmall" component="h1" sx={hiddenHeading}>
        {l10n.navSettings}
      </Typography>
      <SessionGate guest={<ProfileList user={null} />}>
        {(session) => <SignedInProfile session={session} />}
      </SessionGate>
    </Box>
  );
}

/** The user shown: the profile the server sent, or the session's own until it arrives. */
function SignedInProfile({ session }: { readonly session: AuthSession }) {
  const profile = useAtomValue(heldProfileProvider);
  return <ProfileList user={profile ?? session.user} />;
}

function ProfileList({ user }: { readonly user: AuthSession['user'] | null }) {
  const l10n = useAppLocalizations();
  const store = useStore();
  const signedIn = user !== null;
  return (
    <PullToRefresh
      onRefresh={() => {
        refreshProfile(store, signedIn);
        return undefined;
      }}
    >
      <Box
        sx={{
          maxWidth: 720,
          mx: 'auto',
          minHeight: '100dvh',
          boxSizing: 'border-box',
          px: '16px',
          pt: '20px',
          pb: '120px',
          display: 'flex',
          flexDirection: 'column',
          gap: '24px',
        }}
      >
        <ProfileSection title={l10n.accountTitle}>
          <AccountCard user={user} />
        </ProfileSection>
        <ProfileSection title={l10n.rewardsAndReferralsTitle}>
          <ProfileRewardsCard user={user} />
        </ProfileSection>
        <ProfileSection title={l10n.appearanceAndLanguage}>
          <LookAndLanguageCard />
        </ProfileSection>
        <ProfileSection title={l10n.preferencesTitle}>
          <PreferenceSwitchesCard />
        </ProfileSection>
        <ProfileSection title={l10n.helpAndInfo}>
          <HelpLinksCard />
        </ProfileSection>
        <ProfileSection title={l10n.branchInfo}>
          <BranchLinkCard />
        </ProfileSection>
      </Box>
    </PullToRefresh>
  );
}
