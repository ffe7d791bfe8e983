/**
 * The fewest characters a line can hold: a phone column at 200% zoom with
 * wide glyphs (emoji, CJK). A text shorter than this many per line can never
 * fill the clamp, so it needs no measuring.
 */
const NARROWEST_LINE = 4;

/** Whether `text` might take more than `lines` lines at some width. */
export function mayOverflow(text: string, lines: number): boolean {
  if (text.length > lines * NARROWEST_LINE) return true;
  let breaks = 0;
  for (const char of text) if (char === '\n') breaks++;
  return breaks >= lines;
}

export type ClampToggle = 'more' | 'less' | null;

interface ClampInput {
  text: string;
  /** Lines shown while the text is folded. */
  lines: number;
  /** Lines the whole text takes as laid out, or null before it has been measured. */
  measuredLines: number | null;
  expanded: boolean;
}

interface ClampView {
  /** Handed to the text; undefined shows it whole. */
  numberOfLines: number | undefined;
  /** The control under the text, if the text is longer than the clamp. */
  toggle: ClampToggle;
}

/**
 * How a possibly long text is shown. It is folded until it has been measured,
 * so a long text never flashes whole; the toggle appears only once the text is
 * known to run past the clamp, so it always does something.
 */
export function clampView({ text, lines, measuredLines, expanded }: ClampInput): ClampView {
  if (!mayOverflow(text, lines)) return { numberOfLines: undefined, toggle: null };
  const overflows = measuredLines !== null && measuredLines > lines;
  if (expanded) return { numberOfLines: undefined, toggle: overflows ? 'less' : null };
  return { numberOfLines: lines, toggle: overflows ? 'more' : null };
}
