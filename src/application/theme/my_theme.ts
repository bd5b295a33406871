/*
 * Builds the app's single MUI theme and declares the extra palette and typography entries it
 * carries. The module augmentations teach MUI's types the added names, a table of sizes is turned
 * into full text styles by one helper, and createTheme receives those styles with the palette and
 * the component overrides. A getter on the exported object runs the build at its first read and
 * hands back the stored result afterwards. Importing the module also loads Inter in weights 400,
 * 500 and 700.
 */
import '@fontsource/inter/400.css';
import '@fontsource/inter/500.css';
import '@fontsource/inter/700.css';
// The taka sign and the Bengali payment notes: Inter has neither, and not every device has a Bengali font.
import './bengali_fonts.css';
import { alpha, createTheme } from '@mui/material/styles';
import type { Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { fontFamily } from './font_family';

/** Colours of the theme that have no MUI palette role of their own. */
export interface AppColors {
  primaryLight: string;
  primaryDark: string;
  secondaryHeader: string;
  disabled: string;
  hint: string;
  focus: string;
  hover: string;
  shadow: string;
  tertiary: string;
  surface: string;
  outline: string;
}

/**
 * Adding a name here stops the type scale and the variant overrides from lagging behind: typeScale
 * will not compile until the name has a size. Only appBarTitle is exempt, since it is built apart
 * with its own colour.
 */
type TextStyleName =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall'
  | 'appBarTitle';

declare module '@mui/material/styles' {
  interface Palette {
    appColors: AppColors;
  }
  interface PaletteOptions {
    /**
     * Optional here but required on the finished palette, so a createTheme call without it still
     * compiles. The theme below has to set it for readers that take it as present.
     */
    appColors?: AppColors;
  }
  // Module augmentation can only add to MUI's types through interfaces.
  interface TypographyVariants extends Record<TextStyleName, CSSProperties> {}
  interface TypographyVariantsOptions extends Partial<Record<TextStyleName, CSSProperties>> {}
}

/**
 * Makes the added names valid as a Typography variant. Each also needs an entry in variantMapping
 * below, because MUI renders a variant it has no mapping for as a span.
 */
declare module '@mui/material/Typography' {
  interface TypographyPropsVariantOverrides extends Record<TextStyleName, true> {}
}

export const brandOrange = '#F17E23';
/**
 * Replaces the orange that a text button in the primary colour would otherwise take from the
 * palette; the label, the hover tint and the ripple each have to be set.
 */
const textButtonBlue = '#0461A5';
const black = '#000000';
const white = '#FFFFFF';

/** The Material 3 type scale, every style in Inter at regular weight. */
const typeScale: Record<
  Exclude<TextStyleName, 'appBarTitle'>,
  [size: number, lineHeight: number]
> = {
  displayLarge: [57, 64],
  displayMedium: [45, 52],
  displaySmall: [36, 44],
  headlineLarge: [32, 40],
  headlineMedium: [28, 36],
  headlineSmall: [24, 32],
  titleLarge: [22, 28],
  titleMedium: [16, 24],
  titleSmall: [14, 20],
  bodyLarge: [16, 24],
  bodyMedium: [14, 20],
  bodySmall: [12, 16],
  labelLarge: [14, 20],
  labelMedium: [12, 16],
  labelSmall: [11, 16],
};

// A type alias, not an interface, so that it fits MUI's indexed style types.
type TextStyle = {
  fontFamily: string;
  fontWeight: number;
  fontSize: number;
  /**
   * A multiple of the font size, not a pixel height.
   */
  lineHeight: number;
  color: string;
};

// The line height is a ratio, so a text that overrides its size keeps the scale's spacing.
function textStyle(size: number, lineHeight: number, color: string = black): TextStyle {
  // For bodyMedium, 20 / 14 gives about 1.43; if a text raises its size to 28, its line grows to
  // 40 pixels.
  return { fontFamily, fontWeight: 400, fontSize: size, lineHeight: lineHeight / size, color };
}

function buildLightTheme(): Theme {
  // Object.fromEntries forgets the key names, so the cast restores them. It holds because
  // typeScale's own type demands every name but appBarTitle.
  const styles = Object.fromEntries(
    Object.entries(typeScale).map(([name, [size, lineHeight]]) => [
      name,
      textStyle(size, lineHeight),
    ]),
  ) as Record<Exclude<TextStyleName, 'appBarTitle'>, TextStyle>;
  // White instead of the helper's black default. The same object serves as a typography variant
  // and as the style of the toolbar inside an app bar.
  const appBarTitle = textStyle(20, 28, white);

  // createTheme keeps keys it does not know, which is how appColors and the added text styles
  // reach the finished theme. MUI's h1 to h6 are not set here and keep the library's sizes.
  return createTheme({
    palette: {
      mode: 'light',
      primary: { main: brandOrange, contrastText: white },
      secondary: { main: '#FF9900', contrastText: black },
      error: { main: '#FF6767', contrastText: white },
      background: { default: white, paper: white },
      text: { primary: black },
      divider: alpha(black, 0.06),
      appColors: {
        primaryLight: '#F6F6F6',
        primaryDark: '#10324A',
        secondaryHeader: '#9BB8DA',
        disabled: '#8797AB',
        hint: '#C0BFBF',
        focus: '#FFF9E5',
        hover: '#F1F7FC',
        shadow: '#E0E0E0',
        tertiary: '#D35221',
        surface: '#FCFCFC',
        outline: '#FDCC0D',
      },
    },
    typography: {
      fontFamily,
      fontWeightRegular: 400,
      ...styles,
      appBarTitle,
      // A plain text without a style of its own takes the medium body style.
      body1: styles.bodyMedium,
      body2: styles.bodyMedium,
      caption: styles.bodySmall,
      button: { ...styles.labelLarge, textTransform: 'none' },
    },
    components: {
      MuiCssBaseline: {
        styleOverrides: {
          body: { fontFamily },
          // Form controls take the browser's own font unless told to inherit the page's.
          'button, input, select, textarea': { fontFamily: 'inherit' },
        },
      },
      MuiTypography: {
        defaultProps: {
          variantMapping: {
            displayLarge: 'h1',
            displayMedium: 'h1',
            displaySmall: 'h1',
            headlineLarge: 'h2',
            headlineMedium: 'h2',
            headlineSmall: 'h2',
            titleLarge: 'h3',
            titleMedium: 'h3',
            titleSmall: 'h3',
            bodyLarge: 'p',
            bodyMedium: 'p',
            bodySmall: 'p',
            labelLarge: 'span',
            labelMedium: 'span',
            labelSmall: 'span',
            appBarTitle: 'h1',
          },
        },
      },
      MuiAppBar: { styleOverrides: { root: { '& .MuiToolbar-root': appBarTitle } } },
      MuiSvgIcon: { styleOverrides: { root: { color: 'inherit' } } },
      MuiIconButton: { styleOverrides: { root: { color: black } } },
      MuiInputBase: { styleOverrides: { input: { caretColor: black } } },
      MuiButton: {
        styleOverrides: { root: { textTransform: 'none' } },
        variants: [
          {
            props: { variant: 'text', color: 'primary' },
            style: {
              color: textButtonBlue,
              '&:hover': { backgroundColor: alpha(textButtonBlue, 0.08) },
              '& .MuiTouchRipple-root': { color: textButtonBlue },
            },
          },
          {
            props: { variant: 'contained', color: 'primary' },
            style: {
              backgroundColor: brandOrange,
              color: white,
              fontFamily,
              fontSize: 14,
              fontWeight: 400,
              borderRadius: 4,
            },
          },
        ],
      },
      MuiBottomNavigation: { styleOverrides: { root: { backgroundColor: white } } },
      MuiBottomNavigationAction: {
        styleOverrides: { root: { '&.Mui-selected': { color: brandOrange } } },
      },
      MuiSlider: {
        styleOverrides: {
          // A function, because the shadows belong to the finished theme and cannot be read while
          // its options are still being put together.
          thumb: ({ theme }) => ({
            width: 20,
            height: 20,
            boxShadow: theme.shadows[1],
            '&:active, &.Mui-active': { boxShadow: theme.shadows[6] },
          }),
        },
      },
    },
  });
}

/**
 * Stays undefined until the first read, so importing the module does not build the theme.
 */
let lightTheme: Theme | undefined;

export const MyTheme = {
  /** The app's one theme, built on first read. */
  get lightTheme(): Theme {
    // Assigns only while the variable is undefined. Every later read returns the same object, so a
    // ThemeProvider does not see a changed theme on each render.
    lightTheme ??= buildLightTheme();
    return lightTheme;
  },
};
