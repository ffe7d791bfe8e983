/*
 * Tests two timings of the root layout: when the splash screen hides, and when the journal's
 * listeners are subscribed. The splash test runs on fake timers and holds both the journal's open
 * and its first read by hand, to show that neither moves the hiding. The listener tests either
 * load root-layout afresh with a chosen first-visit answer, to see what its top level does, or
 * render JournalScreens.
 */
import { act, render, renderAsync, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Text } from 'react-native';

import { ActivityStore } from '@/activity/activity-store';
import { journalReady } from '@/shell/journal-ready';
import { journalMirror } from '@/storage/journal-mirror';
import { freshJournal } from '@/storage/testing/journal-fixture';

import * as listeners from './journal-listeners';
import { JournalScreens } from './root-layout';
import { useSplashHiding } from './use-splash-hiding';

jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(() => Promise.resolve()) }));
// root-layout imports this module only for its side effects; an empty one keeps them out of the
// tests.
jest.mock('@/screens/start', () => ({}));
// The journal opens when the test says.
jest.mock('@/shell/journal-ready', () => ({
  journalReady: jest.fn(),
  journalSettled: () => false,
  journalHeldElsewhere: () => false,
}));

/** The first screen as the root layout draws it: the journal's screens inside the frame. */
function FirstScreen() {
  // The root layout calls this hook in Screens, outside JournalScreens, so rendering
  // JournalScreens alone would never hide the splash.
  useSplashHiding();
  return (
    <JournalScreens>
      <Text>Home</Text>
    </JournalScreens>
  );
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await freshJournal();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the splash screen', () => {
  it('hides once, 500 ms after the first screen, whenever the journal opens and its loads end', async () => {
    let open!: () => void;
    jest.mocked(journalReady).mockReturnValue(new Promise<void>((resolve) => (open = resolve)));
    let release!: () => void;
    const slowRead = new Promise<void>((resolve) => (release = resolve));
    // Taken before the spy replaces it; the mock would otherwise wait on itself instead of
    // reaching the real read.
    const real = journalMirror.datesRead;
    jest.spyOn(journalMirror, 'datesRead').mockImplementation(() => slowRead.then(real));

    render(<FirstScreen />);
    expect(screen.getByText('Home')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(300));
    await act(async () => open());
    // The journal is open by now, but its dates are still held by slowRead, so the streak cannot
    // have finished loading.
    expect(ActivityStore.getState().streak.loading).toBe(true);

    // 300 + 199 = 499 ms since the first render: one short of the hiding. Opening the journal at
    // 300 ms did not restart the count.
    await act(() => jest.advanceTimersByTimeAsync(199));
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(ActivityStore.getState().streak.loading).toBe(true);

    release();
    // Long enough for a second hiding to show, had the end of the loads set one off.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(ActivityStore.getState().streak.loading).toBe(false);
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });
});

describe('what follows the journal’s changes', () => {
  function startsAsItLoads(firstVisit: boolean) {
    const start = jest.fn();
    // A fresh module registry makes root-layout's top-level code run again for each case. doMock
    // is not hoisted, so it can use firstVisit and start, but it must come before the require.
    jest.isolateModules(() => {
      jest.doMock('@/user/first-visit', () => ({ isFirstVisit: () => firstVisit }));
      jest.doMock('./journal-listeners', () => ({ startJournalListeners: start }));
      require('./root-layout');
    });
    return start.mock.calls.length > 0;
  }

  it.each([
    ['is subscribed as the app loads on a return, ahead of the open start-up began', false, true],
    ['waits on a first visit, whose open waits for Welcome', true, false],
  ])('%s', (_, firstVisit, subscribed) => {
    expect(startsAsItLoads(firstVisit)).toBe(subscribed);
  });

  it('is subscribed by a screen of the journal, as one a first visit links to', async () => {
    const start = jest.spyOn(listeners, 'startJournalListeners');
    await renderAsync(<FirstScreen />);
    // The count is left open because JournalScreens calls it on every render.
    expect(start).toHaveBeenCalled();
  });
});
