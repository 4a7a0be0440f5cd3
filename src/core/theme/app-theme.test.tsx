/*
 * Renders real components under the themes of `AppTheme` and compares their computed styles with
 * literal values, so the palette, type scale and overrides are tested as the library applies them.
 * `rgb` and `pixels` bring differently spelled colours and sizes to one form before they are
 * compared. Light and dark run through the same assertions as rows of one table. Other cases cover
 * the identity and direction of the theme objects and the toolkit's built-in texts.
 */
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import AppBar from '@mui/material/AppBar';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CssBaseline from '@mui/material/CssBaseline';
import Fab from '@mui/material/Fab';
import { ThemeProvider } from '@mui/material/styles';
import TablePagination from '@mui/material/TablePagination';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppTheme } from './app-theme';

/** A colour as "rgb(r, g, b)" or "rgba(r, g, b, a)", however the style spelled it. */
function rgb(value: string): string {
  const text = value.trim().toLowerCase();
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/.exec(text);
  const long = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/.exec(text);
  // `slice(1)` drops the whole match and leaves the three channels. Short digits are doubled, so
  // '#fff' gives ff, ff, ff; text that is not hex leaves `hex` undefined.
  const hex = short ? short.slice(1).map((digit) => digit + digit) : long?.slice(1);
  // '#C68A3E' arrives as c6, 8a, 3e and leaves as 'rgb(198, 138, 62)'.
  if (hex) return `rgb(${hex.map((pair) => Number.parseInt(pair, 16)).join(', ')})`;
  if (text === 'white') return 'rgb(255, 255, 255)';
  // Functional colours differ just in comma spacing: 'rgba(42,27,22,0.14)' becomes 'rgba(42, 27,
  // 22, 0.14)'. Keywords such as 'transparent' pass through unchanged.
  return text.replace(/\s*,\s*/g, ', ');
}

/** A rendered size in pixels, from "px" or "rem" (16 pixels each). */
const pixels = (size: string) => Number.parseFloat(size) * (size.endsWith('rem') ? 16 : 1);

describe('AppTheme', () => {
  it.each([
    [
      'light',
      AppTheme.lightTheme,
      {
        primary: '#2A1B16',
        onPrimary: '#FFFFFF',
        secondary: '#C68A3E',
        onSecondary: '#FFFFFF',
        tertiary: '#4B6B52',
        error: '#B96E5A',
        surface: '#FFFCF8',
        page: '#FBF7F1',
        heading: '#2A1B16',
        body: '#6F6258',
      },
    ],
    [
      'dark',
      AppTheme.darkTheme,
      {
        primary: '#F2E8DD',
        onPrimary: '#120E0C',
        secondary: '#E0B36D',
        onSecondary: '#120E0C',
        tertiary: '#86A78D',
        error: '#E4A08D',
        surface: '#221915',
        page: '#120E0C',
        heading: '#F2E8DD',
        body: '#C3B2A5',
      },
    ],
  ])('draws the %s theme in its colour roles', (_mode, theme, roles) => {
    // `CssBaseline` paints the page colour on `document.body`, which is why `page` is read from
    // there below. The texts are unique, since `style` finds its element by text.
    render(
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <Button variant="contained">raised</Button>
        <Button variant="contained" color="secondary">
          accent
        </Button>
        <Card data-testid="card" />
        <Typography variant="h1">Heading</Typography>
        <Typography variant="body1">Body</Typography>
        <Typography color="error">Failure</Typography>
        <Typography sx={{ color: 'tertiary.main' }}>Tertiary</Typography>
      </ThemeProvider>,
    );
    const style = (text: string) => getComputedStyle(screen.getByText(text));
    const drawn = {
      primary: style('raised').backgroundColor,
      onPrimary: style('raised').color,
      secondary: style('accent').backgroundColor,
      onSecondary: style('accent').color,
      tertiary: style('Tertiary').color,
      error: style('Failure').color,
      surface: getComputedStyle(screen.getByTestId('card')).backgroundColor,
      page: getComputedStyle(document.body).backgroundColor,
      heading: style('Heading').color,
      body: style('Body').color,
    };
    // Both sides are normalised and stay keyed by role, so a failure names the role whose colour
    // is off.
    expect(Object.fromEntries(Object.entries(drawn).map(([role, colour]) => [role, rgb(colour)]))).toEqual(
      Object.fromEntries(Object.entries(roles).map(([role, colour]) => [role, rgb(colour)])),
    );
  });

  it('gives each brightness in both directions, built once, right to left by default', () => {
    const ltr = AppTheme.themeFor('dark', 'ltr');
    expect([ltr.direction, ltr.palette.mode]).toEqual(['ltr', 'dark']);
    // `toBe` compares identity: asking again must return the same theme object, not an equal copy.
    expect(AppTheme.themeFor('dark', 'ltr')).toBe(ltr);
    // `lightTheme` and `darkTheme` are the right-to-left themes; a left-to-right one has to be
    // asked for through `themeFor`.
    expect(AppTheme.themeFor('light', 'rtl')).toBe(AppTheme.lightTheme);
    expect([AppTheme.lightTheme.direction, AppTheme.darkTheme.direction]).toEqual(['rtl', 'rtl']);
  });

  it.each([
    ['rtl', '11–20 من 45', 'عدد الصفوف في الصفحة:', 'انتقل إلى الصفحة التالية'],
    ['ltr', '11–20 of 45', 'Rows per page:', 'Go to next page'],
  ] as const)(
    'gives the toolkit components the texts of the %s interface',
    (direction, rows, perPage, next) => {
      // `page` counts from zero, so page 1 with 10 rows each starts at 1 × 10 + 1 = 11 and ends at
      // 20 of 45, the range both languages must show.
      render(
        <ThemeProvider theme={AppTheme.themeFor('light', direction)}>
          <TablePagination component="div" count={45} page={1} rowsPerPage={10} onPageChange={() => {}} />
        </ThemeProvider>,
      );
      expect(screen.getByText(rows)).toBeTruthy();
      expect(screen.getByText(perPage)).toBeTruthy();
      expect(screen.getByRole('button', { name: next })).toBeTruthy();
    },
  );

  it('sets the Cairo type scale, headings in the heading colour and body text muted', () => {
    const scale = [
      ['headlineLarge', 28, 1.25, 700],
      ['headlineMedium', 24, 1.25, 700],
      ['headlineSmall', 20, 1.3, 700],
      ['titleLarge', 18, 1.3, 700],
      ['titleMedium', 16, 1.35, 600],
      ['titleSmall', 14, 1.35, 600],
      ['bodyLarge', 15, 1.5, 400],
      ['bodyMedium', 14, 1.5, 400],
      ['bodySmall', 12, 1.45, 400],
      ['labelLarge', 14, 1.2, 600],
      ['labelMedium', 12, 1.2, 600],
    ] as const;
    render(
      <ThemeProvider theme={AppTheme.lightTheme}>
        {scale.map(([variant]) => (
          <Typography key={variant} variant={variant}>
            {variant}
          </Typography>
        ))}
      </ThemeProvider>,
    );
    const drawn = scale.map(([variant]) => {
      const style = getComputedStyle(screen.getByText(variant));
      // Computed styles are strings. A line height with a unit would become NaN here and fail, so
      // the scale has to give it as a plain factor; a font size may be in px or rem, as 1.75rem
      // and 28px both count as 28.
      return [variant, pixels(style.fontSize), Number(style.lineHeight), Number(style.fontWeight)];
    });
    expect(drawn).toEqual(scale);
    // Checks just the first family of the list and accepts either quote style.
    expect(getComputedStyle(screen.getByText('bodyLarge')).fontFamily).toMatch(/^['"]Cairo Variable['"]/);
    expect(rgb(getComputedStyle(screen.getByText('headlineLarge')).color)).toBe(rgb('#2A1B16'));
    expect(rgb(getComputedStyle(screen.getByText('bodySmall')).color)).toBe(rgb('#6F6258'));
  });

  it.each([
    ['light', AppTheme.lightTheme, '#FFFCF8', 'rgba(246, 233, 216, 0.35)', '#2A1B16'],
    ['dark', AppTheme.darkTheme, 'rgba(25, 17, 14, 0.96)', 'rgba(255, 255, 255, 0.06)', '#E0B36D'],
  ])('styles the components of the %s theme', (_, theme, navigationBackground, inputFill, fabBackground) => {
    render(
      <ThemeProvider theme={theme}>
        <AppBar data-testid="bar" position="static" />
        <Card data-testid="card" />
        <Button variant="contained">raised</Button>
        <Button variant="outlined">outlined</Button>
        <TextField label="Name" slotProps={{ htmlInput: { 'data-testid': 'input' } }} />
        <Fab aria-label="add" />
        <BottomNavigation data-testid="navigation" value={0}>
          <BottomNavigationAction label="Home" icon={<HomeOutlined data-testid="home-icon" />} />
          <BottomNavigationAction label="Menu" icon={<HomeOutlined data-testid="menu-icon" />} />
        </BottomNavigation>
        <Typography variant="titleMedium">Title</Typography>
      </ThemeProvider>,
    );
    const style = (element: Element) => getComputedStyle(element);
    expect(style(screen.getByTestId('bar')).backgroundColor).toBe('transparent');
    expect(style(screen.getByTestId('card')).borderRadius).toBe('24px');
    expect(style(screen.getByText('raised')).minHeight).toBe('56px');
    expect(style(screen.getByText('outlined')).borderRadius).toBe('18px');
    // The outline is the primary colour at 0.14 alpha: #2A1B16 is 42, 27, 22 and #F2E8DD is 242,
    // 232, 221.
    expect(rgb(style(screen.getByText('outlined')).borderColor)).toBe(
      theme.palette.mode === 'light' ? 'rgba(42, 27, 22, 0.14)' : 'rgba(242, 232, 221, 0.14)',
    );
    // The test id sits on the inner `input`, which carries the padding; the fill and the rounded
    // corners belong to the root, its parent element.
    const input = screen.getByTestId('input');
    expect(style(input).padding).toBe('14px 16px');
    expect(rgb(style(input.parentElement as Element).backgroundColor)).toBe(rgb(inputFill));
    expect(style(input.parentElement as Element).borderRadius).toBe('18px');
    const fab = screen.getByRole('button', { name: 'add' });
    expect(style(fab).borderRadius).toBe('20px');
    expect(rgb(style(fab).backgroundColor)).toBe(rgb(fabBackground));
    expect(style(screen.getByTestId('navigation')).height).toBe('76px');
    expect(rgb(style(screen.getByTestId('navigation')).backgroundColor)).toBe(rgb(navigationBackground));
    // `value={0}` selects the first action, so Home shows the selected weight and Menu the resting
    // one.
    expect(style(screen.getByText('Home')).fontWeight).toBe('800');
    expect(style(screen.getByText('Menu')).fontWeight).toBe('600');
    // The library hides the label of an unselected action unless `showLabels` is set, so this
    // guards the default prop in the theme.
    expect(style(screen.getByText('Menu')).opacity).toBe('1');
    expect(style(screen.getByTestId('home-icon')).fontSize).toBe('26px');
    expect(rgb(style(screen.getByTestId('home-icon')).color)).toBe(
      rgb(theme.palette.mode === 'light' ? '#C68A3E' : '#E0B36D'),
    );
    // The resting icon is 2px smaller than the selected one; the paddings in the overrides make up
    // the difference.
    expect(style(screen.getByTestId('menu-icon')).fontSize).toBe('24px');
    // The custom variant gets its element from the theme's `variantMapping`, since the library's
    // own mapping does not know it.
    expect(screen.getByText('Title').tagName).toBe('H5');
  });
});
