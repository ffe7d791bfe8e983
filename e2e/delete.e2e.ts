/*
 * Checks that deleting an entry from its flow takes it out of the database, and a gratitude's
 * picture file out of the browser storage. Each test makes its entry through the flow, opens it
 * again, confirms the deletion in the dialog and closes the page before reading the journal. The
 * gratitude test also cancels once with Escape, while the intention test deletes by keyboard.
 * Uncaught page errors are gathered along the way and must be none.
 */
import type { BrowserContext, Page } from '@playwright/test';
import path from 'node:path';

import { expectNoSeriousAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { readJournal } from './journal-file';
import { startOnboarded } from './journeys';

/**
 * Built from this file's folder, so the test can be started from any working directory.
 */
const picture = path.join(__dirname, 'assets', 'sunrise.png');
const QUESTION = 'Delete this entry? This cannot be undone.';
const next = (page: Page) => page.getByText('Next', { exact: true }).click();
const deleteControl = (page: Page) => page.getByRole('button', { name: 'Delete this entry' });
/**
 * Found by its accessible name, so a dialog not labelled with the question fails these checks too.
 */
const dialog = (page: Page) => page.getByRole('dialog', { name: QUESTION });

/** The names of the files in a picture folder of the browser storage; read with no app page open. */
async function storedPictures(context: BrowserContext, folder: string): Promise<string[]> {
  const page = await context.newPage();
  await page.goto('/metadata.json');
  const names = await page.evaluate(async (name) => {
    const root = await navigator.storage.getDirectory();
    // The browser rejects the request for a folder that does not exist. Turning that into null
    // makes a missing folder and an empty one give the same result, an empty list.
    const dir = await root.getDirectoryHandle(name).catch(() => null);
    const found: string[] = [];
    if (!dir) return found;
    for await (const key of (dir as unknown as { keys(): AsyncIterable<string> }).keys()) {
      found.push(key);
    }
    return found;
  }, folder);
  await page.close();
  return names;
}

test('a gratitude entry with its picture is deleted from its flow', async ({ page, context }) => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));

  await startOnboarded(page, '/gratitude/new');
  await page.getByPlaceholder("I'm grateful for...").fill('The first light');
  await next(page);
  // A new entry has nothing to delete yet.
  await expect(page.getByRole('button', { name: 'Choose a picture' })).toBeVisible();
  await expect(deleteControl(page)).toHaveCount(0);
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose a picture' }).click();
  await (await chooser).setFiles(picture);
  await expect(page.getByRole('button', { name: 'Change the picture' })).toBeVisible();
  await page.getByText('Save', { exact: true }).click();
  await expect(page).toHaveURL(/\/gratitude\/success$/);
  await page.getByText('That felt nice').click();
  await expect(page).toHaveURL(/\/home$/);
  await page.close();

  const journal = await readJournal(context);
  const row = journal.prepare('SELECT id, images FROM gratitude_logs').get() as {
    id: string;
    images: string;
  };
  journal.close();
  // The last part of the stored path is the file's name: "opfs:/gratitude/a.png" would give
  // "a.png".
  const file = row.images.split('/').pop()!;
  // Comparing the whole list also shows that no second file was written for the one picture.
  expect(await storedPictures(context, 'gratitude')).toEqual([file]);

  const again = await context.newPage();
  again.on('pageerror', (error) => errors.push(error));
  await again.goto(`/gratitude/${row.id}`);
  await expect(again.getByPlaceholder("I'm grateful for...")).toHaveValue('The first light');

  // Escape cancels and leaves the entry as it was.
  await deleteControl(again).click();
  await expect(dialog(again)).toBeVisible();
  await expect(again.getByRole('button', { name: 'Cancel', exact: true })).toBeFocused();
  await expectNoSeriousAxeViolations(again);
  await again.keyboard.press('Escape');
  await expect(dialog(again)).toHaveCount(0);
  await expect(again.getByPlaceholder("I'm grateful for...")).toHaveValue('The first light');

  await deleteControl(again).click();
  // The match must be exact: names otherwise match by part, and "Delete" would also fit the
  // "Delete this entry" button that opens the dialog.
  await again.getByRole('button', { name: 'Delete', exact: true }).click();
  // Opened by its address, the flow has nothing below it but home.
  await expect(again).toHaveURL(/\/home$/);
  expect(errors).toEqual([]);
  await again.close();

  const after = await readJournal(context);
  // pluck makes get return the first column's value instead of a row object, so the count can be
  // compared with 0 directly.
  expect(after.prepare('SELECT count(*) FROM gratitude_logs').pluck().get()).toBe(0);
  after.close();
  // Row and file are separate stores, so an empty table alone would not show that the picture went
  // too.
  expect(await storedPictures(context, 'gratitude')).toEqual([]);
});

test("the day's intention is deleted from its flow by keyboard", async ({ page, context }) => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));

  await startOnboarded(page, '/intention');
  // This text is awaited first because a count of zero would also pass on a page that has not
  // drawn yet.
  await expect(page.getByText('Ann, this is your moment')).toBeVisible();
  await expect(deleteControl(page)).toHaveCount(0);
  await next(page);
  await page.getByPlaceholder('I choose...').fill('To Be Kind');
  await next(page);
  await page.getByText('🖐 High five to commit').click();
  // Waiting for the success address lets the commit finish before the next line loads another
  // page.
  await expect(page).toHaveURL(/\/intention\/success$/);

  await page.goto('/intention');
  // Focus is placed on the control by script; from here to the deletion the test presses keys and
  // does not click.
  await deleteControl(page).focus();
  await page.keyboard.press('Enter');
  await expect(dialog(page)).toBeVisible();
  await expect(page.getByText(QUESTION)).toBeVisible();
  await expectNoSeriousAxeViolations(page);
  // Focus stays inside the dialog: from Cancel, Tab reaches Delete.
  await expect(page.getByRole('button', { name: 'Cancel', exact: true })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Delete', exact: true })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/home$/);

  // The day has no intention any more: the flow starts afresh, with nothing to delete.
  await page.goto('/intention');
  await next(page);
  await expect(page.getByPlaceholder('I choose...')).toHaveValue('');
  await expect(deleteControl(page)).toHaveCount(0);
  expect(errors).toEqual([]);
  await page.close();

  const journal = await readJournal(context);
  expect(journal.prepare('SELECT count(*) FROM intentions').pluck().get()).toBe(0);
  journal.close();
});
