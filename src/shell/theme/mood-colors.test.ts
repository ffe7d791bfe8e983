import { moodColor } from './mood-colors';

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
