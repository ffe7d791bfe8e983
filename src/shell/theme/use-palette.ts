import { useTheme } from 'expo-router';

import type { Palette } from './palettes';

/** The current palette; every screen redraws when the system scheme flips. */
export function usePalette(): Palette {
  const { dark, colors } = useTheme();
  return {
    dark,
    background: colors.background,
    card: colors.card,
    primary: colors.primary,
    text: colors.text,
    border: colors.border,
  };
}
