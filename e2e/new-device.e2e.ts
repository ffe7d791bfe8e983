/*
 * These journeys carry a backup made in one browser into others that have no profile. Before them,
 * one throwaway context sets an intention, writes the logs, downloads the backup and records its
 * journal rows, which the tests then share through `backupFile` and `madeRows`. The first test
 * restores that file from Welcome and compares profile and rows with what was made. The others
 * restore it without its profile, cancel or refuse it, and check Welcome's layout in both colour
 * schemes. The tests need `beforeAll` to have finished, but none needs another test's result, as
 * each gets its own page.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { strFromU8, strToU8, unzipSync, zipSync } from 'fflate';
import fs from 'node:fs';
import path from 'node:path';

import { expectNoSeriousAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { readJournal } from './journal-file';
import { next, writeEachLog } from './log-journeys';
import { onboardedProfile, storedProfile } from './journeys';
import { WINDOWS } from './windows';

const SHOTS = process.env.E2E_SHOTS;
/**
 * Kept as pattern source, not a RegExp, because it is spliced twice into the larger summary
 * pattern below. It matches a date such as "2 Jun 2026".
 */
const day = /\d{1,2} [A-Z][a-z]{2} \d{4}/.source;
const RESTORE = 'Restore from a backup';

async function shoot(page: Page, name: string) {
  // With E2E_SHOTS unset this returns without a screenshot, so callers need no check of their own.
  if (SHOTS) await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

async function journalRows(context: BrowserContext) {
  const journal = await readJournal(context);
  // Sorting by the first column gives two reads of the same data the same order, which the
  // `toEqual` at the end of the restore test depends on.
  const all = (table: string) => journal.prepare(`SELECT * FROM ${table} ORDER BY 1`).all();
  const rows = Object.fromEntries(
    ['intentions', 'mood_logs', 'gratitude_logs', 'reflections'].map((table) => [
      table,
      all(table),
    ]),
  );
  journal.close();
  return rows;
}

const profile = onboardedProfile('Mara');
// The restore test compares the whole stored profile, so this reminder has to come back from the
// backup with the same time.
profile.state.settings.notifications.MORNING_NOTIFICATION = { enabled: true, time: '07:15' };

// In one worker, so the backup below is made once.
test.describe.configure({ mode: 'default' });

// Made once, in a browser of its own: one entry of every practice, one with a picture.
let backupFile: string;
/**
 * Every row as the first browser held it, ids included. It is filled last in `beforeAll`, once the
 * backup is saved.
 */
let madeRows: Awaited<ReturnType<typeof journalRows>>;

test.beforeAll(async ({ browser }, testInfo) => {
  const context = await browser.newContext();
  const page = await context.newPage();
  // An init script runs before the page's own scripts on each navigation, so the app already finds
  // an onboarded profile when `/intention` loads.
  await page.addInitScript(
    (text) => localStorage.setItem('user-store', text),
    JSON.stringify(profile),
  );

  await page.goto('/intention');
  await next(page);
  await page.getByPlaceholder('I choose...').fill('To rest');
  await next(page);
  await page.getByText('🖐 High five to commit').click();
  await expect(page).toHaveURL(/\/intention\/success$/);

  await writeEachLog(page, 'Rain on the window');

  await page.goto('/settings/data/backup');
  // The wait is set up before the click, since a download that starts at once would otherwise be
  // missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Back up now' }).click();
  const file = await download;
  backupFile = testInfo.outputPath(file.suggestedFilename());
  await file.saveAs(backupFile);
  await page.close();
  // The rows are read through the context, so this has to come before the context is closed.
  madeRows = await journalRows(context);
  await context.close();
});

type PickedFile = string | { name: string; mimeType: string; buffer: Buffer };

/**
 * Opens the file chooser from Welcome and hands it the file, but does not answer the question that
 * follows: callers confirm or cancel themselves. The chooser event is awaited from before the
 * click so that it cannot slip by.
 */
async function chooseBackup(page: Page, file: PickedFile) {
  const picker = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: RESTORE }).click();
  await (await picker).setFiles(file);
}

test('Welcome → Restore from a backup in a fresh browser reaches Home with the name and every entry', async ({
  page,
  context,
}) => {
  // Uncaught page errors are gathered from before the first load and checked at the end, so one
  // that leaves the screen looking right still fails the test.
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Get Started' })).toBeVisible();
  await expect(page.getByRole('button', { name: RESTORE })).toBeVisible();

  // Reached by keyboard, after the main action.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: RESTORE })).toBeFocused();

  await chooseBackup(page, backupFile);
  // Four entries are one per table. Either date form is accepted: entries on a single day give "on
  // 2 Jun 2026", while entries on two dates give "from … to …".
  const summary = new RegExp(`^Restore 4 entries (from ${day} to ${day}|on ${day}), 1 picture\\?$`);
  await expect(page.getByText(summary)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Cancel', exact: true })).toBeFocused();
  await page.getByRole('button', { name: 'Restore', exact: true }).click();

  await expect(page).toHaveURL(/\/home$/);
  // Today's intention stands where the greeting would, and all four practices fill the day.
  await expect(page.getByText('To rest')).toBeVisible();
  // Each practice adds 25 percent, so 100 shows that all four restored entries count for today.
  await expect(page.getByRole('button', { name: /^Today, \w+, 100 percent$/ })).toBeVisible();
  const stored = (await storedProfile(page)).state;
  // Settings the backup's profile predates take their defaults.
  expect(stored).toEqual({
    ...profile.state,
    isOnboardingCompleted: true,
    settings: { ...profile.state.settings, onThisDay: { hidden: false } },
  });

  await page.getByRole('tab', { name: /Journey/ }).click();
  for (const text of ['Rain on the window', 'The first light', 'Quiet evening']) {
    await expect(page.getByText(text)).toBeVisible();
  }
  // The restored entry is opened by the id it had in the first browser, so this step also fails if
  // restoring gives entries new ids.
  const gratitude = madeRows.gratitude_logs[0] as { id: string };
  await page.goto(`/gratitude/${gratitude.id}`);
  await next(page);
  await expect(page.locator('img[src^="blob:"]')).toHaveCount(1);
  await page.goto('/settings/name');
  await expect(page.getByPlaceholder('Your first name')).toHaveValue('Mara');

  // Every later start goes to Home.
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  expect(errors).toEqual([]);
  await page.close();
  // Whole rows are compared, so a changed id, timestamp or text fails here even where the screens
  // looked right.
  expect(await journalRows(context)).toEqual(madeRows);
});

test('an older backup without a profile restores the journal, and the user then onboards', async ({
  page,
}, testInfo) => {
  // The older backup is made from the real one: unpack it, drop `profile` from `journal.json`, and
  // pack it again with the other contents untouched. The name is checked first, because deleting a
  // profile that was never there would prove nothing.
  const zip = unzipSync(fs.readFileSync(backupFile));
  const journal = JSON.parse(strFromU8(zip['journal.json']));
  expect(journal.profile).toMatchObject({ name: 'Mara' });
  delete journal.profile;
  zip['journal.json'] = strToU8(JSON.stringify(journal));
  const older = testInfo.outputPath('older-backup.zip');
  fs.writeFileSync(older, zipSync(zip));

  await page.goto('/');
  await chooseBackup(page, older);
  await page.getByRole('button', { name: 'Restore', exact: true }).click();
  await expect(page.getByRole('status')).toHaveText(
    'Your journal is restored. Get started to set up your name and reminders.',
  );
  await shoot(page, 'welcome-restored-without-profile-light');
  await expect(page).not.toHaveURL(/\/home$/);
  // Nothing may be stored as a profile yet. A half-made one could let the app skip the onboarding
  // that follows.
  expect(await storedProfile(page)).toBeNull();

  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.getByPlaceholder('Your first name').fill('Noor');
  await next(page);
  await next(page);
  await next(page);
  await page.getByText('🖐 High five to accept').click();
  await expect(page).toHaveURL(/\/home$/, { timeout: 10_000 });
  await expect(page.getByText('To rest')).toBeVisible();
  // The new user's ring is full at once, because the four entries come from the restored journal
  // and not from onboarding.
  await expect(page.getByRole('button', { name: /^Today, \w+, 100 percent$/ })).toBeVisible();
  expect((await storedProfile(page)).state.user).toMatchObject({ name: 'Noor' });
});

test('a restore from Welcome that is cancelled or refused leaves Welcome as it was, with one line', async ({
  page,
}) => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto('/');

  // The file chooser closed without a file: nothing changes.
  const picker = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: RESTORE }).click();
  await (await picker).setFiles([]);
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(page.getByRole('button', { name: RESTORE })).toBeEnabled();

  // The question answered with Cancel.
  await chooseBackup(page, backupFile);
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  // Waiting for the Restore button to go shows that the question has closed before Welcome's own
  // buttons are checked.
  await expect(page.getByRole('button', { name: 'Restore', exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Get Started' })).toBeEnabled();

  // A file that is not a backup: one line, and both actions still work.
  await chooseBackup(page, {
    name: 'notes.zip',
    mimeType: 'application/zip',
    buffer: Buffer.from('hello'),
  });
  // The file has a zip's name and type but holds only the text "hello", so the refusal has to come
  // from its contents.
  await expect(page.getByRole('alert')).toHaveText(
    'This file is not a backup: choose a herewise-backup zip file. Your journal was not changed.',
  );
  await expect(page.getByRole('button', { name: RESTORE })).toBeEnabled();
  expect(await storedProfile(page)).toBeNull();
  await page.getByRole('button', { name: 'Get Started' }).click();
  await expect(page).toHaveURL(/\/onboarding$/);
  expect(errors).toEqual([]);
});

// Makes two separate tests, so a failure names its colour scheme.
for (const scheme of ['light', 'dark'] as const) {
  test(`Welcome and its restore in ${scheme}, at a phone, a desktop and 200% zoom`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: scheme });
    for (const [name, viewport] of WINDOWS) {
      await page.setViewportSize(viewport);
      await page.goto('/');
      // A short window scrolls to it rather than laying the actions over the title.
      await page.getByRole('button', { name: RESTORE }).scrollIntoViewIfNeeded();
      await expect(page.getByRole('button', { name: RESTORE })).toBeInViewport();
      const message = await page.getByText('Each sunrise brings a new choice.').boundingBox();
      const start = await page.getByRole('button', { name: 'Get Started' }).boundingBox();
      // Both boxes are measured after the same scroll, so they compare directly. Text at y 300
      // with height 40 ends at 340, and the button must start at 340 or lower on the page.
      expect(message!.y + message!.height).toBeLessThanOrEqual(start!.y);
      await expectNoSeriousAxeViolations(page);
      await shoot(page, `welcome-${name}-${scheme}`);
    }

    // From here on the checks run once per scheme, in the last window size the loop set.
    await chooseBackup(page, backupFile);
    // Checked once the dialog has settled: while it opens its roles are not all set.
    await expect(page.getByRole('button', { name: 'Cancel', exact: true })).toBeFocused();
    await expectNoSeriousAxeViolations(page);
    await shoot(page, `welcome-confirm-${scheme}`);
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();

    await chooseBackup(page, {
      name: 'a.zip',
      mimeType: 'application/zip',
      buffer: Buffer.from('x'),
    });
    // The message must be on screen before the accessibility scan, or the scan would cover Welcome
    // without it.
    await expect(page.getByRole('alert')).toBeVisible();
    await expectNoSeriousAxeViolations(page);
    await shoot(page, `welcome-refused-${scheme}`);
  });
}
