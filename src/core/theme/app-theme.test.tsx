/*
 * Checks the finished themes at two levels: the values on the theme objects, and the styles that
 * real Material UI components end up with when rendered. The first part covers colours, type
 * scale, direction and the reuse of built themes. The second part catches overrides that are
 * present in the theme but lose to the toolkit's own rules. Both brightnesses go through the same
 * assertions with their own expected values.
 */
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import AppBar from '@mui/material/AppBar';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Fab from '@mui/material/Fab';
import { ThemeProvider } from '@mui/material/styles';
import TablePagination from '@mui/material/TablePagination';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppTheme } from './app-theme';

describe('AppTheme', () => {
  // The colours are listed in the order in which the test reads them from the palette, so a new
  // role has to be added at the same place in both rows and in that list.
  it.each([
    [
      'light',
      AppTheme.lightTheme,
      ['#2A1B16', '#FFFFFF', '#C68A3E', '#4B6B52', '#B96E5A', '#FFFCF8', '#FBF7F1', '#6F6258'],
    ],
    [
      'dark',
      AppTheme.darkTheme,
      ['#F2E8DD', '#120E0C', '#E0B36D', '#86A78D', '#E4A08D', '#221915', '#120E0C', '#C3B2A5'],
    ],
  ])('the %s theme holds its colour roles', (mode, theme, colours) => {
    const { palette } = theme;
    expect(palette.mode).toBe(mode);
    expect([
      palette.primary.main,
      palette.primary.contrastText,
      palette.secondary.main,
      palette.tertiary.main,
      palette.error.main,
      palette.background.paper,
      palette.background.default,
      palette.text.secondary,
    ]).toEqual(colours);
    expect(palette.text.primary).toBe(palette.primary.main);
    // The two ready-made themes are right to left; a left-to-right one comes from themeFor.
    expect(theme.direction).toBe('rtl');
  });

  it('gives each brightness in both directions, built once', () => {
    const ltr = AppTheme.themeFor('dark', 'ltr');
    expect(ltr.direction).toBe('ltr');
    expect(ltr.palette.secondary.main).toBe('#E0B36D');
    // Identity, not equality: a repeated request must return the theme built before, so that a
    // render does not cause a needless theme change.
    expect(AppTheme.themeFor('dark', 'ltr')).toBe(ltr);
    expect(AppTheme.themeFor('light', 'rtl')).toBe(AppTheme.lightTheme);
  });

  // The page index counts from zero, so page 1 with 10 rows per page shows rows 11 to 20 of 45.
  // The right-to-left theme expects Arabic texts and Arabic-Indic digits.
  it.each([
    ['rtl', '١١–٢٠ من ٤٥', 'عدد الصفوف في الصفحة:', 'انتقل إلى الصفحة التالية'],
    ['ltr', '11–20 of 45', 'Rows per page:', 'Go to next page'],
  ] as const)(
    'gives the toolkit components the texts of the %s interface',
    (direction, rows, perPage, next) => {
      render(
        <ThemeProvider theme={AppTheme.themeFor('light', direction)}>
          <TablePagination component="div" count={45} page={1} rowsPerPage={10} onPageChange={() => {}} />
        </ThemeProvider>,
      );
      // getByText and getByRole throw when nothing matches, so the lookup itself is the real
      // check.
      expect(screen.getByText(rows)).toBeTruthy();
      expect(screen.getByText(perPage)).toBeTruthy();
      expect(screen.getByRole('button', { name: next })).toBeTruthy();
    },
  );

  it('sets the Cairo type scale, headings in the heading colour and body text muted', () => {
    const { typography } = AppTheme.lightTheme;
    expect(typography.fontFamily).toMatch(/^'Cairo Variable'/);
    expect(typography.headlineLarge).toMatchObject({
      fontSize: '1.75rem',
      lineHeight: 1.25,
      fontWeight: 700,
    });
    // The toolkit's own h1 variant shares its size with headlineLarge, so components that use
    // standard variants follow the same scale. At a 16px root, 1.75rem is 28px and 0.9375rem is
    // 15px.
    expect(typography.h1).toMatchObject({ fontSize: '1.75rem', color: '#2A1B16' });
    expect(typography.body1).toMatchObject({ fontSize: '0.9375rem', lineHeight: 1.5, fontWeight: 400 });
    expect(typography.body1.color).toBe('#6F6258');
    expect(AppTheme.darkTheme.typography.bodySmall.color).toBe('#C3B2A5');
    expect(typography.button).toMatchObject({ fontSize: '0.875rem', fontWeight: 600, textTransform: 'none' });
  });

  // After the theme come the expected backgrounds of the bottom bar, the text field and the
  // floating button. The dark button takes the accent colour instead of the primary one.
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
    // The primary colour at 14% opacity: #2A1B16 is 42, 27, 22 and #F2E8DD is 242, 232, 221.
    expect(style(screen.getByText('outlined')).borderColor).toBe(
      theme.palette.mode === 'light' ? 'rgba(42, 27, 22, 0.14)' : 'rgba(242, 232, 221, 0.14)',
    );
    const input = screen.getByTestId('input');
    expect(style(input).padding).toBe('14px 16px');
    // The fill and the rounded corners belong to the field's root, which is the direct parent of
    // the input element; the padding checked above is on the input itself.
    expect(style(input.parentElement as Element).backgroundColor).toBe(inputFill);
    expect(style(input.parentElement as Element).borderRadius).toBe('18px');
    const fab = screen.getByRole('button', { name: 'add' });
    expect(style(fab).borderRadius).toBe('20px');
    expect(style(fab).backgroundColor).toBe(fabBackground);
    expect(style(screen.getByTestId('navigation')).height).toBe('76px');
    expect(style(screen.getByTestId('navigation')).backgroundColor).toBe(navigationBackground);
    // The bar's value is 0, so Home is the selected item and Menu shows the normal look.
    expect(style(screen.getByText('Home')).fontWeight).toBe('800');
    expect(style(screen.getByText('Menu')).fontWeight).toBe('600');
    // The toolkit hides the labels of unselected items by opacity unless showLabels is on, which
    // the theme sets as a default.
    expect(style(screen.getByText('Menu')).opacity).toBe('1');
    // The selected icon is 2px larger than the other; its padding is 1px smaller on each side to
    // make up for it.
    expect(style(screen.getByTestId('home-icon')).fontSize).toBe('26px');
    expect(style(screen.getByTestId('home-icon')).color).toBe(theme.palette.secondary.main);
    expect(style(screen.getByTestId('menu-icon')).fontSize).toBe('24px');
    // titleMedium is a custom variant, so its element comes from the variant mapping in the
    // theme's defaults.
    expect(screen.getByText('Title').tagName).toBe('H5');
  });
});
