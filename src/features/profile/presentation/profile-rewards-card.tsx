/*
 * Draws the loyalty card for a signed-in user, or an invitation to sign in when there is no user.
 * Whether `user` is null decides nearly everything: the heading, the body, the referral line, the
 * button's icon and label, and the route it opens. The card keeps no state and loads nothing, so
 * the points and the code are as fresh as the user object passed in.
 */
import CardGiftcardOutlined from '@mui/icons-material/CardGiftcardOutlined';
import LoginRounded from '@mui/icons-material/LoginRounded';
import QrCode2Rounded from '@mui/icons-material/QrCode2Rounded';
import StarRounded from '@mui/icons-material/StarRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../../core/localization';
import { useNavigator } from '../../../core/router';
import type { User } from '../../../shared/domain/entities/auth-session';

/** Points and referral code of the user shown, or the guest's invitation; leads to the rewards shop. */
export function ProfileRewardsCard({ user }: { readonly user: User | null }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // Only `user` is guarded: a guest short-circuits to undefined and the badge reads 0, while a
  // signed-in user must carry loyalty data. With a balance of 120, both the heading and the badge
  // show 120.
  const points = user?.loyalty.pointsBalance ?? 0;
  // The text column may shrink below its content width (minWidth 0) and the badge may not (flex
  // none), so a long translated heading wraps instead of squeezing the points. A long referral
  // code may break at any character.
  return (
    <Box sx={{ p: '18px' }}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '14px' }}>
        <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>
          <Typography variant="titleMedium" component="p" sx={{ fontWeight: 800 }}>
            {user ? l10n.pointsReadyToRedeem(points) : l10n.rewardsGuestHeading}
          </Typography>
          <Typography variant="bodySmall" sx={{ mt: '4px' }}>
            {user ? l10n.rewardsSignedInBody : l10n.rewardsGuestBody}
          </Typography>
        </Box>
        <Box
          data-points-badge
          sx={(theme) => ({
            flex: 'none',
            minWidth: 56,
            px: '10px',
            py: '8px',
            borderRadius: '16px',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            backgroundColor: alpha(theme.palette.secondary.main, 0.16),
          })}
        >
          <StarRounded aria-hidden sx={{ color: 'secondary.main', fontSize: 22 }} />
          <Typography variant="titleSmall" component="span" sx={{ fontWeight: 900 }}>
            {points}
          </Typography>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mt: '14px' }}>
        <QrCode2Rounded aria-hidden sx={{ color: 'text.secondary', fontSize: 20, flex: 'none' }} />
        <Typography variant="bodySmall" sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>
          {user ? l10n.referralCodeLine(user.loyalty.referralCode) : l10n.referralCodeGuestHint}
        </Typography>
      </Box>
      <Button
        variant="contained"
        disableElevation
        fullWidth
        startIcon={user ? <CardGiftcardOutlined /> : <LoginRounded />}
        onClick={() => navigator.push(user ? '/rewards' : '/sign-in')}
        sx={{ mt: '16px', fontWeight: 800 }}
      >
        {user ? l10n.openRewardsShopAction : l10n.loginButton}
      </Button>
    </Box>
  );
}
