import type { BrowserContext, Page } from '@playwright/test';
import Database from 'better-sqlite3';

import { seedJournal, type JournalShape } from '../bench/journal-seed';
import { expect } from './fixtures';
import { readJournal, writeJournal } from './journal-file';
import { startOnboarded } from './journeys';

// Every mood, each with a feeling of its own.
const MOOD_FEELINGS = [
  ['really_good', 'joyful'],
  ['good', 'calm'],
  ['okay', 'meh'],
  ['bad', 'sad'],
  ['really_bad', 'numb'],
] as const;

/**
 * Lets the app make its journal on `page`, closes it, lets `fill` write into
 * the journal file and opens a new app page on it.
 */
export async function openJournalWith(
  page: Page,
  context: BrowserContext,
  fill: (journal: Database.Database) => void,
): Promise<Page> {
  // The journey's empty state shows once the journal is made and migrated.
  await startOnboarded(page, '/journey');
  await expect(page.getByText('Start with just one day')).toBeVisible();
  await page.close();
  const copy = await readJournal(context);
  const file = copy.name;
  copy.close();
  const journal = new Database(file);
  fill(journal);
  journal.close();
  await writeJournal(context, file);
  return context.newPage();
}

/**
 * A journal filled with `shape`, the check-ins spread over the five moods in
 * turn, open on a new app page.
 */
export async function openSeededJournal(
  page: Page,
  context: BrowserContext,
  shape: JournalShape,
): Promise<Page> {
  return openJournalWith(page, context, (journal) => {
    seedJournal(journal, shape);
    const update = journal.prepare(
      'UPDATE mood_logs SET mood = ?, feelings = ? WHERE rowid % 5 = ?',
    );
    MOOD_FEELINGS.forEach(([mood, feeling], index) => update.run(mood, feeling, index));
  });
}
