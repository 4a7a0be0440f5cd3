/*
 * Draws the fixed side panel of the wide layout from its props alone, keeping no state. The rail
 * maps over the same destinations as the bottom bar and reports a press by its index, while the
 * cart button reports through its own callback. Colours are worked out from the theme inside the
 * sx functions, so they follow a change between light and dark.
 */
import LocalMallRounded from '@mui/icons-material/LocalMallRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../../core/localization';
import { AppBrandMark } from '../../../shared/presentation/components';
import { dashboardDestinations } from './dashboard-destinations';

/**
 * In pixels, and used twice: as the panel's own width and as the dashboard page's padding beside
 * it. The panel is sized as a border box, so its one-pixel border lies within the 124.
 */
export const dashboardSidePanelWidth = 124;

export interface DashboardSidePanelProps {
  readonly currentIndex: number;
  /**
   * Shown on the button as a bare number, zero included. The aria-label therefore gives screen
   * readers the full cart phrase.
   */
  readonly cartCount: number;
  /**
   * Also called for the tab already shown. The dashboard page relies on that to return the tab to
   * its first page, so a press on the selected tab must not be filtered out here.
   */
  readonly onSelect: (index: number) => void;
  readonly onOpenCart: () => void;
}

/** The wide layout's panel at the start side: brand, cart button with the bare count, and the tab rail. */
export function DashboardSidePanel({
  currentIndex,
  cartCount,
  onSelect,
  onOpenCart,
}: DashboardSidePanelProps) {
  const l10n = useAppLocalizations();
  return (
    <Box
      component="aside"
      aria-label={l10n.appName}
      sx={(theme) => {
        const dark = theme.palette.mode === 'dark';
        // The panel is set off from the page by a soft shadow in light mode and by its thin border
        // alone in dark mode. The logical inset and border put it on the right in a right-to-left
        // layout.
        return {
          position: 'fixed',
          top: 0,
          bottom: 0,
          insetInlineStart: 0,
          width: dashboardSidePanelWidth,
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          pt: '24px',
          pb: '16px',
          backgroundColor: dark ? alpha('#19110E', 0.96) : '#FFFCF8',
          borderInlineEnd: `1px solid ${dark ? alpha('#F2E8DD', 0.08) : alpha('#7A4C2E', 0.1)}`,
          boxShadow: dark ? 'none' : `4px 0 20px ${alpha('#7A4C2E', 0.08)}`,
          zIndex: 10,
        };
      }}
    >
      <AppBrandMark size={56} radius={18} backgroundColor="#FFF9F2" />
      <Typography variant="titleMedium" component="p" sx={{ mt: '8px', fontWeight: 800 }}>
        {l10n.appName}
      </Typography>
      <Button
        onClick={onOpenCart}
        aria-label={l10n.cartLabel(cartCount)}
        startIcon={<LocalMallRounded />}
        sx={(theme) => ({
          mt: '18px',
          minWidth: 0,
          height: 44,
          px: '16px',
          borderRadius: '16px',
          fontWeight: 800,
          color: theme.palette.mode === 'dark' ? theme.palette.secondary.main : theme.palette.primary.main,
          backgroundColor: alpha(theme.palette.secondary.main, 0.2),
          '&:hover': { backgroundColor: alpha(theme.palette.secondary.main, 0.3) },
        })}
      >
        {cartCount}
      </Button>
      <Box
        component="nav"
        aria-label={l10n.navMainLabel}
        sx={{ mt: '28px', display: 'flex', flexDirection: 'column', gap: '12px', width: '100%' }}
      >
        {dashboardDestinations.map(({ label, icon: Icon }, index) => {
          // Drives the colour, weight, indicator fill and icon size, and aria-current for screen
          // readers. The icon grows from 24 to 26 inside an indicator fixed at 56 by 32, so the
          // label below does not move.
          const selected = index === currentIndex;
          return (
            <ButtonBase
              key={label(l10n)}
              aria-current={selected ? 'page' : undefined}
              onClick={() => onSelect(index)}
              sx={(theme) => {
                const dark = theme.palette.mode === 'dark';
                // Colours the selected tab's icon and text, and also the keyboard focus outline,
                // which an unselected tab can show too.
                const accent = dark ? theme.palette.secondary.main : '#8F5B22';
                // The order matters: labelMedium brings a font weight of its own, so fontWeight
                // has to follow the spread to win.
                return {
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  gap: '4px',
                  py: '4px',
                  color: selected ? accent : theme.palette.text.secondary,
                  ...theme.typography.labelMedium,
                  fontWeight: selected ? 800 : 600,
                  '& .rail-indicator': {
                    width: 56,
                    height: 32,
                    borderRadius: '16px',
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    backgroundColor: selected
                      ? alpha(theme.palette.secondary.main, dark ? 0.22 : 0.18)
                      : 'transparent',
                    transition: 'background-color 200ms linear',
                  },
                  '&.Mui-focusVisible .rail-indicator': { outline: `2px solid ${accent}` },
                };
              }}
            >
              <span className="rail-indicator">
                <Icon sx={{ fontSize: selected ? 26 : 24 }} />
              </span>
              {label(l10n)}
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
}
