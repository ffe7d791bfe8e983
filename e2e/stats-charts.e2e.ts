/*
 * The stats charts are checked by geometry and contrast on a phone-sized and a desktop-sized
 * window. A seeded journal gives them known data; measure then reads the boxes of labels, scale
 * lines and points, and the test compares their centres within about two pixels. Contrast is
 * worked out inside the page from computed colours. Screenshots come last, and only when a
 * directory is given in the environment, so the assertions do not depend on them.
 */
import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import { openSeededJournal } from './seeded-journal';

const SHOTS = process.env.STATS_SHOTS;
const CARDS = [
  'Mood Trend',
  'Mood Distribution',
  'Mood Count',
  'Mood by Weekday',
  'Mood by Period of Day',
];
/**
 * The position gives the value as 5 - index, so the order must stay from best to worst.
 */
const EMOJI = ['😄', '🙂', '😐', '🙁', '😞']; // values 5 to 1

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
  text: string;
}

/** Leaf texts, horizontal rules and data points of a chart, in page coordinates. */
function measure(chart: Locator) {
  // All boxes are read in one call and so share one scroll position. Results taken before and
  // after scrolling must not be mixed.
  return chart.evaluate((node) => {
    const box = (element: Element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return { x, y, width, height, text: element.textContent ?? '' };
    };
    // Only divs without child elements count, so a label's text is not found again in each div
    // around it.
    const texts = Array.from(node.querySelectorAll('div'))
      .filter((div) => div.childElementCount === 0 && div.textContent)
      .map(box);
    // The scale's lines: long, flat paths; one per value, the axis at 0 last.
    const ys = Array.from(node.querySelectorAll('svg path'))
      .map(box)
      .filter((line) => line.height <= 1 && line.width > 100)
      .map((line) => Math.round(line.y + line.height / 2));
    // Paths drawn over each other round to the same height and count once. The numeric comparison
    // is needed because sort orders numbers as text by default.
    const rules = [...new Set(ys)].sort((a, b) => a - b);
    const points = Array.from(node.querySelectorAll('svg circle')).map(box);
    return { card: box(node.parentElement!), area: box(node), texts, rules, points };
  });
}

const centreY = (box: Box) => box.y + box.height / 2;
const centreX = (box: Box) => box.x + box.width / 2;

// Each entry makes its own group, and the mobile flag switches touch on as well.
for (const [name, viewport, isMobile] of [
  ['390', { width: 390, height: 844 }, true],
  ['1280', { width: 1280, height: 800 }, false],
] as const) {
  test.describe(`the charts on a ${name}-point window`, () => {
    test.use({ viewport, isMobile, hasTouch: isMobile, locale: 'en-GB' });

    test('line up their labels and mood boxes with the scale, across the card', async ({
      page,
      context,
    }) => {
      test.setTimeout(90_000);
      const app = await openSeededJournal(page, context, {
        days: 5,
        intentionDays: 0,
        moodLogs: 3,
        gratitudeLogs: 0,
        reflections: 0,
      });
      await app.goto('/stats');
      const trend = app.getByRole('img', { name: /^Mood Trend:/ });
      await expect(trend).toBeVisible();
      await app.waitForTimeout(1500); // the bars grow in

      // The trend: each date under its point, each mood box on its value's line.
      const line = await measure(trend);
      // The pattern picks labels such as 05/03 out of the chart's texts and leaves the mood boxes
      // aside. The five seeded days must give five dates and five points.
      const dates = line.texts.filter((text) => /^\d\d\/\d\d$/.test(text.text));
      expect(dates).toHaveLength(5);
      expect(line.points).toHaveLength(5);
      // Dates and points are paired by position, so both lists have to run through the days in the
      // same order.
      dates.forEach((date, index) => {
        expect(Math.abs(centreX(date) - centreX(line.points[index])), date.text).toBeLessThan(2);
      });
      // The device's own order of day and month (British: day first).
      const label = (await trend.getAttribute('aria-label')) ?? '';
      const today = new Date();
      // getMonth counts from 0, hence the + 1: 5 March becomes 05/03.
      const dayMonth = `${String(today.getDate()).padStart(2, '0')}/${String(today.getMonth() + 1).padStart(2, '0')}`;
      expect(label).toContain(dayMonth);
      expect(line.rules).toHaveLength(7); // 6 down to 0

      // The trend's scale has a line for 6 above the top mood, while the other two stop at 5; with
      // the axis at 0 that makes seven and six lines.
      for (const [title, rules] of [
        ['Mood Trend', 7],
        ['Mood by Weekday', 6],
        ['Mood by Period of Day', 6],
      ] as const) {
        const chart = app.getByRole('img', { name: new RegExp(`^${title}:`) });
        await chart.scrollIntoViewIfNeeded();
        const drawn = await measure(chart);
        expect(drawn.rules, title).toHaveLength(rules);
        EMOJI.forEach((emoji, index) => {
          const value = 5 - index;
          const icon = drawn.texts.find((text) => text.text === emoji)!;
          // Rules run from top to bottom with 0 last, so counting back from the end works for both
          // scales. Value 5 is rules[7 - 1 - 5] = rules[1] in the trend and rules[6 - 1 - 5] =
          // rules[0] in the others.
          const lineY = drawn.rules[drawn.rules.length - 1 - value];
          expect(Math.abs(centreY(icon) - lineY), `${title} ${emoji}`).toBeLessThanOrEqual(2);
        });
        // The scale runs to the card's inner edge.
        const right = drawn.area.x + drawn.area.width;
        expect(drawn.card.x + drawn.card.width - right, title).toBeLessThan(24);
      }

      // Every chart's text reads at 4.5:1 on its card.
      const low = await app.evaluate(() => {
        // These helpers sit inside the callback because it runs in the browser, where the test
        // file's own functions do not exist. Only red, green and blue are kept; an alpha value is
        // dropped.
        const channels = (colour: string) =>
          colour
            .match(/[\d.]+/g)!
            .slice(0, 3)
            .map(Number);
        // Relative luminance as WCAG defines it, from 0 for black to 1 for white.
        const luminance = (colour: string) => {
          const [r, g, b] = channels(colour).map((value) => {
            const c = value / 255;
            return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
          });
          return 0.2126 * r + 0.7152 * g + 0.0722 * b;
        };
        const ratio = (a: string, b: string) => {
          // Sorting puts the lighter colour on top, so the order of the arguments does not matter.
          // Black on white gives 1.05 / 0.05 = 21.
          const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
          return (hi + 0.05) / (lo + 0.05);
        };
        const found: string[] = [];
        for (const chart of document.querySelectorAll('[role="img"][aria-label^="Mood"]')) {
          const card = getComputedStyle(chart.parentElement!).backgroundColor;
          for (const text of chart.querySelectorAll('div')) {
            // Containers are skipped, and so are texts without a letter or digit: an emoji brings
            // its own colours, so its text colour says nothing.
            if (text.childElementCount > 0 || !/[A-Za-z0-9]/.test(text.textContent ?? '')) continue;
            const colour = getComputedStyle(text).color;
            const seen = ratio(colour, card);
            if (seen < 4.5)
              found.push(`${text.textContent} ${colour} on ${card} ${seen.toFixed(2)}`);
          }
        }
        return found;
      });
      // Comparing the list itself makes a failure print each text with its colours and ratio.
      expect(low).toEqual([]);

      if (SHOTS) {
        for (const scheme of ['light', 'dark'] as const) {
          await app.emulateMedia({ colorScheme: scheme });
          // The page is loaded again for each scheme, so the charts are drawn anew and need the
          // same wait for their bars.
          await app.goto('/stats');
          await expect(trend).toBeVisible();
          await app.waitForTimeout(1500);
          await app.screenshot({ path: `${SHOTS}/stats-${name}-${scheme}.png` });
          for (const [index, title] of CARDS.entries()) {
            // The step to the parent takes in the whole card, the same element that measure
            // reports as card.
            const card = app.getByRole('img', { name: new RegExp(`^${title}:`) }).locator('..');
            await card.scrollIntoViewIfNeeded();
            await app.waitForTimeout(1200);
            await card.screenshot({ path: `${SHOTS}/stats-${name}-${scheme}-${index}.png` });
          }
        }
      }
    });
  });
}
