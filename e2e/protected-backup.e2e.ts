/*
 * Follows a passphrase-protected backup from its making to its restore, with a plain backup of the
 * same journal beside it for comparison. `beforeAll` makes both files and reads the journal's rows
 * once; the tests share them through module variables and leave them unchanged. One test opens the
 * protected file outside the app, one restores it in a fresh browser and compares the rows, and
 * the rest cover cancelling and the look of the forms.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { strFromU8, unzipSync } from 'fflate';
import fs from 'node:fs';
import path from 'node:path';

import { decryptWithAgeTool, hasAgeTool } from '../src/storage/backup/testing/age-tool';
import { expectNoSeriousAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { readJournal } from './journal-file';
import { writeEachLog } from './log-journeys';
import { startOnboarded, storedProfile } from './journeys';
import { WINDOWS } from './windows';

const SHOTS = process.env.E2E_SHOTS;
const PASSPHRASE = 'lantern orchard quietly';
/**
 * Differs from the right one in the case of its last letter alone, so a comparison that ignored
 * case would be caught.
 */
const WRONG = 'lantern orchard quietlY';
const REFUSED = 'This passphrase does not open this backup.';
const RESTORE = 'Restore from a backup';

/** At each window in turn: an axe scan, then a screenshot named `shot` and the window. */
async function checkAtEveryWindow(page: Page, shot: (window: string) => string) {
  // The scan runs with or without `SHOTS`; only the picture depends on it. The page is left at the
  // last window's size, and whatever the caller does next happens at that size.
  for (const [name, viewport] of WINDOWS) {
    await page.setViewportSize(viewport);
    await expectNoSeriousAxeViolations(page);
    if (SHOTS) await page.screenshot({ path: path.join(SHOTS, `${shot(name)}.png`) });
  }
}

/**
 * Ordered by the first column so that two reads of equal tables compare equal, however the rows
 * are stored. Both callers close their page first, because an open tab holds the journal's files.
 */
async function journalRows(context: BrowserContext) {
  const journal = await readJournal(context);
  const rows = Object.fromEntries(
    ['intentions', 'mood_logs', 'gratitude_logs', 'reflections'].map((table) => [
      table,
      journal.prepare(`SELECT * FROM ${table} ORDER BY 1`).all(),
    ]),
  );
  journal.close();
  return rows;
}

// Keeps these tests in order in one worker even where the configuration runs tests in parallel, so
// they share one `beforeAll`. A failed test still brings a new worker, and the hook then runs
// again and fills the variables anew.
test.describe.configure({ mode: 'default' });

// Made once, in a browser of its own, by keyboard: a protected backup and a plain one.
let protectedFile: string;
let plainFile: string;
/**
 * The rows as they stood when the backups were made; the restored journal has to match them.
 */
let madeRows: Awaited<ReturnType<typeof journalRows>>;

async function download(page: Page, outputPath: (name: string) => string) {
  // The wait is set up before the key press, since a download that began earlier than the wait
  // would be missed.
  const downloaded = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Back up now' }).focus();
  await page.keyboard.press('Enter');
  const file = await downloaded;
  const saved = outputPath(file.suggestedFilename());
  await file.saveAs(saved);
  await expect(page.getByText(`Backup made: ${file.suggestedFilename()}`)).toBeVisible();
  return { name: file.suggestedFilename(), saved };
}

test.beforeAll(async ({ browser }, testInfo) => {
  // Raises the limit for the hook, which onboards a user, writes logs and makes two backups in one
  // go.
  test.setTimeout(120_000);
  // The `page` and `context` fixtures are not available in `beforeAll`, so the context is made
  // here and has to be closed here too.
  const context = await browser.newContext();
  const page = await context.newPage();
  await startOnboarded(page, '/home');
  await writeEachLog(page, 'Rain on the window, «calm» 🌧');
  await page.goto('/settings/data/backup');

  // Taken before the protection is switched on. The prefix only marks the saved copy; the name
  // checked below is the one the app suggested.
  const plain = await download(page, (name) => testInfo.outputPath(`plain-${name}`));
  expect(plain.name).toMatch(/^herewise-backup-\d{4}-\d{2}-\d{2}\.zip$/);
  plainFile = plain.saved;

  // Switched on by keyboard: the passphrase fields appear, the first one focused.
  await page.getByRole('switch', { name: 'Protect with a passphrase' }).focus();
  await page.keyboard.press('Space');
  await expect(page.getByLabel('Passphrase', { exact: true })).toBeFocused();
  // Nine characters, one under the limit, and the same in both fields, so the length is the only
  // rule that can refuse it.
  await page.keyboard.type('too short');
  await page.keyboard.press('Tab');
  await page.keyboard.type('too short');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('alert')).toHaveText('The passphrase needs at least 10 characters.');
  await page.getByLabel('Passphrase', { exact: true }).fill(PASSPHRASE);
  // Long enough in both fields, so this time only the difference between them can be refused.
  await page.getByLabel('Passphrase again').fill(`${PASSPHRASE}!`);
  await page.getByLabel('Passphrase again').press('Enter');
  await expect(page.getByRole('alert')).toHaveText('The two passphrases are not the same.');
  await page.getByLabel('Passphrase again').fill(PASSPHRASE);

  const locked = await download(page, (name) => testInfo.outputPath(name));
  expect(locked.name).toMatch(/^herewise-backup-\d{4}-\d{2}-\d{2}\.zip\.age$/);
  protectedFile = locked.saved;
  // Nothing typed is kept once the backup is made.
  await expect(page.getByLabel('Passphrase', { exact: true })).toHaveValue('');
  await expect(page.getByLabel('Passphrase again')).toHaveValue('');

  await page.goto('/settings');
  await expect(
    page.getByText(/^Last backup: \d{1,2} [A-Z][a-z]+, protected with a passphrase$/),
  ).toBeVisible();
  // The whole storage is searched for the passphrase's first word, so a copy of just its beginning
  // would be found as well.
  const stored = await page.evaluate(() => JSON.stringify(localStorage));
  expect(stored).not.toContain('lantern');
  await page.close();
  madeRows = await journalRows(context);
  await context.close();
});

test('the protected backup opens with the age tool into the same zip as a plain backup', () => {
  test.skip(!hasAgeTool(), 'The age tool is missing (apt-get install age).');
  const file = fs.readFileSync(protectedFile);
  // The age format opens with a readable version line: 21 characters and a line break make the 22
  // bytes.
  expect(file.subarray(0, 22).toString()).toBe('age-encryption.org/v1\n');
  expect(file.includes('Rain on the window')).toBe(false);
  expect(decryptWithAgeTool(protectedFile, WRONG).bytes).toBeNull();

  const opened = decryptWithAgeTool(protectedFile, PASSPHRASE).bytes;
  expect(opened).not.toBeNull();
  const locked = unzipSync(opened!);
  const plain = unzipSync(new Uint8Array(fs.readFileSync(plainFile)));
  expect(Object.keys(locked).sort()).toEqual(Object.keys(plain).sort());
  // Every other entry must match byte for byte; the journal is set aside because it carries the
  // time of its export.
  for (const name of Object.keys(plain).filter((entry) => entry !== 'journal.json')) {
    expect(locked[name]).toEqual(plain[name]);
  }
  // The same journal; only the instant of the export differs.
  const journal = (bytes: Uint8Array) => {
    // The export time is taken out and checked for its form alone, which leaves the rest to be
    // compared as a whole.
    const { exportedAt, ...rest } = JSON.parse(strFromU8(bytes));
    expect(exportedAt).toMatch(/^\d{4}-\d{2}-\d{2}T/);
    return rest;
  };
  expect(journal(locked['journal.json'])).toEqual(journal(plain['journal.json']));
  // Ties the backup to the database itself: two backups wrong in the same way would pass the
  // comparison above but not this one.
  expect(journal(locked['journal.json']).tables.mood_logs).toEqual(madeRows.mood_logs);
});

test('Welcome restores the protected backup in a fresh browser after a wrong passphrase is refused', async ({
  page,
  context,
  consoleLines,
}) => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto('/');
  const picker = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: RESTORE }).click();
  await (await picker).setFiles(protectedFile);

  const field = page.getByLabel('Passphrase', { exact: true });
  await expect(page.getByText('This backup is protected')).toBeVisible();
  await expect(field).toBeFocused();
  await page.keyboard.type(WRONG);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('alert')).toHaveText(REFUSED);
  // Nothing changed, and the user may try again.
  expect(await storedProfile(page)).toBeNull();
  await expect(field).toBeEditable();

  await field.fill(PASSPHRASE);
  await page.getByRole('button', { name: 'Open', exact: true }).click();
  // Only the pattern's text is needed, to be set three times into the larger expression. Both a
  // span of days and a single day pass, so the test does not depend on which days the entries fall
  // on.
  const day = /\d{1,2} [A-Z][a-z]{2} \d{4}/.source;
  await expect(
    page.getByText(
      new RegExp(`^Restore 3 entries (from ${day} to ${day}|on ${day}), 1 picture\\?$`),
    ),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Restore', exact: true }).click();
  await expect(page).toHaveURL(/\/home$/);
  expect(errors).toEqual([]);
  // The refused and the accepted passphrase both begin with this word, so one search covers the
  // two attempts.
  expect(consoleLines.join('\n')).not.toContain('lantern');
  await page.close();
  expect(await journalRows(context)).toEqual(madeRows);
});

test('cancelling the passphrase leaves everything as it was', async ({ page }) => {
  await startOnboarded(page, '/settings/data/restore');
  const picker = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose backup file' }).click();
  await (await picker).setFiles(protectedFile);
  await expect(page.getByLabel('Passphrase', { exact: true })).toBeFocused();
  // Typed but not submitted: an alert after Escape would mean that cancelling had tried the
  // passphrase.
  await page.keyboard.type(WRONG);
  await page.keyboard.press('Escape');
  await expect(page.getByText('This backup is protected')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Choose backup file' })).toBeEnabled();
  await expect(page.getByRole('alert')).toHaveCount(0);
});

for (const scheme of ['light', 'dark'] as const) {
  test(`the protection and the passphrase prompt in ${scheme}, at a phone, a desktop and 200% zoom`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await startOnboarded(page, '/settings/data/backup');
    await page.getByRole('switch', { name: 'Protect with a passphrase' }).click();
    // Too short on purpose, so that the scans and screenshots show the form with its error. The
    // restore prompt below gets a wrong passphrase for the same reason.
    await page.getByLabel('Passphrase', { exact: true }).fill('short');
    await page.getByRole('button', { name: 'Back up now' }).click();
    await expect(page.getByRole('alert')).toBeVisible();
    await checkAtEveryWindow(page, (window) => `backup-protect-${window}-${scheme}`);

    await page.goto('/settings/data/restore');
    const picker = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Choose backup file' }).click();
    await (await picker).setFiles(protectedFile);
    await page.getByLabel('Passphrase', { exact: true }).fill(WRONG);
    await page.getByRole('button', { name: 'Open', exact: true }).click();
    await expect(page.getByRole('alert')).toHaveText(REFUSED);
    await checkAtEveryWindow(page, (window) => `restore-passphrase-${window}-${scheme}`);
  });
}
