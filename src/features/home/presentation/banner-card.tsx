/*
 * Draws one promotional banner as three layers of a fixed-width card: the picture, a gradient that
 * darkens it, and a column of content on top. The card holds no state and decides nothing about
 * navigation. The banner's action label settles whether a button is drawn, isBannerActionEnabled
 * settles whether it can be pressed, and a press hands the banner back through onAction. The
 * picture and gradient are positioned absolutely, so the content column, itself positioned and
 * later in the markup, is painted over them.
 */
import NorthEastRounded from '@mui/icons-material/NorthEastRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../../core/localization';
import { AppVisuals } from '../../../core/utils/app-visuals';
import type { PromoBanner } from '../../../shared/domain/entities';
import {
  AnimatedCategoryAvatar,
  AppNetworkImage,
  OwnDirectionText,
} from '../../../shared/presentation/components';
import { isBannerActionEnabled } from './banner-action';

/**
 * The card reads these values during render and copies none into state, so a new banner from the
 * parent shows at once.
 */
export interface BannerCardProps {
  /**
   * The title does double duty: it is the text shown and also the name from which the chip's
   * avatar takes its style. Title, subtitle and action label are trimmed here, at display.
   */
  readonly banner: PromoBanner;
  /**
   * Receives the whole banner, not a path, so one handler can serve a row of cards. The home
   * page's handler turns it into a push, a go or nothing through bannerAction.
   */
  readonly onAction: (banner: PromoBanner) => void;
  /** The first banner, the page's largest picture: its image is fetched first. */
  readonly isFirst?: boolean;
}

/**
 * Cuts a text after the given number of lines. The line clamp takes effect only together with the
 * box display and the vertical orientation, and the hidden overflow removes the lines beyond it,
 * so the four properties must stay together. For example, clampLines(2) on the title, with line
 * height 1.25, allows at most 2.5 times the font size. The const assertion keeps values such as
 * 'vertical' as literal types.
 */
const clampLines = (lines: number) =>
  ({
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  }) as const;

/** A promotional banner: its picture under a dark gradient, the day's-pick chip, texts and action button. */
export function BannerCard({ banner, onAction, isFirst = false }: BannerCardProps) {
  // Supplies the chip's text and the arrow's direction, which is mirrored for Arabic.
  const l10n = useAppLocalizations();
  // A null or undefined label gives undefined here, so the single check further down leaves the
  // button out in both cases. A label such as " Order " becomes "Order".
  const actionLabel = banner.actionLabel?.trim();
  return (
    <Box
      component="article"
      data-banner-id={banner.id}
      sx={{
        position: 'relative',
        flex: 'none',
        width: 326,
        height: '100%',
        borderRadius: '26px',
        overflow: 'hidden',
        color: '#FFFFFF',
        boxShadow: `0 14px 28px ${alpha('#2A1B16', 0.18)}`,
      }}
    >
      <AppNetworkImage
        url={AppVisuals.bannerImage(banner)}
        priority={isFirst}
        sx={{ position: 'absolute', inset: 0 }}
      />
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          backgroundImage: `linear-gradient(to bottom, ${alpha('#120E0C', 0.12)}, ${alpha('#120E0C', 0.82)})`,
        }}
      />
      <Box
        sx={{
          position: 'relative',
          height: '100%',
          boxSizing: 'border-box',
          p: '16px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
        }}
      >
        <Box
          sx={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: '6px',
            py: '4px',
            pl: '4px',
            pr: '10px',
            borderRadius: '14px',
            backgroundColor: alpha('#120E0C', 0.55),
            backdropFilter: 'blur(6px)',
          }}
        >
          <AnimatedCategoryAvatar style={AppVisuals.categoryVisualStyleFromName(banner.title)} size={22} />
          <Typography variant="labelMedium" sx={{ color: '#FFFFFF', fontWeight: 700 }}>
            {l10n.homeBannerLabel}
          </Typography>
        </Box>
        <Box sx={{ flex: '1 1 auto' }} />
        <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: '10px', width: '100%' }}>
          <OwnDirectionText
            text={banner.title.trim()}
            variant="titleLarge"
            component="p"
            sx={{
              flex: '1 1 auto',
              color: '#FFFFFF',
              fontWeight: 800,
              lineHeight: 1.25,
              ...clampLines(2),
            }}
          />
          {actionLabel !== undefined && (
            <Button
              size="small"
              disabled={!isBannerActionEnabled(banner)}
              onClick={() => onAction(banner)}
              endIcon={<NorthEastRounded sx={{ transform: l10n.isArabic ? 'scaleX(-1)' : undefined }} />}
              sx={{
                flex: 'none',
                maxWidth: 150,
                minHeight: 34,
                px: '12px',
                borderRadius: '12px',
                fontWeight: 800,
                color: '#2A1B16',
                backgroundColor: alpha('#FFF9F2', 0.92),
                '&:hover': { backgroundColor: '#FFF9F2' },
                '&.Mui-disabled': { color: alpha('#2A1B16', 0.62), backgroundColor: alpha('#FFF9F2', 0.6) },
              }}
            >
              <Box
                component="span"
                sx={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
              >
                {actionLabel}
              </Box>
            </Button>
          )}
        </Box>
        <OwnDirectionText
          text={banner.subtitle.trim()}
          variant="bodySmall"
          component="p"
          sx={{ mt: '4px', color: alpha('#FFFFFF', 0.88), lineHeight: 1.4, ...clampLines(2) }}
        />
      </Box>
    </Box>
  );
}
