import { forAnyText, type translate as Translate } from '@/i18n/translate';
import { fetchData } from '@/screens/journey/fetch-data';
import { toTimeline } from '@/screens/journey/timeline';
import { buildMarkdownExport, exportFileName } from '@/storage/transfer';

/** The whole journal as the Markdown export's file name and text. */
export async function journalAsMarkdown(translate: typeof Translate, now: Date) {
  const days = toTimeline(await fetchData());
  return { name: exportFileName(now), text: buildMarkdownExport(days, forAnyText(translate), now) };
}
