/*
 * Draws the account part of the settings tab, choosing between a guest view and a signed-in view
 * by whether `user` is null. The guest view leads to the sign-in page. The signed-in view takes
 * name and picture from `user`, but reads the addresses from the store itself, so they can arrive
 * or refresh independently of the user. Signing out goes through the auth controller, and the card
 * changes view once its parent passes a null user.
 */
import EditOutlined from '@mui/icons-material/EditOutlined';
import LoginRounded from '@mui/icons-material/LoginRounded';
import LogoutRounded from '@mui/icons-material/LogoutRounded';
import PersonOutlineRounded from '@mui/icons-material/PersonOutlineRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Fade from '@mui/material/Fade';
import Skeleton from '@mui/material/Skeleton';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useAppLocalizations } from '../../../core/localization';
import { useNavigator } from '../../../core/router';
import { authControllerProvider } from '../../../shared/application/auth';
import type { User } from '../../../shared/domain/entities/auth-session';
import { OwnDirectionText } from '../../../shared/presentation/components';
import { accountAddressLine, heldSavedAddressesProvider, savedAddressesProvider } from '../application';
import { ProfileAvatar } from './profile-avatar';
import { TintedIcon } from './tinted-icon';

/**
 * In milliseconds, as `Fade` expects for its timeout.
 */
const switchDuration = 180;

/** The account: the guest's invitation to sign in, or the signed-in user with the first address. */
export function AccountCard({ user }: { readonly user: User | null }) {
  // The key makes React mount a new `Fade` when the customer signs in or out, which plays the
  // animation again. A changed name or picture keeps the key `signed-in`, so the card updates in
  // place without fading.
  return (
    <Fade in key={user === null ? 'guest' : 'signed-in'} timeout={switchDuration}>
      <Box sx={{ p: '18px' }}>{user === null ? <GuestAccount /> : <SignedInAccount user={user} />}</Box>
    </Fade>
  );
}

function GuestAccount() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '14px' }}>
        <TintedIcon icon={PersonOutlineRounded} round size={64} />
        <Box sx={{ minWidth: 0 }}>
          <Typography variant="titleMedium" component="p" sx={{ fontWeight: 800 }}>
            {l10n.guestName}
          </Typography>
          <Typography variant="bodySmall">{l10n.loginToSaveData}</Typography>
        </Box>
      </Box>
      <Button
        variant="contained"
        disableElevation
        fullWidth
        startIcon={<LoginRounded />}
        onClick={() => navigator.push('/sign-in')}
        sx={{ mt: '16px', fontWeight: 800 }}
      >
        {l10n.loginButton}
      </Button>
    </>
  );
}

/**
 * Uses two views of the same addresses: the held list supplies the text, and the loader's state
 * tells whether a load is under way.
 */
function SignedInAccount({ user }: { readonly user: User }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const auth = useAtomValue(authControllerProvider);
  // Null stands for no list held yet, which differs from an empty list; `accountAddressLine` is
  // given either one and supplies the text to show.
  const addresses = useAtomValue(heldSavedAddressesProvider);
  const addressesLoad = useAtomValue(savedAddressesProvider);
  // Counts both the first load and a later refresh, since a refresh need not put the status back
  // to `loading`.
  const loading = addressesLoad.status === 'loading' || addressesLoad.isRefreshing;
  // The placeholder appears just when there is no address to show meanwhile. Refreshing with two
  // held addresses gives true and a length of 2, so the row stays hidden; refreshing with an empty
  // list shows it until the load ends.
  const showsPlaceholder = loading && (addresses === null || addresses.length === 0);
  return (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '14px' }}>
        <ProfileAvatar name={user.name} avatarUrl={user.avatarUrl} size={64} />
        <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>
          <Typography variant="titleMedium" component="p" sx={{ fontWeight: 800 }} noWrap>
            <OwnDirectionText text={user.name} />
          </Typography>
          <Typography variant="bodySmall" data-account-address sx={{ overflowWrap: 'anywhere' }}>
            <OwnDirectionText text={accountAddressLine(addresses, l10n)} />
          </Typography>
        </Box>
        <Button
          variant="outlined"
          size="small"
          startIcon={<EditOutlined />}
          onClick={() => navigator.push('/profile/edit')}
          sx={{ flex: 'none', minHeight: 40, borderRadius: '14px', fontWeight: 700 }}
        >
          {l10n.editAction}
        </Button>
      </Box>
      {showsPlaceholder && (
        <Box
          data-address-placeholder
          aria-hidden
          sx={{ display: 'flex', alignItems: 'center', gap: '12px', mt: '14px' }}
        >
          <Skeleton variant="rounded" width={44} height={44} sx={{ borderRadius: '12px', flex: 'none' }} />
          <Box sx={{ flex: '1 1 auto' }}>
            <Skeleton variant="text" width="60%" height={18} />
            <Skeleton variant="text" width="40%" height={18} />
          </Box>
        </Box>
      )}
      <Button
        variant="outlined"
        fullWidth
        startIcon={<LogoutRounded />}
        onClick={() => void auth.logout()}
        sx={{ mt: '16px', fontWeight: 800 }}
      >
        {l10n.logoutButton}
      </Button>
    </>
  );
}
