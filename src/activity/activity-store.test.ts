/*
 * Runs the activity store's two loads against a test journal and checks what they write to the
 * state, in which order, and what is left after a failure. Rows are put into the database with
 * `seedJournal` or saved through `MoodLogStore`, then a load is started and the state is read
 * back. Overlaps and failures are staged by spying on `journalMirror.datesRead` and
 * `journalExecutor.all`, often with promises that the test releases itself. The store and the
 * mirror are shared module objects, so the set-up before each test puts the state back and asks
 * for a fresh journal.
 */
import * as crashReporting from '@/shell/telemetry/crash-reporting';
import { journalExecutor } from '@/storage/database';
import { journalMirror } from '@/storage/journal-mirror';
import { MoodLogStore } from '@/storage/log-stores';
import { freshJournal } from '@/storage/testing/journal-fixture';

import { ActivityStore, type ActivityState } from './activity-store';
import { intention, localTimestamp, mood, seedJournal } from './testing/seed-journal';
import { startActivityListeners } from './testing/start-listeners';

/**
 * A Wednesday. The week starts on Sunday 8 March, which is why the tests find today at `data[3]`.
 */
const NOW = new Date(2026, 2, 11, 15, 0);
/**
 * Reads the state anew at each call: every write replaces the state object, so one kept in a
 * variable would go stale.
 */
const store = () => ActivityStore.getState();

type Native = Awaited<ReturnType<typeof freshJournal>>;
let native: Native;
let warn: jest.SpyInstance;
let reportError: jest.SpyInstance;

/**
 * A promise opened from outside. The executor runs inside the constructor, so `release` is
 * assigned before the function returns.
 */
function deferred() {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { gate, release };
}

/** Lets the next call of this read run now but hand its outcome over only when released. */
function holdNextRead<T extends object, K extends keyof T>(owner: T, name: K) {
  // Taken before the spy goes in, or the mock would end up calling itself. It is called without
  // its owner, so this suits only functions that do not rely on `this`.
  const real = owner[name] as (...args: unknown[]) => Promise<unknown>;
  const held = deferred();
  const done = deferred();
  // Only the next call is held; later ones go through to the real function, which lets a newer
  // load overtake the held one.
  jest.spyOn(owner, name as never).mockImplementationOnce((async (...args: unknown[]) => {
    const rows = await real(...args);
    done.release();
    await held.gate;
    return rows;
  }) as never);
  // `read` resolves once the real call has its result, and `release` then lets the caller have it.
  return { read: done.gate, release: held.release };
}

beforeAll(startActivityListeners);
beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  native = await freshJournal();
  ActivityStore.setState(ActivityStore.getInitialState(), true);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Watched but not replaced: the real function still runs.
  reportError = jest.spyOn(crashReporting, 'reportError');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('before the first load', () => {
  it('holds the initial record', () => {
    expect(store()).toMatchObject({
      counters: { loading: false, intentions: 0, moodLogs: 0, wordsWritten: 0 },
      streak: { loading: false, currentStreak: 0, state: 'no_streak_yet' },
      weeklyProgress: { loading: false, data: [] },
    });
  });
});

describe('loading flags and writes', () => {
  it('raises every flag within the call, keeps the old week readable, and lowers them at the end', async () => {
    await store().loadWeeklyProgress();
    const oldWeek = store().weeklyProgress.data;

    // Neither load is awaited yet. The flags checked next must have been raised synchronously,
    // before the first await of each load.
    const loads = [store().loadStreak(), store().loadWeeklyProgress()];
    expect(store().counters.loading).toBe(true);
    expect(store().streak.loading).toBe(true);
    expect(store().weeklyProgress).toEqual({ loading: true, data: oldWeek });

    await Promise.all(loads);
    expect([
      store().counters.loading,
      store().streak.loading,
      store().weeklyProgress.loading,
    ]).toEqual([false, false, false]);
  });

  /** The parts each write of `run` replaced. */
  async function writesOf(run: () => Promise<void>) {
    const writes: Partial<ActivityState>[] = [];
    // The listener runs within each `set`, so every write gets an entry of its own. Parts are
    // compared by reference: one replaced by an equal object still counts as written.
    const stop = ActivityStore.subscribe((next, previous) =>
      writes.push(
        Object.fromEntries(
          (['counters', 'streak', 'weeklyProgress'] as const)
            .filter((part) => next[part] !== previous[part])
            .map((part) => [part, next[part]]),
        ),
      ),
    );
    await run();
    stop();
    return writes;
  }

  it('writes the counters whole before the streak, and never touches the other kind of part', async () => {
    // After this load the tally is ready, so the measured one skips the early streak and makes
    // three writes instead of four.
    await store().loadStreak();
    seedJournal(native, [mood(localTimestamp(NOW, 0))]);
    await store().loadWeeklyProgress();
    const week = store().weeklyProgress;

    expect(await writesOf(() => store().loadStreak())).toEqual([
      {
        counters: expect.objectContaining({ loading: true, moodLogs: 0 }),
        streak: expect.objectContaining({ loading: true }),
      },
      { counters: expect.objectContaining({ loading: false, moodLogs: 1 }) },
      { streak: expect.objectContaining({ loading: false, currentStreak: 1 }) },
    ]);
    // `toBe` asks for the same object, so even a rewrite with equal values would fail.
    expect(store().weeklyProgress).toBe(week);
  });

  it('shows the streak from the dates on the first load, before the texts are counted', async () => {
    seedJournal(native, [mood(localTimestamp(NOW, 0), 'two words')]);

    // Nothing has been loaded here, so the streak is written twice: from the dates alone, then
    // again after the counters once the texts are in.
    expect(await writesOf(() => store().loadStreak())).toEqual([
      {
        counters: expect.objectContaining({ loading: true, moodLogs: 0 }),
        streak: expect.objectContaining({ loading: true }),
      },
      { streak: expect.objectContaining({ loading: false, currentStreak: 1 }) },
      { counters: expect.objectContaining({ loading: false, moodLogs: 1, wordsWritten: 2 }) },
      { streak: expect.objectContaining({ loading: false, currentStreak: 1 }) },
    ]);
  });
});

describe('overlapping loads of one kind', () => {
  it('keeps the values of the load started last when an older one finishes after it', async () => {
    seedJournal(native, [mood(localTimestamp(NOW, 0))]);
    // `loadStreak` calls `datesRead` only while the tally is not ready, so this hold works only
    // before a first load has finished.
    const old = holdNextRead(journalMirror, 'datesRead');
    const older = store().loadStreak();
    await old.read;
    // Yesterday's row is added after the older load read its dates, so 2 rows and a streak of 2
    // can be told from the older load's 1 and 1.
    seedJournal(native, [mood(localTimestamp(NOW, -1))]);
    await store().loadStreak();
    expect(store().counters).toMatchObject({ loading: false, moodLogs: 2 });
    expect(store().streak).toMatchObject({ loading: false, currentStreak: 2 });

    old.release();
    await older;
    expect(store().counters).toMatchObject({ loading: false, moodLogs: 2 });
    expect(store().streak).toMatchObject({ loading: false, currentStreak: 2 });
  });

  it('keeps the flags raised while the load started last is still running', async () => {
    const older = store().loadWeeklyProgress();
    seedJournal(native, [intention('2026-03-11')]);
    // Set once the older load is under way, so that it catches the newer load's `datesRead` and
    // leaves the older one free to finish.
    const held = holdNextRead(journalMirror, 'datesRead');
    const newer = store().loadWeeklyProgress();
    await Promise.all([older, held.read]);
    // The older load has finished by now. Had it written, the flag would be down and the seven
    // days filled in.
    expect(store().weeklyProgress).toEqual({ loading: true, data: [] });

    held.release();
    await newer;
    expect(store().weeklyProgress.loading).toBe(false);
    expect(store().weeklyProgress.data[3]).toMatchObject({
      date: '2026-03-11',
      intentionsCount: 1,
    });
  });
});

describe('a failing read', () => {
  const failure = new Error('disk I/O error');

  it('lowers the streak flags, keeps the previous values and reports the failure', async () => {
    seedJournal(native, [mood(localTimestamp(NOW, 0))]);
    await store().loadStreak();
    const { counters, streak } = store();

    jest.spyOn(journalExecutor, 'all').mockRejectedValueOnce(failure);
    await store().loadStreak();
    // The saved parts have `loading: false`, so equality shows both that the values stayed and
    // that the flags came down again.
    expect(store().counters).toEqual(counters);
    expect(store().streak).toEqual(streak);
    expect(reportError).toHaveBeenCalledWith('Error loading streak:', expect.anything());
  });

  it('lowers the week flag and keeps the previous days', async () => {
    await store().loadWeeklyProgress();
    // The rest of the first read, which the week did not wait for.
    await journalMirror.refresh();
    const { data } = store().weeklyProgress;

    // Only the next query fails. With the first read complete, the load awaits `refresh` itself
    // and the rejection reaches its catch; during a first read it would ignore that failure.
    jest.spyOn(journalExecutor, 'all').mockRejectedValueOnce(failure);
    await store().loadWeeklyProgress();
    expect(store().weeklyProgress).toEqual({ loading: false, data });
    expect(reportError).toHaveBeenCalledWith('Error loading weekly progress:', expect.anything());
  });
});

describe('stored dates that do not parse', () => {
  it('are counted as rows, active on no day, and logged once per load', async () => {
    seedJournal(native, [
      mood('not a date'),
      mood('2026-02-30T10:00:00.000Z'),
      mood('2026-03-11T25:00:00.000Z'), // inside the week's text range
      intention('2026-13-01'),
      intention('2026-03-11x'), // inside the week's Day-key range
      mood(localTimestamp(NOW, 0), 'fine'),
    ]);
    await Promise.all([store().loadStreak(), store().loadWeeklyProgress()]);

    // Unreadable rows still count as rows: 4 moods and 2 intentions. The one word is the note
    // "fine".
    expect(store().counters).toMatchObject({
      loading: false,
      moodLogs: 4,
      intentions: 2,
      wordsWritten: 1,
    });
    expect(store().streak).toMatchObject({ loading: false, currentStreak: 1, longestStreak: 1 });
    expect(store().weeklyProgress.data[3]).toMatchObject({ moodLogsCount: 1, intentionsCount: 0 });
    // One line per load, in the order they finish.
    expect(warn.mock.calls).toHaveLength(2);
    // The streak load skips all 5 bad dates. The week skips 2, as the other three sort outside its
    // bounds as text. Either load may finish first, so the order is left open.
    expect(warn.mock.calls).toEqual(
      expect.arrayContaining([
        ['Skipped entries whose date could not be read:', 5],
        ['Skipped entries whose date could not be read:', 2],
      ]),
    );
    expect(reportError).not.toHaveBeenCalled();
  });
});

describe('a save while the journal is first read', () => {
  it('shows in the week at once, though the dates were read before it', async () => {
    seedJournal(native, [mood(localTimestamp(NOW, -1))]);
    // The whole rows wait, as they take long on a journal of years.
    const pages = deferred();
    const all = journalExecutor.all;
    jest.spyOn(journalExecutor, 'all').mockImplementation(async (sql, params) => {
      if (sql.includes('rowid >')) await pages.gate;
      return all(sql, params);
    });
    // Not awaited, since it cannot end until the pages are released.
    const first = store().loadStreak();
    // Makes sure the dates are in before the insert, so the new row cannot be among them.
    await journalMirror.datesRead();
    await MoodLogStore.insert({
      datetime: localTimestamp(NOW, 0),
      mood: 'good',
      feelings: ['calm'],
      note: '',
    });

    // The pages are still held, so this would hang if the week waited for the texts. The dates
    // lack the new row, so the week has to be counted from the database instead.
    await store().loadWeeklyProgress();
    expect(store().weeklyProgress.data[3]).toMatchObject({ date: '2026-03-11', moodLogsCount: 1 });
    pages.release();
    await first;
  });
});

describe('a first read that failed after its dates', () => {
  it('is read again from its dates, which the next week waits for', async () => {
    seedJournal(native, [mood(localTimestamp(NOW, -1))]);
    const all = journalExecutor.all;
    jest
      .spyOn(journalExecutor, 'all')
      .mockImplementation((sql, params) =>
        sql.includes('rowid >') ? Promise.reject(new Error('disk I/O error')) : all(sql, params),
      );
    // The dates are read and only the page queries fail, so the load gets past `datesRead` and
    // rejects while waiting for the texts.
    await store().loadStreak();
    expect(reportError).toHaveBeenCalledWith('Error loading streak:', expect.anything());
    jest.mocked(journalExecutor.all).mockImplementation(all);
    // Added after the failed read. A week counted from that read's dates would show nothing on
    // Wednesday.
    seedJournal(native, [mood(localTimestamp(NOW, 0))]);

    await store().loadWeeklyProgress();
    expect(store().weeklyProgress.data[3]).toMatchObject({ date: '2026-03-11', moodLogsCount: 1 });
  });
});
