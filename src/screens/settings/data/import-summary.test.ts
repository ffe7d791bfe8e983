/*
 * Checks the wording of the import preview from bare counts, with no file or journal behind them.
 * A builder turns four numbers into a preview, importSummary picks the translation keys, and the
 * real translate function turns them into sentences, so plurals are checked too. The table reaches
 * all five opening lines the summary can choose.
 */
import { translate } from '@/i18n/translate';
import type { ImportPreview } from '@/storage/transfer';

import { importSummary, missingColumnsLine } from './import-summary';

/**
 * The fresh list is filled with undefined, because the summary reads its length and nothing inside
 * it; the cast covers for that.
 */
const preview = (fresh: number, duplicates: number, unreadable: number, unmapped: number) =>
  ({
    fresh: Array.from({ length: fresh }),
    duplicates,
    unreadable,
    unmapped,
    customMoods: [],
  }) as unknown as ImportPreview;
const text = (lines: ReturnType<typeof importSummary>['lines']) =>
  lines.map(({ key, values }) => translate(key, values));

describe('what the import preview says', () => {
  // The opening line follows a fixed precedence: fresh, then unmapped, then duplicates. In
  // preview(0, 1, 0, 2) a duplicate exists, yet the two unmatched rows decide the opening, and the
  // skipped counts follow in their own order.
  it.each<[string, ImportPreview, string[], boolean]>([
    [
      'new check-ins beside skipped rows',
      preview(2, 1, 1, 0),
      [
        '2 check-ins will be imported.',
        '1 row skipped: already in your journal.',
        '1 row skipped: its date, time or mood could not be read.',
      ],
      true,
    ],
    [
      'a file already imported',
      preview(0, 3, 0, 0),
      [
        'Everything in this file is already in your journal.',
        '3 rows skipped: already in your journal.',
      ],
      false,
    ],
    [
      'rows waiting for their mood to be matched',
      preview(0, 1, 0, 2),
      [
        'Nothing to import yet: match the moods above to yours.',
        '1 row skipped: already in your journal.',
        '2 rows skipped: their mood is not matched to one of yours.',
      ],
      false,
    ],
    [
      'imported rows and unreadable ones',
      preview(0, 2, 1, 0),
      [
        'Nothing new to import: every readable row is already in your journal.',
        '2 rows skipped: already in your journal.',
        '1 row skipped: its date, time or mood could not be read.',
      ],
      false,
    ],
    [
      'only the column names',
      preview(0, 0, 0, 0),
      ['Nothing in this file can be imported.'],
      false,
    ],
  ])('%s', (_, given, lines, canImport) => {
    const summary = importSummary(given, []);
    expect(text(summary.lines)).toEqual(lines);
    expect(summary.canImport).toBe(canImport);
  });

  it('names the columns left out and the ones missing', () => {
    expect(text(importSummary(preview(1, 0, 0, 0), ['scales', 'Tags']).lines)).toEqual([
      '1 check-in will be imported.',
      'The columns “scales”, “Tags” are not imported: check-ins here have no place for them.',
    ]);
    // A missing date is spelled out, as either full_date or year with date can supply it; mood is
    // simply quoted. Two names make the count 2, hence “are”.
    expect(text([missingColumnsLine(['date', 'mood'], translate)])).toEqual([
      'The columns “full_date” (or “year” and “date”), “mood” are missing.',
    ]);
  });
});
