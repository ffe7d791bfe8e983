import { viaJournalLayer } from '../load-journal-layer';
import {
  checkInId,
  customMoodNames,
  planCheckIns,
  type ImportedCheckIn,
  type MoodMapping,
  type ParsedMoodCsv,
} from './mood-csv';

const presentIds = viaJournalLayer('presentIds');

type Translate = (key: string, values?: Record<string, string | number>) => string;

export interface ImportPreview {
  /** What "Import" writes. */
  fresh: ImportedCheckIn[];
  /** Skipped, by reason. */
  duplicates: number;
  unreadable: number;
  unmapped: number;
  /** The file's own mood names among the rows not yet in the journal, and how many rows each. */
  customMoods: { name: string; count: number }[];
}

/** What importing the parsed file would write under this mood mapping, and what it skips. */
export async function previewImport(
  parsed: Extract<ParsedMoodCsv, { ok: true }>,
  mapping: MoodMapping,
  translate: Translate,
): Promise<ImportPreview> {
  // A row already imported is a duplicate whatever its mood is matched to now,
  // so a file brought in before asks for nothing.
  const ids = parsed.rows.map(checkInId);
  const present = await presentIds(ids);
  const rows = parsed.rows.filter((_, index) => !present.has(ids[index]));
  const plan = planCheckIns(rows, mapping, translate);
  const seen = new Set<string>();
  const fresh = plan.entries.filter((entry) => !seen.has(entry.id) && seen.add(entry.id));
  const customMoods = customMoodNames(rows).map((name) => ({
    name,
    count: rows.filter((row) => row.moodName === name).length,
  }));
  return {
    fresh,
    duplicates: parsed.rows.length - rows.length + plan.entries.length - fresh.length,
    unreadable: parsed.unreadable,
    unmapped: plan.unmapped,
    customMoods,
  };
}
