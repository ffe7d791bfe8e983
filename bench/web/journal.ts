import type { BrowserContext } from '@playwright/test';
import Database from 'better-sqlite3';
import fs from 'node:fs';
import path from 'node:path';

import { readJournal, writeJournal } from '../../e2e/journal-file';
import { startOnboarded } from '../../e2e/journeys';
import { seedJournal, type JournalShape } from '../journal-seed';

export interface Journal {
  label: string;
  shape: JournalShape | null;
}

export const JOURNALS = {
  empty: { label: 'empty', shape: null },
  oneYear: {
    label: 'one year',
    shape: { days: 365, intentionDays: 0.9, moodLogs: 2, gratitudeLogs: 1.5, reflections: 1 },
  },
  tenYears: {
    label: 'ten years',
    shape: { days: 3650, intentionDays: 0.9, moodLogs: 4.5, gratitudeLogs: 3.5, reflections: 2 },
  },
} satisfies Record<string, Journal>;

export type JournalKey = keyof typeof JOURNALS;

export const STREAK_BUTTON = '[role="button"][aria-label$=" of showing up"]';

/**
 * Leaves this browser with an onboarded user whose journal the app made and
 * migrated itself, then filled in Node with `shape`. Returns the rows added.
 */
export async function putJournal(context: BrowserContext, shape: JournalShape | null) {
  const page = context.pages()[0] ?? (await context.newPage());
  await startOnboarded(page, '/home');
  await page
    .locator(STREAK_BUTTON)
    .waitFor({ timeout: 30_000 })
    .catch(() => {
      throw new Error('The app did not reach Home for a new onboarded user within 30 s.');
    });
  // The offline worker installs after the first load; waiting for it gives
  // every run the same start: later pages come from its cache.
  const installed = await page.evaluate(() =>
    Promise.race([
      navigator.serviceWorker.ready.then(() => true),
      new Promise<boolean>((resolve) => setTimeout(() => resolve(false), 30_000)),
    ]),
  );
  if (!installed) throw new Error('The service worker was not ready within 30 s.');
  await page.close();

  const copy = await readJournal(context);
  const file = copy.name;
  copy.close();
  try {
    let rows = 0;
    if (shape) {
      const journal = new Database(file);
      rows = seedJournal(journal, shape);
      journal.close();
    }
    await writeJournal(context, file);
    return rows;
  } finally {
    fs.rmSync(path.dirname(file), { recursive: true, force: true });
  }
}
