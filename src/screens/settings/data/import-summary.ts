import type { TranslationValues } from '@/i18n/translate';
import type { TranslationKey } from '@/i18n/translation-key';
import type { ImportPreview, NeededColumn } from '@/storage/transfer';

const T = 'features.data.transfer.import';

export interface SummaryLine {
  key: TranslationKey;
  values?: TranslationValues;
}

const quoted = (names: readonly string[]) => names.map((name) => `“${name}”`).join(', ');

/**
 * What the preview says, line by line: what will be imported, or why nothing
 * is, then what is skipped and which columns are left out. There is
 * something to import only when a check-in is new.
 */
export function importSummary(
  preview: ImportPreview,
  ignoredColumns: readonly string[],
): { lines: SummaryLine[]; canImport: boolean } {
  const { fresh, duplicates, unreadable, unmapped } = preview;
  const lines: SummaryLine[] = [];
  if (fresh.length > 0) lines.push({ key: `${T}.willImport`, values: { count: fresh.length } });
  else if (unmapped > 0) lines.push({ key: `${T}.nothingYet` });
  else if (duplicates > 0) {
    lines.push({ key: unreadable > 0 ? `${T}.allReadableInJournal` : `${T}.allInJournal` });
  } else lines.push({ key: `${T}.nothingReadable` });
  for (const [key, count] of [
    ['skippedDuplicate', duplicates],
    ['skippedUnreadable', unreadable],
    ['skippedUnmapped', unmapped],
  ] as const) {
    if (count > 0) lines.push({ key: `${T}.${key}`, values: { count } });
  }
  if (ignoredColumns.length > 0) {
    lines.push({
      key: `${T}.ignoredColumns`,
      values: { count: ignoredColumns.length, names: quoted(ignoredColumns) },
    });
  }
  return { lines, canImport: fresh.length > 0 };
}

/** The line that says which needed columns a refused file lacks. */
export function missingColumnsLine(
  missing: readonly NeededColumn[],
  translate: (key: TranslationKey) => string,
): SummaryLine {
  const names = missing.map((column) =>
    column === 'date' ? translate(`${T}.missingDate`) : `“${column}”`,
  );
  return { key: `${T}.missingColumns`, values: { count: names.length, names: names.join(', ') } };
}
