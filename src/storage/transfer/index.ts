import { viaJournalLayer } from '../load-journal-layer';

export type { NeededColumn } from './csv-header';
export { previewImport, type ImportPreview } from './import-preview';
export {
  buildMarkdownExport,
  dayTitle,
  exportFileName,
  moodWords,
  timeOf,
} from './markdown-export';
export { customMoodNames, parseMoodCsv, type MoodMapping, type ParsedMoodCsv } from './mood-csv';

// Writes the journal: through the journal layer.
export const importCheckIns = viaJournalLayer('importCheckIns');
