/*
 * Checks the two hooks together, as one small component mounts them, against the real stores and a
 * fresh journal per test. Refreshes are observed from two sides: the loading flags in
 * ActivityStore show that loads began and ended, and the spied measureSince calls give the cause
 * of each finished refresh. AppState is replaced by a stub that collects handlers, so a test moves
 * the app to the background or foreground by calling them.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';

import * as perfMarks from '@/shell/perf-marks';
import * as analytics from '@/shell/telemetry/analytics';
import { Emitter } from '@/storage/emitter';
import { GratitudeLogStore, MoodLogStore, ReflectionStore } from '@/storage/log-stores';
import { freshJournal } from '@/storage/testing/journal-fixture';
import { TodaysIntentionStore } from '@/storage/todays-intention-store';

import { ActivityStore } from './activity-store';
import { useActivityRefresh } from './use-activity-refresh';
import { useTodaysIntentionLoad } from './use-todays-intention-load';
import { startActivityListeners } from './testing/start-listeners';

/**
 * Wednesday 11 March 2026, 15:00 local time. The rows inserted with '2026-03-11' are therefore
 * today's intention.
 */
const NOW = new Date(2026, 2, 11, 15, 0);
const datetime = NOW.toISOString();

let measure: jest.SpyInstance;
let trackEvent: jest.SpyInstance;
let appStateHandlers: ((state: AppStateStatus) => void)[];
let appStateRemovals: jest.Mock[];

/** The causes of the refreshes that have finished, in order. */
const refreshes = () =>
  measure.mock.calls
    .filter(([name]) => name === 'activity:refresh')
    .map(([, , detail]) => (detail as { cause: string }).cause);
/**
 * In the order counters, streak, weekly progress.
 */
const flags = () => {
  const { counters, streak, weeklyProgress } = ActivityStore.getState();
  return [counters.loading, streak.loading, weeklyProgress.loading];
};
/**
 * Passes at once if the flags are already down, so a test that expects a load first checks that
 * they are up.
 */
const settled = () => waitFor(() => expect(flags()).toEqual([false, false, false]));
const heldIntention = () => TodaysIntentionStore.getState().todaysIntention?.intention;

// In the order the journal's screens call them.
function JournalLoads() {
  useActivityRefresh();
  useTodaysIntentionLoad();
  return <Text>journal</Text>;
}

/**
 * Renders, waits for the start refresh to be measured and then forgets it, so refreshes() in the
 * test lists only what came later. Waiting for the flags alone is not enough: the measurement is
 * made in a callback that runs after both loads finish.
 */
async function mount() {
  const view = render(<JournalLoads />);
  await settled();
  await waitFor(() => expect(refreshes()).toEqual(['start']));
  measure.mockClear();
  return view;
}

beforeAll(startActivityListeners);
beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  await freshJournal();
  // The true replaces the whole state instead of merging, so nothing loaded by an earlier test
  // remains.
  ActivityStore.setState(ActivityStore.getInitialState(), true);
  TodaysIntentionStore.setState({ todaysIntention: null });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  measure = jest.spyOn(perfMarks, 'measureSince');
  trackEvent = jest.spyOn(analytics, 'trackEvent').mockImplementation(() => undefined);
  appStateHandlers = [];
  appStateRemovals = [];
  // Each subscription gets its own remove mock, so the unmount test can check them one by one.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, handler) => {
    appStateHandlers.push(handler);
    const remove = jest.fn();
    appStateRemovals.push(remove);
    return { remove };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('on mount', () => {
  it('shows what it draws and starts every load within the mount', async () => {
    // Called again for the database handle. The row goes in by plain SQL before the render, so the
    // first load must find it.
    const native = await freshJournal();
    native.prepare("INSERT INTO intentions VALUES ('2026-03-11', 'c', 'u', 'breathe')").run();
    render(<JournalLoads />);
    expect(screen.getByText('journal')).toBeTruthy();
    // Read before anything is awaited: the effects have run within render and raised the flags
    // synchronously.
    expect(flags()).toEqual([true, true, true]);
    await settled();
    expect(ActivityStore.getState().weeklyProgress.data).toHaveLength(7);
    expect(ActivityStore.getState().counters.intentions).toBe(1);
    await waitFor(() => expect(refreshes()).toEqual(['start']));
    await waitFor(() => expect(heldIntention()).toBe('breathe'));
  });

  it("holds today's intention once loaded", async () => {
    const native = await freshJournal();
    native.prepare("INSERT INTO intentions VALUES ('2026-03-11', 'c', 'u', 'breathe')").run();
    await mount();
    await waitFor(() => expect(heldIntention()).toBe('breathe'));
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
    // Compares the full call list, so a second event or an extra argument would fail too.
    expect(trackEvent.mock.calls).toEqual([[name]]);
    await settled();
    await waitFor(() => expect(refreshes()).toEqual(['change']));
  });

  it('an edit gives one refresh and no analytics event', async () => {
    // Saved before the mount, while the hook is not yet listening; otherwise this creation would
    // itself send an analytics event.
    const { id } = await MoodLogStore.insert({ datetime, mood: 'good', feelings: [], note: '' });
    await mount();
    await MoodLogStore.updateById(id, { note: 'later' });
    expect(flags()).toEqual([true, true, true]);
    await settled();
    await waitFor(() => expect(refreshes()).toEqual(['change']));
    expect(trackEvent).not.toHaveBeenCalled();
    expect(ActivityStore.getState().counters.moodLogs).toBe(1);
  });

  // Refreshes are not merged: each event runs its own pair of loads and is measured separately.
  it('two events in quick succession start two refreshes', async () => {
    await mount();
    Emitter.emit('reflection:deleted');
    Emitter.emit('intention:deleted');
    await settled();
    await waitFor(() => expect(refreshes()).toEqual(['change', 'change']));
  });
});

describe('return to the foreground', () => {
  it('reloads on "active" only', async () => {
    const native = await freshJournal();
    await mount();
    // Plain SQL emits no change event, so only a foreground load can bring this row into the
    // stores.
    native.prepare("INSERT INTO intentions VALUES ('2026-03-11', 'c', 'u', 'breathe')").run();
    act(() => appStateHandlers.forEach((handler) => handler('background')));
    expect(flags()).toEqual([false, false, false]);
    // Lets pending promise callbacks run, giving a wrongly started load the chance to show before
    // the check.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(heldIntention()).toBeUndefined();

    act(() => appStateHandlers.forEach((handler) => handler('active')));
    expect(flags()).toEqual([true, true, true]);
    await settled();
    expect(ActivityStore.getState().counters.intentions).toBe(1);
    await waitFor(() => expect(refreshes()).toEqual(['foreground']));
    await waitFor(() => expect(heldIntention()).toBe('breathe'));
  });
});

describe('unmount', () => {
  it('ends both foreground subscriptions and the change listener', async () => {
    const view = await mount();
    view.unmount();
    // One from each hook, as both subscribe through useForegroundLoad.
    expect(appStateRemovals).toHaveLength(2);
    appStateRemovals.forEach((remove) => expect(remove).toHaveBeenCalledTimes(1));

    Emitter.emit('moodLog:created');
    expect(flags()).toEqual([false, false, false]);
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Empty rather than ['start'], because mount cleared the first measurement.
    expect(refreshes()).toEqual([]);
    expect(trackEvent).not.toHaveBeenCalled();
  });
});
