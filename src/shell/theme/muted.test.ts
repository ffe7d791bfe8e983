import { blendRgb, MUTED_TEXT_OPACITY, mutedTextColor, parseRgb } from './muted';
import { destructiveColors } from './mood-colors';
import { darkPalette, lightPalette } from './palettes';

// "#rrggbb" as "rgb(r, g, b)"; rgb() colours pass unchanged.
const asRgb = (colour: string) =>
  colour.startsWith('#')
    ? `rgb(${[1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16)).join(', ')})`
    : colour;

// WCAG 2 relative luminance and contrast ratio.
function luminance(colour: string): number {
  const [r, g, b] = parseRgb(asRgb(colour)).map((value) => {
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

describe.each([
  ['light', lightPalette],
  ['dark', darkPalette],
])('a destructive button on the %s palette', (_, palette) => {
  const { fill, label } = destructiveColors(palette);
  it('has a label that reads at 4.5:1 on its red', () => {
    expect(contrast(label, fill)).toBeGreaterThanOrEqual(4.5);
  });
  it.each(['background', 'card'] as const)('stands out at 3:1 from the %s', (surface) => {
    expect(contrast(fill, palette[surface])).toBeGreaterThanOrEqual(3);
  });
  it('is not the main action’s colour', () => {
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
