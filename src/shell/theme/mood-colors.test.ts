/*
 * Checks the mood colours and the text shades derived from them against both palettes, using the
 * same contrast function that derives the shades. The tables are built while the file loads, since
 * `it.each` needs its rows before any test runs.
 */
import { contrastRatio } from './contrast';
import {
  moodColor,
  NO_MOOD_FILL,
  ON_MOOD_FILL,
  tabBarTints,
  textShades,
  type TextShadeName,
} from './mood-colors';
import { darkPalette, lightPalette } from './palettes';
import { moodTypesList } from '@/storage/mood-catalogue';

it.each([
  ['good', false, '#84cc16'], // lime 500
  ['good', true, '#a3e635'], // lime 400
  ['really_good', false, '#22c55e'],
  ['okay', true, '#facc15'],
  ['bad', false, '#f97316'],
  ['really_bad', true, '#f87171'],
] as const)('colours %s on the %s-dark palette %s', (key, dark, colour) => {
  expect(moodColor(key, dark)).toBe(colour);
});

/**
 * The first entry is both the title and the key into `textShades`.
 */
const schemes = [
  ['light', lightPalette],
  ['dark', darkPalette],
] as const;
const names: TextShadeName[] = [...moodTypesList, 'primary', 'noMood'];
/**
 * Each name yields four rows: two schemes by two surfaces.
 */
const rows = schemes.flatMap(([scheme, palette]) =>
  names.flatMap((name) =>
    (['card', 'background'] as const).map((surface) => ({
      scheme,
      name,
      surface,
      shade: textShades[scheme][name],
      ratio: contrastRatio(textShades[scheme][name], palette[surface]),
    })),
  ),
);

describe('text shades', () => {
  it.each(rows)('$name on the $scheme $surface reads at 4.5:1', ({ ratio }) => {
    expect(ratio).toBeGreaterThanOrEqual(4.5);
  });

  // The source colours that failed as text (yellow at 1.8:1 on the light card).
  it.each([
    ['okay', 1.8],
    ['good', 1.9],
    ['really_good', 2.2],
    ['bad', 2.7],
    ['really_bad', 3.6],
  ] as const)('mends %s on the light card, once %s:1', (mood, before) => {
    // One decimal place means within 0.05, so 1.8 accepts ratios between 1.75 and 1.85.
    expect(contrastRatio(moodColor(mood, false), lightPalette.card)).toBeCloseTo(before, 1);
    expect(textShades.light[mood]).not.toBe(moodColor(mood, false));
  });

  it.each(schemes)('keeps a colour that already reads on the %s palette', (scheme, palette) => {
    for (const name of names) {
      const shade = textShades[scheme][name];
      // Repeats the sources the shades are made from. The gray is given in hex because the
      // contrast function cannot parse the name 'gray'.
      const source =
        name === 'primary'
          ? palette.primary
          : name === 'noMood'
            ? '#808080'
            : moodColor(name, palette.dark);
      const passes = ['card', 'background'].every(
        (surface) => contrastRatio(source, palette[surface as 'card']) >= 4.5,
      );
      // Compared by contrast, not as strings, because a shade comes back in hex while its source
      // may be written as rgb(). Equal colours give 1:1. Names that fail on either surface are
      // passed over here.
      if (passes) expect(contrastRatio(shade, source)).toBeCloseTo(1, 5);
    }
  });

  it('stays in the hue of its colour', () => {
    // Darkened yellow is still yellow: red above green above blue.
    const [r, g, b] = [1, 3, 5].map((at) => parseInt(textShades.light.okay.slice(at, at + 2), 16));
    expect(r).toBeGreaterThan(g);
    expect(g).toBeGreaterThan(b);
  });
});

describe.each(schemes)('labels on mood fills, %s palette', (_, palette) => {
  it.each(moodTypesList)('read at 4.5:1 on %s', (mood) => {
    // The label is the same black in both schemes, so it has to read on the 500 shades and on the
    // 400 ones.
    expect(contrastRatio(ON_MOOD_FILL, moodColor(mood, palette.dark))).toBeGreaterThanOrEqual(4.5);
  });
});

describe.each(schemes)('the tab bar on the %s palette', (_, palette) => {
  const tints = tabBarTints(palette);
  it.each(['active', 'inactive'] as const)('draws its %s tab at 4.5:1 on its card', (state) => {
    expect(contrastRatio(tints[state], palette.card)).toBeGreaterThanOrEqual(4.5);
  });
  it('tells the current tab from the others', () => {
    expect(tints.active).not.toBe(tints.inactive);
  });
});

it('names the fill of an empty group', () => {
  expect(NO_MOOD_FILL).toBe('gray');
});

it('checks the ratio the way WCAG does', () => {
  // White has luminance 1 and black 0: 1.05 / 0.05 = 21.
  expect(contrastRatio('#ffffff', '#000000')).toBeCloseTo(21);
  expect(contrastRatio('#ffffff', 'rgb(76, 148, 171)')).toBeCloseTo(3.42, 1);
});
