/*
 * Shows the average mood for each weekday in a card, with one set of records behind both the bars
 * and the spoken text.
 */
import { useTranslate } from '@/i18n/use-translate';
import type { MoodLogRow } from '@/storage/schema';
import { usePalette } from '@/shell/theme/use-palette';

import { ChartCard } from './chart-card';
import { getMoodByWeekdayData } from './chart-data';
import { weekdayText } from './chart-text';
import { MoodAverageBars } from './mood-average-bars';

export interface MoodByWeekdayChartProps {
  moodLogRows: MoodLogRow[];
}

const KEY = 'features.activity.components.MoodByWeekdayChart';

export function MoodByWeekdayChart({ moodLogRows }: MoodByWeekdayChartProps) {
  const translate = useTranslate();
  const palette = usePalette();
  // Seven records come back, Sunday first, even when some days have no check-ins. The spoken text
  // names days by position, so filtering or sorting the records here would put wrong names to the
  // values.
  const records = getMoodByWeekdayData(moodLogRows, palette.dark);
  const title = translate(`${KEY}.title`);
  return (
    <ChartCard
      title={title}
      description={translate(`${KEY}.description`)}
      accessibilityText={weekdayText(title, records, translate)}
    >
      {/* Weekday labels are shown as they are, untranslated. */}
      <MoodAverageBars records={records} labelOf={(record) => record.label} labelWidth={40} />
    </ChartCard>
  );
}
