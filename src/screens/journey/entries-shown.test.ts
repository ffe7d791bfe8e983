/*
 * Checks how many entries a card builds, first from the window's height alone, then from the
 * card's measured place.
 */
import { entriesBeforePaint, firstEntries } from './entries-shown';

describe('firstEntries', () => {
  // One entry is guessed at 200 points: 844 / 200 rounds up to 5, and 422 / 200 to 3.
  it.each([
    ['a phone window', 12, 844, 5],
    ['a window at 200% zoom', 12, 422, 3],
    ['a day of fewer entries than that', 2, 844, 2],
    ['a window too small to count', 12, 0, 1],
  ])('builds about a window of entries before measuring: %s', (_, total, height, expected) => {
    expect(firstEntries(total, height)).toBe(expected);
  });
});

describe('entriesBeforePaint', () => {
  const place = { shown: 5, total: 12, top: 100, windowBottom: 800 };

  // With the bottom at 600, five entries fill 500 points, 100 each; the 200 left need 2 more, plus
  // one gives 8. At 799 the single missing point still rounds up to one entry, plus one gives 7.
  it.each([
    ['still ends inside the window: enough more to pass its bottom, and one', 600, 8],
    ['ends one pixel short of the bottom', 799, 7],
    ['already reaches past the bottom: the rest waits', 800, 5],
    ['reaches far below: the rest waits', 3000, 5],
  ])('a card that %s', (_, bottom, expected) => {
    expect(entriesBeforePaint({ ...place, bottom })).toBe(expected);
  });

  // The distance to the window's bottom is 2900 points at 100 per entry, which asks for far more
  // than 12 and is capped there.
  it('fills a card wholly above the window at once: nothing of it may be missing when scrolled back', () => {
    expect(entriesBeforePaint({ ...place, top: -2600, bottom: -2100 })).toBe(12);
  });

  const inside = { ...place, bottom: 600 };
  // Each change overrides the card above. A height of zero gives no entry size to reckon with, so
  // the count stays at 5.
  it.each([
    ['every entry built', { shown: 12, bottom: 300 }, 12],
    ['a card not laid out, as on a hidden screen', { top: 0, bottom: 0 }, 5],
    ['no more entries than the day has', { shown: 11, bottom: 200 }, 12],
  ])('adds nothing beyond: %s', (_, change, expected) => {
    expect(entriesBeforePaint({ ...inside, ...change })).toBe(expected);
  });
});
