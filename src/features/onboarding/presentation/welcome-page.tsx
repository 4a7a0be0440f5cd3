/*
 * Shows a branch's welcome pages in a horizontally scrolling pager with snap points, dots and two
 * buttons. Scrolling is the source of truth: each scroll event updates a fractional position that
 * drives the card effects, and the settled page index follows it to drive the dots, the region's
 * label and the main button. The main button animates the scroll position itself, frame by frame,
 * then ends on the last page by finishing. Finishing stores the seen version first when the branch
 * asks for that, and only then navigates home.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '../../../core/localization';
import type { AppLocalizations } from '../../../core/localization/app-localizations';
import { useNavigator } from '../../../core/router';
import { appFlagsStoreProvider } from '../../../core/storage/app-flags-store';
import { isStorableWholeNumber } from '../../../core/storage/whole-number';
import type { Branch } from '../../../shared/domain/entities/branch';
import { AppBrandMark } from '../../../shared/presentation/components/app-brand-mark';
import { OwnDirectionText } from '../../../shared/presentation/components/own-direction-text';
import { useStillMounted } from '../../../shared/presentation/components/use-still-mounted';
import { welcomePageEffect } from '../application';
import { launchColors as colors } from './launch-colors';
import { SoftGlow } from './soft-glow';
import { ActionsPreviewCard, IntroPreview, MenuPreviewCard, ScaledPreview } from './welcome-previews';

/**
 * Must equal the number of entries `welcomePages` returns: the dots and the last-page checks rely
 * on it, while the cards are rendered from the list itself.
 */
const pageCount = 3;
/**
 * Maps time 0..1 to progress 0..1, fast at first and slow at the end: at t = 0.5 it gives 1 -
 * 0.125 = 0.875.
 */
const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;

interface WelcomePageContent {
  /** Fixed per page: the texts come from the branch and may repeat. */
  readonly key: string;
  readonly badge: string;
  readonly title: string;
  readonly description: string;
  readonly preview: ReactNode;
}

/**
 * The first page takes its badge, title and description from the branch, each passed through the
 * localizations. The other two take just their badge from the branch and use fixed localized
 * titles and descriptions. The array order is the page order, so an entry's index is also its
 * scroll position in page widths.
 */
function welcomePages(branch: Branch, l10n: AppLocalizations): WelcomePageContent[] {
  const o = branch.onboarding;
  return [
    {
      key: 'intro',
      badge: l10n.onboardingBadge(o.badge),
      title: l10n.onboardingTitle(o.title),
      description: l10n.onboardingDescription(o.description),
      preview: <IntroPreview branch={branch} l10n={l10n} />,
    },
    {
      key: 'menu',
      badge: l10n.onboardingPrimaryHighlight(o.highlightPrimary),
      title: l10n.onboardingPageTwoTitle,
      description: l10n.onboardingPageTwoDescription,
      preview: <MenuPreviewCard l10n={l10n} />,
    },
    {
      key: 'actions',
      badge: l10n.onboardingPrimaryButton(o.primaryLabel),
      title: l10n.onboardingPageThreeTitle,
      description: l10n.onboardingPageThreeDescription,
      preview: <ActionsPreviewCard branch={branch} l10n={l10n} />,
    },
  ];
}

/**
 * One full-width slide of the pager. Only the slide nearest to `position` is exposed to screen
 * readers: at 0.6 that is page 1, and page 0 is hidden. The moving values go through `style`
 * rather than `sx`, so that scrolling does not create a new CSS class for each value.
 */
function WelcomePageCard({
  page,
  position,
  index,
  rtl,
}: {
  page: WelcomePageContent;
  /**
   * Fractional scroll position in page widths, at least 0 in both text directions; 0.5 is halfway
   * between the first two pages.
   */
  position: number;
  index: number;
  rtl: boolean;
}) {
  const effect = welcomePageEffect(position, index);
  // CSS translate is physical and does not follow the text direction, so the horizontal shift is
  // negated by hand for right to left.
  const shiftX = rtl ? -effect.shiftX : effect.shiftX;
  return (
    <Box
      aria-hidden={Math.round(position) !== index}
      sx={{
        flex: '0 0 100%',
        scrollSnapAlign: 'start',
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        px: 3,
        boxSizing: 'border-box',
      }}
    >
      <Box
        sx={{
          width: '100%',
          maxWidth: 420,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 2.5,
          textAlign: 'center',
        }}
        style={{
          opacity: effect.opacity,
          transform: `translate(${shiftX}px, ${effect.shiftY}px) scale(${effect.scale})`,
        }}
      >
        <Box
          sx={{
            px: 1.75,
            py: 0.75,
            borderRadius: '999px',
            backgroundColor: '#F6EBDD',
            border: `1px solid ${colors.cardBorder}`,
            color: colors.text,
            fontSize: 14,
            fontWeight: 700,
          }}
        >
          {page.badge}
        </Box>
        <ScaledPreview>{page.preview}</ScaledPreview>
        <Typography
          component="h2"
          sx={{ color: colors.text, fontSize: 26, fontWeight: 800, lineHeight: 1.3 }}
        >
          {page.title}
        </Typography>
        <Typography sx={{ color: colors.muted, fontSize: 16, lineHeight: 1.6 }}>
          {page.description}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * Purely visual, hence aria-hidden. The current dot is a 26 wide pill and the others are 8 wide
 * circles, with the change animated over 220 ms.
 */
function PageIndicator({ current }: { current: number }) {
  return (
    <Box aria-hidden sx={{ display: 'flex', justifyContent: 'center', py: 1.5 }}>
      {Array.from({ length: pageCount }, (_, index) => (
        <Box
          // biome-ignore lint/suspicious/noArrayIndexKey: a dot is its page
          key={index}
          data-current={index === current}
          sx={{
            width: index === current ? 26 : 8,
            height: 8,
            mx: '4px',
            borderRadius: '4px',
            backgroundColor: index === current ? colors.darkBrown : colors.lightTan,
            transition: 'width 220ms, background-color 220ms',
          }}
        />
      ))}
    </Box>
  );
}

/** Three welcome pages built from the branch's onboarding; finishing or skipping goes home. */
export function WelcomePage({ branch }: { branch: Branch }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const flags = useAtomValue(appFlagsStoreProvider);
  const pager = useRef<HTMLDivElement>(null);
  // Changes on each scroll event, including halfway values; used for the card effects.
  const [position, setPosition] = useState(0);
  // The last page the pager came to rest on or passed closely; it lags behind `position` and
  // decides what the main button says and does.
  const [pageIndex, setPageIndex] = useState(0);
  const isMounted = useStillMounted();
  // Handle of the latest requested frame, kept in a ref because changing it needs no render.
  const animation = useRef(0);
  /** The page the pager is moving to, while it moves. */
  const target = useRef<number | null>(null);
  const rtl = l10n.isArabic;
  const pages = welcomePages(branch, l10n);

  // Reads the ref at unmount, not at mount, so the frame cancelled is the latest one and no step
  // runs on after the page is gone.
  useEffect(() => () => cancelAnimationFrame(animation.current), []);

  const onScroll = () => {
    const element = pager.current;
    // A pager without layout has width 0, and dividing by it would put NaN or Infinity into the
    // position.
    if (!element || element.clientWidth === 0) return;
    // Right to left, browsers count scrollLeft from 0 downwards, so the absolute value gives the
    // same position in both directions: -600 at width 400 is 1.5.
    const next = Math.abs(element.scrollLeft) / element.clientWidth;
    setPosition(next);
    const nearest = Math.round(next);
    // Tolerates fractional pixels at rest: at width 400 a page counts as reached within less than
    // 4 px, so 398 (0.995) selects page 1 while 390 (0.975) keeps the old index.
    if (Math.abs(next - nearest) < 0.01) setPageIndex(nearest);
  };

  // Scrolls to a page in 260 ms. A call during a running move cancels it and starts again from the
  // current scroll position, so there is no jump and only one animation writes to the pager.
  const moveTo = (index: number) => {
    const element = pager.current;
    if (!element) return;
    cancelAnimationFrame(animation.current);
    target.current = index;
    const from = element.scrollLeft;
    // Right to left the target is negative: page 2 at width 400 is -800.
    const to = (rtl ? -1 : 1) * index * element.clientWidth;
    const started = performance.now();
    // Mandatory snapping would pull the in-between positions back to a page edge, so it is off
    // during the animation.
    element.style.scrollSnapType = 'none';
    const step = (now: number) => {
      // Capped at 1 so that a late frame lands exactly on the target instead of overshooting.
      const t = Math.min(1, (now - started) / 260);
      element.scrollLeft = from + (to - from) * easeOutCubic(t);
      if (t < 1) animation.current = requestAnimationFrame(step);
      else {
        // Clearing the inline value lets the stylesheet's mandatory snapping apply again.
        element.style.scrollSnapType = '';
        target.current = null;
        setPageIndex(index);
      }
    };
    animation.current = requestAnimationFrame(step);
  };

  // Shared by the skip button and the last page's main button. With `showOnce` off nothing is
  // stored and it goes straight home; a failed save returns early, so another tap can try again.
  const finish = async () => {
    const onboarding = branch.onboarding;
    // A version the device cannot keep exactly is not stored, so the pages show again next time.
    if (onboarding.showOnce && isStorableWholeNumber(onboarding.version)) {
      try {
        await flags.saveSeenOnboardingVersion(onboarding.version);
      } catch {
        // The welcome pages stay until the version can be kept.
        return;
      }
    }
    // The save is asynchronous, and the user may have left this page meanwhile; navigating then
    // would pull them away from where they are.
    if (isMounted()) navigator.go('/home');
  };

  // Uses the target rather than `pageIndex` during a move, since the index may still name the old
  // page. From page 0, one tap heads for page 1, a quick second tap redirects to page 2, and a
  // third during that move is ignored.
  const handlePrimaryAction = () => {
    const moving = target.current;
    if (moving !== null) {
      // A tap while the pager moves goes one page further, but never finishes unseen.
      if (moving < pageCount - 1) moveTo(moving + 1);
      return;
    }
    if (pageIndex === pageCount - 1) void finish();
    else moveTo(pageIndex + 1);
  };

  return (
    <Box
      component="main"
      sx={{
        position: 'relative',
        overflow: 'hidden',
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        background: `linear-gradient(to bottom, ${colors.creamTop}, ${colors.creamBottom})`,
      }}
    >
      <SoftGlow size={340} color={colors.orb} position={{ top: -120, insetInlineEnd: -100 }} />
      <SoftGlow size={300} color={colors.orbSoft} position={{ bottom: 60, insetInlineStart: -120 }} />
      <Box sx={{ position: 'relative', display: 'flex', alignItems: 'center', gap: 1.5, px: 3, pt: 3 }}>
        <AppBrandMark size={48} radius={16} />
        <OwnDirectionText
          text={branch.name.trim()}
          component="h1"
          sx={{ color: colors.text, fontSize: 20, fontWeight: 800 }}
        />
      </Box>
      <Box
        ref={pager}
        onScroll={onScroll}
        tabIndex={0}
        role="region"
        aria-label={pages[pageIndex]?.title}
        sx={{
          position: 'relative',
          flex: '1 1 auto',
          minHeight: 0,
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
          outline: 'none',
        }}
      >
        {pages.map((page, index) => (
          <WelcomePageCard key={page.key} page={page} position={position} index={index} rtl={rtl} />
        ))}
      </Box>
      <PageIndicator current={pageIndex} />
      <Box
        sx={{
          position: 'relative',
          display: 'flex',
          gap: 1.5,
          px: 3,
          pb: 'calc(24px + env(safe-area-inset-bottom))',
          maxWidth: 520,
          width: '100%',
          mx: 'auto',
          boxSizing: 'border-box',
        }}
      >
        <Button
          variant="outlined"
          onClick={() => void finish()}
          sx={{
            flex: 1,
            color: colors.darkBrown,
            borderColor: colors.lightTan,
            backgroundColor: 'rgba(255,255,255,0.5)',
          }}
        >
          {l10n.onboardingSkip}
        </Button>
        <Button
          variant="contained"
          onClick={handlePrimaryAction}
          sx={{
            flex: 2,
            backgroundColor: colors.darkBrown,
            color: '#FFFFFF',
            fontWeight: 800,
            '&:hover': { backgroundColor: '#3E2A22' },
          }}
        >
          {pageIndex === pageCount - 1
            ? l10n.onboardingPrimaryButton(branch.onboarding.primaryLabel)
            : l10n.onboardingNext}
        </Button>
      </Box>
    </Box>
  );
}
