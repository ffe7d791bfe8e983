import { JOURNAL } from './journal-tables';
import { decodeList } from './list-field';
import type { GratitudeLogRow, IntentionRow, MoodLogRow, ReflectionRow } from './schema';

/** A row as read with `.values()`: its cells in the schema's order (the mirror's with the rowid after). */
export type Cells = readonly string[];

export type StoredIntention = IntentionRow;
export type StoredMoodLog = Omit<MoodLogRow, 'feelings'> & { feelings: string[] };
export type StoredGratitudeLog = Omit<GratitudeLogRow, 'images'> & { images: string[] };
export type StoredReflection = Omit<ReflectionRow, 'images'> & { images: string[] };

const I = JOURNAL.intentions.at;
const M = JOURNAL.moodLogs.at;
const G = JOURNAL.gratitudeLogs.at;
const R = JOURNAL.reflections.at;

// One decoder a table, each a record written out: they run over every row of
// the journal, and a loop over the column names costs more than the work.

export function decodeIntention(cells: Cells): StoredIntention {
  return {
    date: cells[I.date],
    createdAt: cells[I.createdAt],
    updatedAt: cells[I.updatedAt],
    intention: cells[I.intention],
  };
}

export function decodeMoodLog(cells: Cells): StoredMoodLog {
  return {
    id: cells[M.id],
    createdAt: cells[M.createdAt],
    updatedAt: cells[M.updatedAt],
    datetime: cells[M.datetime],
    mood: cells[M.mood],
    feelings: decodeList(cells[M.feelings]),
    note: cells[M.note],
  };
}

type StoredTextLog = StoredGratitudeLog | StoredReflection;

// Gratitude logs and reflections have the same columns, each at its own place.
function textLogDecoder(at: typeof G | typeof R) {
  return (cells: Cells): StoredTextLog => ({
    id: cells[at.id],
    createdAt: cells[at.createdAt],
    updatedAt: cells[at.updatedAt],
    datetime: cells[at.datetime],
    content: cells[at.content],
    images: decodeList(cells[at.images]),
  });
}

export const decodeGratitudeLog: (cells: Cells) => StoredGratitudeLog = textLogDecoder(G);
export const decodeReflection: (cells: Cells) => StoredReflection = textLogDecoder(R);
