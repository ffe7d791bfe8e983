import type { TextStyle } from 'react-native';

/** Font sizes, smallest first; each is a size the app's text is set in. */
const size = {
  caption: 12,
  footnote: 13,
  small: 14,
  callout: 15,
  body: 16,
  bodyLarge: 17,
  subtitle: 18,
  title: 20,
  heading: 24,
  headingLarge: 26,
  display: 28,
  displayLarge: 32,
  hero: 36,
  emoji: 48,
} as const;

type Size = keyof typeof size;
type Font = Pick<TextStyle, 'fontSize' | 'lineHeight'>;

const plain = (name: Size): Font => ({ fontSize: size[name] });
const lines = (name: Size, lineHeight: number): Font => ({ fontSize: size[name], lineHeight });

/**
 * The type scale, spread into a text style. A size alone lets the line fit
 * the glyphs; `Tight`, `Relaxed` and `Loose` set the line height that
 * paragraphs of that size are given (two near ones kept where both are used).
 */
export const font = {
  caption: plain('caption'),
  footnote: plain('footnote'),
  small: plain('small'),
  smallTight: lines('small', 18),
  smallRelaxed: lines('small', 20),
  callout: plain('callout'),
  body: plain('body'),
  bodyRelaxed: lines('body', 22),
  bodyLoose: lines('body', 24),
  bodyLarge: plain('bodyLarge'),
  bodyLargeRelaxed: lines('bodyLarge', 24),
  bodyLargeLoose: lines('bodyLarge', 25),
  subtitle: plain('subtitle'),
  title: plain('title'),
  titleRelaxed: lines('title', 28),
  heading: plain('heading'),
  headingLarge: plain('headingLarge'),
  headingLargeTight: lines('headingLarge', 32),
  headingLargeRelaxed: lines('headingLarge', 34),
  display: plain('display'),
  displayTight: lines('display', 32),
  displayLargeRelaxed: lines('displayLarge', 42),
  hero: plain('hero'),
  emoji: plain('emoji'),
  emojiRelaxed: lines('emoji', 60),
} as const satisfies Record<string, Font>;
