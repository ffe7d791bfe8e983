import type { Palette } from './palettes';

/**
 * Opacity of secondary text drawn in the text colour. At this value the
 * blended colour still reads at 4.5:1 on the background and on cards in
 * both schemes (checked in muted.test.ts).
 */
export const MUTED_TEXT_OPACITY = 0.75;

type Rgb = [number, number, number];

export function parseRgb(colour: string): Rgb {
  const match = /^rgba?\((\d+),\s*(\d+),\s*(\d+)/.exec(colour);
  if (!match) throw new Error(`Not an rgb() colour: ${colour}`);
  return [Number(match[1]), Number(match[2]), Number(match[3])];
}

/** The text colour laid over `under` at `opacity`, as an opaque colour. */
export function blendRgb(over: string, under: string, opacity: number): string {
  const top = parseRgb(over);
  const bottom = parseRgb(under);
  const mixed = top.map((value, i) => Math.round(value * opacity + bottom[i] * (1 - opacity)));
  return `rgb(${mixed.join(', ')})`;
}

/** An opaque muted text colour, for props that take a colour (placeholders). */
export function mutedTextColor(palette: Palette): string {
  return blendRgb(palette.text, palette.background, MUTED_TEXT_OPACITY);
}
