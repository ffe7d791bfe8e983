/*
 * Tests the year grid on the stats page against a journal whose moods follow a fixed rule.
 * fillYears writes check-ins from seededMood, openYear sets the clock and opens the page on them,
 * and expectSeededColours works out the same moods again to compare the fills. The phone tests
 * cover switching years, opening a day and moving by keyboard; the others cover layout and
 * accessibility in both colour schemes at three window sizes. With E2E_SHOTS set, screenshots are
 * written too.
 */
import type Database from 'better-sqlite3';
import type { Page } from '@playwright/test';

import { tailwindColor } from '../src/shell/theme/tailwind-colors';
import { expectNoSeriousAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { openFilledJournal } from './seeded-journal';

const SHOTS = process.env.E2E_SHOTS;
// Wednesday 17 June 2026, local noon: the week runs from Sunday 14 to Saturday 20 June.
const NOW = new Date(2026, 5, 17, 12);
/**
 * The order matters: seededMood picks by position, so reordering changes every expected name and
 * colour below.
 */
const MOODS = ['really_good', 'good', 'okay', 'bad', 'really_bad'] as const;
const FAMILY = {
  really_good: 'green',
  good: 'lime',
  okay: 'yellow',
  bad: 'orange',
  really_bad: 'red',
};
const EMPTY_LIGHT = 'rgb(215, 224, 229)';
const fillOf = (mood: (typeof MOODS)[number]) =>
  tailwindColor(FAMILY[mood] as Parameters<typeof tailwindColor>[0], '500');

/**
 * Built from local date parts, because toISOString gives the UTC date, which can be a day off near
 * midnight.
 */
const key = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** The mood seeded on the year's `index`-th day (0 for 1 January), or null for a day left empty. */
const seededMood = (index: number) => (index % 11 === 3 ? null : MOODS[index % 5]);

/**
 * Every day of 2025 and of 2026 up to today with one check-in of a known
 * mood but every eleventh, a tie on Tuesday 16 June (good and okay, so good),
 * and one check-in in 2023: no year 2024.
 */
function fillYears(journal: Database.Database) {
  // No columns are named, so the values depend on the table's own order: id, three timestamps,
  // mood, then two empty texts.
  const insert = journal.prepare("INSERT INTO mood_logs VALUES (?, ?, ?, ?, ?, '', '')");
  let n = 0;
  const add = (at: Date, mood: string) => {
    const stamp = at.toISOString();
    insert.run(
      `00000000-0000-4000-8000-${String(++n).padStart(12, '0')}`,
      stamp,
      stamp,
      stamp,
      mood,
    );
  };
  journal.transaction(() => {
    for (const year of [2025, 2026]) {
      // The loop ends at the break: when the index rolls into the next year, or passes NOW. In
      // 2026 the last day written is index 167, 17 June at 9:30, and 167 % 5 = 2 makes it okay.
      for (let index = 0; ; index++) {
        const day = new Date(year, 0, 1 + index, 9, 30);
        if (day.getFullYear() !== year || day > NOW) break;
        const mood = seededMood(index);
        if (mood) add(day, mood);
      }
    }
    // 16 June is index 166 and already holds good (166 % 5 = 1), so this second check-in makes the
    // tie.
    add(new Date(2026, 5, 16, 20, 0), 'okay');
    add(new Date(2023, 4, 5, 8, 0), 'bad');
  })();
}

async function openYear(page: Page, context: Parameters<typeof openFilledJournal>[1]) {
  // Set before the app opens, so that its today is the day fillYears stops at.
  await context.clock.setSystemTime(NOW);
  const app = await openFilledJournal(page, context, fillYears);
  await app.goto('/stats');
  await expect(app.getByText('The Year in Colour')).toBeVisible();
  return app;
}

const squares = (page: Page) => page.getByTestId('year-in-colour').locator('[data-day]');
const square = (page: Page, day: string) =>
  page.getByTestId('year-in-colour').locator(`[data-day="${day}"]`);

async function expectSeededColours(page: Page, year: number) {
  // Index 3 is the empty day of the sample (3 % 11 = 3). The others hold a mood: 59, for example,
  // is 1 March, and 59 % 5 = 4 gives really_bad.
  for (const index of [0, 3, 31, 59, 100, 150]) {
    // Date carries an overlong day of January into later months, so an index needs no month
    // arithmetic.
    const day = key(new Date(year, 0, 1 + index));
    const mood = seededMood(index);
    await expect(square(page, day), day).toHaveAttribute('fill', mood ? fillOf(mood) : EMPTY_LIGHT);
  }
}

test.describe('the year in colour on a phone', () => {
  test.use({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'en-GB',
  });

  test('draws a square a day in its mood colour, switches years and opens a day', async ({
    page,
    context,
  }) => {
    test.setTimeout(120_000);
    const app = await openYear(page, context);
    // The whole year is drawn, days after today included, though check-ins stop at 17 June.
    await expect(squares(app)).toHaveCount(365);
    await expectSeededColours(app, 2026);
    // The tie of good and okay rounds to good; tomorrow is drawn faint and takes no press.
    await expect(square(app, '2026-06-16')).toHaveAttribute('fill', fillOf('good'));
    await expect(square(app, '2026-06-18')).toHaveAttribute('opacity', '0.4');
    await expect(square(app, '2026-06-18')).not.toHaveAttribute('role', 'link');
    // March: two empty days of 31; four moods on 6 days each, the better one named.
    await expect(
      app.getByRole('group', { name: 'March: 29 days with a check-in, mostly Good' }),
    ).toBeAttached();

    // Back to 2025, then past the year without check-ins to 2023, and forward again.
    await app.getByRole('button', { name: 'Previous year, 2025' }).click();
    await expect(app.getByRole('heading', { name: '2025' })).toBeVisible();
    await expect(squares(app)).toHaveCount(365);
    await expectSeededColours(app, 2025);
    // All of 2025 is past, so even its last day is drawn at full strength.
    await expect(square(app, '2025-12-31')).toHaveAttribute('opacity', '1');
    await app.getByRole('button', { name: 'Previous year, 2023' }).click();
    await expect(app.getByRole('heading', { name: '2023' })).toBeVisible();
    await expect(square(app, '2023-05-05')).toHaveAttribute('fill', fillOf('bad'));
    // 2023 holds the earliest check-in, so there is no year left to go back to.
    await expect(app.getByRole('button', { name: /^Previous year/ })).toHaveCount(0);
    await app.getByRole('button', { name: 'Next year, 2025' }).click();
    await app.getByRole('button', { name: 'Next year, 2026' }).click();
    await expect(app.getByRole('heading', { name: '2026' })).toBeVisible();

    // A day of this week opens its summary, its check-in done.
    await square(app, '2026-06-16').click();
    await expect(app).toHaveURL(/\/summary\/2026-06-16$/);
    await expect(app.getByText('You showed up')).toBeVisible();
    await expect(app.getByRole('listitem', { name: 'Mood check-in, done' })).toBeVisible();
  });

  test('names each day for the keyboard and opens it with Enter', async ({ page, context }) => {
    test.setTimeout(120_000);
    const app = await openYear(page, context);
    const today = app.getByRole('link', { name: 'Wednesday, 17 June 2026, Okay' });
    await expect(today).toHaveAttribute('tabindex', '0');
    await today.focus();
    // Left and right move by a week, up by a day: from 17 June to the 10th, then to the 9th.
    await app.keyboard.press('ArrowLeft');
    await expect(
      app.getByRole('link', { name: 'Wednesday, 10 June 2026, Really Good' }),
    ).toBeFocused();
    await app.keyboard.press('ArrowUp');
    await expect(app.getByRole('link', { name: 'Tuesday, 9 June 2026, Really Bad' })).toBeFocused();
    // Not past today.
    await app.keyboard.press('ArrowRight');
    // A full week on from 16 June would be the 23rd; the focus must stop at today, the 17th,
    // instead.
    await app.keyboard.press('ArrowRight');
    await expect(today).toBeFocused();
    await app.keyboard.press('ArrowUp');
    await expect(app.getByRole('link', { name: 'Tuesday, 16 June 2026, Good' })).toBeFocused();
    if (SHOTS)
      await app.getByTestId('year-in-colour').screenshot({ path: `${SHOTS}/year-focus.png` });
    await app.keyboard.press('Enter');
    await expect(app).toHaveURL(/\/summary\/2026-06-16$/);
  });
});

const SIZES = [
  { name: '390', use: { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true } },
  {
    name: '1280',
    use: { viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false },
  },
  // A 1280-point desktop window at 200% zoom lays out as 640 × 400.
  {
    name: 'zoom-200',
    use: {
      viewport: { width: 640, height: 400 },
      deviceScaleFactor: 2,
      isMobile: false,
      hasTouch: false,
    },
  },
] as const;

// Two schemes by three sizes make six groups, each with its own browser settings.
for (const colorScheme of ['light', 'dark'] as const) {
  for (const size of SIZES) {
    test.describe(`the year in colour, ${colorScheme}, ${size.name}`, () => {
      test.use({ ...size.use, colorScheme, locale: 'en-GB' });

      test('fits its card and the window, and passes axe', async ({ page, context }) => {
        test.setTimeout(120_000);
        const app = await openYear(page, context);
        const grid = app.getByTestId('year-in-colour');
        await expect(squares(app)).toHaveCount(365);
        await grid.scrollIntoViewIfNeeded();
        // The drawing stays inside its card and the window: nothing runs off or under the legend.
        const fit = await grid.evaluate((node) => {
          // The legend is taken to be the element right after the grid. A missing svg or legend
          // throws here and fails the test. The half pixel allowed below absorbs fractional layout
          // positions.
          const svg = node.querySelector('svg')!.getBoundingClientRect();
          const box = node.getBoundingClientRect();
          const legend = node.nextElementSibling!.getBoundingClientRect();
          return {
            inside: svg.left >= box.left - 0.5 && svg.right <= box.right + 0.5,
            inWindow: svg.right <= window.innerWidth,
            belowGrid: legend.top >= svg.bottom - 0.5,
          };
        });
        // Compared as one object, so a failure shows which of the three relations broke.
        expect(fit).toEqual({ inside: true, inWindow: true, belowGrid: true });
        await expectNoSeriousAxeViolations(app);
        if (SHOTS) {
          const name = `${colorScheme}-${size.name}`;
          // The parent is shot rather than the grid, so that the legend beside it is in the
          // picture.
          await grid.locator('..').screenshot({ path: `${SHOTS}/year-${name}.png` });
          await app.screenshot({ path: `${SHOTS}/year-page-${name}.png` });
        }
      });
    });
  }
}
