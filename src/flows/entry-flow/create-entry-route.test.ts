/*
 * Checks how `byEntryId` turns the id of a route into what a flow can do with its entry. Null
 * gives a new entry with only a save, while a string binds load, save and delete to that id.
 */
import { byEntryId, type StoredById } from './create-entry-route';

type Entry = { text: string };

const context = { asNew: false, setPayload: () => undefined };

function storedById() {
  // `find` puts the id into the row it returns, so the loaded text shows which id reached it.
  const stored: StoredById<Entry> = {
    find: jest.fn(async (id: string) => ({ text: `row ${id}` })),
    notFoundLine: 'Entry not found',
    save: jest.fn(async () => undefined),
    remove: jest.fn(async () => undefined),
  };
  return { stored, target: byEntryId(stored) };
}

describe('an entry kept by its id', () => {
  it('is new for a route without one: nothing to load or delete, and a save gets no id', async () => {
    const { stored, target } = storedById();
    const opened = target(null);
    expect(opened.editing).toBeNull();
    expect(opened.remove).toBeUndefined();

    await opened.save({ text: 'new' }, context);
    expect(stored.save).toHaveBeenCalledWith(null, { text: 'new' }, context);
  });

  it('is loaded, saved and deleted by the id the route names', async () => {
    const { stored, target } = storedById();
    const opened = target('abc');
    expect(opened.editing?.notFoundLine).toBe('Entry not found');
    await expect(opened.editing?.load()).resolves.toEqual({ text: 'row abc' });
    expect(stored.find).toHaveBeenCalledWith('abc');

    await opened.save({ text: 'edited' }, context);
    expect(stored.save).toHaveBeenCalledWith('abc', { text: 'edited' }, context);
    // `remove` is optional in the type; were it absent, the call would be skipped and the next
    // expectation would fail.
    await opened.remove?.({ text: 'edited' });
    expect(stored.remove).toHaveBeenCalledWith('abc', { text: 'edited' });
  });
});
