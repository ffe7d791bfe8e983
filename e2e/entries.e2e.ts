/*
 * Drives the four practices through their screens, then checks what was kept in two ways: by
 * reading the SQLite journal in Node and by opening the entries again in a second page. The order
 * matters, since readJournal needs the app pages closed first; the long test therefore works in a
 * page, closes it and only then reads. One errors array gathers uncaught exceptions from both of
 * its pages and must stay empty. The short test is separate and looks at horizontal scrolling
 * after a field takes focus.
 */
import path from 'node:path';

import { expectNoSeriousAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { readJournal } from './journal-file';
import { startOnboarded } from './journeys';

const picture = path.join(__dirname, 'assets', 'sunrise.png');
/**
 * Exact, because getByText otherwise matches any text that contains the word, in any case, and a
 * click on a locator that finds two elements fails.
 */
const next = (page: import('@playwright/test').Page) =>
  page.getByText('Next', { exact: true }).click();

test('each practice is written, celebrated, kept across a reload and edited', async ({
  page,
  context,
}) => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));

  // Intention, then "Yes" into a mood check-in.
  await startOnboarded(page, '/intention');
  await expect(page.getByText('Ann, this is your moment')).toBeVisible();
  await next(page);
  await page.getByPlaceholder('I choose...').fill('To Be Kind');
  await next(page);
  // The typed "To Be Kind" is shown in lower case inside the sentence, while the field keeps the
  // original capitals, as the edit further down expects.
  await expect(page.getByText('“My name is Ann and Herewise I choose to be kind.”')).toBeVisible();
  await page.getByText('🖐 High five to commit').click();
  await expect(page).toHaveURL(/\/intention\/success$/);
  await expect(page.getByText('Your first intention is set')).toBeVisible();
  await expect(page.getByText("Let's check in with your mood?")).toBeVisible();
  await expectNoSeriousAxeViolations(page);
  await page.getByText('Yes', { exact: true }).click();

  // Mood with two feelings and a note, then "Yes" into gratitude.
  await expect(page).toHaveURL(/\/mood\/new$/);
  await page.getByRole('radio', { name: /^Good/ }).click();
  await expectNoSeriousAxeViolations(page);
  await next(page);
  // In the viewport rather than just visible: Playwright also counts an element as visible when it
  // is scrolled out of view, so toBeVisible would not prove that the flow had moved on to the
  // feelings.
  await expect(page.getByText('A good rhythm')).toBeInViewport();
  await page.getByText('Safe', { exact: true }).click();
  await page.getByText('Calm', { exact: true }).click();
  await next(page);
  await page.getByPlaceholder('What’s on your mind?').fill('A slow morning');
  await page.getByText('Save', { exact: true }).click();
  await expect(page).toHaveURL(/\/mood\/success$/);
  await expect(page.getByText('First check-in done')).toBeVisible();
  await page.getByText('Yes', { exact: true }).click();

  // Gratitude with a picture, then "That felt nice".
  await expect(page).toHaveURL(/\/gratitude\/new$/);
  await page.getByPlaceholder("I'm grateful for...").fill('The first light');
  await next(page);
  // The wait starts before the click and is awaited after it. Awaiting it here would hang, as
  // nothing has opened the chooser yet; starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose a picture' }).click();
  await (await chooser).setFiles(picture);
  await expect(page.getByRole('button', { name: 'Change the picture' })).toBeVisible();
  await expectNoSeriousAxeViolations(page);
  await page.getByText('Save', { exact: true }).click();
  await expect(page).toHaveURL(/\/gratitude\/success$/);
  await expect(page.getByText('Your first gratitude')).toBeVisible();
  await page.getByText('That felt nice').click();
  await expect(page).toHaveURL(/\/home$/);

  // A reflection, then "Not now".
  await page.goto('/reflection/new');
  await page.getByPlaceholder('Write what’s on your mind...').fill('Quiet evening');
  await next(page);
  await page.getByText('Save', { exact: true }).click();
  await expect(page.getByText('Your first reflection')).toBeVisible();
  await page.getByText('Not now', { exact: true }).click();
  await expect(page).toHaveURL(/\/home$/);
  expect(errors).toEqual([]);
  // The page has to go before the read: its SQLite worker holds the journal's files.
  await page.close();

  const journal = await readJournal(context);
  const mood = journal.prepare('SELECT * FROM mood_logs').get() as Record<string, string>;
  // Both feelings share one column as lower-case names joined by a comma, so Safe and Calm are
  // stored as "safe,calm".
  expect(mood).toMatchObject({ mood: 'good', feelings: 'safe,calm', note: 'A slow morning' });
  const gratitude = journal.prepare('SELECT * FROM gratitude_logs').get() as Record<string, string>;
  expect(gratitude.content).toBe('The first light');
  expect(gratitude.images).toMatch(/gratitude\//);
  // A blob: URL dies with the document that made it and could not show the picture in a later
  // page; a data: URL would put the whole image into the row.
  expect(gratitude.images).not.toMatch(/^data:|^blob:/);
  // Just the id is needed, for the route; the text is checked on the screen below.
  const reflection = journal.prepare('SELECT id FROM reflections').get() as { id: string };
  journal.close();

  // Each entry opens again by its route, with every field and the picture.
  const again = await context.newPage();
  // Listeners belong to one page, so the new page needs its own to feed the same array.
  again.on('pageerror', (error) => errors.push(error));
  await again.goto(`/mood/${mood.id}`);
  await expect(again.getByRole('radio', { name: /^Good/ })).toBeChecked();
  await next(again);
  await expect(again.getByRole('checkbox', { name: 'Safe' })).toBeChecked();
  await expect(again.getByRole('checkbox', { name: 'Calm' })).toBeChecked();
  await next(again);
  await expect(again.getByPlaceholder('What’s on your mind?')).toHaveValue('A slow morning');

  await again.goto(`/gratitude/${gratitude.id}`);
  await expect(again.getByPlaceholder("I'm grateful for...")).toHaveValue('The first light');
  await next(again);
  await expect(again.getByRole('button', { name: 'Change the picture' })).toBeVisible();
  // The row holds a gratitude/ path, so a blob: source here shows that the stored file was found
  // and read again in this page.
  await expect(again.locator('img[src^="blob:"]')).toHaveCount(1);

  await again.goto(`/reflection/${reflection.id}`);
  await expect(again.getByPlaceholder('Write what’s on your mind...')).toHaveValue('Quiet evening');

  // The intention of the day is edited, not doubled.
  await again.goto('/intention');
  await next(again);
  const input = again.getByPlaceholder('I choose...');
  // The field is filled from the journal with the capitals as typed, not with the lower-case form
  // of the sentence.
  await expect(input).toHaveValue('To Be Kind');
  await input.fill('To rest');
  await next(again);
  await again.getByText('🖐 High five to commit').click();
  // The title still speaks of the first intention, because the edit leaves just one.
  await expect(again.getByText('Your first intention is set')).toBeVisible();

  // A check-in opened on an id without a row is saved as a new one.
  await again.goto('/mood/does-not-exist');
  await expect(again.getByText(/could not be found/)).toBeVisible();
  await again.getByRole('radio', { name: /^Okay/ }).click();
  // The first Next passes the feelings and the second reaches the note; both are left empty, so a
  // mood alone is enough to save.
  await next(again);
  await next(again);
  await again.getByText('Save', { exact: true }).click();
  await expect(again).toHaveURL(/\/mood\/success$/);
  // The "good" check-in from before already exists, so this one gets the ordinary title instead of
  // "First check-in done".
  await expect(again.getByText('Check-in complete')).toBeVisible();
  expect(errors).toEqual([]);
  await again.close();

  const after = await readJournal(context);
  // pluck returns the bare column value of each row. The one-element list proves two things at
  // once: the text was replaced and no second row was added.
  expect(after.prepare('SELECT intention FROM intentions').pluck().all()).toEqual(['To rest']);
  // Oldest first, so the edited route left the earlier "good" row as it was and added "okay" after
  // it.
  expect(after.prepare('SELECT mood FROM mood_logs ORDER BY created_at').pluck().all()).toEqual([
    'good',
    'okay',
  ]);
  // The unknown id from the route is not taken over; the new row gets another one.
  expect(
    after.prepare("SELECT count(*) FROM mood_logs WHERE id = 'does-not-exist'").pluck().get(),
  ).toBe(0);
  after.close();
});

test('a focused field never leaves the pages shifted sideways', async ({ browser }) => {
  // A narrow mouse-and-keyboard window, where focus scrolls clipped rows.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await startOnboarded(page, '/intention');
  await next(page);
  await page.getByPlaceholder('I choose...').fill('Rest');
  await page.waitForTimeout(500); // the page's own delayed focus
  await next(page);
  // A ratio of 1 asks for the whole sentence inside the viewport, so a page pushed aside by even a
  // part of its text fails.
  await expect(page.getByText('“My name is Ann and Herewise I choose rest.”')).toBeInViewport({
    ratio: 1,
  });
  // Focus can scroll an element even where its overflow is hidden and no scrollbar shows. The
  // third page is open at this point, so moving between pages must not rely on the scrollLeft of a
  // div either.
  const shifted = await page.evaluate(() =>
    Array.from(document.querySelectorAll('div')).some((node) => node.scrollLeft !== 0),
  );
  expect(shifted).toBe(false);
  await context.close();
});
