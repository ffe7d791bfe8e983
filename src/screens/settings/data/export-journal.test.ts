/*
 * Checks the Markdown export from stored rows to finished text, with a fresh journal for each
 * test. The first test writes mostly through the stores and compares the whole text. The others
 * insert rows through the raw database handle, which gives them control over the row order and
 * lets them store a feeling that has no translation.
 */
import { translate } from '@/i18n/translate';
import { GratitudeLogStore, MoodLogStore, ReflectionStore } from '@/storage/log-stores';
import { freshJournal } from '@/storage/testing/journal-fixture';

import { journalAsMarkdown } from './export-journal';

// The tests run in UTC; the export is written at 09:30 on 12 March 2026.
const NOW = new Date('2026-03-12T09:30:00.000Z');

let native: Awaited<ReturnType<typeof freshJournal>>;

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  native = await freshJournal();
});
afterEach(() => jest.useRealTimers());

/**
 * Rows go in out of time order, the evening reflection before the morning mood, so the expected
 * text proves sorting and not insertion order.
 */
async function seed() {
  // An intention belongs to a date and has no time; the export puts it first in its day.
  native
    .prepare('INSERT INTO intentions (date, created_at, updated_at, intention) VALUES (?, ?, ?, ?)')
    .run('2026-03-10', NOW.toISOString(), NOW.toISOString(), 'to be patient 🌱');
  // The line break in the content survives, and of the picture's path only the file name is
  // written.
  await ReflectionStore.insert({
    datetime: '2026-03-10T21:05:00.000Z',
    content: 'A long day,\nwell spent.',
    images: ['opfs:/reflection/sunset-1a2b.jpg'],
  });
  // The empty note adds no paragraph, and the feelings become one translated line.
  await MoodLogStore.insert({
    datetime: '2026-03-10T08:15:00.000Z',
    mood: 'bad',
    feelings: ['tired', 'worried'],
    note: '',
  });
  await GratitudeLogStore.insert({
    datetime: '2026-03-11T12:00:00.000Z',
    content: 'Soup with Ana',
    images: [],
  });
  // The reverse case: with no feelings there is no such line, and the note follows the heading
  // directly.
  await MoodLogStore.insert({
    datetime: '2026-03-11T18:45:00.000Z',
    mood: 'really_good',
    feelings: [],
    note: 'Ran 5 km',
  });
}

describe('the readable export', () => {
  it('writes every kind of entry, the newest day first and each day in its order', async () => {
    await seed();
    const { name, text } = await journalAsMarkdown(translate, NOW);
    expect(name).toBe('herewise-journal-2026-03-12.md');
    // The closing empty string makes the text end in exactly one line break.
    expect(text).toBe(
      [
        '# Herewise journal',
        '',
        'Exported on 12 March 2026, 9:30 AM',
        '',
        '## Wednesday, 11 March 2026',
        '',
        '### Reasons to be grateful at 12:00 PM',
        '',
        'Soup with Ana',
        '',
        '### Mood check-in at 6:45 PM: Really Good',
        '',
        'Ran 5 km',
        '',
        '## Tuesday, 10 March 2026',
        '',
        '### Herewise, I choose...',
        '',
        'to be patient 🌱',
        '',
        '### Mood check-in at 8:15 AM: Bad',
        '',
        'Feelings: Tired, Worried',
        '',
        '### Moment of reflection at 9:05 PM',
        '',
        'A long day,\nwell spent.',
        '',
        'Picture: sunset-1a2b.jpg',
        '',
      ].join('\n'),
    );
  });

  it('writes a restored journal in date order, whatever order its rows were stored in', async () => {
    // A backup's order, kept as the rowid order: the new year first, each day out of time order.
    const moodLog = native.prepare(
      "INSERT INTO mood_logs (id, created_at, updated_at, datetime, mood, feelings, note) VALUES (?, 'x', 'x', ?, 'good', '', ?)",
    );
    const reflection = native.prepare(
      "INSERT INTO reflections (id, created_at, updated_at, datetime, content, images) VALUES (?, 'x', 'x', ?, ?, '')",
    );
    // `r1` and `m5` share 07:00 and `r1` is stored first, yet the mood log must come first; `m1`,
    // stored before both, must come last that day.
    moodLog.run('m1', '2026-01-01T18:00:00.000Z', '1 January, evening');
    moodLog.run('m2', '2026-01-02T09:00:00.000Z', '2 January');
    reflection.run('r1', '2026-01-01T07:00:00.000Z', '1 January, morning');
    moodLog.run('m3', '2025-12-31T12:00:00.000Z', '31 December');
    moodLog.run('m4', '2025-12-30T12:00:00.000Z', '30 December');
    moodLog.run('m5', '2026-01-01T07:00:00.000Z', '1 January, morning too');

    const { text } = await journalAsMarkdown(translate, NOW);
    // Keeps headings and lines with a space in them, which drops the blank ones; the notes above
    // all contain a space, so none is lost. The slice below then skips the title and the export
    // date.
    const lines = text.split('\n').filter((line) => line.startsWith('#') || line.includes(' '));
    expect(lines.slice(2)).toEqual([
      '## Friday, 2 January 2026',
      '### Mood check-in at 9:00 AM: Good',
      '2 January',
      '## Thursday, 1 January 2026',
      // The same instant in two tables: mood logs before reflections, as the timeline has it.
      '### Mood check-in at 7:00 AM: Good',
      '1 January, morning too',
      '### Moment of reflection at 7:00 AM',
      '1 January, morning',
      '### Mood check-in at 6:00 PM: Good',
      '1 January, evening',
      '## Wednesday, 31 December 2025',
      '### Mood check-in at 12:00 PM: Good',
      '31 December',
      '## Tuesday, 30 December 2025',
      '### Mood check-in at 12:00 PM: Good',
      '30 December',
    ]);
  });

  it('keeps a mood or feeling the catalogue lacks as stored, and writes an empty journal', async () => {
    native
      .prepare(
        'INSERT INTO mood_logs (id, created_at, updated_at, datetime, mood, feelings, note) VALUES (?, ?, ?, ?, ?, ?, ?)',
      )
      .run('m1', 'x', 'x', '2026-03-11T10:00:00.000Z', 'good', 'calm,elated', '');
    // `calm` has a text and is written as Calm, while `elated` has none and stays as stored.
    expect((await journalAsMarkdown(translate, NOW)).text).toContain('Feelings: Calm, elated');

    // With no rows left, only the title and the export date remain, without a day heading.
    native.prepare('DELETE FROM mood_logs').run();
    expect((await journalAsMarkdown(translate, NOW)).text).toBe(
      '# Herewise journal\n\nExported on 12 March 2026, 9:30 AM\n',
    );
  });
});
