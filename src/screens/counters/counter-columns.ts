import { font } from '@/shell/theme/font';
import { space } from '@/shell/theme/space';

/**
 * The widest line of a counter's label ("self-reflection"), in ems of its
 * type: 5.9 measured in the browser, with room for wider system fonts.
 */
const WIDEST_LABEL_LINE_EM = 6.5;

/**
 * Two tiles side by side while each label's widest line fits its tile at the
 * phone's text size; else one tile a row, so no label breaks inside a word
 * or runs past its tile. `width` is the grid's.
 */
export function counterColumns(width: number, fontScale: number): 1 | 2 {
  const tileText = (width - space.s) / 2 - 2 * space.m;
  const widestLine = WIDEST_LABEL_LINE_EM * font.smallTight.fontSize! * fontScale;
  return widestLine <= tileText ? 2 : 1;
}
