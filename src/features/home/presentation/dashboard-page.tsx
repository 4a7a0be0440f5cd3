import HomeRounded from '@mui/icons-material/HomeRounded';
import LocalMallRounded from '@mui/icons-material/LocalMallRounded';
import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import RestaurantMenuRounded from '@mui/icons-material/RestaurantMenuRounded';
import SettingsRounded from '@mui/icons-material/SettingsRounded';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import Paper from '@mui/material/Paper';
import { type ShellPageProps, useNavigator } from '../../../core/router';

export type DashboardPageProps = ShellPageProps;

export function DashboardPage({ navigationShell, children }: DashboardPageProps) {
  const navigator = useNavigator();
  const { currentIndex, goBranch } = navigationShell;
  return (
    <Box sx={{ pb: 18 }}>
      {children}
      <Fab
        variant="extended"
        color="primary"
        onClick={() => navigator.push('/cart')}
        sx={{ position: 'fixed', insetInlineEnd: 16, bottom: 76, gap: 1 }}
      >
        <LocalMallRounded />
        Cart
      </Fab>
      <Paper
        component="nav"
        aria-label="Main"
        elevation={3}
        sx={{ position: 'fixed', insetInline: 0, bottom: 0 }}
      >
        <BottomNavigation
          showLabels
          value={currentIndex}
          onChange={(_, index: number) => goBranch(index, { initialLocation: index === currentIndex })}
        >
          <BottomNavigationAction label="Home" icon={<HomeRounded />} />
          <BottomNavigationAction label="Menu" icon={<RestaurantMenuRounded />} />
          <BottomNavigationAction label="Orders" icon={<ReceiptLongRounded />} />
          <BottomNavigationAction label="Settings" icon={<SettingsRounded />} />
        </BottomNavigation>
      </Paper>
    </Box>
  );
}
