import { splitNewCheckIns } from './import-check-ins';
import {
  planCheckIns,
  type ImportedCheckIn,
  type MoodMapping,
  type ParsedMoodCsv,
} from './mood-csv';

type Translate = (key: string, values?: Record<string, string | number>) => string;

export interface ImportPreview {
  /** What "Import" writes. */
  fresh: ImportedCheckIn[];
  /** Skipped, by reason. */
  duplicates: number;
  unreadable: number;
  unmapped: number;
}

/** What importing the parsed file would write under this mood mapping, and what it skips. */
export async function previewImport(
  parsed: Extract<ParsedMoodCsv, { ok: true }>,
  mapping: MoodMapping,
  translate: Translate,
): Promise<ImportPreview> {
  const plan = planCheckIns(parsed.rows, mapping, translate);
  const { fresh, duplicates } = await splitNewCheckIns(plan.entries);
  return { fresh, duplicates, unreadable: parsed.unreadable, unmapped: plan.unmapped };
}
