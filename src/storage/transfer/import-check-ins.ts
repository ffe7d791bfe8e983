import { inArray } from 'drizzle-orm';

import { journalDb, journalExecutor } from '../database';
import { Emitter } from '../emitter';
import { createJournalDb, type JournalDb } from '../journal-db';
import { encodeList } from '../list-field';
import { moodLogsTable } from '../schema';
import { toTimestamp } from '../time';
import type { ImportedCheckIn } from './mood-csv';

// Well under SQLite's limit on bound parameters per statement.
const IDS_PER_QUERY = 500;
const ROWS_PER_INSERT = 100;

function chunks<T>(items: readonly T[], size: number): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < items.length; i += size) out.push(items.slice(i, i + size));
  return out;
}

export interface ImportSplit {
  fresh: ImportedCheckIn[];
  /** Already in the journal, or a second copy of a row earlier in the file. */
  duplicates: number;
}

/** Which of the ids the journal already holds. */
export async function presentIds(
  ids: readonly string[],
  db: JournalDb = journalDb,
): Promise<Set<string>> {
  const present = new Set<string>();
  for (const batch of chunks(ids, IDS_PER_QUERY)) {
    const rows = await db
      .select({ id: moodLogsTable.id })
      .from(moodLogsTable)
      .where(inArray(moodLogsTable.id, batch));
    for (const row of rows) present.add(row.id);
  }
  return present;
}

/** Separates the check-ins already in the journal from the new ones. */
export async function splitNewCheckIns(
  entries: readonly ImportedCheckIn[],
  db: JournalDb = journalDb,
): Promise<ImportSplit> {
  const present = await presentIds(
    entries.map((entry) => entry.id),
    db,
  );
  const fresh: ImportedCheckIn[] = [];
  for (const entry of entries) {
    if (present.has(entry.id)) continue;
    present.add(entry.id);
    fresh.push(entry);
  }
  return { fresh, duplicates: entries.length - fresh.length };
}

/**
 * Writes the check-ins not yet in the journal, all or none: the file goes in
 * as one exclusive transaction, and one announcement follows. Returns how
 * many were written.
 */
export async function importCheckIns(entries: readonly ImportedCheckIn[]): Promise<number> {
  const written = await journalExecutor.transaction(async (tx) => {
    const db = createJournalDb(tx);
    // Looked up again inside: a check-in saved since the preview is not doubled.
    const { fresh } = await splitNewCheckIns(entries, db);
    const now = toTimestamp();
    for (const batch of chunks(fresh, ROWS_PER_INSERT)) {
      await db.insert(moodLogsTable).values(
        batch.map((entry) => ({
          id: entry.id,
          createdAt: now,
          updatedAt: now,
          datetime: entry.datetime,
          mood: entry.mood,
          feelings: encodeList(entry.feelings),
          note: entry.note,
        })),
      );
    }
    return fresh.length;
  });
  // One announcement for the whole file: the activity reloads once.
  if (written > 0) Emitter.emit('moodLog:created');
  return written;
}
