/*
 * Builds the two average-mood bar cards, by weekday and by time of day, from one shared component
 * factory. A description of each kind supplies the text keys, the grouping of rows into records,
 * the spoken text and the label under each bar. The component groups the rows once per render and
 * gives the same records to the bars and to the spoken text, so both show the same averages.
 */
import { forAnyText } from '@/i18n/translate';
import type { KeyPrefix } from '@/i18n/translation-key';
import { deviceLocale } from '@/i18n/device-locale';
import { useTranslate } from '@/i18n/use-translate';
import type { MoodLogRow } from '@/storage/schema';
import { usePalette } from '@/shell/theme/use-palette';

import { ChartCard } from './chart-card';
import {
  getMoodByTimeOfDayData,
  getMoodByWeekdayData,
  WEEKDAY_LABELS,
  type MoodBarRecord,
} from './chart-data';
import { weekdayNames } from './date-labels';
import { timeOfDayText, weekdayText } from './chart-text';
import { MoodAverageBars } from './mood-average-bars';

type Translate = ReturnType<typeof useTranslate>;
type Weekday = (typeof WEEKDAY_LABELS)[number];

/** What sets one average-mood bar chart apart: its texts, its groups and their labels. */
interface MoodBarChartKind {
  texts: KeyPrefix<'title', 'description'>;
  /**
   * The dark flag is needed this early because each record already carries its bar's fill colour.
   */
  recordsOf: (rows: MoodLogRow[], dark: boolean) => MoodBarRecord[];
  /**
   * Receives the title already translated, unlike the records' labels.
   */
  describe: (title: string, records: readonly MoodBarRecord[], t: Translate) => string;
  labelOf: (record: MoodBarRecord, t: Translate) => string;
  labelWidth?: number;
}

export interface MoodBarChartProps {
  moodLogRows: MoodLogRow[];
}

/**
 * Called at module level, once per chart, so each component keeps its identity. Calling it during
 * a render would create a new component type each time and remount the card.
 */
function moodBarChart(kind: MoodBarChartKind) {
  return function MoodBarChart({ moodLogRows }: MoodBarChartProps) {
    const translate = useTranslate();
    const palette = usePalette();
    const records = kind.recordsOf(moodLogRows, palette.dark);
    const title = translate(`${kind.texts}.title`);
    return (
      <ChartCard
        title={title}
        description={translate(`${kind.texts}.description`)}
        accessibilityText={kind.describe(title, records, translate)}
      >
        <MoodAverageBars
          records={records}
          labelOf={(record) => kind.labelOf(record, translate)}
          labelWidth={kind.labelWidth}
        />
      </ChartCard>
    );
  };
}

export const MoodByWeekdayChart = moodBarChart({
  texts: 'features.activity.components.MoodByWeekdayChart',
  recordsOf: getMoodByWeekdayData,
  describe: weekdayText,
  // The record's English short name picks the locale's own.
  labelOf: (record) =>
    weekdayNames(deviceLocale(), 'short')[WEEKDAY_LABELS.indexOf(record.label as Weekday)],
  labelWidth: 40,
});

export const MoodByTimeOfDayChart = moodBarChart({
  texts: 'features.activity.components.MoodByTimeOfDayChart',
  recordsOf: getMoodByTimeOfDayData,
  describe: timeOfDayText,
  // The label is a translation key held as a plain string, hence the lookup that takes any text.
  labelOf: (record, t) => forAnyText(t)(record.label),
});
