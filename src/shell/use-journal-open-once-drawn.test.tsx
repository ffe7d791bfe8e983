/*
 * Checks when the hook asks for the journal: not while it renders, but after the pending timers
 * have run, and a single time per mount. `journalReady` is a mock here, and fake timers hold back
 * the hook's wait until a test releases it.
 */
import { act, renderHookAsync } from '@testing-library/react-native';

import { journalReady } from './journal-ready';
import { useJournalOpenOnceDrawn } from './use-journal-open-once-drawn';

jest.mock('./journal-ready', () => ({ journalReady: jest.fn(() => Promise.resolve()) }));

beforeEach(() => {
  jest.useFakeTimers();
  // Forgets the calls of the test before but keeps the resolving implementation from the mock
  // factory.
  jest.mocked(journalReady).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the journal opened once the first screen is drawn', () => {
  it('waits for the frame the screen is drawn in, then opens it', async () => {
    await renderHookAsync(() => useJournalOpenOnceDrawn());
    expect(journalReady).not.toHaveBeenCalled();
    // The async `act` also lets the promise steps behind the timer finish, so the call has been
    // made by the time it is asserted.
    await act(async () => {
      jest.runAllTimers();
    });
    expect(journalReady).toHaveBeenCalledTimes(1);
  });

  it('runs what must come before the open just ahead of it', async () => {
    const order: string[] = [];
    jest.mocked(journalReady).mockImplementationOnce(() => {
      order.push('open');
      return Promise.resolve();
    });
    await renderHookAsync(() => useJournalOpenOnceDrawn(() => order.push('before')));
    expect(order).toEqual([]);
    await act(async () => {
      jest.runAllTimers();
    });
    expect(order).toEqual(['before', 'open']);
  });

  it('asks once however often the screen is redrawn', async () => {
    const hook = await renderHookAsync(() => useJournalOpenOnceDrawn());
    // Redrawn before the timers run, while the first request is still waiting; a second one queued
    // here would show in the count.
    await hook.rerenderAsync({});
    await act(async () => {
      jest.runAllTimers();
    });
    expect(journalReady).toHaveBeenCalledTimes(1);
  });
});
