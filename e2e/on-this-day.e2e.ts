/*
 * Entries from earlier years are followed from Home's card to their day's summary, through an edit
 * and back, and then hidden. The clock and time zone are fixed, and `openJournalOfEarlierYears`
 * lets the app create its journal, adds old rows straight into the database file and opens a new
 * page on it. Both tests start from that helper and must use the page it returns, because it
 * closes the one they pass in. The second test repeats both screens across window sizes and colour
 * schemes.
 */
import type { BrowserContext, Page } from '@playwright/test';
import Database from 'better-sqlite3';
import path from 'node:path';

import { expectNoSeriousAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { readJournal, writeJournal } from './journal-file';
import { onboardedProfile, storedProfile } from './journeys';

// Screenshots go here when set (e.g. E2E_SHOTS=/tmp/shots).
const SHOTS = process.env.E2E_SHOTS;
// Tuesday 2 June 2026, 10:00 in New York (daylight time, UTC−4).
const NOW = new Date('2026-06-02T10:00:00-04:00');
/**
 * Turns New York summer time into the UTC form stored in the journal: 08:00 on 2 June 2025 becomes
 * `2025-06-02T12:00:00.000Z`. The offset is fixed, so it suits only dates in daylight time.
 */
const stamp = (local: string) => new Date(`${local}-04:00`).toISOString();
const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };
// A 1280-point desktop window at 200% zoom lays out as 640 × 400.
const ZOOM = { width: 640, height: 400 };

// The browser has to share the zone of `NOW` and `stamp`, or "today" and the times on screen would
// shift.
test.use({ timezoneId: 'America/New_York', viewport: PHONE });

const next = (page: Page) => page.getByText('Next', { exact: true }).click();
const card = (page: Page) => page.getByTestId('home-on-this-day');
/**
 * Matches the start of the link's name only, so it holds whatever entries the rest of the name
 * lists.
 */
const lastYear = (page: Page) => page.getByRole('link', { name: /^One year ago today/ });

/** Makes the app's journal, then puts last year's and an earlier year's entries of today's date in it. */
async function openJournalOfEarlierYears(page: Page, context: BrowserContext): Promise<Page> {
  // The clock belongs to the whole context, so the page opened at the end of this helper has the
  // same date.
  await page.clock.setSystemTime(NOW);
  const profile = onboardedProfile('Ann');
  // Earlier than the oldest entry added below, which is from 2 June 2024.
  profile.state.user.createdAt = '2024-05-01T12:00:00.000Z';
  // Set on the context so that the later page gets it too. It writes only when nothing is stored,
  // because it runs on every load and would otherwise undo the hidden card on reload.
  await context.addInitScript((entry) => {
    if (!localStorage.getItem('user-store')) localStorage.setItem('user-store', entry);
  }, JSON.stringify(profile));
  await page.goto('/journey');
  // Seeing the empty Journey shows that the app has made its tables before the file is copied out.
  await expect(page.getByText('Start with just one day')).toBeVisible();
  await page.close();
  const copy = await readJournal(context);
  // Only the path of the copied file is needed, so this handle is closed and the file is opened
  // again for writing.
  const file = copy.name;
  copy.close();
  const journal = new Database(file);
  const at = stamp('2025-06-02T08:00:00');
  journal
    .prepare('INSERT INTO intentions VALUES (?, ?, ?, ?)')
    .run('2025-06-02', at, at, 'To walk by the river');
  // The note has two lines on purpose: the card is expected to show the first, "Slept well", and
  // leave out the second.
  journal
    .prepare('INSERT INTO mood_logs VALUES (?, ?, ?, ?, ?, ?, ?)')
    .run(
      '0b7c3f7e-3c4d-4e5f-8a9b-0c1d2e3f4a01',
      at,
      at,
      stamp('2025-06-02T09:15:00'),
      'good',
      'calm',
      'Slept well\nand long',
    );
  // Taken at 20:00 in New York, this is stored as `2024-06-03T00:00:00.000Z`, already 3 June in
  // UTC. It lands on today's date only if the day is worked out in local time.
  journal
    .prepare('INSERT INTO gratitude_logs VALUES (?, ?, ?, ?, ?, ?)')
    .run(
      '1c8d4a8f-3c4d-4e5f-8a9b-0c1d2e3f4a02',
      at,
      at,
      stamp('2024-06-02T20:00:00'),
      'My sister’s call',
      '',
    );
  // The day after last year's: not today's date.
  journal
    .prepare('INSERT INTO intentions VALUES (?, ?, ?, ?)')
    .run('2025-06-03', at, at, 'A day later');
  // Closed before the file is handed back to the browser, so that the inserts are complete in it.
  journal.close();
  await writeJournal(context, file);
  const fresh = await context.newPage();
  await fresh.goto('/home');
  return fresh;
}

async function shoot(page: Page, name: string) {
  // Leaves before the pause, so runs without screenshots do not wait.
  if (!SHOTS) return;
  await page.waitForTimeout(400);
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`), fullPage: true });
}

test('last year’s entries show on Home, open their day’s summary with the pencils, and hide for good', async ({
  page: first,
  context,
}) => {
  const errors: Error[] = [];
  const page = await openJournalOfEarlierYears(first, context);
  // Attached to the returned page, since the one from the fixture is closed by now.
  page.on('pageerror', (error) => errors.push(error));

  await expect(card(page).getByRole('heading', { name: 'On this day' })).toBeVisible();
  const rows = card(page).getByRole('listitem');
  // Three entries make two rows: the intention and check-in of 2025 share one, and the gratitude
  // entry of 2024 has its own.
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toContainText('One year ago today');
  await expect(rows.nth(0)).toContainText('Monday, June 2, 2025');
  await expect(rows.nth(0)).toContainText('Felt Good');
  await expect(rows.nth(0)).toContainText('“To walk by the river”');
  await expect(rows.nth(0)).toContainText('“Slept well”');
  await expect(rows.nth(0)).not.toContainText('and long');
  await expect(rows.nth(1)).toContainText('2 years ago today');
  await expect(rows.nth(1)).toContainText('“My sister’s call”');
  await expect(card(page)).not.toContainText('A day later');
  await expectNoSeriousAxeViolations(page);

  // Its row opens that day's summary, with the day's entries as the Journey draws them.
  await lastYear(page).click();
  await expect(page).toHaveURL(/\/summary\/2025-06-02$/);
  await expect(page.getByRole('heading', { name: 'You showed up' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'What you wrote that day' })).toBeVisible();
  // Later checks look inside this card, so the same words elsewhere on the summary cannot satisfy
  // them.
  const day = page.getByTestId('journey-day-card');
  await expect(day.getByRole('heading', { name: 'Monday, June 2, 2025' })).toBeVisible();
  await expect(day.getByText('“To walk by the river”')).toBeVisible();
  await expect(day.getByText(/Slept well/)).toBeVisible();
  await expectNoSeriousAxeViolations(page);

  // The pencil edits the check-in; the summary shows the change on coming back.
  await page.getByRole('button', { name: 'Edit check-in at 9:15 AM' }).click();
  await expect(page).toHaveURL(/\/mood\/0b7c3f7e-3c4d-4e5f-8a9b-0c1d2e3f4a01$/);
  await page.getByRole('radio', { name: /^Okay/ }).click();
  await next(page);
  await next(page);
  await page.getByText('Save', { exact: true }).click();
  await expect(page).toHaveURL(/\/mood\/success$/);
  await page.getByText('Not now', { exact: true }).click();
  await expect(page).toHaveURL(/\/summary\/2025-06-02$/);
  await expect(day.getByText('Okay', { exact: true })).toBeVisible();

  // Back on Home the card follows the edit; its menu hides it, with an undo.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(card(page)).toContainText('Felt Okay');
  // A locator finds its element anew each time, so this one still works after the card has been
  // hidden and brought back.
  const menu = page.getByRole('button', { name: 'On this day options' });
  await menu.click();
  await expect(page.getByRole('menu', { name: 'On this day options' })).toBeVisible();
  // The sheet is the page's dialog once it has slid in.
  await expect(page.getByRole('dialog')).toBeAttached();
  await expectNoSeriousAxeViolations(page);
  await shoot(page, 'menu-390-light');
  await page.getByRole('menuitem', { name: 'Hide for good' }).click();
  const notice = page.getByText('On this day won’t show on Home again.');
  await expect(notice).toBeVisible();
  await expect(card(page)).toHaveCount(0);
  await shoot(page, 'hidden-390-light');
  await page.getByRole('button', { name: 'Undo' }).click();
  await expect(lastYear(page)).toBeVisible();
  // Undo has to reach the stored profile as well as the screen, or the card would be gone at the
  // next load.
  expect((await storedProfile(page)).state.settings.onThisDay).toEqual({ hidden: false });

  await menu.click();
  await page.getByRole('menuitem', { name: 'Hide for good' }).click();
  await expect(card(page)).toHaveCount(0);
  expect((await storedProfile(page)).state.settings.onThisDay).toEqual({ hidden: true });
  // The undo lasts until Home is left; the card stays away, after a reload too.
  await page.getByRole('tab', { name: /Journey/ }).click();
  await page.getByRole('tab', { name: /Home/ }).click();
  // The greeting is awaited first, because the checks for absence would also pass on a Home that
  // has not drawn yet.
  await expect(page.getByRole('heading', { name: 'Hi, Ann!' })).toBeVisible();
  await expect(notice).toHaveCount(0);
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Hi, Ann!' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'On this day' })).toHaveCount(0);
  await expect(notice).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the card and the summary read well at 390, on a desktop and at 200% zoom, light and dark', async ({
  page: first,
  context,
}) => {
  const page = await openJournalOfEarlierYears(first, context);
  // Three windows in two schemes give six rounds, and each loads both screens afresh after the
  // size and scheme are set.
  for (const [name, viewport] of [
    ['390', PHONE],
    ['1280', DESKTOP],
    ['zoom', ZOOM],
  ] as const) {
    for (const scheme of ['light', 'dark'] as const) {
      await page.setViewportSize(viewport);
      await page.emulateMedia({ colorScheme: scheme });
      await page.goto('/home');
      await expect(lastYear(page)).toBeVisible();
      await expectNoSeriousAxeViolations(page);
      await shoot(page, `home-${name}-${scheme}`);
      await page.goto('/summary/2025-06-02');
      // Waiting for the pencil makes sure the day's entries are drawn before the scan and the
      // screenshot.
      await expect(page.getByRole('button', { name: 'Edit check-in at 9:15 AM' })).toBeVisible();
      await expectNoSeriousAxeViolations(page);
      await shoot(page, `summary-${name}-${scheme}`);
    }
  }
});
