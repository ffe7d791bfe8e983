import type { MoodKey } from '@/storage/mood-catalogue';

import { readableShade } from './contrast';
import { blendRgb, MUTED_TEXT_OPACITY } from './muted';
import { black, darkPalette, lightPalette, white, type Palette } from './palettes';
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

/** A chart's fill for a group without check-ins: no mood has its average. */
export const NO_MOOD_FILL = 'gray';
const NO_MOOD_HEX = '#808080';

/** The colours that also appear as text: the five moods, the primary colour, the empty groups' gray. */
export type TextShadeName = MoodKey | 'primary' | 'noMood';

function shadesOn(palette: Palette): Readonly<Record<TextShadeName, string>> {
  // Text in these colours sits on cards and on the page behind them.
  const readable = (colour: string) => readableShade(colour, [palette.card, palette.background]);
  const moods = Object.fromEntries(
    (Object.keys(moodFamilies) as MoodKey[]).map((mood) => [
      mood,
      readable(moodColor(mood, palette.dark)),
    ]),
  ) as Record<MoodKey, string>;
  return { ...moods, primary: readable(palette.primary), noMood: readable(NO_MOOD_HEX) };
}

/**
 * Shades of the same hues for text, each reading at 4.5:1 on the card and the
 * background of its scheme (checked in mood-colors.test.ts). The colours
 * themselves stay as fills, icons, borders and chart marks.
 */
export const textShades = {
  light: shadesOn(lightPalette),
  dark: shadesOn(darkPalette),
} as const;

export function textShade(name: TextShadeName, dark: boolean): string {
  return textShades[dark ? 'dark' : 'light'][name];
}

/** A mood's text colour; a key the catalogue lacks reads in the palette's text colour. */
export function moodTextColor(mood: string, palette: Palette): string {
  return mood in moodFamilies ? textShade(mood as MoodKey, palette.dark) : palette.text;
}

/** Labels drawn on a mood's own fill (chips, pie slices): dark on every mood colour. */
export const ON_MOOD_FILL = black;

/**
 * The tab bar's labels and icons on its card: the current tab in the
 * primary's text shade, the others in the muted text colour.
 */
export function tabBarTints(palette: Palette): { active: string; inactive: string } {
  return {
    active: textShade('primary', palette.dark),
    inactive: blendRgb(palette.text, palette.card, MUTED_TEXT_OPACITY),
  };
}
