/*
 * Pins the mood catalogue's order, values and number of feelings, and checks its lookups by value
 * and by key.
 */
import { isMoodKey, moodByValue, moodTypes, moodTypesList } from './mood-catalogue';

describe('mood catalogue', () => {
  it('lists the five moods best first, with values 5 down to 1', () => {
    expect(moodTypesList).toEqual(['really_good', 'good', 'okay', 'bad', 'really_bad']);
    expect(moodTypesList.map((key) => moodTypes[key].value)).toEqual([5, 4, 3, 2, 1]);
    expect(moodTypesList.map((key) => moodTypes[key].feelings.length)).toEqual([
      13, 18, 12, 23, 15,
    ]);
  });

  // The match is exact, so an average such as 2.5 finds no mood instead of the nearest one.
  it.each([
    [3, 'okay'],
    [5, 'really_good'],
    [1, 'really_bad'],
    [0, undefined],
    [6, undefined],
    [2.5, undefined],
  ])('finds the mood of value %p: %p', (value, key) => {
    expect(moodByValue(value)).toBe(key);
  });

  it('offers "tired" under two moods, at its own place in each', () => {
    expect(moodTypes.okay.feelings.indexOf('tired')).toBe(8);
    expect(moodTypes.bad.feelings.indexOf('tired')).toBe(5);
  });

  it('tells catalogue keys from other text', () => {
    expect(isMoodKey('okay')).toBe(true);
    // Every plain object inherits toString, so this fails if the check looks beyond the
    // catalogue's own keys.
    expect(isMoodKey('toString')).toBe(false);
    expect(isMoodKey('great')).toBe(false);
  });
});
