import { useTheme } from 'expo-router';

import type { Palette } from './palettes';

/** The current palette; every screen redraws when the system scheme flips. */
export function usePalette(): Palette {
  const { dark, colors } = useTheme();
  return {
    dark,
    background: String(colors.background),
    card: String(colors.card),
    primary: String(colors.primary),
    text: String(colors.text),
    border: String(colors.border),
  };
}
