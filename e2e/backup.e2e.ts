/*
 * Takes a journal through backup, wipe and restore in one browser context, then checks that the
 * database rows come back identical. The first page writes the entries and downloads the file, and
 * once it is closed its rows are read as the reference. A second page clears the site's storage. A
 * third restores the file, restores it again, offers a file of the wrong kind and opens the
 * entries. The order matters: the saved file and the reference rows must exist before the wipe.
 */
import { expectNoSeriousAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { readJournal } from './journal-file';
import { next, writeEachLog } from './log-journeys';
import { startOnboarded } from './journeys';

type Row = Record<string, string>;

async function journalRows(context: import('@playwright/test').BrowserContext) {
  const journal = await readJournal(context);
  // Sorting by the first column gives both reads the same order, so the final comparison does not
  // depend on the order in which a restore inserts rows. The table name is put into the text
  // because SQL parameters cannot stand for names.
  const all = (table: string) =>
    journal.prepare(`SELECT * FROM ${table} ORDER BY 1`).all() as Row[];
  const rows = {
    intentions: all('intentions'),
    mood_logs: all('mood_logs'),
    gratitude_logs: all('gratitude_logs'),
    reflections: all('reflections'),
  };
  journal.close();
  return rows;
}

test('the journal is backed up to a file and restored from it into an empty browser', async ({
  page,
  context,
}, testInfo) => {
  // One list gathers uncaught errors from the page that backs up and the page that restores, and
  // is checked after the last screen.
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));

  // A mood check-in, a gratitude with a picture and a reflection.
  await startOnboarded(page, '/home');
  await writeEachLog(page, 'Rain on the window, «calm» 🌧');

  // Back up: the browser downloads the file.
  await page.goto('/settings/data/backup');
  await expect(page.getByRole('button', { name: 'Back up now' })).toBeVisible();
  await expectNoSeriousAxeViolations(page);
  // The wait starts before the click, so a download that begins at once is not missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Back up now' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^herewise-backup-\d{4}-\d{2}-\d{2}\.zip$/);
  const saved = testInfo.outputPath(file.suggestedFilename());
  await file.saveAs(saved);
  await expect(page.getByText(`Backup made: ${file.suggestedFilename()}`)).toBeVisible();
  await page.close();
  const before = await journalRows(context);
  expect(before.gratitude_logs[0].images).toMatch(/^opfs:\/gratitude\//);

  // The site's storage is cleared from a page that does not start the app.
  const blank = await context.newPage();
  await blank.goto('/metadata.json');
  await blank.evaluate(async () => {
    localStorage.clear();
    const root = await navigator.storage.getDirectory();
    for await (const name of (root as unknown as { keys(): AsyncIterable<string> }).keys()) {
      // Without recursive, removing a folder that still holds files would be rejected.
      await root.removeEntry(name, { recursive: true });
    }
  });
  await blank.close();

  // Restore into the empty journal.
  const app = await context.newPage();
  app.on('pageerror', (error) => errors.push(error));
  await startOnboarded(app, '/settings/data/restore');
  await expect(app.getByRole('button', { name: 'Choose backup file' })).toBeVisible();
  await expectNoSeriousAxeViolations(app);
  const picker = app.waitForEvent('filechooser');
  await app.getByRole('button', { name: 'Choose backup file' }).click();
  await (await picker).setFiles(saved);
  const day = /\d{1,2} [A-Z][a-z]{2} \d{4}/.source;
  // Accepts one day or a range, for example "Restore 3 entries on 5 Mar 2026, 1 picture?". The
  // three are the mood, the gratitude and the reflection.
  const summary = new RegExp(`^Restore 3 entries (from ${day} to ${day}|on ${day}), 1 picture\\?$`);
  await expect(app.getByText(summary)).toBeVisible();
  await expect(app.getByRole('button', { name: 'Cancel', exact: true })).toBeFocused();
  await expectNoSeriousAxeViolations(app);
  await app.getByRole('button', { name: 'Restore', exact: true }).click();
  await expect(app.getByText('Restored: 3 added, 0 updated, 0 already up to date.')).toBeVisible();

  // The same file again changes nothing.
  const again = app.waitForEvent('filechooser');
  await app.getByRole('button', { name: 'Choose backup file' }).click();
  await (await again).setFiles(saved);
  await app.getByRole('button', { name: 'Restore', exact: true }).click();
  await expect(app.getByText('Restored: 0 added, 0 updated, 3 already up to date.')).toBeVisible();

  // A file that is not a backup is refused with one line.
  const wrong = app.waitForEvent('filechooser');
  await app.getByRole('button', { name: 'Choose backup file' }).click();
  await (
    await wrong
  ).setFiles({ name: 'notes.zip', mimeType: 'application/zip', buffer: Buffer.from('hello') });
  await expect(app.getByRole('alert')).toHaveText(
    'This file is not a backup: choose a herewise-backup zip file. Your journal was not changed.',
  );
  await expectNoSeriousAxeViolations(app);

  // Every entry opens again in its flow, the picture with it.
  const mood = before.mood_logs[0];
  // The id was read before the wipe, so this address finds the entry only if the restore kept the
  // ids.
  await app.goto(`/mood/${mood.id}`);
  await expect(app.getByRole('radio', { name: /^Good/ })).toBeChecked();
  await next(app);
  await expect(app.getByRole('checkbox', { name: 'Calm' })).toBeChecked();
  await next(app);
  await expect(app.getByPlaceholder('What’s on your mind?')).toHaveValue(
    'Rain on the window, «calm» 🌧',
  );
  await app.goto(`/gratitude/${before.gratitude_logs[0].id}`);
  await expect(app.getByPlaceholder("I'm grateful for...")).toHaveValue('The first light');
  await next(app);
  await expect(app.getByRole('button', { name: 'Change the picture' })).toBeVisible();
  await expect(app.locator('img[src^="blob:"]')).toHaveCount(1);
  await app.goto(`/reflection/${before.reflections[0].id}`);
  await expect(app.getByPlaceholder('Write what’s on your mind...')).toHaveValue('Quiet evening');
  expect(errors).toEqual([]);
  await app.close();

  // Whole rows of the four tables are compared after two restores and one refusal, so a duplicate
  // or altered row from any of them would fail here.
  expect(await journalRows(context)).toEqual(before);
});
