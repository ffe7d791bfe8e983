/*
 * Shows the average mood for four parts of the day in a card, grouping the rows once and using the
 * same records for the bars and the spoken text.
 */
import { useTranslate } from '@/i18n/use-translate';
import type { MoodLogRow } from '@/storage/schema';
import { usePalette } from '@/shell/theme/use-palette';

import { ChartCard } from './chart-card';
import { getMoodByTimeOfDayData } from './chart-data';
import { timeOfDayText } from './chart-text';
import { MoodAverageBars } from './mood-average-bars';

export interface MoodByTimeOfDayChartProps {
  moodLogRows: MoodLogRow[];
}

const KEY = 'features.activity.components.MoodByTimeOfDayChart';

export function MoodByTimeOfDayChart({ moodLogRows }: MoodByTimeOfDayChartProps) {
  const translate = useTranslate();
  const palette = usePalette();
  // There are four records even without rows, with value 0 for an empty period. Their labels are
  // translation keys, so they are translated before being drawn.
  const records = getMoodByTimeOfDayData(moodLogRows, palette.dark);
  const title = translate(`${KEY}.title`);
  return (
    <ChartCard
      title={title}
      description={translate(`${KEY}.description`)}
      accessibilityText={timeOfDayText(title, records, translate)}
    >
      <MoodAverageBars records={records} labelOf={(record) => translate(record.label)} />
    </ChartCard>
  );
}
