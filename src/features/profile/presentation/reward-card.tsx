/*
 * Draws one fixed-size reward tile for a horizontal strip, with image, name, subtitle, cost and a
 * button. The availability computed from the reward and the balance affects only the button's look
 * and wording here; the tile can be opened whether or not the reward can be redeemed. Opening is
 * left to the caller through onOpen.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../../core/localization';
import type { RewardItem } from '../../../shared/domain/entities/loyalty';
import { OwnDirectionText } from '../../../shared/presentation/components';
import { _RewardAvailability, _rewardSubtitle } from '../application';
import { RewardImageHeader } from './reward-image-header';

/**
 * Width and height serve both as the tile's real size and as its containIntrinsicSize. With
 * contentVisibility set to auto the browser may skip rendering tiles that are off screen, and the
 * matching placeholder size keeps the strip from changing length as they scroll in.
 */
export const rewardCardWidth = 192;
export const rewardStripHeight = 248;

export interface RewardCardProps {
  readonly reward: RewardItem;
  /**
   * Compared with the reward to decide availability; it is not displayed on the tile.
   */
  readonly pointsBalance: number;
  readonly onOpen: () => void;
}

/** One reward of the strip; the card and its button both open the reward's sheet. */
export function RewardCard({ reward, pointsBalance, onOpen }: RewardCardProps) {
  const l10n = useAppLocalizations();
  // When canRedeem is true the button is filled and reads viewRewardAction; otherwise it is
  // outlined and reads rewardDetailsAction. It stays enabled in both cases, since it only opens
  // the sheet.
  const availability = _RewardAvailability.from(reward, pointsBalance, l10n);
  return (
    <Card
      component="li"
      data-reward={reward.id}
      onClick={onOpen}
      sx={(theme) => ({
        width: rewardCardWidth,
        height: rewardStripHeight,
        flex: 'none',
        boxSizing: 'border-box',
        p: '10px',
        display: 'flex',
        flexDirection: 'column',
        cursor: 'pointer',
        borderRadius: '22px',
        border: `1px solid ${theme.palette.divider}`,
        contentVisibility: 'auto',
        containIntrinsicSize: `${rewardCardWidth}px ${rewardStripHeight}px`,
      })}
    >
      <RewardImageHeader reward={reward} />
      <Typography
        variant="titleSmall"
        component="h3"
        sx={{
          mt: '10px',
          fontWeight: 800,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        <OwnDirectionText text={reward.name} />
      </Typography>
      <Typography variant="bodySmall" noWrap sx={{ mt: '2px' }}>
        <OwnDirectionText text={_rewardSubtitle(reward, l10n)} />
      </Typography>
      <Box sx={{ mt: 'auto', display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Typography
          variant="titleSmall"
          component="span"
          sx={(theme) => ({
            flex: '1 1 auto',
            fontWeight: 900,
            whiteSpace: 'nowrap',
            color: theme.palette.mode === 'dark' ? theme.palette.secondary.main : theme.palette.primary.main,
          })}
        >
          {l10n.rewardPointsLabel(reward.pointsCost)}
        </Typography>
        <Button
          size="small"
          variant={availability.canRedeem ? 'contained' : 'outlined'}
          disableElevation
          onClick={(event) => {
            // The button sits inside the clickable card, so without this the click would bubble up
            // and onOpen would run twice.
            event.stopPropagation();
            onOpen();
          }}
          sx={{ minHeight: 32, minWidth: 0, px: '12px', borderRadius: '12px', fontWeight: 800 }}
        >
          {availability.canRedeem ? l10n.viewRewardAction : l10n.rewardDetailsAction}
        </Button>
      </Box>
    </Card>
  );
}
