/*
 * Two end-to-end tests cut a large restore short by closing its tab, then open the journal file to
 * see what was left. A zip of 40,000 check-ins is written before the tests run, and each test
 * chooses it on the restore screen and goes on once the progress bar shows. The page is closed
 * before the journal is read, so the counts describe what outlived the tab. The restored rows must
 * be all there or all absent, whether or not a check-in was saved meanwhile.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { strToU8, zipSync } from 'fflate';
import fs from 'node:fs';

import { expect, test } from './fixtures';
import { readJournal } from './journal-file';
import { startOnboarded } from './journeys';

// Large enough that the restore is still writing when the user moves on.
const ROWS = 40_000;

/** A backup of one check-in an hour going back from 1 December 2026. */
function writeLargeBackup(file: string): void {
  const start = Date.parse('2026-12-01T12:00:00.000Z');
  const mood_logs = Array.from({ length: ROWS }, (_, index) => {
    // Row 0 falls at noon UTC, row 1 at 11:00 and so on; 40,000 hours reach back about four and a
    // half years.
    const at = new Date(start - index * 3_600_000).toISOString();
    // The padded index fills the last twelve digits of the id, so row 7 ends in 000000000007 and
    // no two rows share an id.
    return {
      id: `00000000-0000-4000-8000-${String(index).padStart(12, '0')}`,
      created_at: at,
      updated_at: at,
      datetime: at,
      mood: 'good',
      feelings: 'calm',
      note: `An hour of the past, number ${index}`,
    };
  });
  const journal = {
    format: 'herewise-backup',
    version: 1,
    appVersion: '1.0.0',
    exportedAt: new Date(start).toISOString(),
    tables: { intentions: [], mood_logs, gratitude_logs: [], reflections: [] },
    missingPictures: [],
  };
  fs.writeFileSync(file, zipSync({ 'journal.json': strToU8(JSON.stringify(journal)) }));
}

async function checkIns(context: BrowserContext) {
  const journal = await readJournal(context);
  // The backup's rows are all 'good', so this filter finds just what a test logged itself as
  // 'bad'.
  const rows = journal.prepare('SELECT mood, note FROM mood_logs WHERE mood = ?').all('bad');
  const { n } = journal.prepare('SELECT count(*) AS n FROM mood_logs').get() as { n: number };
  journal.close();
  return { mine: rows, count: n };
}

/** From Home to the restore screen by taps, then the file chosen and the restore confirmed. */
async function startRestore(page: Page, file: string) {
  await startOnboarded(page, '/home');
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Restore from backup' }).click();
  // The wait starts before the click, since a chooser opened before anyone listens would be
  // missed.
  const picker = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose backup file' }).click();
  await (await picker).setFiles(file);
  await page.getByRole('button', { name: 'Restore', exact: true }).click();
  await expect(page.getByRole('progressbar')).toBeVisible();
}

test.describe('a restore that is still running', () => {
  test.setTimeout(180_000);
  let file: string;

  test.beforeAll(() => {
    file = test.info().outputPath('large-backup.zip');
    // writeFileSync does not make parent directories, so the output directory has to exist first.
    fs.mkdirSync(test.info().outputDir, { recursive: true });
    writeLargeBackup(file);
  });

  test('a check-in logged meanwhile is kept when the tab closes at once', async ({
    page,
    context,
  }) => {
    await startRestore(page, file);

    // Back to Home by the app's own controls: the page is not reloaded.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('button', { name: 'Mood', exact: true }).click();
    await page.getByRole('radio', { name: /^Bad/ }).click();
    await page.getByText('Next', { exact: true }).click();
    await page.getByText('Exhausted', { exact: true }).click();
    await page.getByText('Next', { exact: true }).click();
    await page.getByPlaceholder('What’s on your mind?').fill('Logged during the restore');
    await page.getByText('Save', { exact: true }).click();
    // The success page must be reached before the tab closes, so the app has already reported the
    // check-in as saved.
    await expect(page).toHaveURL(/\/mood\/success$/);
    await page.close();

    const { mine, count } = await checkIns(context);
    expect(mine).toEqual([{ mood: 'bad', note: 'Logged during the restore' }]);
    // The restore itself is all there or not at all.
    expect([1, ROWS + 1]).toContain(count);
  });

  test('closing the tab mid-restore leaves all of it or none, and the app opens', async ({
    page,
    context,
  }) => {
    await startRestore(page, file);
    await page.close();

    expect([0, ROWS]).toContain((await checkIns(context)).count);
    // A new page in the same context shares the closed tab's storage, so the app starts on
    // whatever the broken-off restore left.
    const again = await context.newPage();
    await startOnboarded(again, '/home');
    await expect(again.getByRole('button', { name: 'Mood', exact: true })).toBeVisible();
  });
});
