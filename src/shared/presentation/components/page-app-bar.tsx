import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { type ReactNode, useSyncExternalStore } from 'react';
import { useAppLocalizations } from '../../../core/localization';
import { useNavigator } from '../../../core/router';

export interface PageAppBarProps {
  readonly title: string;
  /** Where the back button goes when nothing is below; without it the bar offers the home tab. */
  readonly fallbackPath?: string;
  /** Buttons at the end of the bar. */
  readonly action?: ReactNode;
}

/**
 * The bar atop a stacked page, with the page's heading. It leads back to the page below, or, when
 * nothing is below (a deep link, or a page reached by a jump), to `fallbackPath` or the home tab.
 */
export function PageAppBar({ title, fallbackPath, action }: PageAppBarProps) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const canPop = useSyncExternalStore(navigator.subscribe, () => navigator.canPop());
  return (
    <AppBar
      position="sticky"
      sx={(theme) => ({
        top: 0,
        backgroundColor: `${theme.palette.background.default} !important`,
        zIndex: theme.zIndex.appBar,
      })}
    >
      <Toolbar sx={{ gap: '8px', minHeight: '60px !important', px: '8px !important' }}>
        <IconButton
          aria-label={canPop || fallbackPath ? l10n.backAction : l10n.navHome}
          onClick={() => (canPop ? navigator.pop() : navigator.go(fallbackPath ?? '/home'))}
          sx={{ color: 'text.primary' }}
        >
          {canPop || fallbackPath ? (
            <ArrowBackRounded
              sx={(theme) => ({ transform: theme.direction === 'rtl' ? 'scaleX(-1)' : 'none' })}
            />
          ) : (
            <HomeOutlined />
          )}
        </IconButton>
        <Typography variant="titleLarge" component="h1" noWrap sx={{ flex: '1 1 auto', minWidth: 0 }}>
          {title}
        </Typography>
        {action}
      </Toolbar>
    </AppBar>
  );
}
