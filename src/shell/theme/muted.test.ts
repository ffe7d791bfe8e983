/*
 * Checks that muted text and destructive buttons keep enough contrast on both palettes, measuring
 * the colours as they appear once blended.
 */
import { contrastRatio as contrast } from './contrast';
import { blendRgb, MUTED_TEXT_OPACITY, mutedTextColor } from './muted';
import { destructiveColors } from './mood-colors';
import { darkPalette, lightPalette } from './palettes';

// "#rrggbb" as "rgb(r, g, b)"; rgb() colours pass unchanged.
const asRgb = (colour: string) =>
  colour.startsWith('#')
    ? `rgb(${[1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16)).join(', ')})`
    : colour;

describe.each([
  ['light', lightPalette],
  ['dark', darkPalette],
])('muted text on the %s palette', (_, palette) => {
  it.each(['background', 'card'] as const)('reads at 4.5:1 when drawn on the %s', (surface) => {
    // Contrast needs opaque colours, so the text is first mixed with its surface: at 0.75, a
    // channel of 0 over 255 becomes 64.
    const shown = blendRgb(palette.text, palette[surface], MUTED_TEXT_OPACITY);
    expect(contrast(shown, palette[surface])).toBeGreaterThanOrEqual(4.5);
  });

  it.each(['background', 'card'] as const)(
    'gives an opaque placeholder colour that reads on the %s',
    (surface) => {
      // The placeholder colour is blended over the background alone, yet it must read on cards as
      // well.
      expect(contrast(mutedTextColor(palette), palette[surface])).toBeGreaterThanOrEqual(4.5);
    },
  );
});

describe.each([
  ['light', lightPalette],
  ['dark', darkPalette],
])('a destructive button on the %s palette', (_, palette) => {
  const { fill, label } = destructiveColors(palette);
  it('has a label that reads at 4.5:1 on its red', () => {
    expect(contrast(label, fill)).toBeGreaterThanOrEqual(4.5);
  });
  // WCAG asks 3:1 of the parts of a control, less than the 4.5:1 for text.
  it.each(['background', 'card'] as const)('stands out at 3:1 from the %s', (surface) => {
    expect(contrast(fill, palette[surface])).toBeGreaterThanOrEqual(3);
  });
  it('is not the main action’s colour', () => {
    // The colours are compared as strings, so the hex fill is first rewritten in rgb() form.
    expect(asRgb(fill)).not.toBe(palette.primary);
  });
});

it('checks the ratio the way WCAG does', () => {
  expect(contrast('rgb(255, 255, 255)', 'rgb(0, 0, 0)')).toBeCloseTo(21);
  // The old muted opacity fell short on the light background.
  expect(
    contrast(blendRgb(lightPalette.text, lightPalette.background, 0.6), lightPalette.background),
  ).toBeLessThan(4.5);
});
