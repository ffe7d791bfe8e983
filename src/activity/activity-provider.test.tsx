/*
 * Mounts the activity and intention providers over a fresh journal and checks when they load,
 * reload and stop listening. Console lines are collected in order and serve as the record of which
 * loads started, while the loading flags in ActivityStore tell when they have finished. App state
 * handlers are captured instead of registered, so a test can play a return to the foreground by
 * calling them. The clock is faked, so the splash delay can be stepped to the millisecond.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { AppState, Text, type AppStateStatus } from 'react-native';

import * as analytics from '@/shell/telemetry/analytics';
import { Emitter } from '@/storage/emitter';
import { journalMirror } from '@/storage/journal-mirror';
import { GratitudeLogStore, MoodLogStore, ReflectionStore } from '@/storage/log-stores';
import { freshJournal } from '@/storage/testing/journal-fixture';
import { TodaysIntentionStore } from '@/storage/todays-intention-store';

import { ActivityProvider } from './activity-provider';
import { ActivityStore } from './activity-store';
import { TodaysIntentionProvider } from './todays-intention-provider';

jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(() => Promise.resolve()) }));

const NOW = new Date(2026, 2, 11, 15, 0);
const datetime = NOW.toISOString();

let lines: string[];
let trackEvent: jest.SpyInstance;
let appStateHandlers: ((state: AppStateStatus) => void)[];
let appStateRemovals: jest.Mock[];

/**
 * Counts starts, not results: each load logs one line as it begins, so two refreshes show as two
 * even if they end together.
 */
const loadsStarted = () => ({
  streak: lines.filter((line) => line === 'Loading streak...').length,
  week: lines.filter((line) => line === 'Loading weekly progress...').length,
});
const flags = () => {
  const { counters, streak, weeklyProgress } = ActivityStore.getState();
  return [counters.loading, streak.loading, weeklyProgress.loading];
};
const settled = () => waitFor(() => expect(flags()).toEqual([false, false, false]));

/**
 * Waits for the first loads and then empties the log, so that a test sees only what its own action
 * starts.
 */
async function mount() {
  const view = render(
    <TodaysIntentionProvider>
      <ActivityProvider>
        <Text>journal</Text>
      </ActivityProvider>
    </TodaysIntentionProvider>,
  );
  await settled();
  lines = [];
  return view;
}

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  await freshJournal();
  ActivityStore.setState(ActivityStore.getInitialState(), true);
  TodaysIntentionStore.setState({ todaysIntention: null });
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
  trackEvent = jest.spyOn(analytics, 'trackEvent').mockImplementation(() => undefined);
  appStateHandlers = [];
  appStateRemovals = [];
  // Keeps a handler and a removal mock for each subscription, so tests can send state changes and
  // later check that each one was ended.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, handler) => {
    appStateHandlers.push(handler);
    const remove = jest.fn();
    appStateRemovals.push(remove);
    return { remove };
  });
  jest.mocked(SplashScreen.hideAsync).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('on mount', () => {
  it('shows its children, loads everything and logs in order', async () => {
    render(
      <TodaysIntentionProvider>
        <ActivityProvider>
          <Text>journal</Text>
        </ActivityProvider>
      </TodaysIntentionProvider>,
    );
    expect(screen.getByText('journal')).toBeTruthy();
    // The activity lines come first because React runs a nested component's effects before those
    // of the component around it.
    expect(lines).toEqual([
      'Loading activity data on mount...',
      'Loading weekly progress...',
      'Loading streak...',
      "Loading today's intention on mount...",
    ]);
    await settled();
    expect(ActivityStore.getState().weeklyProgress.data).toHaveLength(7);
  });

  it("holds today's intention once loaded", async () => {
    // Resets the journal again to get hold of its native connection; the row has to be there
    // before mounting, as the load on mount is what reads it.
    const native = await freshJournal();
    native.prepare("INSERT INTO intentions VALUES ('2026-03-11', 'c', 'u', 'breathe')").run();
    await mount();
    // Needs its own wait: mount watches only the three activity flags, not the intention's load.
    await waitFor(() =>
      expect(TodaysIntentionStore.getState().todaysIntention?.intention).toBe('breathe'),
    );
  });

  it('hides the splash screen 500 ms after mount, without waiting for the loads', async () => {
    // The promise executor runs at once, so release is set before anything uses it; the
    // exclamation mark tells TypeScript so.
    let release!: () => void;
    const slowRead = new Promise<void>((resolve) => (release = resolve));
    // Taken before the spy replaces it, so that the delayed call still does the real read. Only
    // the first call is held back.
    const real = journalMirror.datesRead;
    jest.spyOn(journalMirror, 'datesRead').mockImplementationOnce(() => slowRead.then(real));

    render(<ActivityProvider />);
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    // The read is still held, which shows that the splash screen did not wait for it.
    expect(ActivityStore.getState().streak.loading).toBe(true);
    // Lets the held read finish, so that no load runs on into the next test.
    release();
    await settled();
  });
});

describe('after a change', () => {
  const intentionStore = () => TodaysIntentionStore.getState();

  it.each([
    ['intention:created', () => intentionStore().insertTodaysIntention({ intention: 'rest' })],
    [
      'moodLog:created',
      () => MoodLogStore.insert({ datetime, mood: 'good', feelings: [], note: '' }),
    ],
    [
      'gratitudeLog:created',
      () => GratitudeLogStore.insert({ datetime, content: 'tea', images: [] }),
    ],
    ['reflection:created', () => ReflectionStore.insert({ datetime, content: 'ok', images: [] })],
  ])('a new entry (%s) gives one refresh and one analytics event', async (name, save) => {
    await mount();
    await save();
    // The flags are up by the time the saving call has returned.
    expect(flags()).toEqual([true, true, true]);
    // The event line comes before the loads it causes, and the exact list also rules out a second
    // refresh.
    expect(lines).toEqual([
      `Event received: ${name}`,
      'Loading weekly progress...',
      'Loading streak...',
    ]);
    expect(trackEvent.mock.calls).toEqual([[name]]);
    await settled();
    expect(loadsStarted()).toEqual({ streak: 1, week: 1 });
  });

  it('an edit gives one refresh and no analytics event', async () => {
    // Inserted before mounting, so the provider is not yet listening and the creation sends no
    // analytics event that would spoil the check below.
    const { id } = await MoodLogStore.insert({ datetime, mood: 'good', feelings: [], note: '' });
    await mount();
    await MoodLogStore.updateById(id, { note: 'later' });
    expect(flags()).toEqual([true, true, true]);
    await settled();
    expect(loadsStarted()).toEqual({ streak: 1, week: 1 });
    expect(trackEvent).not.toHaveBeenCalled();
    expect(ActivityStore.getState().counters.moodLogs).toBe(1);
  });

  // Both events are sent without waiting in between, so the second comes while the first refresh
  // is running. It starts its own refresh and is not merged into the first.
  it('two events in quick succession start two refreshes', async () => {
    await mount();
    Emitter.emit('reflection:deleted');
    Emitter.emit('intention:deleted');
    await settled();
    expect(loadsStarted()).toEqual({ streak: 2, week: 2 });
  });
});

describe('return to the foreground', () => {
  it('reloads on "active" only, logging after starting the loads', async () => {
    await mount();
    // Going to the background must start nothing, so the log stays empty.
    act(() => appStateHandlers.forEach((handler) => handler('background')));
    expect(lines).toEqual([]);

    act(() => appStateHandlers.forEach((handler) => handler('active')));
    expect(lines).toEqual([
      'Loading weekly progress...',
      'Loading streak...',
      'Loading activity data on resume...',
      "Loading today's intention on resume...",
    ]);
    await settled();
  });
});

describe('unmount', () => {
  it('ends both foreground subscriptions and the change listener', async () => {
    const view = await mount();
    view.unmount();
    // One subscription for each of the two providers.
    expect(appStateRemovals).toHaveLength(2);
    appStateRemovals.forEach((remove) => expect(remove).toHaveBeenCalledTimes(1));

    // A listener left behind would log this event and track it, so silence shows that it was
    // removed.
    Emitter.emit('moodLog:created');
    expect(lines).toEqual([]);
    expect(trackEvent).not.toHaveBeenCalled();
  });
});
