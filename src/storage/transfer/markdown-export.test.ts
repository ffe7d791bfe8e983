/*
 * Checks the order in which the Markdown export writes a journal, whatever order its days and
 * items arrive in. Two helpers build entries whose note or content serves as a marker, and the
 * export is built with a fixed time. The resulting text is cut down to its non-blank lines after
 * the title and date, so one array comparison covers headings, texts and their sequence.
 */
import { translateText as translate } from '@/i18n/translate';

import { buildMarkdownExport, type ExportDay, type ExportItem } from './markdown-export';

// The tests run in UTC.
const NOW = new Date('2026-01-03T09:30:00.000Z');

/**
 * Feelings stay empty so that no feelings line comes between the heading and the note.
 */
const moodAt = (datetime: string, note: string): ExportItem => ({
  type: 'moodLog',
  datetime,
  mood: 'good',
  feelings: [],
  note,
});
const reflectionAt = (datetime: string, content: string): ExportItem => ({
  type: 'reflection',
  datetime,
  content,
  images: [],
});

/** The headings and texts of the export, after its title and date line. */
const body = (text: string) => text.split('\n').filter(Boolean).slice(2);

describe('buildMarkdownExport', () => {
  it('writes the newest day first and each day in time order, whatever order it is given', () => {
    // A restored journal's order: the new year first, each day's entries out of time order.
    const days: ExportDay[] = [
      {
        date: '2026-01-01',
        items: [
          reflectionAt('2026-01-01T21:00:00.000Z', 'evening'),
          moodAt('2026-01-01T08:00:00.000Z', 'morning'),
          { type: 'intention', intention: 'to rest' },
          moodAt('2026-01-01T12:00:00.000Z', 'noon, first'),
          reflectionAt('2026-01-01T12:00:00.000Z', 'noon, second'),
        ],
      },
      { date: '2026-01-02', items: [moodAt('2026-01-02T10:00:00.000Z', '2 January')] },
      { date: '2025-12-31', items: [moodAt('2025-12-31T23:00:00.000Z', '31 December')] },
      { date: '2025-12-30', items: [moodAt('2025-12-30T07:00:00.000Z', '30 December')] },
    ];
    // The intention was given third on 1 January but leads its day, having no time to sort by. The
    // two noon entries have equal keys, so the stable sort leaves the check-in ahead of the
    // reflection.
    expect(body(buildMarkdownExport(days, translate, NOW))).toEqual([
      '## Friday, 2 January 2026',
      '### Mood check-in at 10:00 AM: Good',
      '2 January',
      '## Thursday, 1 January 2026',
      '### Herewise, I choose...',
      'to rest',
      '### Mood check-in at 8:00 AM: Good',
      'morning',
      // The same instant: the order given.
      '### Mood check-in at 12:00 PM: Good',
      'noon, first',
      '### Moment of reflection at 12:00 PM',
      'noon, second',
      '### Moment of reflection at 9:00 PM',
      'evening',
      '## Wednesday, 31 December 2025',
      '### Mood check-in at 11:00 PM: Good',
      '31 December',
      '## Tuesday, 30 December 2025',
      '### Mood check-in at 7:00 AM: Good',
      '30 December',
    ]);
  });

  // An unparsable time gives NaN, which the sort replaces with Infinity; comparing with NaN itself
  // would leave the order undefined.
  it('orders a day by instant, not by the text of the Timestamp, a time that does not parse last', () => {
    const days: ExportDay[] = [
      {
        date: '2026-01-01',
        items: [
          moodAt('not a time', 'unreadable'),
          moodAt('2026-01-01T09:00:00.000Z', 'nine'),
          // 08:00 UTC, though its text sorts after nine o'clock's.
          moodAt('2026-01-01T10:00:00.000+02:00', 'eight'),
        ],
      },
    ];
    // Headings are dropped, leaving the notes to show the order. Sorting by text would have put
    // nine before eight.
    expect(
      body(buildMarkdownExport(days, translate, NOW)).filter((line) => !line.startsWith('#')),
    ).toEqual(['eight', 'nine', 'unreadable']);
  });
});
