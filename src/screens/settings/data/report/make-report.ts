import { yearDayMoods } from '@/activity/year-in-colour';
import type { translate as Translate } from '@/i18n/translate';
import type { DayBounds } from '@/storage/journal-reads';
import { loadJournalLayer } from '@/storage/load-journal-layer';
import { lightPalette } from '@/shell/theme/palettes';

import { reportContent, type YearDayMoods } from './report-content';
import { reportHtml } from './report-html';

/**
 * The report over the range as a page: read as the Stats period is, drawn on
 * paper in the light colours whatever the screen's scheme.
 */
export async function makeReport(
  range: DayBounds,
  withTexts: boolean,
  translate: typeof Translate,
  now: Date,
): Promise<{ html: string; title: string }> {
  const { journalDb, readPeriodRows } = await loadJournalLayer();
  const rows = await readPeriodRows(journalDb, range);
  const moods: YearDayMoods = (checkIns, year) => yearDayMoods(checkIns, year, now);
  const content = reportContent(rows, range, { withTexts, yearDayMoods: moods }, now);
  const title = `${translate('features.data.report.document.title')} ${range.firstDay} – ${range.lastDay}`;
  return { html: reportHtml(content, lightPalette, translate), title };
}
