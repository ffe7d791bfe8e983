/** The columns the import knows, by their names in the exports. */
const KNOWN_COLUMNS = [
  'full_date',
  'year',
  'date',
  'weekday',
  'time',
  'mood',
  'activities',
  'note_title',
  'note',
] as const;

export type CsvColumn = (typeof KNOWN_COLUMNS)[number];

/** What a file cannot be imported without; a date is `full_date`, or `year` with `date`. */
export type NeededColumn = 'date' | 'time' | 'mood';

export type CsvHeader =
  | {
      ok: true;
      /** Where each known column is, in whatever order the file has them. */
      columns: Partial<Record<CsvColumn, number>>;
      /** The other columns' names as written, each once. */
      ignored: string[];
    }
  | { ok: false; missing: NeededColumn[] };

const isKnown = (name: string): name is CsvColumn =>
  (KNOWN_COLUMNS as readonly string[]).includes(name);

/** Finds the columns by name, in any order and any case. */
export function readHeader(header: readonly string[]): CsvHeader {
  const columns: Partial<Record<CsvColumn, number>> = {};
  const ignored: string[] = [];
  header.forEach((cell, index) => {
    const written = cell.replace(/^\uFEFF/, '').trim();
    const name = written.toLowerCase();
    // A trailing comma makes a nameless column: nothing to tell the user.
    if (name === '') return;
    if (isKnown(name) && columns[name] === undefined) columns[name] = index;
    else if (!ignored.includes(written)) ignored.push(written);
  });
  const has = (column: CsvColumn) => columns[column] !== undefined;
  const missing: NeededColumn[] = [];
  if (!has('full_date') && !(has('year') && has('date'))) missing.push('date');
  if (!has('time')) missing.push('time');
  if (!has('mood')) missing.push('mood');
  return missing.length > 0 ? { ok: false, missing } : { ok: true, columns, ignored };
}
