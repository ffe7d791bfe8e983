/*
 * Runs the journal's start-up with the database and the crash reports replaced, and checks what
 * each kind of failure leaves behind. The promise from journalReady resolves in every case, so the
 * outcome is read from the flags, the listeners and the reports. Those flags, the listeners and
 * the promise live in module variables, which is why nearly every test loads its own copy of the
 * module.
 */
import { JournalKeyError } from '@/storage/cipher/journal-key';
import { migrateJournal, openJournal } from '@/storage/database';

import { reportError } from './telemetry/crash-reporting';

jest.mock('./telemetry/crash-reporting', () => ({ reportError: jest.fn() }));
jest.mock('@/storage/database', () => ({ openJournal: jest.fn(), migrateJournal: jest.fn() }));

// A fresh module each time: the start-up it holds runs once per process.
function startFresh(): Promise<void> {
  let ready!: Promise<void>;
  // A registry of its own gives the module an unset promise and unset flags. The callback hands
  // nothing back, so the result leaves through the outer variable.
  jest.isolateModules(() => {
    ready = (require('./journal-ready') as typeof import('./journal-ready')).journalReady();
  });
  return ready;
}

// This forgets calls but not the results set for them, so each test arranges the open and the
// migration it depends on.
beforeEach(() => jest.clearAllMocks());

describe('start-up with a failing journal', () => {
  it('reports a failed migration and lets the screens mount all the same', async () => {
    jest.mocked(openJournal).mockResolvedValue({} as never);
    jest.mocked(migrateJournal).mockRejectedValue(new Error('disk I/O error'));
    // This one comes from the ordinary registry; the other tests load theirs in isolation, so its
    // start-up has not run yet.
    const { journalReady } = require('./journal-ready') as typeof import('./journal-ready');
    await expect(journalReady()).resolves.toBeUndefined();
    expect(reportError).toHaveBeenCalledWith(
      'Journal migration failed:',
      expect.objectContaining({ message: 'disk I/O error' }),
    );
    // Asked again by a later redraw: the same settled start, nothing re-run.
    await journalReady();
    // A failed migration still counts as a finished start, so the stored promise is kept and
    // handed out again.
    expect(migrateJournal).toHaveBeenCalledTimes(1);
  });

  it('names a failed open as such and does not try to migrate', async () => {
    jest.mocked(openJournal).mockRejectedValue(new Error('unable to open database file'));
    await expect(startFresh()).resolves.toBeUndefined();
    // The failed open returns before the migration's own try block, which leaves a single report.
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(reportError).toHaveBeenCalledWith(
      'Could not open the journal:',
      expect.objectContaining({ message: 'unable to open database file' }),
    );
    expect(migrateJournal).not.toHaveBeenCalled();
  });
});

it('reports a journal layer that could not be fetched, lets the screens mount, and opens on the next ask', async () => {
  jest.mocked(openJournal).mockResolvedValue({} as never);
  jest.mocked(migrateJournal).mockResolvedValue([]);
  let fetches = 0;
  await jest.isolateModulesAsync(async () => {
    // The factory plays the fetch: it throws on the first load and gives the real layer on the
    // second. It is registered with doMock, which is not hoisted, so it can use the counter above.
    jest.doMock('@/storage/journal-layer', () => {
      fetches += 1;
      if (fetches === 1) throw new Error('Loading chunk journal-layer failed.');
      return jest.requireActual('@/storage/journal-layer');
    });
    const journal = require('./journal-ready') as typeof import('./journal-ready');
    await expect(journal.journalReady()).resolves.toBeUndefined();
    // Settled does not mean open: the flag is set after a failed fetch too, so that screens mount.
    // Only the stored promise is dropped, which lets the next call try again.
    expect(journal.journalSettled()).toBe(true);
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(reportError).toHaveBeenCalledWith(
      'Could not load the journal layer:',
      expect.objectContaining({ message: 'Loading chunk journal-layer failed.' }),
    );
    expect(openJournal).not.toHaveBeenCalled();

    await journal.journalReady();
    expect(openJournal).toHaveBeenCalledTimes(1);
    expect(migrateJournal).toHaveBeenCalledTimes(1);
  });
  // The registration outlasts the isolated registry and would reach the tests below.
  jest.dontMock('@/storage/journal-layer');
});

it('takes a journal this device’s key does not open for a refusal, and reports it without migrating', async () => {
  jest.mocked(openJournal).mockRejectedValue(new JournalKeyError());
  let journal!: typeof import('./journal-ready');
  jest.isolateModules(() => {
    journal = require('./journal-ready') as typeof import('./journal-ready');
  });
  const refused = jest.fn();
  // Listeners are called at the moment the open fails and not again for latecomers, so subscribing
  // has to come before the start.
  journal.subscribeJournalHeld(refused);
  await journal.journalReady();
  expect(refused).toHaveBeenCalledTimes(1);
  expect(journal.journalKeyRefused()).toBe(true);
  // A refused key calls the same listeners as a held journal; the two flags tell a listener which
  // it was.
  expect(journal.journalHeldElsewhere()).toBe(false);
  expect(reportError).toHaveBeenCalledWith(
    'Could not open the journal:',
    expect.any(JournalKeyError),
  );
  expect(migrateJournal).not.toHaveBeenCalled();
});

describe('start-up while another tab holds the journal', () => {
  // Hands back the module before its start-up has run, unlike startFresh, so a test can subscribe
  // first.
  function freshModule(): typeof import('./journal-ready') {
    let loaded!: typeof import('./journal-ready');
    jest.isolateModules(() => {
      loaded = require('./journal-ready') as typeof import('./journal-ready');
    });
    return loaded;
  }

  // Name and message are joined before the search. The first case reads "Error
  // NoModificationAllowedError: Access...", the second "NoModificationAllowedError Access...", so
  // either place is enough.
  it.each([
    // As the SQLite worker passes it on: the DOM error folded into a message.
    ['worker message', new Error('NoModificationAllowedError: Access Handles cannot be created')],
    [
      'DOM error',
      Object.assign(new Error('Access Handles cannot be created'), {
        name: 'NoModificationAllowedError',
      }),
    ],
  ])('recognises the refusal as a %s, writes nothing and reports no fault', async (_, error) => {
    jest.mocked(openJournal).mockRejectedValue(error);
    const journal = freshModule();
    const heldFound = jest.fn();
    journal.subscribeJournalHeld(heldFound);
    await expect(journal.journalReady()).resolves.toBeUndefined();
    expect(journal.journalHeldElsewhere()).toBe(true);
    expect(heldFound).toHaveBeenCalledTimes(1);
    expect(migrateJournal).not.toHaveBeenCalled();
    // A held journal returns before the report, whereas a refused key goes on to it.
    expect(reportError).not.toHaveBeenCalled();
  });

  it.each([
    ['an open journal', () => jest.mocked(openJournal).mockResolvedValue({} as never)],
    [
      'any other failed open',
      () => jest.mocked(openJournal).mockRejectedValue(new Error('unable to open database file')),
    ],
  ])('does not claim another tab for %s', async (_, arrange) => {
    // The cases carry functions because the table is built before any test runs; set there, the
    // second result would replace the first.
    arrange();
    jest.mocked(migrateJournal).mockResolvedValue([]);
    const journal = freshModule();
    const heldFound = jest.fn();
    journal.subscribeJournalHeld(heldFound);
    const ready = journal.journalReady();
    // The flag is set in the promise's callback, so even an open that resolves at once leaves it
    // false until the await.
    expect(journal.journalSettled()).toBe(false);
    await ready;
    expect(journal.journalSettled()).toBe(true);
    expect(journal.journalHeldElsewhere()).toBe(false);
    expect(heldFound).not.toHaveBeenCalled();
  });

  it('tells nobody who stopped listening', async () => {
    jest.mocked(openJournal).mockRejectedValue(new Error('NoModificationAllowedError: held'));
    const journal = freshModule();
    const heldFound = jest.fn();
    // The second pair of brackets calls the returned function, which unsubscribes before the open
    // is tried.
    journal.subscribeJournalHeld(heldFound)();
    await journal.journalReady();
    expect(heldFound).not.toHaveBeenCalled();
  });
});
