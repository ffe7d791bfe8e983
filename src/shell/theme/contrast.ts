import { parseRgb } from './muted';

type Rgb = [number, number, number];

/** "#rrggbb" or "rgb(r, g, b)" as three channels of 0 to 255. */
export function channelsOf(colour: string): Rgb {
  if (colour.startsWith('#')) {
    return [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16)) as Rgb;
  }
  return parseRgb(colour);
}

export function hexOf([r, g, b]: readonly number[]): string {
  return `#${[r, g, b].map((value) => Math.round(value).toString(16).padStart(2, '0')).join('')}`;
}

// WCAG 2 relative luminance.
function luminance(colour: string): number {
  const [r, g, b] = channelsOf(colour).map((value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The WCAG 2 contrast ratio of two colours, from 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

function hslOf(colour: string): [number, number, number] {
  const [r, g, b] = channelsOf(colour).map((value) => value / 255);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h =
    max === r
      ? ((g - b) / d + (g < b ? 6 : 0)) / 6
      : max === g
        ? ((b - r) / d + 2) / 6
        : ((r - g) / d + 4) / 6;
  return [h, s, l];
}

function fromHsl(h: number, s: number, l: number): string {
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t: number) => {
    const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (u < 1 / 6) return p + (q - p) * 6 * u;
    if (u < 1 / 2) return q;
    if (u < 2 / 3) return p + (q - p) * (2 / 3 - u) * 6;
    return p;
  };
  return hexOf([channel(h + 1 / 3), channel(h), channel(h - 1 / 3)].map((c) => c * 255));
}

const LIGHTNESS_STEP = 0.005;

/**
 * The colour itself if it reads at `ratio` on every surface, else the nearest
 * shade of the same hue and saturation that does: darker on light surfaces,
 * lighter on dark ones.
 */
export function readableShade(colour: string, surfaces: readonly string[], ratio = 4.5): string {
  const reads = (shade: string) =>
    surfaces.every((surface) => contrastRatio(shade, surface) >= ratio);
  const start = hexOf(channelsOf(colour));
  if (reads(start)) return start;
  const [h, s, l] = hslOf(colour);
  const darker = luminance(surfaces[0]) > 0.18;
  for (let step = 1; ; step++) {
    const lightness = darker ? l - step * LIGHTNESS_STEP : l + step * LIGHTNESS_STEP;
    if (lightness < 0 || lightness > 1) throw new Error(`No readable shade of ${colour}`);
    const shade = fromHsl(h, s, lightness);
    if (reads(shade)) return shade;
  }
}
