/*
 * Checks when the browser is asked to keep the journal, and what is reported about it, against a
 * fake storage manager. The module remembers its one request in a module variable, so each test
 * loads a fresh copy through session(). A test sets the navigator, subscribes, emits change events
 * on that copy's own bus, and lets the promises run before it counts calls. The imports at the top
 * are types only, so they load no shared copy.
 */
import type { Emitter as EmitterType } from '@/storage/emitter';

type Module = typeof import('./persistent-storage.web');

interface FakeStorage {
  persisted: jest.Mock<Promise<boolean>, []>;
  persist: jest.Mock<Promise<boolean>, []>;
}

/** The browser's storage manager, answering as a browser that grants (or not) when asked. */
function browserStorage({ kept = false, grants = true } = {}): FakeStorage {
  // Shared by both mocks: once persist has run, persisted answers with what was granted.
  let persisted = kept;
  return {
    persisted: jest.fn(async () => persisted),
    persist: jest.fn(async () => {
      persisted = grants;
      return grants;
    }),
  };
}

/**
 * Passing undefined leaves a navigator without a storage manager. The property is configurable so
 * that the next test can replace it and the clean-up can delete it.
 */
function setNavigator(storage: Partial<FakeStorage> | undefined): void {
  Object.defineProperty(globalThis, 'navigator', {
    value: storage === undefined ? {} : { storage },
    configurable: true,
  });
}

// Each test is a new session: the module and the bus load afresh.
function session(): Module & { Emitter: typeof EmitterType } {
  let loaded!: Module & { Emitter: typeof EmitterType };
  // Both modules load in one isolated registry, so the test emits on the same bus the module
  // listens to; an Emitter loaded outside it would reach no listener.
  jest.isolateModules(() => {
    loaded = {
      ...jest.requireActual<Module>('./persistent-storage.web'),
      Emitter: jest.requireActual<{ Emitter: typeof EmitterType }>('@/storage/emitter').Emitter,
    };
  });
  return loaded;
}

/**
 * A zero timer fires after the pending promise callbacks, so the mocked persisted and persist
 * calls have run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  warn.mockRestore();
  delete (globalThis as { navigator?: unknown }).navigator;
});

describe('asking the browser to keep the journal', () => {
  it('asks once, when the first entry of the session is saved', async () => {
    const storage = browserStorage({ grants: false });
    setNavigator(storage);
    const { keepJournalOnFirstEntry, Emitter } = session();
    keepJournalOnFirstEntry();

    // Neither name ends in ':created', so the listener stays subscribed and nothing is asked.
    Emitter.emit('moodLog:updated');
    Emitter.emit('intention:deleted');
    await settle();
    expect(storage.persist).not.toHaveBeenCalled();

    Emitter.emit('reflection:created');
    await settle();
    expect(storage.persist).toHaveBeenCalledTimes(1);

    // Refused this time: still not asked again in this session.
    Emitter.emit('gratitudeLog:created');
    // Subscribes again, so the next event does reach the listener, but the remembered request
    // keeps it from asking twice.
    keepJournalOnFirstEntry();
    Emitter.emit('moodLog:created');
    await settle();
    expect(storage.persist).toHaveBeenCalledTimes(1);
  });

  it('does not ask when the browser keeps the journal already', async () => {
    const storage = browserStorage({ kept: true });
    setNavigator(storage);
    const { keepJournalOnFirstEntry, Emitter } = session();
    keepJournalOnFirstEntry();

    Emitter.emit('intention:created');
    await settle();

    expect(storage.persisted).toHaveBeenCalledTimes(1);
    expect(storage.persist).not.toHaveBeenCalled();
  });

  it('asks nothing once stopped', async () => {
    const storage = browserStorage();
    setNavigator(storage);
    const { keepJournalOnFirstEntry, Emitter } = session();
    // The second pair of parentheses calls the returned stop at once.
    keepJournalOnFirstEntry()();

    Emitter.emit('moodLog:created');
    await settle();

    expect(storage.persisted).not.toHaveBeenCalled();
    expect(storage.persist).not.toHaveBeenCalled();
  });

  it.each([
    ['no storage manager', undefined],
    ['a storage manager that cannot be asked', { persisted: jest.fn(async () => false) }],
  ])('stays quiet in a browser with %s', async (_, storage) => {
    setNavigator(storage);
    const { keepJournalOnFirstEntry, isJournalKept, Emitter } = session();
    keepJournalOnFirstEntry();

    expect(() => Emitter.emit('moodLog:created')).not.toThrow();

    await expect(isJournalKept()).resolves.toBe(false);
    expect(warn).not.toHaveBeenCalled();
  });

  it('logs a failed request by the error name only, and reports the journal as not kept', async () => {
    const storage = browserStorage();
    // The message stands in for text that must not reach the log; only the error's name may.
    storage.persist.mockRejectedValue(new DOMException('Rain on the window', 'InvalidStateError'));
    setNavigator(storage);
    const { keepJournalOnFirstEntry, isJournalKept, Emitter } = session();
    keepJournalOnFirstEntry();

    Emitter.emit('reflection:created');

    // Waiting for the answer also waits for the failed request, so its warning is already logged
    // below.
    await expect(isJournalKept()).resolves.toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0].join(' ')).toContain('InvalidStateError');
    expect(warn.mock.calls[0].join(' ')).not.toContain('Rain');
  });
});

describe('whether the browser keeps the journal', () => {
  it('answers after the request under way, with what the browser granted', async () => {
    const storage = browserStorage({ grants: true });
    setNavigator(storage);
    const { keepJournalOnFirstEntry, isJournalKept, Emitter } = session();
    keepJournalOnFirstEntry();

    // No request exists yet, so this reads the browser's present answer without waiting.
    await expect(isJournalKept()).resolves.toBe(false);
    Emitter.emit('moodLog:created');

    // The request has started but not finished; the answer comes after persist has turned
    // persisted to true.
    await expect(isJournalKept()).resolves.toBe(true);
  });

  it('does not wait for good on a request the user has not answered', async () => {
    // Faked before isJournalKept sets its timer, so the wait can be stepped through.
    jest.useFakeTimers();
    const storage = browserStorage();
    storage.persist.mockReturnValue(new Promise(() => {}));
    setNavigator(storage);
    const { keepJournalOnFirstEntry, isJournalKept, Emitter } = session();
    keepJournalOnFirstEntry();
    Emitter.emit('moodLog:created');

    const answer = isJournalKept();
    // Exactly the module's waiting limit: the timer wins the race against a request that never
    // settles, and persisted still says false.
    await jest.advanceTimersByTimeAsync(1000);

    await expect(answer).resolves.toBe(false);
    jest.useRealTimers();
  });

  it('reads as not kept when the browser cannot say', async () => {
    const storage = browserStorage();
    // Nothing was requested here, so the single warning comes from isJournalKept's own catch.
    storage.persisted.mockRejectedValue(new Error('SecurityError'));
    setNavigator(storage);
    const { isJournalKept } = session();

    await expect(isJournalKept()).resolves.toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
