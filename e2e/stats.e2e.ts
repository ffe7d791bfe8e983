/*
 * Drives the app through real check-ins at chosen New York times, then checks that the Stats
 * screen counts and draws them. One long test builds up a single user's history, setting the clock
 * before each check-in, so the dates decide which period a check-in counts in. An early visit with
 * too few days expects the empty state. Later visits expect the charts, with 5, 6 and 7 check-ins
 * for week, month and year, and the scrolling helper saves pictures of them.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { startOnboarded } from './journeys';

// New York: on Eastern Standard Time in February, Daylight Time from 8 March.
test.use({ timezoneId: 'America/New_York' });
/**
 * Turns a New York wall time into an instant by adding the zone's offset to the hour. Date.UTC
 * rolls large hours over: ny(3, 17, 23) asks for hour 27 of 17 March, which is 03:00 UTC on the
 * 18th and still 23:00 on the 17th in New York.
 */
const ny = (month: number, day: number, hour: number, offset = month < 3 ? 5 : 4) =>
  new Date(Date.UTC(2026, month - 1, day, hour + offset));

const SHOTS = '/tmp/stats-shots';
const CARDS = [
  'Mood Trend',
  'Mood Distribution',
  'Mood Count',
  'Mood by Weekday',
  'Mood by Period of Day',
];

const next = (page: Page) => page.getByText('Next', { exact: true }).click();

/** A check-in through the real flow, at the clock's time. */
async function checkIn(page: Page, mood: RegExp) {
  await page.goto('/mood/new');
  await page.getByRole('radio', { name: mood }).click();
  // The two Next clicks pass the mood page and the page after it, with nothing more chosen or
  // written before Save.
  await next(page);
  await next(page);
  await page.getByText('Save', { exact: true }).click();
  // Waiting for the success page keeps the caller's next clock change or page load from overtaking
  // the save.
  await expect(page).toHaveURL(/\/mood\/success$/);
}

async function openStats(page: Page) {
  await page.goto('/stats');
  await expect(page.getByRole('heading', { name: 'Stats' })).toBeVisible();
}

const moodTile = (page: Page, count: number) =>
  page.getByLabel(`${count} Emotional check-ins`, { exact: true });

/** Shots of the whole screen, one per screenful of its scroll area. */
async function shootScrolled(page: Page, name: string) {
  // Climbs from the period buttons to the nearest ancestor whose content overflows it by more than
  // a pixel, tags that node for the later calls and returns its height. With no such ancestor it
  // returns 0, which fails the check below.
  const step = await page.evaluate(() => {
    const group = document.querySelector('[role="radiogroup"]');
    let node = group?.parentElement ?? null;
    while (node && !(node.scrollHeight > node.clientHeight + 1)) node = node.parentElement;
    if (!node) return 0;
    node.setAttribute('data-stats-scroll', '');
    node.scrollTop = 0;
    return node.clientHeight;
  });
  expect(step).toBeGreaterThan(0);
  for (let index = 0; ; index++) {
    await page.waitForTimeout(1500); // the charts' own animations
    await page.screenshot({ path: `${SHOTS}/${name}-${index}.png` });
    // Each move is 80px short of a screenful, so shots overlap. The browser clamps scrollTop at
    // the end: a 700px area holding 1500px is shot at 0, 620 and 800, then the next move gains
    // nothing and the loop ends.
    const more = await page.evaluate((by) => {
      const node = document.querySelector('[data-stats-scroll]')!;
      const before = node.scrollTop;
      node.scrollTop = before + by;
      return node.scrollTop > before;
    }, step - 80);
    if (!more) break;
  }
}

test('the stats of a week with check-ins on four days, each period, drawn and readable', async ({
  page,
  consoleLines,
}) => {
  test.setTimeout(180_000);
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));

  // One check-in this year before this month, one this month before the week.
  await page.clock.setSystemTime(ny(2, 10, 9));
  await startOnboarded(page, '/home');
  await checkIn(page, /^Good/);
  await page.clock.setSystemTime(ny(3, 3, 13));
  await checkIn(page, /^Okay/);

  // Two days of the week so far: not yet enough to chart.
  await page.clock.setSystemTime(ny(3, 15, 8));
  await checkIn(page, /^Really Good/);
  await page.clock.setSystemTime(ny(3, 17, 14));
  await checkIn(page, /^Bad/);
  await page.clock.setSystemTime(ny(3, 17, 23));
  await checkIn(page, /^Okay/);
  await openStats(page);
  await expect(page.getByRole('heading', { name: 'No Data Available' })).toBeVisible();
  // The gate counts days, not check-ins: the three made this week fall on 15 and 17 March only, so
  // a third day is still missing.
  await expect(page.getByText('Check in on 1 more day to see your charts.')).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Last 7 days' })).toBeChecked();
  await expectNoSeriousAxeViolations(page);
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await page.screenshot({ path: `${SHOTS}/empty-${scheme}.png` });
  }
  await page.emulateMedia({ colorScheme: 'light' });

  // Two more days, the last one today (Friday 20 March).
  await page.clock.setSystemTime(ny(3, 19, 19));
  await checkIn(page, /^Really Bad/);
  await page.clock.setSystemTime(ny(3, 20, 10));
  await checkIn(page, /^Good/);
  await openStats(page);

  await expect(page.getByRole('radio', { name: 'Last 7 days' })).toBeChecked();
  // The week runs from 14 to 20 March: one check-in on the 15th, two on the 17th, one on the 19th
  // and one on the 20th.
  await expect(moodTile(page, 5)).toBeVisible();
  await expect(page.getByLabel('0 Days with intention', { exact: true })).toBeVisible();
  for (const title of CARDS) {
    const drawing = page.getByRole('img', { name: new RegExp(`^${title}:`) });
    await expect(drawing).toHaveCount(1);
    await drawing.scrollIntoViewIfNeeded();
    // The bar charts draw their bars as boxes; their SVG holds the axis.
    const drawn = await drawing.evaluate((node) => {
      const sized = (element: Element) => {
        const { width, height } = element.getBoundingClientRect();
        return width > 0 && height > 0;
      };
      const shapes = Array.from(node.querySelectorAll('svg :is(path, rect, circle)')).filter(sized);
      // A bar is a childless box with a fill; wrappers and transparent spacers are left out, so
      // they cannot pass for a drawn chart.
      const bars = Array.from(node.querySelectorAll('div')).filter(
        (box) =>
          box.childElementCount === 0 &&
          getComputedStyle(box).backgroundColor !== 'rgba(0, 0, 0, 0)' &&
          sized(box),
      );
      return { svgs: node.querySelectorAll('svg').length, marks: shapes.length + bars.length };
    });
    expect(drawn.svgs, title).toBeGreaterThan(0);
    expect(drawn.marks, title).toBeGreaterThan(0);
  }
  await expect(page.getByRole('img', { name: /^Mood Count: .*Total: 5 logs$/ })).toHaveCount(1);
  expect(consoleLines).toContain('StatsScreen data 5');
  await expectNoSeriousAxeViolations(page);

  await page.getByRole('radio', { name: 'Month' }).click();
  await expect(page.getByRole('radio', { name: 'Month' })).toBeChecked();
  await expect(page.getByRole('radio', { name: 'Last 7 days' })).not.toBeChecked();
  // Month adds 3 March to the week's five; Year below adds 10 February as the seventh.
  await expect(moodTile(page, 6)).toBeVisible();
  await page.getByRole('radio', { name: 'Year' }).click();
  await expect(moodTile(page, 7)).toBeVisible();
  await expect(page.getByRole('img', { name: /^Mood Trend: Feb .*, Mar / })).toHaveCount(1);

  // Shots: 390 wide, then a desktop window, each light and dark.
  await page.getByRole('radio', { name: 'Last 7 days' }).click();
  await expect(moodTile(page, 5)).toBeVisible();
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await shootScrolled(page, `phone-${scheme}`);
  }
  await page.setViewportSize({ width: 1280, height: 800 });
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    // The pie takes its radius from the window when first drawn.
    await openStats(page);
    await expect(moodTile(page, 5)).toBeVisible();
    await shootScrolled(page, `desktop-${scheme}`);
  }
  expect(errors).toEqual([]);
});
