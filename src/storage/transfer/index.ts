export type { NeededColumn } from './csv-header';
export { importCheckIns } from './import-check-ins';
export { previewImport, type ImportPreview } from './import-preview';
export {
  buildMarkdownExport,
  dayTitle,
  exportFileName,
  moodWords,
  timeOf,
} from './markdown-export';
export { customMoodNames, parseMoodCsv, type MoodMapping, type ParsedMoodCsv } from './mood-csv';
