/*
 * Builds the settings tab from the sign-in state: a spinner while it loads, a message when it
 * fails, and otherwise one list of sections for guests and customers alike. The user passed down
 * that list decides what the account and rewards cards show; the other cards take no user. For a
 * customer, that user comes from the loaded profile or, failing that, from the session. Pulling
 * down refreshes the data for whichever of the two is shown.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useAtomValue, useStore } from 'jotai';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../core/localization';
import { AppErrorFormatter } from '../../../core/utils/app-error-formatter';
import { authStateProvider } from '../../../shared/application/auth';
import type { AuthSession } from '../../../shared/domain/entities/auth-session';
import { OwnDirectionText, PullToRefresh } from '../../../shared/presentation/components';
import { heldProfileProvider } from '../application/profile-providers';
import { refreshProfile } from '../application/profile-refresh';
import { AccountCard } from './account-card';
import { LookAndLanguageCard } from './look-and-language-card';
import { PreferenceSwitchesCard } from './preference-switches-card';
import { BranchLinkCard, HelpLinksCard } from './profile-links-card';
import { ProfileRewardsCard } from './profile-rewards-card';
import { ProfileSection } from './profile-section';

/**
 * Clips the heading to a single pixel instead of using `display: none`, which would also remove it
 * from what screen readers announce. The page shows no visible title, so this is its only `h1`.
 */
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
  const auth = useAtomValue(authStateProvider);
  let content: ReactNode;
  // A settled state without a session is the guest's, not an error, so it gets the full list with
  // a null user.
  switch (auth.status) {
    case 'loading':
      content = (
        <Centred>
          <CircularProgress />
        </Centred>
      );
      break;
    case 'error':
      content = (
        <Centred>
          <Typography variant="bodyLarge" role="alert" sx={{ textAlign: 'center' }}>
            <OwnDirectionText text={AppErrorFormatter.format(auth.error, l10n)} />
          </Typography>
        </Centred>
      );
      break;
    case 'data':
      content = auth.session ? <SignedInProfile session={auth.session} /> : <ProfileList user={null} />;
      break;
  }
  return (
    <Box component="main" sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <Typography variant="headlineSmall" component="h1" sx={hiddenHeading}>
        {l10n.navSettings}
      </Typography>
      {content}
    </Box>
  );
}

/**
 * Uses 70% of the viewport height rather than all of it, so the spinner or message sits above the
 * middle of the screen.
 */
function Centred({ children }: { readonly children: ReactNode }) {
  return (
    <Box
      sx={{
        minHeight: '70dvh',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        p: '24px',
        boxSizing: 'border-box',
      }}
    >
      {children}
    </Box>
  );
}

/** The user shown: the profile the server sent, or the session's own until it arrives. */
function SignedInProfile({ session }: { readonly session: AuthSession }) {
  // Falling back to the session's user keeps `user` from being null while a session exists;
  // otherwise the cards would briefly show the guest's view before the profile arrives.
  const profile = useAtomValue(heldProfileProvider);
  return <ProfileList user={profile ?? session.user} />;
}

/**
 * A null user means a guest. The sections and their order are the same for both, so the page keeps
 * its layout when the customer signs in or out.
 */
function ProfileList({ user }: { readonly user: AuthSession['user'] | null }) {
  const l10n = useAppLocalizations();
  const store = useStore();
  // Derived from the same `user` the cards receive, so the refresh and the display agree on
  // whether this is a guest.
  const signedIn = user !== null;
  return (
    <PullToRefresh
      onRefresh={() => {
        // The store comes from `useStore`, so the refresh acts on the same store the cards read
        // from. The handler returns undefined rather than a promise, so the pull gesture has
        // nothing to wait for.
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
