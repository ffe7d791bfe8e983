/**
 * Spread on what only decorates (icon glyphs, emoji, confetti): screen readers
 * skip it on every platform, so an icon font's private characters are never read.
 */
export const decorative = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;
