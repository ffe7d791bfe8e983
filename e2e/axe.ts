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

// The one pair below 4.5:1 by design: white labels on the light palette's
// primary colour. Anything else that fails contrast is a fault to fix.
const WHITE = '#ffffff';
const PRIMARY_LIGHT = '#4c94ab';

export function isFixedPalettePair({ fg, bg }: Pick<ContrastPair, 'fg' | 'bg'>): boolean {
  return fg === WHITE && bg === PRIMARY_LIGHT;
}

/**
 * Fails on any axe violation of impact serious or critical, colour contrast
 * included, except the palette's one fixed pair above. Returns the contrast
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
