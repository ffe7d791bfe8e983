import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

type ContrastData = { fgColor?: string; bgColor?: string; contrastRatio?: number };

/** A foreground on a background, as axe names them (lower-case hex). */
export interface ContrastPair {
  fg: string;
  bg: string;
  ratio: number;
  target: string;
}

// The palettes' fixed colours below 4.5:1 by design, as exact pairs. Anything
// else that fails contrast is a fault to fix.
const WHITE = '#ffffff';
const PRIMARY_LIGHT = '#4c94ab';
const FIXED_PAIRS: [fg: string, bg: string][] = [
  // White labels on the primary colour.
  [WHITE, PRIMARY_LIGHT],
  // The primary colour as text: the tab bar's current label on the card, a link on the background.
  [PRIMARY_LIGHT, '#f9fbfc'],
  [PRIMARY_LIGHT, '#eceff2'],
  // The tab bar's inactive labels (the navigation's own mix of text and card).
  ['#969798', '#f9fbfc'],
  ['#808c92', '#1c333d'],
];
// The mood catalogue's colours (and the charts' fixed gray), with whatever label they carry.
const MOOD_COLOURS = [
  '#22c55e',
  '#84cc16',
  '#eab308',
  '#f97316',
  '#ef4444',
  '#4ade80',
  '#a3e635',
  '#facc15',
  '#fb923c',
  '#f87171',
  // The charts' "gray" for a group without check-ins.
  '#808080',
];

export function isFixedPalettePair({ fg, bg }: Pick<ContrastPair, 'fg' | 'bg'>): boolean {
  if (MOOD_COLOURS.includes(fg) || MOOD_COLOURS.includes(bg)) return true;
  return FIXED_PAIRS.some(([f, b]) => f === fg && b === bg);
}

/**
 * Fails on any axe violation of impact serious or critical, colour contrast
 * included, except the palettes' fixed pairs above. Returns the contrast
 * failures it excused, so a scan can list them.
 */
export async function expectNoSeriousAxeViolations(page: Page): Promise<ContrastPair[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const excused: ContrastPair[] = [];
  const serious = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => {
      const nodes = violation.nodes.filter((node) => {
        if (violation.id !== 'color-contrast') return true;
        const data = (node.any[0]?.data ?? {}) as ContrastData;
        const pair = {
          fg: (data.fgColor ?? '').toLowerCase(),
          bg: (data.bgColor ?? '').toLowerCase(),
          ratio: data.contrastRatio ?? 0,
          target: node.target.join(' '),
        };
        if (!isFixedPalettePair(pair)) return true;
        excused.push(pair);
        return false;
      });
      return {
        id: violation.id,
        impact: violation.impact,
        targets: nodes.map((node) => {
          const data = (node.any[0]?.data ?? {}) as ContrastData;
          const colours = data.fgColor
            ? ` (${data.fgColor} on ${data.bgColor}, ${data.contrastRatio})`
            : '';
          return node.target.join(' ') + colours;
        }),
      };
    })
    .filter((violation) => violation.targets.length > 0);
  expect(serious, 'serious or critical axe violations').toEqual([]);
  return excused;
}
