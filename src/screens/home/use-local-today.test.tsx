/**
 * @timezone America/Santiago
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { localDayStart } from '@/storage/time';

import { useLocalToday } from './use-local-today';

// Here the clocks go back at midnight on 5 April 2026, so 4 April has 25 hours,
// and forward at midnight on 6 September, so that day starts at 01:00.

let foreground: ((state: AppStateStatus) => void) | undefined;

beforeEach(() => {
  foreground = undefined;
  // Keeps the hook's listener so a test can play the system and send app states by hand. Removing
  // the subscription clears it again, which is how the last test sees that the hook let go.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    foreground = listener;
    return { remove: () => (foreground = undefined) } as ReturnType<
      typeof AppState.addEventListener
    >;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Renders at `now` and counts the renders. */
function renderAt(now: Date) {
  // The fake clock has to be in place before the hook renders, because the hook reads the date and
  // sets its timer on mount.
  jest.useFakeTimers({ now });
  let renders = 0;
  const view = renderHook(() => {
    renders++;
    return useLocalToday();
  });
  // Handed out as a function, since a plain number would stay at the count of this moment.
  return { ...view, renders: () => renders };
}

describe('useLocalToday', () => {
  // Months count from 0 here, so 3 is April, 5 is June and 8 is September.
  it.each([
    ['the 25-hour day before clocks go back', new Date(2026, 3, 4, 12), '2026-04-04', '2026-04-05'],
    ['the night clocks skip midnight', new Date(2026, 8, 5, 12), '2026-09-05', '2026-09-06'],
    ['an ordinary night', new Date(2026, 5, 10, 23, 59), '2026-06-10', '2026-06-11'],
  ])('turns to the new day at its first instant, on %s', (_, now, today, tomorrow) => {
    const { result } = renderAt(now);
    expect(result.current).toBe(today);

    const midnight = localDayStart(tomorrow).getTime();
    // Stops one millisecond short of the new day. From noon on 4 April that is 13 hours less a
    // millisecond, so a timer set for 24-hour days would already have fired.
    act(() => jest.advanceTimersByTime(midnight - Date.now() - 1));
    expect(result.current).toBe(today);

    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(tomorrow);

    // And again at the next midnight.
    act(() => jest.advanceTimersByTime(24 * 60 * 60 * 1000 + 60 * 60 * 1000));
    // The 25 hours just added outlast even the longest day, so another midnight has passed in each
    // case.
    expect(result.current).not.toBe(tomorrow);
  });

  it('shows the new day on return to the foreground after a day away, and only then redraws', () => {
    const { result, renders } = renderAt(new Date(2026, 5, 10, 21));
    const before = renders();

    act(() => foreground?.('active'));
    expect(renders()).toBe(before);

    // Suspended in the background: the clock moves on, no timer fires.
    act(() => {
      // Setting the system time moves the clock without firing timers, so the old day must still
      // show until the app is active again.
      foreground?.('background');
      jest.setSystemTime(new Date(2026, 5, 12, 8));
    });
    expect(result.current).toBe('2026-06-10');
    act(() => foreground?.('active'));
    expect(result.current).toBe('2026-06-12');
  });

  it('stops listening when its screen goes away', () => {
    const { unmount } = renderAt(new Date(2026, 5, 10, 21));
    unmount();
    expect(foreground).toBeUndefined();
    // The midnight timer has to go too, not only the listener.
    expect(jest.getTimerCount()).toBe(0);
  });
});
