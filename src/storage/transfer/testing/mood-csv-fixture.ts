import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { translateText as translate } from '@/i18n/translate';

import { importCheckIns } from '../import-check-ins';
import { parseMoodCsv, planCheckIns, type MoodMapping } from '../mood-csv';

/** The hand-written export the end-to-end journey imports as well. */
export const moodCsvFixture = readFileSync(
  join(__dirname, '../../../../e2e/assets/mood-tracker.csv'),
  'utf8',
);

/** Parses and imports the fixture; returns how many check-ins were written. */
export async function importFixture(mapping: MoodMapping = { sleepy: 'okay' }) {
  const parsed = parseMoodCsv(moodCsvFixture);
  if (!parsed.ok) throw new Error(parsed.problem);
  return importCheckIns(planCheckIns(parsed.rows, mapping, translate).entries);
}
