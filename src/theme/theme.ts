import { createBox, createText, createTheme, useTheme } from '@shopify/restyle';

const scales = {
  primary: ['#f3eafc', '#dbbdf6', '#c99df2', '#b171ec', '#a155e8', '#8a2be2', '#7e27ce', '#621fa0', '#4c187c', '#3a125f'],
  danger: ['#fae8e8', '#efb6b6', '#e79393', '#dc6262', '#d54444', '#cb1515', '#b91313', '#900f0f', '#700c0c', '#550909'],
  success: ['#eafbf1', '#bef2d5', '#9febc0', '#73e2a4', '#58dd92', '#2ed477', '#2ac16c', '#219754', '#197541', '#135932'],
  white: ['#ffffff', '#ffffff', '#ffffff', '#ffffff', '#ffffff', '#ffffff', '#e8e8e8', '#b5b5b5', '#8c8c8c', '#6b6b6b'],
  background: ['#fefefe', '#fcfcfc', '#fbfbfb', '#f9f9f9', '#f8f8f8', '#f6f6f6', '#e0e0e0', '#afafaf', '#878787', '#676767'],
  black: ['#e7e7e7', '#b5b5b5', '#929292', '#606060', '#414141', '#111111', '#0f0f0f', '#0c0c0c', '#090909', '#070707'],
  green: ['#f0fdf4', '#dcfce7', '#bbf7d0', '#86efac', '#4ade80', '#22c55e', '#16a34a', '#15803d', '#166534', '#14532d'],
  gold: ['#fffbe6', '#fff3b0', '#ffed8a', '#ffe454', '#ffdf33', '#ffd700', '#e8c400', '#b59900', '#8c7600', '#6b5a00'],
  dark: ['#f2f7fb', '#e7f0f8', '#d3e2f2', '#b9cfe8', '#9cb6dd', '#839dd1', '#6a7fc1', '#6374ae', '#4a5989', '#414e6e'],
  // Kit greys that screens name beside the brand scales.
  trueGray: ['#fafafa', '#f5f5f5', '#e5e5e5', '#d4d4d4', '#a3a3a3', '#737373', '#525252', '#404040', '#262626', '#171717'],
  coolGray: ['#f9fafb', '#f3f4f6', '#e5e7eb', '#d1d5db', '#9ca3af', '#6b7280', '#4b5563', '#374151', '#1f2937', '#111827'],
} as const;

const SHADES = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
type Scale = keyof typeof scales;
type Shade = (typeof SHADES)[number];
type ScaleToken = `${Scale}.${Shade}`;

const scaleTokens = Object.fromEntries(
  (Object.keys(scales) as Scale[]).flatMap((scale) => SHADES.map((shade, i) => [`${scale}.${shade}`, scales[scale][i]])),
) as Record<ScaleToken, string>;

export const palette = {
  ...scaleTokens,
  'dark.950': '#262c40',
  bg: '#F6F6F6',
  card: '#E5D0F9',
  tovik: '#8A2BE2',
  tovikBlack: '#111111',
  lightTovik: '#F3EAFC',
  tovik2: '#DBBDF6',
  tovikGreen: '#2ED477',
  tovikRed: '#F04248',
  grey500: '#F0F0F0',
  transparent: 'transparent',
  // Roles that follow the colour mode.
  mainBackground: '#ffffff',
  text: '#111111',
  // Dark enough for small text on white, the page grey and the light violet tiles (4.5:1).
  mutedText: '#6b6b6b',
  // Links and the error colour of our own texts: the brand violet and red read on light grounds only.
  link: scaleTokens['primary.500'],
  error: scaleTokens['danger.500'],
  border: '#e5e5e5',
  spinner: '#7e27ce',
};

export const fontFaces = {
  normal: { 100: 'Inter-ExtraLight', 200: 'Inter-Thin', 300: 'Inter-Light', 400: 'Inter-Regular', 500: 'Inter-Medium', 600: 'Inter-SemiBold', 700: 'Inter-Bold', 800: 'Inter-ExtraBold', 900: 'Inter-Black' },
  italic: { 100: 'Inter-Thin', 200: 'Inter-Thin', 300: 'Inter-Light', 400: 'Inter-Light', 500: 'Inter-Medium', 600: 'Inter-Medium', 700: 'Inter-Medium', 800: 'Inter-Medium', 900: 'Inter-Bold' },
} as const;

export const fontSizes = { '2xs': 10, xs: 12, sm: 14, md: 16, lg: 18, xl: 20, '2xl': 24, '3xl': 30, '4xl': 36, '5xl': 48, '6xl': 60, '7xl': 72, '8xl': 96, '9xl': 128 } as const;
export const lineHeights = { '2xs': 1, xs: 1.125, sm: 1.25, md: 1.375, lg: 1.5, xl: 1.75, '2xl': 2, '3xl': 2.5, '4xl': 3, '5xl': 4 } as const;
export const letterSpacings = { xs: -0.05, sm: -0.025, md: 0, lg: 0.025, xl: 0.05, '2xl': 0.1 } as const;
export const fontWeights = { hairline: 100, thin: 200, light: 300, normal: 400, medium: 500, semibold: 600, bold: 700, extrabold: 800, black: 900, extrablack: 950 } as const;

export function fontFor(weight: keyof typeof fontFaces.normal = 400, italic = false): string {
  return (italic ? fontFaces.italic : fontFaces.normal)[weight];
}

const size = (key: keyof typeof fontSizes, lh: keyof typeof lineHeights = 'md', weight: keyof typeof fontFaces.normal = 400) => ({
  fontSize: fontSizes[key],
  lineHeight: Math.round(fontSizes[key] * lineHeights[lh]),
  fontFamily: fontFor(weight),
  color: 'text' as const,
});

export const theme = createTheme({
  colors: palette,
  spacing: { none: 0, '2xs': 2, xs: 4, s: 8, sm: 12, m: 16, l: 20, xl: 24, '2xl': 32, '3xl': 40 },
  borderRadii: { none: 0, xs: 4, s: 5, m: 8, l: 12, xl: 16, full: 9999 },
  breakpoints: { phone: 0, tablet: 768 },
  textVariants: {
    defaults: size('sm', 'md'),
    body: size('sm', 'md'),
    xs: size('xs', 'lg'),
    caption: { ...size('xs', 'lg'), color: 'mutedText' as const },
    label: size('sm', 'md', 500),
    heading: size('xl', 'md', 600),
    title: size('2xl', 'md', 700),
    smallHeading: size('md', 'md', 600),
    button: { ...size('md', 'md', 600), color: 'white.50' as const },
  },
  cardVariants: { defaults: {} },
});

export type Theme = typeof theme;

export const darkTheme: Theme = {
  ...theme,
  colors: {
    ...theme.colors,
    mainBackground: palette['dark.950'],
    text: '#ffffff',
    // Light enough for small text on the dark page and its darker tiles (4.5:1).
    mutedText: '#c4c4c4',
    link: palette['primary.200'],
    error: palette['danger.200'],
    border: palette['dark.900'],
    spinner: palette['white.100'],
  },
};

export const appColors = {
  primary: { light: palette['primary.400'], main: palette['primary.600'], dark: palette['primary.800'] },
};

/** The colours of the mode in use, for styles outside the themed Box and Text. */
export const useColors = () => useTheme<Theme>().colors;

export const Box = createBox<Theme>();
export const Text = createText<Theme>();
