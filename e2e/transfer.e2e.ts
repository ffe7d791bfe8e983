/*
 * Checks how journal data goes in and out: the settings rows that lead there, the text export, and
 * the import of mood-tracker CSV files. The export and import tests fix the clock before the app
 * opens, because file names, headings and entry times depend on the local date. Each import test
 * follows a file through preview, import and a second pick of the same file, which must offer
 * nothing new, and then reads the entries back from the Journey page.
 */
import type { Page } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';

import { expectNoSeriousAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { startOnboarded } from './journeys';

const csv = path.join(__dirname, 'assets', 'mood-tracker.csv');
const reorderedCsv = path.join(__dirname, 'assets', 'mood-tracker-reordered.csv');
/**
 * Folder for the import screenshots; unset, shoot returns at once and skips its delay as well.
 */
const SHOTS = process.env.IMPORT_SHOTS;
const next = (page: Page) => page.getByText('Next', { exact: true }).click();

test.use({ timezoneId: 'America/Los_Angeles' });

async function pickFile(page: Page, file: string) {
  // The wait starts before the click and is awaited after it. Started later it could miss the
  // event; awaited earlier it would block the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose a CSV file' }).click();
  await (await chooser).setFiles(file);
}

async function shoot(page: Page, name: string) {
  if (!SHOTS) return;
  await page.waitForTimeout(500);
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`), fullPage: true });
}

/** Wednesday 30 December 2026, 10:00 in Los Angeles. */
const setClock = (page: Page) => page.clock.setSystemTime(new Date('2026-12-30T10:00:00-08:00'));

test('the Your data rows are in Settings and open their pages', async ({ page }) => {
  await startOnboarded(page, '/settings');
  await expect(page.getByRole('heading', { name: 'Your data' })).toBeVisible();
  await expectNoSeriousAxeViolations(page);
  // A null heading means only the address is checked. The privacy row must stay last, because the
  // checks after the loop read the page it leaves open.
  const rows: [string, RegExp, string | null][] = [
    ['Back up journal', /\/settings\/data\/backup$/, null],
    ['Restore from backup', /\/settings\/data\/restore$/, null],
    ['Export as text', /\/settings\/data\/export$/, 'Export as text'],
    ['Import from another app', /\/settings\/data\/import$/, 'Import from another app'],
    ['What leaves this device', /\/settings\/data\/privacy$/, 'What leaves this device'],
  ];
  for (const [label, url, heading] of rows) {
    // Each pass starts from Settings again, since the click before it moved to another page.
    await page.goto('/settings');
    await page.getByRole('button', { name: label }).click();
    await expect(page).toHaveURL(url);
    if (heading) await expect(page.getByRole('heading', { name: heading })).toBeVisible();
  }
  // The web build here is made without telemetry settings.
  await expect(page.getByText('In this build: off. Nothing is sent.')).toHaveCount(2);
  await expect(page.getByText(/kept only on this device/)).toBeVisible();
  await expectNoSeriousAxeViolations(page);
});

test('the text export downloads a Markdown file holding a written entry', async ({ page }) => {
  await setClock(page);
  await startOnboarded(page, '/reflection/new');
  // The curly quotes and comma show that punctuation beyond ASCII comes through the export
  // unchanged.
  await page.getByPlaceholder('Write what’s on your mind...').fill('Quiet evening, “at last”');
  await next(page);
  await page.getByText('Save', { exact: true }).click();
  await expect(page.getByText('Your first reflection')).toBeVisible();

  await page.goto('/settings/data/export');
  await expect(page.getByRole('heading', { name: 'Export as text' })).toBeVisible();
  await expectNoSeriousAxeViolations(page);
  // As with the file chooser, the download is awaited from before the click so that a quick one is
  // not missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Export as text' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('herewise-journal-2026-12-30.md');
  // path() waits for the download to finish, so the file is complete when it is read.
  const text = fs.readFileSync(await file.path(), 'utf8');
  expect(text).toMatch(/^# Herewise journal\n/);
  expect(text).toContain('## Wednesday, 30 December 2026');
  // Accepts 10:00 to 10:09, leaving room for the time spent between setting the clock and saving.
  expect(text).toMatch(/### Moment of reflection at 10:0\d AM\n\nQuiet evening, “at last”\n/);
  await expect(page.getByText('Your journal is in herewise-journal-2026-12-30.md.')).toBeVisible();
});

test('a mood-tracker CSV is previewed, imported once and shown in the Journey', async ({
  page,
}) => {
  await setClock(page);
  await startOnboarded(page, '/settings/data/import');
  const pick = () => pickFile(page, csv);
  await pick();
  // Of the file's rows, four are ready, one has an unknown mood and one cannot be read.
  await expect(page.getByText('4 check-ins will be imported.')).toBeVisible();
  await expect(
    page.getByText('1 row skipped: its mood is not matched to one of yours.'),
  ).toBeVisible();
  await expect(
    page.getByText('1 row skipped: its date, time or mood could not be read.'),
  ).toBeVisible();
  // Matching “sleepy” to Okay moves its one row from skipped to ready, so the count goes from 4 to
  // 5.
  await page
    .getByRole('radiogroup', { name: '“sleepy” (1 row)' })
    .getByRole('radio', { name: /Okay/ })
    .click();
  await expect(page.getByText('5 check-ins will be imported.')).toBeVisible();
  await expectNoSeriousAxeViolations(page);
  await page.getByRole('button', { name: 'Import 5 check-ins' }).click();
  await expect(page.getByText(/^5 check-ins imported\./)).toBeVisible();

  // The same file again brings nothing new, and offers nothing to import.
  await pick();
  await expect(
    page.getByText('Nothing new to import: every readable row is already in your journal.'),
  ).toBeVisible();
  // All five count as known, including the “sleepy” row matched by hand, so no mood question comes
  // back either.
  await expect(page.getByText('5 rows skipped: already in your journal.')).toBeVisible();
  await expect(page.getByRole('radiogroup')).toHaveCount(0);
  // The digit in the pattern singles out the button that carries a count.
  await expect(page.getByRole('button', { name: /^Import \d/ })).toHaveCount(0);

  await page.goto('/journey');
  const cards = page.getByTestId('journey-day-card');
  // Five check-ins make three cards, as a card stands for a day, not an entry.
  await expect(cards).toHaveCount(3);
  await expect(cards.nth(0).getByText(/Made soup, bread and pie/)).toBeVisible();
  await expect(cards.nth(0).getByText('Really Good', { exact: true })).toBeVisible();
  // Quote marks and commas inside a field are data here. A reader that split at each comma would
  // cut “Late, tired” in two.
  await expect(cards.nth(1).getByText(/first "quoted" and second/)).toBeVisible();
  await expect(cards.nth(1).getByText('Late, tired')).toBeVisible();
  await expect(cards.nth(2).getByText('Activities: walk, sun')).toBeVisible();
});

test('a nine-column export in another column order is read by its column names', async ({
  page,
}) => {
  await setClock(page);
  await startOnboarded(page, '/settings/data/import');
  await pickFile(page, reorderedCsv);
  await expect(page.getByText('3 check-ins will be imported.')).toBeVisible();
  // A column with no counterpart is named to the user while the rows themselves are still
  // imported.
  await expect(
    page.getByText('The column “scales” is not imported: check-ins here have no place for it.'),
  ).toBeVisible();
  await expectNoSeriousAxeViolations(page);
  await shoot(page, 'import-preview-light');
  await page.emulateMedia({ colorScheme: 'dark' });
  await expectNoSeriousAxeViolations(page);
  await shoot(page, 'import-preview-dark');
  await page.setViewportSize({ width: 1280, height: 800 });
  await shoot(page, 'import-preview-desktop-dark');
  // A desktop window at 200% zoom lays out as half its size: nothing runs off the side.
  await page.setViewportSize({ width: 640, height: 400 });
  await shoot(page, 'import-preview-zoom-dark');
  // This check runs even when no shots are taken. The window is 640px wide, half of 1280, and
  // stays that size for the rest of the test.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(640);
  await page.emulateMedia({ colorScheme: 'light' });

  await page.getByRole('button', { name: 'Import 3 check-ins' }).click();
  await expect(page.getByText(/^3 check-ins imported\./)).toBeVisible();
  await pickFile(page, reorderedCsv);
  // The wording differs from the previous test, where the file also held a row that could not be
  // read; here the whole file is known.
  await expect(page.getByText('Everything in this file is already in your journal.')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Import \d/ })).toHaveCount(0);
  await shoot(page, 'import-nothing-new-light');
  await page.emulateMedia({ colorScheme: 'dark' });
  await shoot(page, 'import-nothing-new-dark');

  await page.goto('/journey');
  const cards = page.getByTestId('journey-day-card');
  // Here the three check-ins fall on three different days, one card each.
  await expect(cards).toHaveCount(3);
  await expect(cards.nth(0).getByText(/Made soup, bread and pie/)).toBeVisible();
  await expect(cards.nth(0).getByText('Really Good', { exact: true })).toBeVisible();
  await expect(cards.nth(1).getByText('Activities: reading')).toBeVisible();
  await expect(cards.nth(1).getByText('Okay', { exact: true })).toBeVisible();
  await expect(cards.nth(2).getByText(/A walk, at last/)).toBeVisible();
});
