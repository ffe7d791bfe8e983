import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { translateText as translate } from '@/i18n/translate';

import { importCheckIns } from '../import-check-ins';
import { parseMoodCsv, planCheckIns, type MoodMapping } from '../mood-csv';

/** A file the end-to-end journeys import as well. */
export const e2eAsset = (name: string) =>
  readFileSync(join(__dirname, '../../../../e2e/assets', name), 'utf8');

/** A small hand-written export in one of the layouts in circulation. */
export const readExport = (name: string) => readFileSync(join(__dirname, 'exports', name), 'utf8');

/** The hand-written eight-column export. */
export const moodCsvFixture = e2eAsset('mood-tracker.csv');

/** Parses and imports a file; returns how many check-ins were written. */
export async function importFixture(
  mapping: MoodMapping = { sleepy: 'okay' },
  text: string = moodCsvFixture,
) {
  const parsed = parseMoodCsv(text);
  if (!parsed.ok) throw new Error(parsed.problem);
  return importCheckIns(planCheckIns(parsed.rows, mapping, translate).entries);
}
