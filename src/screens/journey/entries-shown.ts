/** A guess at an entry's height, to build about a window's worth before measuring. */
const ENTRY_HEIGHT_GUESS = 200;

/** Entries a card builds before it has been measured: about enough to fill the window. */
export function firstEntries(total: number, windowHeight: number): number {
  return Math.min(total, Math.max(1, Math.ceil(windowHeight / ENTRY_HEIGHT_GUESS)));
}

export interface CardPlace {
  /** Entries built so far. */
  shown: number;
  total: number;
  /** The card's top and bottom edges and the window's bottom, in the same coordinates. */
  top: number;
  bottom: number;
  windowBottom: number;
}

/**
 * How many entries a card needs built before the window is painted: while its
 * bottom edge is still within the window, as many more as the ones built
 * suggest will reach past it, plus one; once it reaches past, the ones built,
 * as the rest lies out of sight. A card wholly above the window gets them all;
 * one not laid out (a hidden screen) nothing more.
 */
export function entriesBeforePaint({ shown, total, top, bottom, windowBottom }: CardPlace): number {
  const height = bottom - top;
  if (shown >= total || bottom >= windowBottom || height <= 0) return Math.min(shown, total);
  const perEntry = height / Math.max(1, shown);
  return Math.min(total, shown + Math.ceil((windowBottom - bottom) / perEntry) + 1);
}
