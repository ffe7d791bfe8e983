/*
 * Checks the day summary and the streak page from three sides: a path that is no date, a user with
 * no entries, and a user who finishes all four practices in one day. Each test starts collecting
 * errors before it opens a page and judges the list at its end. The full-day test walks the
 * practices in turn, then asks the browser for its own date to open the matching summary.
 */
import type { ConsoleMessage, Page } from '@playwright/test';

import { expectNoSeriousAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { startOnboarded } from './journeys';

const INVALID = 'Invalid date format. Please use YYYY-MM-DD.';
const next = (page: Page) => page.getByText('Next', { exact: true }).click();

/** Console errors, and the page errors that never reach the console. */
function collectErrors(page: Page): string[] {
  // The array is returned at once and goes on filling as events arrive, so call this before the
  // first navigation and read the result last.
  const errors: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * Runs inside the page, so the day is the one in the browser's time zone, not the test runner's.
 * getMonth counts from 0, hence the + 1, and padding gives 5 March 2026 as 2026-03-05.
 */
const localDayKey = (page: Page) =>
  page.evaluate(() => {
    const now = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  });

test.describe('day summary of a path that is no date', () => {
  // Each param goes into the path as it stands. The markup is encoded to stay one path segment,
  // and would set window.hit if it were ever rendered as HTML. The last one ends in an escape with
  // a single hex digit, on which decodeURIComponent throws.
  for (const [name, param] of [
    ['garbage', 'garbage'],
    ['5,000 characters', 'x'.repeat(5000)],
    ['markup', encodeURIComponent('<img src=x onerror="window.hit=1">')],
    ['a malformed escape', '%E0%A4%A'],
  ]) {
    test(`${name} shows only the invalid-date text`, async ({ page }) => {
      const errors = collectErrors(page);
      await startOnboarded(page, `/summary/${param}`);
      // This waits for the text to appear; the innerText check after it reads the page once,
      // without retrying.
      await expect(page.getByText(INVALID, { exact: true })).toBeVisible();
      // Nothing else: no header, no Back, no rows, no confetti.
      expect(await page.locator('#root').innerText()).toBe(INVALID);
      await expect(page.getByRole('button')).toHaveCount(0);
      await expect(page.getByTestId('confetti')).toHaveCount(0);
      expect(await page.evaluate(() => 'hit' in window)).toBe(false);
      // One reported error is tolerated for a bad path, while the other tests here require none.
      expect(errors.length).toBeLessThanOrEqual(1);
    });
  }
});

test('a user with no entries is invited to start, and the button opens the intention flow', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await startOnboarded(page, '/streak');
  await expect(page.getByRole('heading', { name: 'Start with just one day' })).toBeVisible();
  await expect(page.getByText(/^Every journey begins gently\./)).toBeVisible();
  await expect(page.getByLabel('0 Days with intention')).toBeVisible();
  // The exact match counts only elements whose whole text is a dash, not hyphens inside longer
  // text.
  await expect(page.getByText('-', { exact: true })).toHaveCount(4);
  await expectNoSeriousAxeViolations(page);

  await page.getByRole('button', { name: 'Herewise, I choose...' }).click();
  await expect(page).toHaveURL(/\/intention$/);
  await expect(page.getByText('Ann, this is your moment')).toBeVisible();
  expect(errors).toEqual([]);
});

test('after all four practices today the summary celebrates a full day', async ({ page }) => {
  const errors = collectErrors(page);
  await startOnboarded(page, '/intention');
  await next(page);
  await page.getByPlaceholder('I choose...').fill('Patience');
  await next(page);
  await page.getByText('🖐 High five to commit').click();
  await expect(page).toHaveURL(/\/intention\/success$/);
  // Yes on a success page leads on to the next practice: intention to mood here, then mood to
  // gratitude. Reflection is opened by its address instead.
  await page.getByText('Yes', { exact: true }).click();

  await expect(page).toHaveURL(/\/mood\/new$/);
  await page.getByRole('radio', { name: /^Good/ }).click();
  await next(page);
  await page.getByText('Calm', { exact: true }).click();
  await next(page);
  await page.getByText('Save', { exact: true }).click();
  await expect(page).toHaveURL(/\/mood\/success$/);
  await page.getByText('Yes', { exact: true }).click();

  await expect(page).toHaveURL(/\/gratitude\/new$/);
  await page.getByPlaceholder("I'm grateful for...").fill('Tea');
  await next(page);
  await page.getByText('Save', { exact: true }).click();
  await expect(page).toHaveURL(/\/gratitude\/success$/);

  await page.goto('/reflection/new');
  await page.getByPlaceholder('Write what’s on your mind...').fill('A good day');
  await next(page);
  await page.getByText('Save', { exact: true }).click();
  await expect(page).toHaveURL(/\/reflection\/success$/);

  await page.goto(`/summary/${await localDayKey(page)}`);
  await expect(page.getByRole('heading', { name: 'You did it all — beautifully!' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Today' })).toBeVisible();
  // Asks only that the confetti is in the document, whether or not it counts as visible.
  await expect(page.getByTestId('confetti')).toBeAttached();
  // Four rows in all, together with the four names checked below, leaves no room for an extra or
  // unfinished one.
  await expect(page.getByRole('listitem')).toHaveCount(4);
  for (const task of [
    'Daily intention',
    'Mood check-in',
    'Gratitude practice',
    'Self-reflection',
  ]) {
    await expect(page.getByRole('listitem', { name: `${task}, done`, exact: true })).toBeVisible();
  }
  await expectNoSeriousAxeViolations(page);

  await page.goto('/streak');
  // Four practices on one date make one day, not four.
  await expect(page.getByRole('heading', { name: '1 day of showing up' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Herewise, I choose...' })).toHaveCount(0);
  await expectNoSeriousAxeViolations(page);

  // Opened by a link, Back has nothing below it and goes Home.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/home$/);
  expect(errors).toEqual([]);
});
