import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import LocalMallRounded from '@mui/icons-material/LocalMallRounded';
import Alert from '@mui/material/Alert';
import AppBar from '@mui/material/AppBar';
import Avatar from '@mui/material/Avatar';
import Badge from '@mui/material/Badge';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Checkbox from '@mui/material/Checkbox';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import CssBaseline from '@mui/material/CssBaseline';
import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Pagination from '@mui/material/Pagination';
import Paper from '@mui/material/Paper';
import Radio from '@mui/material/Radio';
import Rating from '@mui/material/Rating';
import Skeleton from '@mui/material/Skeleton';
import Slider from '@mui/material/Slider';
import Snackbar from '@mui/material/Snackbar';
import Switch from '@mui/material/Switch';
import { ThemeProvider } from '@mui/material/styles';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import TextField from '@mui/material/TextField';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { compile, type Middleware, middleware, prefixer, serialize, stringify } from 'stylis';
import stylisRtlPlugin from 'stylis-plugin-rtl';
import { describe, expect, it, vi } from 'vitest';
import { AppTheme } from './app-theme';
import { flipRuleText, rtlFlipPlugin } from './rtl-flip';

// Counts the rules handed to the full flipper.
const fullFlips = vi.hoisted(() => ({ count: 0 }));
vi.mock('stylis-plugin-rtl', async (importOriginal) => {
  const original = (await importOriginal<typeof import('stylis-plugin-rtl')>()).default;
  return {
    default: (...args: Parameters<typeof original>) => {
      fullFlips.count += 1;
      return original(...args);
    },
  };
});

const styled = (css: string, plugins: Middleware[]) =>
  serialize(compile(css), middleware([...plugins, stringify]));

describe('flipRuleText', () => {
  it.each([
    ['.a{left:0;}', '.a{right:0;}'],
    [
      '.a{margin-left:-4px;padding-right:16px;border-top-left-radius:8px;}',
      '.a{margin-right:-4px;padding-left:16px;border-top-right-radius:8px;}',
    ],
    [
      '.a{text-align:left;float:right;transform-origin:top left;}',
      '.a{text-align:right;float:left;transform-origin:top right;}',
    ],
    ['.a{transition:left 200ms,margin-right 100ms;}', '.a{transition:right 200ms,margin-left 100ms;}'],
    ['.a{transform:translate(16px, 14px) scale(1);}', '.a{transform:translate(-16px, 14px) scale(1);}'],
    ['.a{transform:translateX(-100%);}', '.a{transform:translateX(100%);}'],
    ['.a{-webkit-transform:translate(0, -50%);}', '.a{-webkit-transform:translate(0, -50%);}'],
    ['.a{transform:translateY(4px) rotate(45deg);}', '.a{transform:translateY(4px) rotate(45deg);}'],
    ['.a{direction:ltr;}', '.a{direction:rtl;}'],
    ['.a{box-shadow:inset 2px 0 red,1px 1px blue;}', '.a{box-shadow:inset -2px 0 red,1px 1px blue;}'],
    [
      '.a{box-shadow:0px 2px 1px -1px rgba(0,0,0,0.2),0px 1px 1px 0px rgba(0,0,0,0.14);}',
      '.a{box-shadow:0px 2px 1px -1px rgba(0,0,0,0.2),0px 1px 1px 0px rgba(0,0,0,0.14);}',
    ],
    [
      '.a{box-shadow:none;border-radius:4px;padding:6px 16px;}',
      '.a{box-shadow:none;border-radius:4px;padding:6px 16px;}',
    ],
    [
      '.a{padding-left:env(safe-area-inset-left);margin-right:calc(8px + env(safe-area-inset-right));}',
      '.a{padding-right:env(safe-area-inset-left);margin-left:calc(8px + env(safe-area-inset-right));}',
    ],
    ['.a{color:red;display:flex;}', '.a{color:red;display:flex;}'],
    ['.a{background-position:10% 0;}', '.a{background-position:90% 0;}'],
    ['.a{background-position-x:33.5%;}', '.a{background-position-x:66.5%;}'],
    ['.a{background:#fff 25% 0 no-repeat;}', '.a{background:#fff 75% 0 no-repeat;}'],
    ['.a{background:#fff 0 0;}', '.a{background:#fff 0 0;}'],
    [
      '.a{background:linear-gradient(to bottom, #3A2418, #160D09);}',
      '.a{background:linear-gradient(to bottom, #3A2418, #160D09);}',
    ],
    [
      '.a{background:radial-gradient(circle, rgba(198, 138, 62, 0.32) 0%, transparent 70%);}',
      '.a{background:radial-gradient(circle, rgba(198, 138, 62, 0.32) 0%, transparent 70%);}',
    ],
    ['.muirtl-1x2y.ltr-note{left:0;}', '.muirtl-1x2y.ltr-note{right:0;}'],
    [
      '.a{padding:8px 14px 8px 10px;margin:0 -4px 0 2.5em;}',
      '.a{padding:8px 10px 8px 14px;margin:0 2.5em 0 -4px;}',
    ],
    ['.a{border-width:1px 2px 3px 4px;}', '.a{border-width:1px 4px 3px 2px;}'],
  ])('flips %s itself, as the full flipper does', (rule, flipped) => {
    expect(flipRuleText(rule)).toBe(flipped);
    expect(styled(rule, [stylisRtlPlugin])).toBe(flipped);
  });

  it.each([
    '.a{padding:1px 2px 3px auto;}',
    '.a{border-color:red green blue black;}',
    '.a{border-radius:1px 2px;}',
    '.a{box-shadow:inherit;}',
    '.a{cursor:e-resize;}',
    '.a{text-shadow:1px 1px red;}',
    '.a{transform:translate(calc(1px + 2px));}',
    '.a{transform:translate(1px) translate(2px);}',
    '.a{content:"left";}',
    '.a{background:url(left.png);}',
    '.left{color:red;}',
    '.a[style*="direction:ltr"]{color:red;}',
    '.a{width:1px;/* @noflip */left:0;}',
  ])('leaves %s to the full flipper', (rule) => {
    expect(flipRuleText(rule)).toBeNull();
  });
});

describe('rtlFlipPlugin', () => {
  it.each([
    '.a{left:0;transform:translate(16px, 14px);user-select:none;&:hover{margin-right:2px;}}',
    '.a{padding:1px 2px 3px 4px;background-position:10% 0;}',
    '@media (min-width:600px){.a{left:4px;padding:1px 2px 3px 4px;}}',
    '@keyframes slide{0%{transform:translateX(-100%);}100%{transform:translateX(0);left:0;}}',
    '@keyframes fade{from{opacity:0;}to{opacity:1;}}',
    '@supports (display:grid){.a{left:0;}}',
    '.a:-webkit-autofill WebkitBoxShadow{}.b{padding:8px 14px 8px 10px;}',
  ])('writes %s as stylis-plugin-rtl does', (css) => {
    expect(styled(css, [prefixer, rtlFlipPlugin])).toBe(styled(css, [prefixer, stylisRtlPlugin]));
  });
});

/** The styles a toolkit view inserts, right to left, through the given flipping plugin. */
function insertedStyles(view: ReactNode, plugin: Middleware): string[] {
  // Both keys hold "rtl", as the app's right-to-left class names do.
  const key = plugin === rtlFlipPlugin ? 'muirtl' : 'fullrtl';
  const cache = createCache({ key, stylisPlugins: [prefixer, plugin], container: document.head });
  const { unmount } = render(
    <CacheProvider value={cache}>
      <ThemeProvider theme={AppTheme.themeFor('light', 'rtl')}>{view}</ThemeProvider>
    </CacheProvider>,
  );
  const styles = [...document.head.querySelectorAll(`style[data-emotion^="${key}"]`)].map((tag) =>
    (tag.textContent ?? '').replaceAll(key, 'key'),
  );
  unmount();
  for (const tag of document.head.querySelectorAll(`style[data-emotion^="${key}"]`)) tag.remove();
  return styles.sort();
}

const firstScreen = (
  <>
    <CssBaseline enableColorScheme />
    <AppBar position="static">
      <Toolbar>
        <Typography variant="h6">Velmora</Typography>
      </Toolbar>
    </AppBar>
    <Button variant="contained" startIcon={<LocalMallRounded />}>
      Order
    </Button>
    <Button variant="outlined">Skip</Button>
    <Card>
      <CircularProgress />
    </Card>
    <Fab variant="extended" color="primary">
      <LocalMallRounded />
      Cart
    </Fab>
    <Paper component="nav">
      <BottomNavigation showLabels value={0}>
        <BottomNavigationAction label="Home" icon={<LocalMallRounded />} />
        <BottomNavigationAction label="Menu" icon={<LocalMallRounded />} />
      </BottomNavigation>
    </Paper>
  </>
);

const moreComponents = (
  <>
    <TextField label="Name" helperText="As on your card" />
    <TextField
      label="Search"
      variant="filled"
      slotProps={{ input: { startAdornment: <InputAdornment position="start">@</InputAdornment> } }}
    />
    <TextField label="Notes" variant="standard" multiline />
    <Chip label="Latte" onDelete={() => {}} avatar={<Avatar>L</Avatar>} />
    <Switch defaultChecked />
    <Checkbox defaultChecked />
    <Radio checked />
    <Slider defaultValue={30} valueLabelDisplay="on" marks />
    <Tabs value={0} variant="scrollable">
      <Tab label="Hot" />
      <Tab label="Iced" />
    </Tabs>
    <Badge badgeContent={4} color="secondary">
      <IconButton aria-label="cart">
        <LocalMallRounded />
      </IconButton>
    </Badge>
    <Alert severity="error" onClose={() => {}}>
      Failed
    </Alert>
    <LinearProgress variant="determinate" value={40} />
    <Skeleton variant="rounded" width={80} height={20} />
    <List>
      <ListItemButton selected>
        <ListItemIcon>
          <LocalMallRounded />
        </ListItemIcon>
        <ListItemText primary="Orders" secondary="Two" />
      </ListItemButton>
    </List>
    <Rating value={3} readOnly />
    <Pagination count={5} page={2} />
    <Dialog open>
      <Typography>Sheet</Typography>
    </Dialog>
    <Drawer open anchor="left">
      <Typography>Side</Typography>
    </Drawer>
    <Snackbar open message="Added" anchorOrigin={{ vertical: 'bottom', horizontal: 'left' }} />
  </>
);

describe('rtlFlipPlugin on the toolkit', () => {
  it('gives every component the styles of the full flipper', () => {
    const view = (
      <>
        {firstScreen}
        {moreComponents}
      </>
    );
    const fast = insertedStyles(view, rtlFlipPlugin);
    expect(fast.length).toBeGreaterThan(20);
    expect(fast).toEqual(insertedStyles(view, stylisRtlPlugin));
  });

  it('flips the first screen without the full flipper', () => {
    fullFlips.count = 0;
    insertedStyles(firstScreen, rtlFlipPlugin);
    expect(fullFlips.count).toBe(0);
  });
});
