import type { Page } from '@playwright/test';

import { expectNoSeriousAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { startOnboarded } from './journeys';

// New York, on Daylight Time all through these days.
test.use({ timezoneId: 'America/New_York' });
const ny = (month: number, day: number, hour: number) =>
  new Date(Date.UTC(2026, month - 1, day, hour + 4));

const SHOTS = '/tmp/h-stats/shots';

const next = (page: Page) => page.getByText('Next', { exact: true }).click();

/** A check-in through the real flow, at the clock's time. */
async function checkIn(page: Page, mood: RegExp) {
  await page.goto('/mood/new');
  await page.getByRole('radio', { name: mood }).click();
  await next(page);
  await next(page);
  await page.getByText('Save', { exact: true }).click();
  await expect(page).toHaveURL(/\/mood\/success$/);
}

const radio = (page: Page, name: string) => page.getByRole('radio', { name });
const emptyTitle = (page: Page) => page.getByRole('heading', { name: 'No Data Available' });

test('a new user’s empty Stats keeps no period buttons and no count', async ({ page }) => {
  await page.clock.setSystemTime(ny(4, 2, 10));
  await startOnboarded(page, '/stats');
  await expect(emptyTitle(page)).toBeVisible();
  await expect(page.getByRole('radio')).toHaveCount(0);
  await expect(page.getByText(/^Check in on/)).toHaveCount(0);
});

test('on the 2nd of a month, Month is short of days and "Last 7 days" brings the charts back', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));

  // Four check-in days in the last seven, two of them in April.
  await page.clock.setSystemTime(ny(3, 29, 9));
  await startOnboarded(page, '/home');
  await checkIn(page, /^Good/);
  await page.clock.setSystemTime(ny(3, 31, 20));
  await checkIn(page, /^Okay/);
  await page.clock.setSystemTime(ny(4, 1, 8));
  await checkIn(page, /^Really Good/);
  await page.clock.setSystemTime(ny(4, 2, 10));
  await checkIn(page, /^Bad/);

  await page.goto('/stats');
  await expect(radio(page, 'Last 7 days')).toBeChecked();
  await expect(page.getByLabel('4 Emotional check-ins', { exact: true })).toBeVisible();
  // A mark on this page: a reload would lose it.
  await page.evaluate(() => Object.assign(window, { statsPageMark: true }));

  await radio(page, 'Month').click();
  await expect(emptyTitle(page)).toBeVisible();
  await expect(page.getByText('Check in on 1 more day to see your charts.')).toBeVisible();
  await expect(radio(page, 'Month')).toBeChecked();
  await expect(radio(page, 'Last 7 days')).toBeVisible();
  await expect(radio(page, 'Year')).toBeVisible();
  await expectNoSeriousAxeViolations(page);

  // Shots of the choice above the empty state: 390 wide, then a desktop window.
  for (const [size, viewport] of [
    ['phone', null],
    ['desktop', { width: 1280, height: 800 }],
  ] as const) {
    if (viewport) await page.setViewportSize(viewport);
    for (const scheme of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme: scheme });
      await page.screenshot({ path: `${SHOTS}/stats-month-empty-${size}-${scheme}.png` });
    }
  }
  await page.emulateMedia({ colorScheme: 'light' });

  // No reload: the same screen goes back to the week.
  await radio(page, 'Last 7 days').focus();
  await page.keyboard.press('Enter');
  await expect(emptyTitle(page)).toHaveCount(0);
  await expect(page.getByText(/^Check in on/)).toHaveCount(0);
  await expect(radio(page, 'Last 7 days')).toBeChecked();
  await expect(page.getByLabel('4 Emotional check-ins', { exact: true })).toBeVisible();
  await expect(page.getByRole('img', { name: /^Mood Trend:/ })).toHaveCount(1);
  expect(await page.evaluate(() => 'statsPageMark' in window)).toBe(true);

  // And the year, from 1 January, has the same four days.
  await radio(page, 'Year').click();
  await expect(radio(page, 'Year')).toBeChecked();
  await expect(page.getByLabel('4 Emotional check-ins', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});
