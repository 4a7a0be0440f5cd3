/*
 * Turns the colour roles of one theme into Material UI default props and style overrides. The
 * choices that depend on brightness are settled first in two small look objects, and the override
 * table then reads them beside the roles themselves. Values are computed when `appComponents` is
 * called, except in the callbacks, which the library runs later with a component's own props or
 * the finished theme. Several sizes in the table depend on one another, so paddings, label offsets
 * and icon sizes have to change together.
 */
import { bottomNavigationActionClasses } from '@mui/material/BottomNavigationAction';
import { svgIconClasses } from '@mui/material/SvgIcon';
import { alpha, type Components, emphasize, type Theme } from '@mui/material/styles';
import { textStyle, textStyleElements } from './app-typography';
import { bottomBarHeight } from './phone-bottom-chrome';
import type { ThemeRoles } from './theme-roles';

interface NavigationBarLook {
  readonly background: string;
  readonly shadow: string;
  readonly indicator: string;
  readonly iconOpacity: number;
  readonly labelOpacity: number;
}

interface FabLook {
  readonly background: string;
  readonly foreground: string;
  readonly elevation: number;
}

/**
 * The two opacities become the alpha of the body text colour, not a CSS `opacity`, so they do not
 * fade the indicator painted behind the icon.
 */
function navigationBarLook(roles: ThemeRoles): NavigationBarLook {
  return roles.brightness === 'dark'
    ? {
        background: alpha('#19110E', 0.96),
        shadow: 'none',
        indicator: alpha('#E0B36D', 0.22),
        iconOpacity: 0.82,
        labelOpacity: 0.86,
      }
    : {
        background: '#FFFCF8',
        shadow: `0px -4px 20px ${alpha('#7A4C2E', 0.14)}`,
        indicator: alpha('#C68A3E', 0.18),
        iconOpacity: 0.78,
        labelOpacity: 0.82,
      };
}

/**
 * The light button follows the primary roles, while the dark one has fixed colours, so a change to
 * the dark primary role does not reach it. `elevation` is an index into `theme.shadows`, not a
 * length.
 */
function fabLook(roles: ThemeRoles): FabLook {
  return roles.brightness === 'dark'
    ? { background: '#E0B36D', foreground: '#120E0C', elevation: 4 }
    : { background: roles.primary, foreground: roles.onPrimary, elevation: 8 };
}

/** Component decisions shared by both themes; the bottom bar and the action button differ by brightness. */
export function appComponents(roles: ThemeRoles): Components<Theme> {
  const navigation = navigationBarLook(roles);
  const fab = fabLook(roles);
  const outlinedBorder = alpha(roles.primary, 0.14);
  // With `&.` and no space this matches the styled element itself when it carries the selected
  // class. It works for both the action's root and its label, because the library puts the class
  // on both.
  const selected = `&.${bottomNavigationActionClasses.selected}`;
  // Matches the icon inside the action. Its box keeps one size in both states: 24 + 2 × 4 = 32
  // high and 24 + 2 × 20 = 64 wide at rest, 26 + 2 × 3 = 32 and 26 + 2 × 19 = 64 when selected.
  // Selecting therefore enlarges the icon without shifting the label. The sums hold because
  // `content-box` adds the padding outside the icon size.
  const icon = `& .${svgIconClasses.root}`;

  // In the outlined input, the 16px side padding moves from the input to the root on a side that
  // has an adornment, so the adornment is inset and the text is not inset twice. A multiline field
  // moves its whole padding to the root in the same way. Each root variant needs its zeroing
  // partner under `input`.
  return {
    MuiTypography: { defaultProps: { variantMapping: textStyleElements } },

    MuiCard: {
      defaultProps: { elevation: 0 },
      styleOverrides: {
        root: {
          backgroundColor: roles.surface,
          backgroundImage: 'none',
          borderRadius: 24,
          boxShadow: 'none',
        },
      },
    },

    MuiButton: {
      styleOverrides: {
        root: {
          variants: [
            { props: { variant: 'contained' }, style: { minHeight: 56, borderRadius: 18 } },
            { props: { variant: 'outlined' }, style: { minHeight: 56, borderRadius: 18 } },
            {
              props: { variant: 'outlined', color: 'primary' },
              style: { borderColor: outlinedBorder, '&:hover': { borderColor: outlinedBorder } },
            },
          ],
        },
      },
    },

    // What the user types, and a hint that mixes scripts, each take their own direction in the field.
    MuiInputBase: { styleOverrides: { input: { unicodeBidi: 'plaintext' } } },

    MuiOutlinedInput: {
      styleOverrides: {
        root: {
          borderRadius: 18,
          backgroundColor: roles.inputFill,
          variants: [
            { props: ({ ownerState }) => Boolean(ownerState.startAdornment), style: { paddingLeft: 16 } },
            { props: ({ ownerState }) => Boolean(ownerState.endAdornment), style: { paddingRight: 16 } },
            { props: ({ ownerState }) => Boolean(ownerState.multiline), style: { padding: '14px 16px' } },
          ],
        },
        input: {
          padding: '14px 16px',
          variants: [
            { props: ({ ownerState }) => Boolean(ownerState.startAdornment), style: { paddingLeft: 0 } },
            { props: ({ ownerState }) => Boolean(ownerState.endAdornment), style: { paddingRight: 0 } },
            { props: ({ ownerState }) => Boolean(ownerState.multiline), style: { padding: 0 } },
          ],
        },
        notchedOutline: { border: 'none' },
      },
    },

    MuiInputLabel: {
      styleOverrides: {
        root: {
          variants: [
            {
              // The resting label is offset by the same 14px and 16px as the input's padding, so
              // it lies where typed text will start. A new padding has to be repeated here.
              props: ({ ownerState }) => ownerState.variant === 'outlined' && !ownerState.shrink,
              style: { transform: 'translate(16px, 14px) scale(1)' },
            },
            {
              // The shrunk label keeps the 16px inset and rises 9px above the field's top edge at
              // three quarters of its size. This condition and the one above exclude each other,
              // so an outlined label gets exactly one transform.
              props: ({ ownerState }) => ownerState.variant === 'outlined' && Boolean(ownerState.shrink),
              style: { transform: 'translate(16px, -9px) scale(0.75)' },
            },
          ],
        },
      },
    },

    MuiBottomNavigation: {
      defaultProps: { showLabels: true },
      styleOverrides: {
        root: {
          height: bottomBarHeight,
          backgroundColor: navigation.background,
          backgroundImage: 'none',
          boxShadow: navigation.shadow,
        },
      },
    },

    MuiBottomNavigationAction: {
      styleOverrides: {
        root: {
          color: alpha(roles.body, navigation.labelOpacity),
          [icon]: {
            boxSizing: 'content-box',
            fontSize: 24,
            padding: '4px 20px',
            marginBottom: 4,
            borderRadius: 18,
            color: alpha(roles.body, navigation.iconOpacity),
            transition: 'background-color 200ms linear',
          },
          [selected]: {
            color: roles.secondary,
            [icon]: {
              fontSize: 26,
              padding: '3px 19px',
              color: roles.secondary,
              backgroundColor: navigation.indicator,
            },
          },
        },
        label: {
          ...textStyle('labelMedium', roles),
          fontWeight: 600,
          [selected]: { fontSize: textStyle('labelMedium', roles).fontSize, fontWeight: 800 },
        },
      },
    },

    MuiFab: {
      styleOverrides: {
        // A callback, because the shadow list comes from the finished theme and not from the
        // roles. `emphasize` lightens a dark background and darkens a light one, so one hover rule
        // serves both looks.
        root: ({ theme }) => ({
          borderRadius: 20,
          backgroundColor: fab.background,
          color: fab.foreground,
          boxShadow: theme.shadows[fab.elevation],
          '&:hover': { backgroundColor: emphasize(fab.background, 0.12) },
        }),
      },
    },

    // The loading views of every page share this look.
    MuiCircularProgress: { defaultProps: { color: 'secondary', size: 40, thickness: 4 } },

    MuiAppBar: {
      defaultProps: { elevation: 0, color: 'transparent' },
      styleOverrides: {
        root: {
          backgroundColor: 'transparent',
          backgroundImage: 'none',
          boxShadow: 'none',
          color: roles.onSurface,
        },
      },
    },
  };
}
