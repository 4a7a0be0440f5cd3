/*
 * Draws a round avatar that falls back to a letter from the name. The letter is built first and
 * then used in two ways: alone when there is no usable picture address, or as the placeholder of
 * the network image.
 */
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { AppNetworkImage } from '../../../shared/presentation/components';
import { avatarImageUrl, avatarInitial } from '../application';

export interface ProfileAvatarProps {
  readonly name: string;
  readonly avatarUrl: string | null;
  /**
   * The diameter in pixels, from which the letter's size also follows: 64 gives 26.88, rounded to
   * 27, and 96 gives 40.
   */
  readonly size: number;
}

/** The user's picture in a circle, or the first letter of the name when there is none or it fails. */
export function ProfileAvatar({ name, avatarUrl, size }: ProfileAvatarProps) {
  const url = avatarImageUrl(avatarUrl);
  const initial = (
    <Box
      sx={(theme) => ({
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: alpha(theme.palette.secondary.main, 0.18),
      })}
    >
      <Typography
        component="span"
        aria-hidden
        data-avatar-initial
        sx={{ color: 'primary.main', fontWeight: 800, fontSize: Math.round(size * 0.42), lineHeight: 1 }}
      >
        {avatarInitial(name)}
      </Typography>
    </Box>
  );
  // The letter is hidden from screen readers and the picture has an empty `alt`, so the avatar
  // counts as decoration.
  return (
    <Box
      sx={{ width: size, height: size, flex: 'none', borderRadius: '50%', overflow: 'hidden' }}
      data-profile-avatar
    >
      {url === null ? initial : <AppNetworkImage url={url} placeholder={initial} alt="" />}
    </Box>
  );
}
