/*
 * Reads the journal, arranges it with the journey screen's timeline code and renders the resulting
 * days as Markdown.
 */
import { forAnyText, type translate as Translate } from '@/i18n/translate';
import { groupDataByDate, toTimeline } from '@/screens/journey/timeline';
import { loadJournalLayer } from '@/storage/load-journal-layer';
import { buildMarkdownExport, exportFileName } from '@/storage/transfer';

/** The whole journal as the Markdown export's file name and text. */
export async function journalAsMarkdown(translate: typeof Translate, now: Date) {
  const { journalDb, readJournalEntries } = await loadJournalLayer();
  const days = toTimeline(groupDataByDate(await readJournalEntries(journalDb)));
  // One `now` serves both, so the file name and the export date in the text come from the same
  // instant.
  return { name: exportFileName(now), text: buildMarkdownExport(days, forAnyText(translate), now) };
}
