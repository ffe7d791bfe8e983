/*
 * Checks the pure half of draft keeping: keys, encoding, tolerant decoding and the marker left by
 * a save. No storage or screen is involved; texts are built by the real encoders or by hand, then
 * read back against a template entry. Times are passed in as dates, so the marker's window can be
 * tested to the millisecond.
 */
import {
  SAVED_MARKER_MS,
  decodeDraft,
  draftKey,
  encodeDraft,
  encodeSavedMarker,
  isJustSaved,
  sameEntry,
} from './entry-draft';

/**
 * `mood` and `id` are absent from the template, so decoding treats them as extra fields, which may
 * hold only a text or null.
 */
type CheckIn = { datetime: string; mood?: string; feelings: string[]; note: string; id?: string };

const template: CheckIn = { datetime: '2026-03-10T09:15:00.000Z', feelings: [], note: '' };
const entry: CheckIn = { ...template, mood: 'good', feelings: ['safe', 'calm'], note: 'Rain' };
/**
 * Goes round `encodeDraft` to produce texts it would not write, such as a wrong version or a
 * payload of another shape.
 */
const encoded = (payload: unknown, step = 2, v = 1) => JSON.stringify({ v, step, payload });

describe('a draft', () => {
  it('is kept per flow kind for a new entry and per entry for an edit', () => {
    expect(draftKey('moodLog', null)).toBe('draft:moodLog:new');
    expect(draftKey('moodLog', 'entry-1')).toBe('draft:moodLog:entry-1');
    expect(draftKey('reflection', 'entry-1')).not.toBe(draftKey('gratitudeLog', 'entry-1'));
  });

  it('reads back as it was written, the page included', () => {
    const text = encodeDraft({ payload: entry, step: 2 });
    expect(decodeDraft(text, template, 3)).toEqual({ payload: entry, step: 2 });
  });

  it('keeps an edited entry with its stored fields', () => {
    const edited = { ...entry, id: 'entry-1' };
    expect(decodeDraft(encodeDraft({ payload: edited, step: 0 }), template, 3)?.payload).toEqual(
      edited,
    );
  });

  // Each text fails a different check, and one bad field rejects the whole draft: `note: 42` is a
  // number where the template has a string.
  it.each([
    ['nothing stored', null],
    ['broken JSON', '{"v":1,'],
    ['another version', encoded(entry, 2, 2)],
    ['a list', '[1,2]'],
    ['no payload', JSON.stringify({ v: 1, step: 0 })],
    ['a field of another kind', encoded({ ...entry, note: 42 })],
    ['feelings that are not texts', encoded({ ...entry, feelings: [1] })],
    ['an unknown field holding a record', encoded({ ...entry, extra: { a: 1 } })],
  ])('is not read from %s', (_, text) => {
    expect(decodeDraft(text, template, 3)).toBeNull();
  });

  // `datetime` and `feelings` are missing here, so they come from the template, while the draft's
  // own fields win over it.
  it('takes a field it lacks from the entry the flow starts with', () => {
    const text = encoded({ mood: 'okay', note: 'Only this' });
    expect(decodeDraft(text, template, 3)?.payload).toEqual({
      ...template,
      mood: 'okay',
      note: 'Only this',
    });
  });

  // With three pages the last index is 2, so 7 becomes 2 and -1 becomes 0. A fraction or a text is
  // no page at all and counts as 0.
  it.each([
    [7, 2],
    [-1, 0],
    [1.5, 0],
    ['2', 0],
  ])('brings page %p within the flow, to %p', (step, expected) => {
    expect(decodeDraft(encoded(entry, step as number), template, 3)?.step).toBe(expected);
  });

  it('tells entries apart by what they hold, not by identity', () => {
    expect(sameEntry(template, { ...template })).toBe(true);
    expect(sameEntry(template, { ...template, feelings: ['safe'] })).toBe(false);
  });
});

describe('the marker of a save just made', () => {
  const savedAt = new Date('2026-03-10T09:20:00.000Z');
  const later = (ms: number) => new Date(savedAt.getTime() + ms);
  const marker = encodeSavedMarker('draft:moodLog:new', savedAt);

  // The window includes both ends: an age of 120000 ms counts and 120001 does not. A negative age,
  // from a clock set back, is refused.
  it.each([
    ['the same flow a moment later', marker, 'draft:moodLog:new', later(1500), true],
    [
      'the same flow at the end of the window',
      marker,
      'draft:moodLog:new',
      later(SAVED_MARKER_MS),
      true,
    ],
    [
      'the same flow after the window',
      marker,
      'draft:moodLog:new',
      later(SAVED_MARKER_MS + 1),
      false,
    ],
    ['the edit of an entry', marker, 'draft:moodLog:entry-1', later(1500), false],
    ['a clock set back', marker, 'draft:moodLog:new', later(-1000), false],
    ['no marker', null, 'draft:moodLog:new', later(0), false],
    ['a broken marker', '{"draft":', 'draft:moodLog:new', later(0), false],
  ])('counts for %s: %p', (_, text, key, now, expected) => {
    expect(isJustSaved(text, key, now)).toBe(expected);
  });
});
