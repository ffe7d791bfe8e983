/*
 * Turns a backup's counts and its first and last day into one translated line; the caller passes
 * the translator in, so no hook is needed here.
 */
import { format } from 'date-fns/format';

import type { translate } from '@/i18n/translate';
import type { BackupSummary } from '@/storage/backup';
import { localDayStart } from '@/storage/time';

const KEYS = 'features.data.backup';

const dayText = (key: string) => format(localDayStart(key), 'd MMM yyyy');

/** "412 entries from 3 Mar 2024 to 29 Dec 2026, 37 pictures" */
export function restoreSummaryLine(summary: BackupSummary, t: typeof translate): string {
  // Either day missing counts as empty, whatever the counts say; past this line both are strings
  // that dayText can take.
  if (!summary.firstDay || !summary.lastDay) return t(`${KEYS}.summaryEmpty`);
  const values = {
    entries: t(`${KEYS}.entries`, { count: summary.entries }),
    pictures: t(`${KEYS}.pictures`, { count: summary.pictures }),
    first: dayText(summary.firstDay),
    last: dayText(summary.lastDay),
  };
  // Equal keys, such as 2026-12-29 twice, read as one day instead of a range from a day to itself.
  const oneDay = summary.firstDay === summary.lastDay;
  return t(`${KEYS}.${oneDay ? 'summaryOneDay' : 'summary'}`, values);
}
