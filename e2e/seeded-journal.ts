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

/** The time zone `page` runs in. */
export const pageZone = (page: Page): Promise<string> =>
  page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone);

/**
 * Runs `work` with Node's clock in `zone`, so rows made "today" fall on the
 * page's today even while the two zones are on different dates.
 */
export function inZone<T>(zone: string, work: () => T): T {
  const before = process.env.TZ;
  process.env.TZ = zone;
  try {
    return work();
  } finally {
    if (before === undefined) delete process.env.TZ;
    else process.env.TZ = before;
  }
}

/**
 * Lets the app make its journal on `page`, closes it, hands the journal file
 * to `fill` and opens a new app page on it.
 */
export async function openFilledJournal(
  page: Page,
  context: BrowserContext,
  fill: (journal: Database.Database) => void,
): Promise<Page> {
  // The journey's empty state shows once the journal is made and migrated.
  await startOnboarded(page, '/journey');
  await expect(page.getByText('Start with just one day')).toBeVisible();
  const zone = await pageZone(page);
  await page.close();
  const copy = await readJournal(context);
  const file = copy.name;
  copy.close();
  const journal = new Database(file);
  inZone(zone, () => fill(journal));
  journal.close();
  await writeJournal(context, file);
  return context.newPage();
}

/**
 * A new app page on a journal filled with `shape`, the check-ins spread over
 * the five moods in turn.
 */
export async function openSeededJournal(
  page: Page,
  context: BrowserContext,
  shape: JournalShape,
): Promise<Page> {
  return openFilledJournal(page, context, (journal) => {
    seedJournal(journal, shape);
    const update = journal.prepare(
      'UPDATE mood_logs SET mood = ?, feelings = ? WHERE rowid % 5 = ?',
    );
    MOOD_FEELINGS.forEach(([mood, feeling], index) => update.run(mood, feeling, index));
  });
}
