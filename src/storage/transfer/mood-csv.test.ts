/*
 * Tests the CSV import as a pipeline: text is parsed into rows, the rows are planned into
 * check-ins under a mood mapping, and the plan is previewed or written to a journal. The parsing
 * and date cases work on strings alone, while the import cases run against a new database per test
 * and read it back with SQL. Rows are recognised by ids derived from the file's own words, and the
 * repeat-import, duplicate and retry cases all rest on that. Expected timestamps equal the clock
 * times in the file, so these tests need a local zone that matches UTC.
 */
import { translateText as translate } from '@/i18n/translate';
import { Emitter } from '@/storage/emitter';
import { freshJournal } from '@/storage/testing/journal-fixture';

import { previewImport } from './import-preview';
import { importCheckIns } from './import-check-ins';
import { localInstant, yearDate } from './csv-date-time';
import { parseMoodCsv, planCheckIns, type ParsedMoodCsv } from './mood-csv';
import { importFixture, moodCsvFixture } from './testing/mood-csv-fixture';

/**
 * Later than every check-in in the fixture, whose newest is 29 December at 21:40.
 */
const NOW = new Date('2026-12-30T08:00:00.000Z');
let native: Awaited<ReturnType<typeof freshJournal>>;

// The clock is fixed before the journal is created, so nothing in the setup sees the real time.
// Each test gets its own journal, which keeps ids imported by one test from counting as duplicates
// in the next.
beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  native = await freshJournal();
});
afterEach(() => jest.useRealTimers());

/**
 * Narrows the parse result to its successful form. A refused file throws its problem code, so a
 * broken fixture fails with "empty" or "notMoodCsv" instead of a missing rows property.
 */
const readable = (text: string) => {
  const parsed = parseMoodCsv(text);
  if (!parsed.ok) throw new Error(parsed.problem);
  return parsed;
};
/**
 * Reads the table directly, so feelings appear as the stored text: an empty list is an empty
 * string. Ordering by datetime makes the result independent of the order of the file, which runs
 * newest first.
 */
const stored = () =>
  native.prepare('SELECT datetime, mood, feelings, note FROM mood_logs ORDER BY datetime').all();

describe('reading a mood-tracker CSV', () => {
  it('reads quoted commas, line breaks and doubled quotes, and counts the unreadable row', () => {
    const parsed = readable(moodCsvFixture);
    expect(parsed.unreadable).toBe(1);
    expect(parsed.rows.map(({ line, ...row }) => [line, row])).toEqual([
      [
        2,
        {
          date: '2026-12-29',
          time: '21:40',
          moodName: 'rad',
          activities: ['friends', 'cooking'],
          noteTitle: 'Dinner',
          note: 'Made soup, bread and pie',
        },
      ],
      [
        3,
        {
          date: '2026-12-29',
          time: '8:05 am',
          moodName: 'meh',
          activities: [],
          noteTitle: '',
          note: '',
        },
      ],
      [
        4,
        {
          date: '2026-12-28',
          time: '23:30',
          moodName: 'sleepy',
          activities: ['reading'],
          noteTitle: '',
          note: 'Two lines:\nfirst "quoted" and second',
        },
      ],
      [
        6,
        {
          date: '2026-12-28',
          time: '00:15',
          moodName: 'awful',
          activities: [],
          noteTitle: 'Late, tired',
          note: '',
        },
      ],
      [
        7,
        {
          date: '2026-12-27',
          time: '12:00 pm',
          moodName: 'good',
          activities: ['walk', 'sun'],
          noteTitle: '',
          note: '',
        },
      ],
    ]);
  });

  // Columns are found by name, so their order is free. A date column without a year or full_date
  // beside it does not supply a date, hence "date" in the missing list. A header with no rows is a
  // valid file with nothing in it, unlike empty text.
  it.each<[string, string, ParsedMoodCsv]>([
    [
      'another header',
      'date,mood,note\n2026-01-01,good,x',
      { ok: false, problem: 'notMoodCsv', missing: ['date', 'time'] },
    ],
    [
      'columns in another order',
      'date,full_date,weekday,time,mood,activities,note_title,note\n',
      { ok: true, rows: [], unreadable: 0, ignoredColumns: [] },
    ],
    ['nothing', '', { ok: false, problem: 'empty' }],
    [
      'only the header, with a byte-order mark',
      '\uFEFFfull_date,date,weekday,time,mood,activities,note_title,note\r\n',
      { ok: true, rows: [], unreadable: 0, ignoredColumns: [] },
    ],
  ])('refuses or reads %s', (_, text, expected) => {
    expect(parseMoodCsv(text)).toEqual(expected);
  });

  // With am or pm the hour must be 1 to 12: 12:00 am is hour 0 and 12:30 pm stays 12, while 0:30
  // am and 13:00 pm give null. Seconds are dropped, and a day that does not exist, such as 29
  // February 2026, gives null too.
  it.each([
    ['2026-03-01', '00:00', [0, 0]],
    ['2026-03-01', '12:00 am', [0, 0]],
    ['2026-03-01', '12:30 pm', [12, 30]],
    ['2026-03-01', '12:30 PM', [12, 30]],
    ['2026-03-01', '10:00 pm', [22, 0]],
    ['2026-03-01', '10:00PM', [22, 0]],
    ['2026-03-01', '10:00\u202fPM', [22, 0]],
    ['2026-03-01', '9:05 am', [9, 5]],
    ['2026-03-01', '9:05Am', [9, 5]],
    ['2026-03-01', '0:30 am', null],
    ['2026-03-01', '10 pm', null],
    ['2026-03-01', '11:59 p.m.', [23, 59]],
    ['2026-03-01', '07:05:59', [7, 5]],
    ['2026-03-01', '24:00', null],
    ['2026-03-01', '13:00 pm', null],
    ['2026-02-29', '10:00', null],
    ['2026-13-01', '10:00', null],
    ['1/3/2026', '10:00', null],
  ])('reads %s %s as a local clock time', (date, time, expected) => {
    const instant = localInstant(date, time);
    // A null instant passes straight through the && and is compared with the expected null.
    expect(instant && [instant.getHours(), instant.getMinutes()]).toEqual(expected);
  });

  // Month and day may come in either order, in any case, with a short or full English month name.
  // The year needs four digits, and a missing or impossible part gives null, which parseMoodCsv
  // then counts as unreadable.
  it.each([
    ['2019', 'January 23', '2019-01-23'],
    ['2019', '23 January', '2019-01-23'],
    ['2019', ' jan 1 ', '2019-01-01'],
    ['2019', 'SEPT 3', '2019-09-03'],
    ['2019', '3 Sep', '2019-09-03'],
    ['2019', 'December 31', '2019-12-31'],
    ['2019', 'Janvier 3', null],
    ['2019', 'January', null],
    ['2019', '23', null],
    ['2019', 'January 32', null],
    ['19', 'January 3', null],
    ['', 'January 3', null],
  ])('builds the date of year %p and %p', (year, date, expected) => {
    expect(yearDate(year, date)).toBe(expected);
  });
});

describe('importing the check-ins', () => {
  it('previews what is imported and why rows are skipped, following the mood mapping', async () => {
    const parsed = readable(moodCsvFixture);
    // Replaces the fresh list with its length so that all counts compare as one object. The custom
    // mood must be listed under every mapping, including the one that already maps it.
    const counts = async (mapping: Record<string, 'okay' | 'skip'>) => {
      const { fresh, customMoods, ...skipped } = await previewImport(parsed, mapping, translate);
      expect(customMoods).toEqual([{ name: 'sleepy', count: 1 }]);
      return { fresh: fresh.length, ...skipped };
    };
    // The six rows split into 4 fresh, 1 unreadable and 1 unmapped. An unmapped name and an
    // explicit skip count alike; mapping sleepy moves its row from unmapped to fresh.
    const unmatched = { fresh: 4, duplicates: 0, unreadable: 1, unmapped: 1 };
    expect(await counts({})).toEqual(unmatched);
    expect(await counts({ sleepy: 'skip' })).toEqual(unmatched);
    expect(await counts({ sleepy: 'okay' })).toEqual({ ...unmatched, fresh: 5, unmapped: 0 });
  });

  it('writes each row as a check-in with its note, the mapped mood and no feelings', async () => {
    const created = jest.fn();
    Emitter.on('moodLog:created', created);
    expect(await importFixture({ sleepy: 'okay' })).toBe(5);
    Emitter.off('moodLog:created', created);
    // Five rows are written but listeners hear one event for the whole import.
    expect(created).toHaveBeenCalledTimes(1);
    expect(stored()).toEqual([
      {
        datetime: '2026-12-27T12:00:00.000Z',
        mood: 'good',
        feelings: '',
        note: 'Activities: walk, sun',
      },
      {
        datetime: '2026-12-28T00:15:00.000Z',
        mood: 'really_bad',
        feelings: '',
        note: 'Late, tired',
      },
      {
        datetime: '2026-12-28T23:30:00.000Z',
        mood: 'okay',
        feelings: '',
        note: 'Two lines:\nfirst "quoted" and second\n\nActivities: reading',
      },
      { datetime: '2026-12-29T08:05:00.000Z', mood: 'okay', feelings: '', note: '' },
      {
        datetime: '2026-12-29T21:40:00.000Z',
        mood: 'really_good',
        feelings: '',
        note: 'Dinner\n\nMade soup, bread and pie\n\nActivities: friends, cooking',
      },
    ]);
  });

  // The ids depend on which fields checkInId passes on and in what order. Changing either would
  // make rows that are already in a journal look new, and importing the file again would store
  // them twice.
  it('gives the rows of an eight-column file the ids it gave them before', () => {
    const { entries } = planCheckIns(readable(moodCsvFixture).rows, { sleepy: 'okay' }, translate);
    // Pinned: journals that imported this file already hold these ids.
    expect(entries.map((entry) => entry.id)).toEqual([
      '09e28765-3a10-417c-a45b-749407699e03',
      'dfc25ed1-0c88-424d-8876-67d9876c384c',
      '528e3f9c-8e53-43e2-bd63-d75783d2d2cd',
      '8ca36ecb-8521-4788-9654-b3ffc5d974f9',
      'bc1edcda-04f0-4858-9d8e-51f70a62303d',
    ]);
  });

  it('imports nothing the second time, whatever the custom mood is mapped to then', async () => {
    await importFixture({ sleepy: 'okay' });
    const first = stored();
    const created = jest.fn();
    Emitter.on('moodLog:created', created);
    // The mood name in the file goes into the id, not the mood chosen for it, so the new mapping
    // finds all five rows present and leaves their stored mood as okay.
    expect(await importFixture({ sleepy: 'bad' })).toBe(0);
    Emitter.off('moodLog:created', created);
    expect(created).not.toHaveBeenCalled();
    expect(stored()).toEqual(first);
    // Already there whatever its mood is matched to, or if it is not matched at all.
    for (const mapping of [{ sleepy: 'bad' as const }, {}]) {
      // Being present already outranks being unmapped: with an empty mapping the sleepy row still
      // counts among the 5 duplicates, and its name is not offered for mapping.
      const { fresh, ...rest } = await previewImport(readable(moodCsvFixture), mapping, translate);
      expect([fresh.length, rest]).toEqual([
        0,
        { duplicates: 5, unreadable: 1, unmapped: 0, customMoods: [] },
      ]);
    }
  });

  it('adds a row skipped the first time once it is mapped, and counts a repeated row once', async () => {
    await importFixture({ sleepy: 'skip' });
    expect(stored()).toHaveLength(4);
    const { fresh, ...rest } = await previewImport(readable(moodCsvFixture), {}, translate);
    expect([fresh.length, rest]).toEqual([
      0,
      { duplicates: 4, unreadable: 1, unmapped: 1, customMoods: [{ name: 'sleepy', count: 1 }] },
    ]);
    expect(await importFixture({ sleepy: 'okay' })).toBe(1);

    // Two identical rows under the fixture's own header, with the date and weekday cells left
    // empty. They get the same id, so one is fresh and the other a duplicate although the journal
    // holds neither.
    const twice = `${moodCsvFixture.split('\n')[0]}\n2026-01-05,,,9:00,good,,,x\n2026-01-05,,,9:00,good,,,x\n`;
    const preview = await previewImport(readable(twice), {}, translate);
    expect([preview.fresh.length, preview.duplicates]).toEqual([1, 1]);
  });

  it('writes all or nothing: a failure in the second batch leaves the journal as it was', async () => {
    const header = moodCsvFixture.split('\n')[0];
    // Times repeat every 120 rows, so rows 0 and 120 are both at 00:00. The numbered note is what
    // gives every row an id of its own.
    const lines = Array.from(
      { length: 250 },
      (_, index) =>
        `2026-01-05,,,${String(index % 24).padStart(2, '0')}:${String(index % 60).padStart(2, '0')},good,,,row ${index}`,
    );
    const parsed = readable(`${header}\n${lines.join('\n')}\n`);
    const { entries } = planCheckIns(parsed.rows, {}, translate);
    expect(entries).toHaveLength(250);
    // A real refusal by the database, on a row of the second statement.
    native.exec(
      "CREATE TRIGGER refuse BEFORE INSERT ON mood_logs WHEN NEW.note = 'row 150' " +
        "BEGIN SELECT RAISE(ABORT, 'disk full'); END",
    );
    const created = jest.fn();
    Emitter.on('moodLog:created', created);
    // Rows accepted before row 150 must be rolled back with it, and no event may announce
    // check-ins that are not there.
    await expect(importCheckIns(entries)).rejects.toThrow('disk full');
    Emitter.off('moodLog:created', created);
    expect(stored()).toEqual([]);
    expect(created).not.toHaveBeenCalled();

    // The same entries succeed once the trigger is gone, which shows the failed attempt left no
    // ids behind to be taken for duplicates.
    native.exec('DROP TRIGGER refuse');
    expect(await importCheckIns(entries)).toBe(250);
    expect(stored()).toHaveLength(250);
  });
});
