import { DarkTheme, DefaultTheme, type Theme } from 'expo-router';

export interface Palette {
  dark: boolean;
  background: string;
  card: string;
  primary: string;
  text: string;
  border: string;
}

export const lightPalette: Palette = {
  dark: false,
  background: 'rgb(236, 239, 242)',
  card: 'rgb(249, 251, 252)',
  primary: 'rgb(76, 148, 171)',
  text: 'rgb(51, 51, 51)',
  border: 'rgb(215, 224, 229)',
};

export const darkPalette: Palette = {
  dark: true,
  background: 'rgb(15, 37, 46)',
  card: 'rgb(28, 51, 61)',
  primary: 'rgb(104, 179, 201)',
  text: 'rgb(228, 228, 231)',
  border: 'rgb(43, 74, 85)',
};

// Fixed colours that do not change with the scheme.
export const white = '#FFFFFF';
export const black = '#000000';
/** Dims what lies under a dialog. */
export const scrim = 'rgba(0, 0, 0, 0.35)';

function navigationTheme(base: Theme, palette: Palette): Theme {
  const { dark, ...colors } = palette;
  return { ...base, dark, colors: { ...base.colors, ...colors } };
}

/** The navigation toolkit's own themes with our five colours laid over them. */
export const lightTheme = navigationTheme(DefaultTheme, lightPalette);
export const darkTheme = navigationTheme(DarkTheme, darkPalette);

export function themeForScheme(scheme: string | null | undefined): Theme {
  return scheme === 'dark' ? darkTheme : lightTheme;
}
