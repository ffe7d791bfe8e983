import { expect, test } from './fixtures';
import { readJournal } from './journal-file';
import { startOnboarded } from './journeys';

const HELD = 'Herewise is open in another tab';

test('a second tab waits for the journal and opens it once the first tab is closed', async ({
  context,
  page,
}) => {
  await startOnboarded(page, '/home');
  await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible();

  const second = await context.newPage();
  const secondLines: string[] = [];
  second.on('console', (message) => secondLines.push(message.text()));
  await second.goto('/home');
  await expect(second.getByRole('heading', { name: HELD })).toBeVisible();
  // None of the app is mounted behind the message.
  await expect(second.getByRole('tab')).toHaveCount(0);
  expect(secondLines.join('\n')).not.toMatch(/Could not open the journal|NoModificationAllowed/);

  // Trying again while the first tab still holds it changes nothing.
  await second.getByRole('button', { name: 'Try again' }).click();
  await expect(second.getByRole('heading', { name: HELD })).toBeVisible();

  await page.close();
  // The closed tab's worker lets go of the files a moment later.
  await expect(async () => {
    await second.getByRole('button', { name: 'Try again' }).click();
    await expect(second.getByRole('tab', { name: /Home/ })).toBeVisible({ timeout: 3000 });
  }).toPass({ timeout: 15_000 });
  await second.close();

  const journal = await readJournal(context);
  const tables = journal.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").all() as {
    name: string;
  }[];
  expect(tables.length).toBeGreaterThan(0);
  journal.close();
});
