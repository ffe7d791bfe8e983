import { blendRgb, MUTED_TEXT_OPACITY, mutedTextColor, parseRgb } from './muted';
import { darkPalette, lightPalette } from './palettes';

// WCAG 2 relative luminance and contrast ratio.
function luminance(colour: string): number {
  const [r, g, b] = parseRgb(colour).map((value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

describe.each([
  ['light', lightPalette],
  ['dark', darkPalette],
])('muted text on the %s palette', (_, palette) => {
  it.each(['background', 'card'] as const)('reads at 4.5:1 when drawn on the %s', (surface) => {
    const shown = blendRgb(palette.text, palette[surface], MUTED_TEXT_OPACITY);
    expect(contrast(shown, palette[surface])).toBeGreaterThanOrEqual(4.5);
  });

  it.each(['background', 'card'] as const)(
    'gives an opaque placeholder colour that reads on the %s',
    (surface) => {
      expect(contrast(mutedTextColor(palette), palette[surface])).toBeGreaterThanOrEqual(4.5);
    },
  );
});

it('checks the ratio the way WCAG does', () => {
  expect(contrast('rgb(255, 255, 255)', 'rgb(0, 0, 0)')).toBeCloseTo(21);
  // The old muted opacity fell short on the light background.
  expect(
    contrast(blendRgb(lightPalette.text, lightPalette.background, 0.6), lightPalette.background),
  ).toBeLessThan(4.5);
});
