/*
 * Builds the report's stylesheet as one string, with the palette's background, text and border
 * colours written in as literal values. The base rules lay the page out as a bordered card; up to
 * 560px wide the card loses its frame and the counters go from four columns to two, and in print
 * the card goes altogether. The class names have to match the markup the sheet is used with, such
 * as the legend and swatch under the year grid.
 */
import type { Palette } from '@/shell/theme/palettes';
import { white } from '@/shell/theme/palettes';

/** The report's own styles: a light page on screen, and A4 paper without the browser's margins. */
export function reportStyles(palette: Palette): string {
  // The media blocks override base rules of equal specificity, so they have to come last: placed
  // above them, the card's border and 32px padding would win again on paper. The exact colour
  // adjustment asks the browser to print backgrounds such as the swatches, which it may otherwise
  // drop.
  return `
:root { color-scheme: light; }
* { box-sizing: border-box; }
body { margin: 0; background: ${palette.background}; color: ${palette.text};
  font: 15px/1.5 system-ui, -apple-system, "Segoe UI", Roboto, "Noto Sans", sans-serif;
  -webkit-print-color-adjust: exact; print-color-adjust: exact; }
main { max-width: 760px; margin: 24px auto; padding: 32px; background: ${white};
  border: 1px solid ${palette.border}; border-radius: 16px; }
h1 { font-size: 26px; margin: 0; }
h2 { font-size: 18px; margin: 0 0 8px; }
h3 { font-size: 16px; margin: 16px 0 4px; }
h4 { font-size: 14px; margin: 8px 0 2px; }
p { margin: 4px 0; }
.range { font-weight: 600; }
.note { font-size: 13px; }
section { margin-top: 24px; }
header { border-bottom: 2px solid ${palette.border}; padding-bottom: 12px; }
footer { margin-top: 32px; border-top: 1px solid ${palette.border}; padding-top: 8px; }
.counters { list-style: none; padding: 0; margin: 0 0 8px; display: grid;
  grid-template-columns: repeat(4, 1fr); gap: 8px; }
.counters li { border: 1px solid ${palette.border}; border-radius: 12px; padding: 8px 12px; }
.counters strong { display: block; font-size: 24px; }
.counters span { font-size: 13px; }
.legend { list-style: none; padding: 0; display: flex; flex-wrap: wrap; gap: 4px 16px; font-size: 12px; }
.legend li { display: flex; align-items: center; gap: 6px; }
.swatch { width: 10px; height: 10px; border-radius: 2px; display: inline-block; }
.entries { list-style: none; padding: 0; margin: 0; }
.entries li { border-left: 3px solid ${palette.border}; padding-left: 12px; margin: 8px 0; }
.text { white-space: pre-wrap; overflow-wrap: anywhere; }
svg { display: block; max-width: 100%; }
@media (max-width: 560px) {
  main { margin: 0; border-radius: 0; border: 0; padding: 16px; }
  .counters { grid-template-columns: repeat(2, 1fr); }
}
@page { size: A4; margin: 16mm; }
@media print {
  body { background: ${white}; }
  main { max-width: none; margin: 0; padding: 0; border: 0; border-radius: 0; }
  section, .entries li, svg { break-inside: avoid; }
  h2, h3 { break-after: avoid; }
}
`;
}
