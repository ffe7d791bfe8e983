/*
 * Checks the two database-free steps of the look-back: choosing the earlier dates that answer to
 * today, and folding the rows of those dates into one item per day. The dates chosen by the first
 * step are the input of the second, which matches rows to them by local Day key. Rows are built by
 * the small helpers at the end, with one fixed stamp for the columns the folding does not read.
 */
import { onThisDayDates, onThisDayYears } from './on-this-day';

const NONE = { intentions: [], moodLogs: [], gratitudeLogs: [], reflections: [] };
const STAMP = '2020-01-01T00:00:00.000Z';
/**
 * Puts the years and the date in one text, so that two dates of the same year, such as
 * 3:2024-02-29 and 3:2024-02-28, stay visible along with their order.
 */
const dates = (today: string, first: string) =>
  onThisDayDates(today, first).map(({ date, yearsAgo }) => `${yearsAgo}:${date}`);

describe('onThisDayDates', () => {
  // Each row gives today, the first day of the journal and the expected list. The loop runs by
  // whole years and the filter then cuts at the exact day: with a first day of 2024-06-03 the year
  // 2024 is visited, but 2024-06-02 is dropped.
  it.each([
    [
      'an ordinary day, back to the first entry’s year',
      '2026-06-02',
      '2023-06-02',
      ['1:2025-06-02', '2:2024-06-02', '3:2023-06-02'],
    ],
    ['nothing from before the first entry', '2026-06-02', '2024-06-03', ['1:2025-06-02']],
    ['a first entry this year: nothing', '2026-06-02', '2026-01-01', []],
    [
      '28 February of a year without a 29th also looks back on earlier 29ths',
      '2027-02-28',
      '2023-01-01',
      ['1:2026-02-28', '2:2025-02-28', '3:2024-02-29', '3:2024-02-28', '4:2023-02-28'],
    ],
    [
      '28 February of a leap year leaves the 29th to tomorrow',
      '2028-02-28',
      '2024-01-01',
      ['1:2027-02-28', '2:2026-02-28', '3:2025-02-28', '4:2024-02-28'],
    ],
    [
      '29 February looks back on the 28th where a year has no 29th',
      '2028-02-29',
      '2023-01-01',
      ['1:2027-02-28', '2:2026-02-28', '3:2025-02-28', '4:2024-02-29', '5:2023-02-28'],
    ],
    ['1900 and 2100 have no 29 February', '2101-02-28', '2100-01-01', ['1:2100-02-28']],
    ['1 March stays 1 March', '2025-03-01', '2024-01-01', ['1:2024-03-01']],
  ])('%s', (_name, today, first, expected) => {
    expect(dates(today, first)).toEqual(expected);
  });
});

describe('onThisDayYears', () => {
  const days = onThisDayDates('2026-06-02', '2023-01-01');

  it('keeps only days with entries, newest first, with first lines and each mood once', () => {
    // The logs are placed by local day, so these UTC times, 07:00 to 20:00, must all fall on 2
    // June in the zone the tests run in. The moods are given out of time order, so that only
    // sorting can put good (09:00) before bad (18:00).
    const years = onThisDayYears(days, {
      intentions: [
        { date: '2024-06-02', createdAt: STAMP, updatedAt: STAMP, intention: 'Rest\nand read' },
      ],
      moodLogs: [
        mood('2024-06-02T18:00:00.000Z', 'bad', ''),
        mood('2024-06-02T09:00:00.000Z', 'good', '  Slept well  \nthen coffee'),
        mood('2024-06-02T20:00:00.000Z', 'good', 'Still good'),
        mood('2025-06-02T10:00:00.000Z', 'not_a_mood', ''),
      ],
      gratitudeLogs: [text('2024-06-02T12:00:00.000Z', 'The sun')],
      reflections: [text('2024-06-02T07:00:00.000Z', '\n\nEarly thought')],
    });
    // The 2025 day stays although its only row has an empty note and an unknown mood: having a row
    // is what keeps a day. 2023 has none and is left out.
    expect(years).toEqual([
      { date: '2025-06-02', yearsAgo: 1, lines: [], moods: [] },
      {
        date: '2024-06-02',
        yearsAgo: 2,
        // The intention first, then the logs in the order of their time.
        lines: ['Rest', 'Early thought', 'Slept well', 'The sun', 'Still good'],
        moods: ['good', 'bad'],
      },
    ]);
  });

  it('is empty when the days hold nothing', () => {
    expect(onThisDayYears(days, NONE)).toEqual([]);
  });
});

function mood(datetime: string, moodKey: string, note: string) {
  return {
    id: datetime,
    createdAt: STAMP,
    updatedAt: STAMP,
    datetime,
    mood: moodKey,
    feelings: [],
    note,
  };
}

function text(datetime: string, content: string) {
  return { id: datetime, createdAt: STAMP, updatedAt: STAMP, datetime, content, images: [] };
}
