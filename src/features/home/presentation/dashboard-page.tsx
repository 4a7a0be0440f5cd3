import LocalMallRounded from '@mui/icons-material/LocalMallRounded';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import Paper from '@mui/material/Paper';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useAtomValue } from 'jotai';
import { useAppLocalizations } from '../../../core/localization';
import { type ShellPageProps, useNavigator } from '../../../core/router';
import { bottomBarHeight, bottomInset, floatingButtonBottom, wideLayoutMinWidth } from '../../../core/theme';
import { cartItemCountProvider } from '../../cart/application';
import { dashboardDestinations } from './dashboard-destinations';
import { DashboardSidePanel, dashboardSidePanelWidth } from './dashboard-side-panel';
import { NotificationPermissionPrompt } from './notification-permission-prompt';

/**
 * The router's shell supplies everything: navigationShell knows the current branch and switches
 * it, and children is the page to frame.
 */
export type DashboardPageProps = ShellPageProps;

/** The window width from which the tabs move to a side rail. */
export const dashboardWideWidth = wideLayoutMinWidth;

/**
 * The frame around the four tabs: on a phone the tab's page over a bottom bar with the floating cart
 * button; from 960 wide, a side panel at the start with the brand, the cart button and a rail.
 */
export function DashboardPage({ navigationShell, children }: DashboardPageProps) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const cartCount = useAtomValue(cartItemCountProvider);
  const wide = useMediaQuery(`(min-width: ${dashboardWideWidth}px)`, { noSsr: true });
  const { currentIndex, goBranch } = navigationShell;
  // Choosing the tab shown returns it to its first page.
  const select = (index: number) => goBranch(index, { initialLocation: index === currentIndex });
  const openCart = () => navigator.push('/cart');

  const layout = wide ? (
    <Box sx={{ pl: `${dashboardSidePanelWidth}px` }}>
      {children}
      <DashboardSidePanel
        currentIndex={currentIndex}
        cartCount={cartCount}
        onSelect={select}
        onOpenCart={openCart}
      />
    </Box>
  ) : (
    // The bar's room; each tab page keeps its own room for the floating button at its foot.
    <Box sx={{ pb: `calc(${bottomBarHeight}px + ${bottomInset})` }}>
      {children}
      <Fab
        variant="extended"
        onClick={openCart}
        sx={{
          position: 'fixed',
          insetInlineEnd: 16,
          bottom: `calc(${floatingButtonBottom}px + ${bottomInset})`,
          gap: 1,
          px: '20px',
          fontWeight: 800,
        }}
      >
        <LocalMallRounded />
        {l10n.cartLabel(cartCount)}
      </Fab>
      <Paper
        component="nav"
        aria-label={l10n.navMainLabel}
        data-dashboard-bottom-bar=""
        square
        elevation={0}
        sx={{
          position: 'fixed',
          insetInline: 0,
          bottom: 0,
          zIndex: 10,
          pb: bottomInset,
          backgroundColor: 'transparent',
        }}
      >
        <BottomNavigation value={currentIndex} onChange={(_, index: number) => select(index)}>
          {dashboardDestinations.map(({ label, icon: Icon }, index) => (
            <BottomNavigationAction
              key={label(l10n)}
              label={label(l10n)}
              icon={<Icon />}
              aria-current={index === currentIndex ? 'page' : undefined}
            />
          ))}
        </BottomNavigation>
      </Paper>
    </Box>
  );

  return (
    <>
      {layout}
      <NotificationPermissionPrompt />
    </>
  );
}
