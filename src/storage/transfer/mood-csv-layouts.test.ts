/*
 * Feeds mood CSV files in several column layouts through parsing, preview and import, then
 * compares the journal with the expected local times, moods and notes. A table of shapes drives
 * two tests per layout: one reads and previews the file, the other imports it twice and previews
 * it again. Each test gets its own journal, so an import in one cannot turn rows into duplicates
 * in another. The closing group looks at header handling alone and needs no import.
 */
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';

import { translateText as translate } from '@/i18n/translate';
import { freshJournal } from '@/storage/testing/journal-fixture';

import { previewImport } from './import-preview';
import { customMoodNames, parseMoodCsv, type MoodMapping, type ParsedMoodCsv } from './mood-csv';
import { e2eAsset, importFixture, readExport } from './testing/mood-csv-fixture';

let native: Awaited<ReturnType<typeof freshJournal>>;

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2026-12-30T08:00:00.000Z') });
  native = await freshJournal();
});
afterEach(() => jest.useRealTimers());

const readable = (text: string) => {
  // Narrows the result to its successful form, the one previewImport accepts. A refused file fails
  // the test with its problem code instead of a later type or property error.
  const parsed = parseMoodCsv(text);
  if (!parsed.ok) throw new Error(parsed.problem);
  return parsed;
};

/** Each stored check-in as its local time, mood and note, in time order. */
const stored = () =>
  (
    native.prepare('SELECT datetime, mood, note FROM mood_logs ORDER BY datetime').all() as {
      datetime: string;
      mood: string;
      note: string;
    }[]
  ).map((row) => [format(parseISO(row.datetime), 'yyyy-MM-dd HH:mm'), row.mood, row.note]);

/**
 * Read once, when the module loads, and used by two shapes: as it stands and with its line ends
 * changed.
 */
const export2021 = readExport('export-2021.csv');
/**
 * Listed by time, since stored() sorts that way. In 12-hour text midnight is hour 12, and 12 % 12
 * gives the 00:00 of the first row; 12:30 pm becomes 0 + 12 and stays 12:30. Activities have no
 * column of their own in the journal, so they end up in the note, after a blank line when there is
 * other text.
 */
const checkIns2021 = [
  ['2021-03-13 00:00', 'okay', 'Activities: sleep'],
  ['2021-03-13 12:30', 'good', ''],
  ['2021-03-14 09:05', 'really_good', 'Sunny\n\nActivities: walk, coffee'],
  ['2021-03-14 22:00', 'bad', 'Long call with Mum\n\nActivities: reading, family'],
];

interface Shape {
  text: string;
  /**
   * From a mood name in the file to a mood of the journal, such as sad to bad.
   */
  mapping?: MoodMapping;
  /**
   * The names customMoodNames should report; it sees the parsed rows and not the mapping, so a
   * mapped name still appears here.
   */
  custom?: string[];
  ignored?: string[];
  /**
   * Rows the parser gives up on; they are counted here and have no place in checkIns.
   */
  unreadable?: number;
  /**
   * Local time, mood and note for each row, in ascending time order to match stored().
   */
  checkIns: string[][];
}

// Fields a shape leaves out fall back to empty values or 0 in the callback's parameters, so such a
// layout also asserts that nothing was ignored, custom or unreadable.
describe.each<[string, Shape]>([
  [
    'a 2021 export: lower-case 12-hour times, a custom mood with a trailing space, stray spaces',
    { text: export2021, mapping: { sad: 'bad' }, custom: ['sad'], checkIns: checkIns2021 },
  ],
  [
    'the same with a byte-order mark and CRLF line ends',
    {
      text: `\uFEFF${export2021.replace(/\n/g, '\r\n')}`,
      mapping: { sad: 'bad' },
      custom: ['sad'],
      checkIns: checkIns2021,
    },
  ],
  [
    'the nine-column layout with scales',
    {
      text: readExport('export-nine-columns.csv'),
      ignored: ['scales'],
      checkIns: [
        ['2026-11-01 23:59', 'really_good', 'Activities: family'],
        ['2026-11-02 08:10', 'bad', ''],
        [
          '2026-11-02 19:45',
          'good',
          'Long day\n\nTired, but the run helped\n\nActivities: work, gym',
        ],
      ],
    },
  ],
  [
    'nine columns in another order, names in other cases and spaced',
    {
      text: e2eAsset('mood-tracker-reordered.csv'),
      ignored: ['scales'],
      checkIns: [
        ['2026-12-27 12:30', 'good', 'A walk, at last\n\nActivities: walk'],
        ['2026-12-28 10:00', 'okay', 'Activities: reading'],
        [
          '2026-12-29 21:40',
          'really_good',
          'Dinner\n\nMade soup, bread and pie\n\nActivities: friends, cooking',
        ],
      ],
    },
  ],
  [
    'five columns: note, mood, time, full_date, activities',
    {
      text: readExport('export-five-columns.csv'),
      checkIns: [
        ['2026-10-05 06:30', 'really_bad', 'First line\nsecond line'],
        ['2026-10-05 18:30', 'good', 'Activities: cooking, music'],
      ],
    },
  ],
  [
    'the older seven-column layout with a year column and month names',
    {
      text: readExport('export-seven-columns.csv'),
      unreadable: 2,
      checkIns: [
        ['2018-12-31 23:50', 'really_good', 'Last one, of the year\n\nActivities: party, family'],
        ['2019-01-01 00:20', 'really_bad', ''],
        ['2019-01-23 07:00', 'okay', ''],
        ['2019-01-23 20:15', 'good', 'Board games\n\nActivities: friends'],
      ],
    },
  ],
])('%s', (_, { text, mapping = {}, custom = [], ignored = [], unreadable = 0, checkIns }) => {
  it('is read, with its unknown columns named and its custom moods offered', async () => {
    const parsed = readable(text);
    expect(parsed.ignoredColumns).toEqual(ignored);
    expect(parsed.unreadable).toBe(unreadable);
    expect(customMoodNames(parsed.rows)).toEqual(custom);
    // The journal is still empty here, so any shortfall in fresh would come from rows left
    // unmapped or taken as copies of each other.
    const preview = await previewImport(parsed, mapping, translate);
    expect(preview.fresh).toHaveLength(checkIns.length);
  });

  it('is imported at local dates and times, and a second import adds nothing', async () => {
    expect(await importFixture(mapping, text)).toBe(checkIns.length);
    expect(stored()).toEqual(checkIns);
    // The same file and mapping give the same ids, which the import finds already present and
    // skips. Comparing the rows again shows that the first ones were not rewritten either.
    expect(await importFixture(mapping, text)).toBe(0);
    expect(stored()).toEqual(checkIns);
    const again = await previewImport(readable(text), mapping, translate);
    // For the 2021 file the preview drops all four rows as present before planning, giving 0 fresh
    // and 4 duplicates.
    expect([again.fresh.length, again.duplicates]).toEqual([0, checkIns.length]);
  });
});

describe('the header', () => {
  // Missing columns are listed as date, time, mood, the order in which the header check tests
  // them. A date needs full_date, or year and date together, so either half alone counts as
  // missing.
  it.each<[string, string, ParsedMoodCsv]>([
    [
      'a year without its date column',
      'year,weekday,time,mood\n2019,Monday,10:00,good',
      { ok: false, problem: 'notMoodCsv', missing: ['date'] },
    ],
    [
      'a date column without a year',
      'date,time,mood\nJanuary 3,10:00,good',
      { ok: false, problem: 'notMoodCsv', missing: ['date'] },
    ],
    [
      'no time',
      'full_date,mood,note\n2026-01-01,good,x',
      { ok: false, problem: 'notMoodCsv', missing: ['time'] },
    ],
    [
      'no mood',
      'full_date,time,activities\n2026-01-01,10:00,x',
      { ok: false, problem: 'notMoodCsv', missing: ['mood'] },
    ],
    [
      'a line of text',
      'Dear diary, today was fine',
      { ok: false, problem: 'notMoodCsv', missing: ['date', 'time', 'mood'] },
    ],
  ])('refuses a file with %s', (_, text, expected) => {
    expect(parseMoodCsv(text)).toEqual(expected);
  });

  it('names each unknown column once as written, and passes over blank and known ones', () => {
    // Full_Date and TIME match once trimmed and lower-cased, and the double comma makes the blank
    // name. The known weekday and date go unreported though the row is dated by full_date, while
    // Tags keeps its capital.
    const parsed = readable(
      ' Full_Date ,TIME,mood,scales,weekday,Tags,,date\n2026-01-02,9:00,good,Stress: Alto 4/5,Friday,x,,January 2\n',
    );
    expect(parsed.ignoredColumns).toEqual(['scales', 'Tags']);
    expect(parsed.rows.map((row) => [row.date, row.time, row.moodName])).toEqual([
      ['2026-01-02', '9:00', 'good'],
    ]);
  });

  it('takes full_date over year and date when a file has all three', () => {
    // The two dates are a year apart, so the result shows which column was used.
    const parsed = readable(
      'year,date,full_date,time,mood\n2019,January 23,2020-02-03,10:00,good\n',
    );
    expect(parsed.rows[0].date).toBe('2020-02-03');
  });
});
