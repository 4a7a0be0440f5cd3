/*
 * Draws the sample cards shown on the welcome pages, as pictures of the app and not as working
 * controls. The cards share one base style and are laid out for a fixed width; a wrapper measures
 * the room it has and shrinks them to fit, so their proportions stay the same on narrow screens.
 * What varies comes from the branch, its services and onboarding texts, and from the localized
 * strings.
 */
import DeliveryDiningRounded from '@mui/icons-material/DeliveryDiningRounded';
import FavoriteRounded from '@mui/icons-material/FavoriteRounded';
import LocalCafeRounded from '@mui/icons-material/LocalCafeRounded';
import LocalOfferRounded from '@mui/icons-material/LocalOfferRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import StorefrontRounded from '@mui/icons-material/StorefrontRounded';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import type { AppLocalizations } from '../../../core/localization/app-localizations';
import type { Branch } from '../../../shared/domain/entities/branch';
import { launchColors as colors } from './launch-colors';

/**
 * Used both as the layout width of the content and as the divisor of the scale, so the two cannot
 * drift apart.
 */
const previewWidth = 320;

/** Lays its content out 320 wide and scales it down to the width it is given. */
export function ScaledPreview({ children }: { children: ReactNode }) {
  const frame = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  // The starting height of 0 stands for "not measured yet" and is drawn as `auto`.
  const [fit, setFit] = useState({ scale: 1, height: 0 });
  // A layout effect measures before the browser paints, so the content does not flash at full size
  // first.
  useLayoutEffect(() => {
    const outer = frame.current;
    const inner = content.current;
    if (!outer || !inner) return;
    const measure = () => {
      // Never enlarges: a frame 240 wide gives 0.75, one 400 wide gives 1.
      const scale = Math.min(1, outer.clientWidth / previewWidth);
      // A transform leaves the layout size as it was, so the frame needs the scaled height itself:
      // content 200 high at 0.75 takes 150. `offsetHeight` ignores the transform, so measuring
      // again does not shrink the result further.
      setFit({ scale, height: inner.offsetHeight * scale });
    };
    measure();
    // Watches the frame for changes of width and the content for changes of height, such as longer
    // texts. Setting the frame's height triggers another measurement, but that one gives the same
    // numbers and so it settles.
    const observer = new ResizeObserver(measure);
    observer.observe(outer);
    observer.observe(inner);
    return () => observer.disconnect();
  }, []);
  // `flex: 'none'` keeps the content at its full width in a narrower frame, where it overflows
  // equally on both sides; scaling from the top centre then brings it exactly within the frame.
  return (
    <Box
      ref={frame}
      sx={{ width: '100%', display: 'flex', justifyContent: 'center', height: fit.height || 'auto' }}
    >
      <Box
        ref={content}
        sx={{
          width: previewWidth,
          flex: 'none',
          transform: `scale(${fit.scale})`,
          transformOrigin: 'top center',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

/**
 * Spread first by the cards that use it, so that their own entries win: a feature card replaces
 * the padding and the radius.
 */
const previewCard = {
  borderRadius: '24px',
  backgroundColor: colors.card,
  border: `1px solid ${colors.cardBorder}`,
  boxShadow: '0 14px 34px rgba(42, 27, 22, 0.08)',
  p: 2,
} as const;

/**
 * An unlit chip stays visible in muted colours, so a service that the branch does not offer is
 * dimmed and not left out.
 */
function ServiceChip({ label, lit, icon }: { label: string; lit: boolean; icon: ReactNode }) {
  return (
    <Box
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.75,
        px: 1.5,
        py: 0.75,
        borderRadius: '999px',
        backgroundColor: lit ? colors.lit : colors.unlit,
        color: lit ? '#FFFFFF' : colors.unlitText,
        fontSize: 14,
        fontWeight: 700,
      }}
    >
      {icon}
      {label}
    </Box>
  );
}

/**
 * The chips are lit from the branch's own settings, each on its own, so both, one or neither may
 * be lit.
 */
export function IntroPreview({ branch, l10n }: { branch: Branch; l10n: AppLocalizations }) {
  return (
    <Box
      sx={{ ...previewCard, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5, py: 3 }}
    >
      <Box
        sx={{
          width: 76,
          height: 76,
          borderRadius: '50%',
          backgroundColor: '#FFFFFF',
          display: 'grid',
          placeItems: 'center',
          boxShadow: '0 10px 24px rgba(185, 138, 68, 0.25)',
          color: colors.darkBrown,
        }}
      >
        <LocalCafeRounded sx={{ fontSize: 38 }} />
      </Box>
      <Typography sx={{ color: colors.text, fontWeight: 700, fontSize: 16 }}>
        {l10n.onboardingPageOneHint}
      </Typography>
      <Box sx={{ display: 'flex', gap: 1 }}>
        <ServiceChip
          label={l10n.fulfillmentDelivery}
          lit={branch.deliveryEnabled}
          icon={<DeliveryDiningRounded sx={{ fontSize: 18 }} />}
        />
        <ServiceChip
          label={l10n.fulfillmentPickup}
          lit={branch.pickupEnabled}
          icon={<StorefrontRounded sx={{ fontSize: 18 }} />}
        />
      </Box>
    </Box>
  );
}

function MiniCategoryChip({ label }: { label: string }) {
  return (
    <Box
      sx={{
        px: 1.75,
        py: 0.75,
        borderRadius: '14px',
        backgroundColor: '#F6EBDD',
        color: colors.text,
        fontSize: 14,
        fontWeight: 700,
      }}
    >
      {label}
    </Box>
  );
}

/**
 * Takes no branch, so the sample is the same for all of them. The search field is a plain box with
 * text, and the category names pass through `categoryText` to be shown in the app's language.
 */
export function MenuPreviewCard({ l10n }: { l10n: AppLocalizations }) {
  return (
    <Box sx={{ ...previewCard, display: 'flex', flexDirection: 'column', gap: 1.5, textAlign: 'start' }}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          px: 1.5,
          py: 1.25,
          borderRadius: '16px',
          backgroundColor: '#F8F1E8',
          color: colors.muted,
          fontSize: 14,
        }}
      >
        <SearchRounded sx={{ fontSize: 20 }} />
        {l10n.homeSearchHint}
      </Box>
      <Box sx={{ display: 'flex', gap: 1 }}>
        <MiniCategoryChip label={l10n.categoryText('Coffee')} />
        <MiniCategoryChip label={l10n.categoryText('Desserts')} />
      </Box>
      <Box sx={{ borderRadius: '18px', backgroundColor: colors.darkBrown, color: '#FFF7EE', p: 2 }}>
        <Typography sx={{ fontWeight: 800, fontSize: 16, color: 'inherit' }}>
          {l10n.onboardingMenuPreviewTitle}
        </Typography>
        <Typography sx={{ fontSize: 14, color: '#E8D8C6' }}>{l10n.onboardingMenuPreviewSubtitle}</Typography>
      </Box>
    </Box>
  );
}

/**
 * A missing or empty subtitle draws no second line. The text column has `minWidth: 0` so that long
 * texts can shrink and wrap beside the icon, which keeps its 40 pixels.
 */
function FeatureCard({ icon, title, subtitle }: { icon: ReactNode; title: string; subtitle?: string }) {
  return (
    <Box
      sx={{
        ...previewCard,
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 1.5,
        borderRadius: '18px',
        textAlign: 'start',
      }}
    >
      <Box
        sx={{
          width: 40,
          height: 40,
          flex: 'none',
          borderRadius: '12px',
          display: 'grid',
          placeItems: 'center',
          backgroundColor: '#F6EBDD',
          color: colors.darkBrown,
        }}
      >
        {icon}
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ color: colors.text, fontWeight: 700, fontSize: 15 }}>{title}</Typography>
        {subtitle && <Typography sx={{ color: colors.muted, fontSize: 13 }}>{subtitle}</Typography>}
      </Box>
    </Box>
  );
}

/**
 * The first icon depends on delivery alone: a branch with both services shows the delivery icon,
 * and one with neither shows the storefront. The first two titles start from the branch's
 * highlights, while the last card uses only the app's own texts.
 */
export function ActionsPreviewCard({ branch, l10n }: { branch: Branch; l10n: AppLocalizations }) {
  const o = branch.onboarding;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.25 }}>
      <FeatureCard
        icon={branch.deliveryEnabled ? <DeliveryDiningRounded /> : <StorefrontRounded />}
        title={l10n.onboardingSecondaryHighlight(o.highlightSecondary)}
      />
      <FeatureCard
        icon={<LocalOfferRounded />}
        title={l10n.onboardingTertiaryHighlight(o.highlightTertiary)}
      />
      <FeatureCard
        icon={<FavoriteRounded />}
        title={l10n.onboardingOfferCardTitle}
        subtitle={l10n.onboardingOfferCardSubtitle}
      />
    </Box>
  );
}
