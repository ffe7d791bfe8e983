/*
 * Plays a new user's first days in one page on a clock the test moves, and checks how Home counts
 * them: each of the four practices adds 25 percent to its day's ring, days in a row build the
 * streak and a missed day starts it again. The practice helpers begin on Home and stop at a
 * success screen, so backHome has to follow before the next one. Nothing is reset between the
 * days, and later expectations rest on the entries written earlier.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// New York: clocks jump from 02:00 to 03:00 on Sunday 14 March 2027.
test.use({ timezoneId: 'America/New_York' });

/**
 * Instants are written in UTC: 15:00Z on 11 March is 10:00 in New York at UTC−5, while 14:00Z on
 * 14 March is also 10:00, at UTC−4 after the change.
 */
const at = (iso: string) => new Date(iso);
const next = (page: Page) => page.getByText('Next', { exact: true }).click();
/**
 * Exact, so that "Thursday, 50 percent" cannot be met by "Today, Thursday, 50 percent"; the tests
 * tell today's ring from a past one by that prefix.
 */
const ring = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const streak = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Moves the clock to another moment and opens Home there, as a return to the app would. */
async function openHomeAt(page: Page, instant: Date) {
  // The clock moves before the load, so Home works out its week and today's ring from the new date
  // as it starts.
  await page.clock.setSystemTime(instant);
  await page.goto('/home');
  await expect(page.getByRole('heading', { name: /Ann/ })).toBeVisible();
}

/**
 * Stops at the success screen, so the caller can choose between "Yes", which leads on to a mood
 * check-in, and backHome.
 */
async function writeIntention(page: Page, text: string) {
  await page.getByRole('button', { name: 'Today I choose...' }).click();
  await next(page);
  await page.getByPlaceholder('I choose...').fill(text);
  await next(page);
  await page.getByText('🖐 High five to commit').click();
  await expect(page).toHaveURL(/\/intention\/success$/);
}

/**
 * The shortest check-in: the two Next clicks pass the feelings and the note without filling them.
 */
async function writeMood(page: Page) {
  await page.getByRole('button', { name: 'Mood', exact: true }).click();
  await page.getByRole('radio', { name: /^Good/ }).click();
  await next(page);
  await next(page);
  await page.getByText('Save', { exact: true }).click();
  await expect(page).toHaveURL(/\/mood\/success$/);
}

/**
 * The practice name serves twice, as the button's label on Home and, in lower case, in the route:
 * "Gratitude" must end on /gratitude/success.
 */
async function writeText(page: Page, practice: 'Gratitude' | 'Reflection', text: string) {
  await page.getByRole('button', { name: practice, exact: true }).click();
  await page.getByRole('textbox').first().fill(text);
  await next(page);
  await page.getByText('Save', { exact: true }).click();
  await expect(page).toHaveURL(new RegExp(`/${practice.toLowerCase()}/success$`));
}

/** Leaves a completion screen for the screen below the flow. */
async function backHome(page: Page) {
  // The closing label differs between success screens. The pattern is anchored at both ends and
  // has to match one element, or the click fails.
  const closing = page.getByText(/^(Not now|That felt nice)$/);
  await closing.click();
  await expect(page).toHaveURL(/\/home$/);
}

test('a new user’s first week: rings, streak, a full day, a break and a return across the clock change', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));

  // Thursday 11 March, 10:00: onboarding.
  await page.clock.setSystemTime(at('2027-03-11T15:00:00.000Z'));
  await page.goto('/');
  await page.getByText('Get Started').click();
  await page.getByPlaceholder('Your first name').fill('Ann');
  for (let i = 0; i < 3; i++) await next(page);
  await page.getByText('🖐 High five to accept').click();
  await expect(page).toHaveURL(/\/home$/, { timeout: 20_000 });

  await expect(ring(page, 'Today, Thursday, 0 percent')).toBeVisible();
  // Days before the user's first one are closed in the same way as those still to come, so Sunday
  // to Wednesday read like Friday and Saturday.
  for (const day of ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Friday', 'Saturday']) {
    await expect(ring(page, `${day}, not yet open`)).toBeVisible();
  }

  // An intention and a check-in: half a ring and a streak of 1.
  await writeIntention(page, 'To be kind');
  // "Yes" goes straight into the check-in, which is why writeMood, starting from the button on
  // Home, is not used here.
  await page.getByText('Yes', { exact: true }).click();
  await page.getByRole('radio', { name: /^Good/ }).click();
  await next(page);
  await next(page);
  await page.getByText('Save', { exact: true }).click();
  await expect(page.getByText('First check-in done')).toBeVisible();
  await backHome(page);
  await expect(ring(page, 'Today, Thursday, 50 percent')).toBeVisible();
  await expect(streak(page, '1 day of showing up')).toBeVisible();

  // Friday: all four practices, a full ring, a streak of 2 and a complete day.
  await openHomeAt(page, at('2027-03-12T15:00:00.000Z'));
  // Thursday has lost the "Today" prefix but keeps its two practices out of four.
  await expect(ring(page, 'Thursday, 50 percent')).toBeVisible();
  await writeIntention(page, 'To listen');
  await backHome(page);
  await writeMood(page);
  await backHome(page);
  await writeText(page, 'Gratitude', 'Warm bread');
  await backHome(page);
  await writeText(page, 'Reflection', 'A calm day');
  await backHome(page);
  await expect(ring(page, 'Today, Friday, 100 percent')).toBeVisible();
  await expect(streak(page, '2 days of showing up')).toBeVisible();
  await ring(page, 'Today, Friday, 100 percent').click();
  // The summary's route carries the local calendar date of the ring that was pressed.
  await expect(page).toHaveURL(/\/summary\/2027-03-12$/);
  await expect(page.getByText('You did it all — beautifully!')).toBeVisible();
  for (const task of [
    'Daily intention',
    'Mood check-in',
    'Gratitude practice',
    'Self-reflection',
  ]) {
    await expect(page.getByLabel(`${task}, done`)).toBeVisible();
  }

  // Saturday passes without an entry. Sunday 14 March, after the clocks jumped: welcome back.
  await openHomeAt(page, at('2027-03-14T14:00:00.000Z'));
  await expect(ring(page, 'Today, Sunday, 0 percent')).toBeVisible();
  await writeMood(page);
  await expect(page.getByText('Welcome back')).toBeVisible();
  await backHome(page);
  // Thursday and Friday had made 2; with Saturday empty the count starts again at 1 instead of
  // going on to 3.
  await expect(streak(page, '1 day of showing up')).toBeVisible();
  await streak(page, '1 day of showing up').click();
  await expect(page).toHaveURL(/\/streak$/);
  await expect(page.getByText("You're back — 1 day in")).toBeVisible();

  // Monday 00:30, the first hour of the next day: each ring stays on its own day.
  await openHomeAt(page, at('2027-03-15T04:30:00.000Z'));
  await writeMood(page);
  await backHome(page);
  // 04:30Z is 00:30 on Monday at UTC−4. With the winter offset of UTC−5 it would be 23:30 on
  // Sunday, and the check-in would raise Sunday to 50 percent and leave Monday at 0.
  await expect(ring(page, 'Sunday, 25 percent')).toBeVisible();
  await expect(ring(page, 'Today, Monday, 25 percent')).toBeVisible();
  await expect(ring(page, 'Tuesday, not yet open')).toBeVisible();
  // The streak counts calendar days, not spans of 24 hours: only fourteen and a half hours lie
  // between the two openings of Home.
  await expect(streak(page, '2 days of showing up')).toBeVisible();
  expect(errors).toEqual([]);
});
