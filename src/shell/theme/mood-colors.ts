import type { MoodKey } from '@/storage/mood-catalogue';

import { white, type Palette } from './palettes';
import { tailwindColor, type TailwindColorName } from './tailwind-colors';

/** Each mood's colour family, from the best mood's green to the worst one's red. */
const moodFamilies: Readonly<Record<MoodKey, TailwindColorName>> = {
  really_good: 'green',
  good: 'lime',
  okay: 'yellow',
  bad: 'orange',
  really_bad: 'red',
};

// A lighter shade on the dark palette keeps the colours bright enough there.
const shades = { light: '500', dark: '400' } as const;

/** The mood's colour on the light or the dark palette; callers pass the palette's `dark` flag. */
export function moodColor(mood: MoodKey, dark: boolean): string {
  return tailwindColor(moodFamilies[mood], dark ? shades.dark : shades.light);
}

/**
 * The fill and label of a control that destroys: the worst mood's red, a shade
 * deeper than the mood's own on the light palette, so the label reads at 4.5:1
 * in both schemes (checked in muted.test.ts).
 */
export function destructiveColors(palette: Palette): { fill: string; label: string } {
  return palette.dark
    ? { fill: tailwindColor(moodFamilies.really_bad, '400'), label: palette.background }
    : { fill: tailwindColor(moodFamilies.really_bad, '600'), label: white };
}
