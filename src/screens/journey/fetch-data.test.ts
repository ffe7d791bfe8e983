/*
 * Stores rows of all four tables in a fresh journal and checks what `fetchData` makes of them: a
 * map from day to that day's entries. The call takes no arguments, so the journal must be set up
 * and filled before it.
 */
import { freshJournal } from '@/storage/testing/journal-fixture';

import { fetchData } from './fetch-data';
import { storeRows } from './testing/journey-rows';

describe('fetchData', () => {
  // Stray commas at the start, in the middle or at the end leave no empty strings behind:
  // `,tired,,lonely,` gives two feelings. Commas in a note or in content are plain text and stay.
  it('reads the four tables with every column and decodes the list fields without empty parts', async () => {
    const native = await freshJournal();
    storeRows(native, [
      { table: 'intentions', date: '2026-06-02', intention: 'To rest' },
      {
        table: 'mood_logs',
        id: 'm1',
        datetime: '2026-06-02T08:00:00.000Z',
        mood: 'bad',
        feelings: ',tired,,lonely,',
        note: '',
      },
      {
        table: 'mood_logs',
        id: 'm2',
        datetime: '2026-06-02T09:00:00.000Z',
        mood: 'good',
        feelings: '',
        note: 'Fine, really',
      },
      {
        table: 'gratitude_logs',
        id: 'g1',
        datetime: '2026-06-02T10:00:00.000Z',
        content: 'Tea',
        images: ',,opfs:/gratitude/a.jpg,opfs:/gratitude/b.jpg',
      },
      {
        table: 'gratitude_logs',
        id: 'g2',
        datetime: '2026-06-01T10:00:00.000Z',
        content: 'Sun',
        images: '',
      },
      {
        table: 'reflections',
        id: 'r1',
        datetime: '2026-06-01T11:00:00.000Z',
        content: 'Calm, then busy',
        images: ',',
      },
    ]);

    const groups = await fetchData();

    // Sorted first, so the order of the days in the map is left unchecked.
    expect([...groups.keys()].sort()).toEqual(['2026-06-01', '2026-06-02']);
    // The array fixes the number and order of the entries, the intention first, while
    // `objectContaining` leaves room for further columns. `createdAt` is not given in the stored
    // row, so only its type is checked.
    expect(groups.get('2026-06-02')).toEqual([
      expect.objectContaining({
        type: 'intention',
        intention: 'To rest',
        createdAt: expect.any(String),
      }),
      expect.objectContaining({
        type: 'moodLog',
        id: 'm1',
        mood: 'bad',
        feelings: ['tired', 'lonely'],
        note: '',
      }),
      expect.objectContaining({ type: 'moodLog', id: 'm2', feelings: [], note: 'Fine, really' }),
      expect.objectContaining({
        type: 'gratitudeLog',
        id: 'g1',
        content: 'Tea',
        images: ['opfs:/gratitude/a.jpg', 'opfs:/gratitude/b.jpg'],
      }),
    ]);
    // An empty field and a lone comma both decode to an empty list, not to a list holding an empty
    // address.
    expect(groups.get('2026-06-01')).toEqual([
      expect.objectContaining({ type: 'gratitudeLog', id: 'g2', images: [] }),
      expect.objectContaining({
        type: 'reflection',
        id: 'r1',
        content: 'Calm, then busy',
        images: [],
      }),
    ]);
  });
});
