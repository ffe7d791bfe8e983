/*
 * Checks how the last backup's date and its protection mark are stored, read back and turned down
 * when malformed. The module under test keeps a store and a counter at module level, so each case
 * loads it afresh through session, which plays one run of the app. A restart is a second session,
 * with the stored text handed over by hand. Failures show up as calls to a silenced console.error.
 */
import type AsyncStorageModule from '@react-native-async-storage/async-storage';

import type * as LastBackupModule from './last-backup';

/**
 * Both types come from type-only imports, which are erased, so neither module is loaded before a
 * session loads it.
 */
type Storage = typeof AsyncStorageModule;
type Session = typeof LastBackupModule & { storage: Storage };

/** A fresh process: its own store and storage, `stored` put there before anything loads. */
async function session(stored?: string): Promise<Session> {
  // The callback assigns this before the awaited call returns, which TypeScript cannot see, hence
  // the `!`.
  let loaded!: Session;
  await jest.isolateModulesAsync(async () => {
    // Taken inside the isolated registry, so it is the same storage object the module loaded below
    // uses; a failure set on it reaches that module.
    const storage = jest.requireMock<Storage>('@react-native-async-storage/async-storage');
    if (stored !== undefined) await storage.setItem('last-backup', stored);
    loaded = { ...jest.requireActual<typeof LastBackupModule>('./last-backup'), storage };
  });
  return loaded;
}

let error: jest.SpyInstance;
beforeEach(() => {
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => error.mockRestore());

const DECEMBER_12 = new Date('2026-12-12T18:30:05.123Z');

describe('the date of the last backup', () => {
  it('is kept as an ISO UTC Timestamp and read back in the next session', async () => {
    const first = await session();
    await first.recordBackupMade(DECEMBER_12);
    const stored = await first.storage.getItem('last-backup');
    expect(stored).toBe('2026-12-12T18:30:05.123Z');

    const next = await session(stored!);
    // Loading the module reads nothing: `read: false` tells "not known yet" apart from "no
    // backup", which has the same null date.
    expect(next.LastBackupStore.getState()).toEqual({
      lastBackupAt: null,
      lastBackupProtected: false,
      read: false,
    });
    await next.refreshLastBackup();
    expect(next.LastBackupStore.getState()).toEqual({
      lastBackupAt: DECEMBER_12,
      lastBackupProtected: false,
      read: true,
    });
    expect(error).not.toHaveBeenCalled();
  });

  it('reads as no backup yet when none was made', async () => {
    const { refreshLastBackup, LastBackupStore } = await session();
    await refreshLastBackup();
    expect(LastBackupStore.getState()).toEqual({
      lastBackupAt: null,
      lastBackupProtected: false,
      read: true,
    });
    expect(error).not.toHaveBeenCalled();
  });

  // A text is accepted only if formatting its date gives the same text back. The bare day parses,
  // but would be written with a time; the +01:00 time is the same instant as 18:30:05.123Z, but
  // spelled differently. 30 February is turned down whether the engine rejects it or rolls it into
  // March.
  it.each([
    ['a day without a time', '2026-12-12'],
    ['a time in another zone', '2026-12-12T19:30:05.123+01:00'],
    ['a date that does not exist', '2026-02-30T10:00:00.000Z'],
    ['a word', 'Rain on the window'],
    ['a JSON record', '{"at":"2026-12-12T18:30:05.123Z"}'],
  ])('reads %s as no backup yet, logged without the stored text', async (_, stored) => {
    const { refreshLastBackup, LastBackupStore } = await session(stored);
    await refreshLastBackup();

    expect(LastBackupStore.getState()).toEqual({
      lastBackupAt: null,
      lastBackupProtected: false,
      read: true,
    });
    expect(error).toHaveBeenCalledTimes(1);
    // Joins all arguments of the log call, so the stored text would be found in whichever one held
    // it.
    expect(error.mock.calls[0].join(' ')).not.toContain(stored);
  });

  it('reads as no backup yet when the storage fails, and says so in the log', async () => {
    const { refreshLastBackup, LastBackupStore, storage } = await session();
    // Fails the one call that fetches both keys. `read` must still become true, or a reader
    // waiting for it would never learn the outcome.
    jest.mocked(storage.multiGet).mockRejectedValueOnce(new Error('disk error'));
    await refreshLastBackup();

    expect(LastBackupStore.getState()).toEqual({
      lastBackupAt: null,
      lastBackupProtected: false,
      read: true,
    });
    expect(error).toHaveBeenCalledTimes(1);
  });

  it('shows a recorded backup at once even when it cannot be stored', async () => {
    const { recordBackupMade, LastBackupStore, storage } = await session();
    // The store is set before the write starts, so this failure comes too late to take the date
    // back.
    jest.mocked(storage.multiSet).mockRejectedValueOnce(new Error('quota exceeded'));

    await expect(recordBackupMade(DECEMBER_12)).resolves.toBeUndefined();

    expect(LastBackupStore.getState().lastBackupAt).toEqual(DECEMBER_12);
    expect(error).toHaveBeenCalledTimes(1);
  });

  it('keeps a backup recorded while an earlier read was still under way', async () => {
    const { recordBackupMade, refreshLastBackup, LastBackupStore } = await session(
      '2026-11-01T08:00:00.000Z',
    );
    // Deliberately not awaited. The read notes the counter at 0, the record below raises it to 1,
    // and on finishing the read sees the difference and drops its November date.
    const reading = refreshLastBackup();
    await recordBackupMade(DECEMBER_12);
    await reading;

    expect(LastBackupStore.getState().lastBackupAt).toEqual(DECEMBER_12);
  });

  it.each([
    ['protected', true],
    ['not protected', false],
  ])('keeps whether the backup was %s, read back in the next session', async (_, made) => {
    const first = await session();
    await first.recordBackupMade(DECEMBER_12, made);
    expect(first.LastBackupStore.getState().lastBackupProtected).toBe(made);
    const mark = await first.storage.getItem('last-backup-protected');

    const next = await session('2026-12-12T18:30:05.123Z');
    // Sessions share no storage, so the mark is carried over like the date. It reads as protected
    // only when it equals the stored date exactly.
    if (mark !== null) await next.storage.setItem('last-backup-protected', mark);
    await next.refreshLastBackup();
    expect(next.LastBackupStore.getState()).toEqual({
      lastBackupAt: DECEMBER_12,
      lastBackupProtected: made,
      read: true,
    });
  });

  it('reads a later backup made by a build without protection as not protected', async () => {
    const { storage, refreshLastBackup, LastBackupStore } = await session(
      '2026-12-20T08:00:00.000Z',
    );
    // A protected backup's mark, left from before the date was written over.
    await storage.setItem('last-backup-protected', DECEMBER_12.toISOString());
    await refreshLastBackup();
    // The mark says 12 December and the date 20 December, so they do not belong to the same
    // backup. That is an expected state, so nothing is logged.
    expect(LastBackupStore.getState().lastBackupProtected).toBe(false);
    expect(error).not.toHaveBeenCalled();
  });
});
