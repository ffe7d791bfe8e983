/*
 * Checks how journal rows become days, mostly through timelineOf, which turns rows into pairs of a
 * day and its labelled entries, so order across days and within a day is compared in one step. The
 * table covers ties, day order, midnight, unparsable text and the empty journal. The last two
 * tests call groupDataByDate directly, to count the groups and to compare whole items field by
 * field.
 */
import { groupDataByDate } from './timeline';
import { intentionRow, journalRows, moodRow, textRow } from './testing/journey-rows';
import { timelineOf } from './testing/timeline-labels';

// Run in UTC: the zones that move entries across days have their own files.

const at = (day: string, time = '12:00:00.000') => `${day}T${time}Z`;

describe('groupDataByDate', () => {
  // In the first case four entries share 00:00:00.000Z, the intention's included, so only the
  // order of insertion separates them. The 10:00 mood log is read first yet comes last, which
  // shows that time outranks the order of the read.
  it.each([
    {
      name: 'entries of one instant keep intentions, mood logs, gratitude logs, reflections',
      rows: journalRows({
        intentions: [intentionRow('2026-06-02', 'kind')],
        moodLogs: [
          moodRow(at('2026-06-02', '10:00:00.000'), { note: 'later' }),
          moodRow(at('2026-06-02', '00:00:00.000'), { note: 'first' }),
          moodRow(at('2026-06-02', '00:00:00.000'), { note: 'second' }),
        ],
        gratitudeLogs: [textRow(at('2026-06-02', '00:00:00.000'), { content: 'tea' })],
        reflections: [textRow(at('2026-06-02', '00:00:00.000'), { content: 'calm' })],
      }),
      timeline: [['2026-06-02', ['I kind', 'M first', 'M second', 'G tea', 'R calm', 'M later']]],
    },
    {
      name: 'days come newest first whatever the order of the rows',
      rows: journalRows({
        moodLogs: [
          moodRow(at('2026-06-01'), { note: 'a' }),
          moodRow(at('2026-06-03'), { note: 'c' }),
        ],
        reflections: [textRow(at('2026-05-31'), { content: 'z' })],
        intentions: [intentionRow('2026-06-02', 'b')],
      }),
      timeline: [
        ['2026-06-03', ['M c']],
        ['2026-06-02', ['I b']],
        ['2026-06-01', ['M a']],
        ['2026-05-31', ['R z']],
      ],
    },
    {
      name: 'a day ends at 23:59:59.999 and the next begins at midnight',
      rows: journalRows({
        moodLogs: [
          moodRow(at('2026-06-03', '00:00:00.000'), { note: 'start' }),
          moodRow(at('2026-06-02', '23:59:59.999'), { note: 'end' }),
        ],
      }),
      timeline: [
        ['2026-06-03', ['M start']],
        ['2026-06-02', ['M end']],
      ],
    },
    {
      name: 'a Timestamp that does not parse keeps its entry, under its own text',
      rows: journalRows({ gratitudeLogs: [textRow('yesterday', { content: 'odd' })] }),
      timeline: [['yesterday', ['G odd']]],
    },
    { name: 'an empty journal has no days', rows: journalRows({}), timeline: [] },
  ])('$name', ({ rows, timeline }) => {
    // Both levels are arrays, so toEqual checks the order of the days as well as the order inside
    // each one.
    expect(timelineOf(rows)).toEqual(timeline);
  });

  it.each([7, 8])('gives one group per day for entries on %i days', (days) => {
    // The dates run backwards from the 10th: 8 days give 2026-06-10 down to 2026-06-03. Padding
    // keeps the single-digit days valid as dates.
    const moodLogs = Array.from({ length: days }, (_, i) =>
      moodRow(at(`2026-06-${String(10 - i).padStart(2, '0')}`)),
    );
    // The map holds one key per distinct day, so its size would fall short if two days shared a
    // group.
    expect(groupDataByDate(journalRows({ moodLogs })).size).toBe(days);
  });

  it('keeps every field of a row and sets date and time', () => {
    const mood = moodRow('2026-06-02T08:15:00.000Z', {
      mood: 'bad',
      feelings: ['tired'],
      note: 'n',
    });
    const gratitude = textRow('2026-06-02T09:00:00.000Z', { images: ['opfs:/gratitude/a.jpg'] });
    const groups = groupDataByDate(
      journalRows({
        intentions: [intentionRow('2026-06-02')],
        moodLogs: [mood],
        gratitudeLogs: [gratitude],
      }),
    );
    // The intention brings its date from the row itself, while the two logs must gain theirs from
    // datetime. Key order does not matter to toEqual, but a missing or extra field with a value
    // fails.
    expect(groups.get('2026-06-02')).toEqual([
      { type: 'intention', time: '2026-06-02T00:00:00.000Z', ...intentionRow('2026-06-02') },
      { type: 'moodLog', date: '2026-06-02', time: mood.datetime, ...mood },
      { type: 'gratitudeLog', date: '2026-06-02', time: gratitude.datetime, ...gratitude },
    ]);
  });
});
