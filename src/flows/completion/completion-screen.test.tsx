/*
 * Renders the mood log's completion screen over samples written into the activity store, and
 * checks what shows while data loads, once it has loaded and after a later reload. The clock is
 * held at 15:00 on 11 March 2026 and the day records are built from that same instant, so the
 * middle record is the one for today. Store writes made after the first render go through `act`,
 * so the mounted screen has rendered again before the next expectation reads it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { FlowTestRoot } from '@/flows/step-flow/testing/flow-test-root';
import { toDayKey } from '@/storage/time';

import { MoodLogFormSuccessScreen } from './success-screens';
import { daysAround, setActivity, type ActivitySample } from './testing/completion-fixture';

const NOW = new Date(2026, 2, 11, 15, 0);
/**
 * Both neighbours get a progress of 0, so only the record for today carries the value under test.
 */
const week = (todays: number) => daysAround(toDayKey(NOW), todays, 0);

const FIRST = 'First check-in done';
const QUESTION = "Did you know a few moments of gratitude can lift your mood?\n\nLet's try it?";

function renderScreen(sample: ActivitySample) {
  setActivity(sample);
  render(
    <FlowTestRoot>
      <View testID="host">
        <MoodLogFormSuccessScreen />
      </View>
    </FlowTestRoot>,
  );
}

/**
 * The empty host in the middle matters: it proves the old content was unmounted, not merely
 * updated, before the loaded sample returns.
 */
const reload = (sample: ActivitySample) => {
  act(() =>
    setActivity({ ...sample, loading: { counters: true, streak: true, weeklyProgress: true } }),
  );
  expect(screen.getByTestId('host')).toBeEmptyElement();
  act(() => setActivity(sample));
};
/**
 * A piece without `translateY` makes `fallOf` give NaN, which fails both the greater-than and the
 * less-than check.
 */
type Transform = { translateY?: number }[];
/** How far the first confetti piece has fallen. */
const fallOf = () =>
  (getAnimatedStyle(screen.getAllByTestId('confetti-piece')[0]).transform as Transform).find(
    (t) => 'translateY' in t,
  )?.translateY ?? NaN;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('completion screen', () => {
  it('shows the message, the question and both answers, the emoji kept from screen readers', () => {
    renderScreen({ count: 1, days: week(25) });

    expect(screen.getByRole('header', { name: FIRST })).toBeOnTheScreen();
    expect(
      screen.getByText('Noticing how you feel is a powerful first step toward self-awareness.'),
    ).toBeOnTheScreen();
    expect(screen.getByText(QUESTION)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Not now' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Yes' })).toBeOnTheScreen();
    expect(screen.getByText('🎉', { includeHiddenElements: true })).toHaveStyle({ fontSize: 48 });
    // The same emoji is found only when hidden elements are included, which is what shows it is
    // hidden from accessibility.
    expect(screen.queryByText('🎉')).toBeNull();
    expect(screen.getAllByTestId('confetti-piece')).toHaveLength(400);
  });

  it.each(['counters', 'streak', 'weeklyProgress'] as const)(
    'shows nothing at all while %s is loading, then the message',
    (part) => {
      const loaded = { count: 1, days: week(25) };
      renderScreen({ ...loaded, loading: { [part]: true } });
      expect(screen.getByTestId('host')).toBeEmptyElement();

      act(() => setActivity(loaded));
      expect(screen.getByRole('header', { name: FIRST })).toBeOnTheScreen();
      expect(screen.getByTestId('confetti')).toBeOnTheScreen();
    },
  );

  it('is built anew after a later reload: the confetti plays again, the message is chosen again', () => {
    // Every piece alike, so one burst's pieces compare with the next one's.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const returned = { count: 2, state: 'streak_restarted', days: week(25) } as const;
    renderScreen(returned);
    act(() => jest.advanceTimersByTime(500));
    expect(fallOf()).toBeGreaterThan(0);

    // Back from the background with nothing new: the same welcome, its burst from the top.
    reload(returned);
    // A burst that had merely gone on would be 516 ms old and below zero; a new one, 16 ms old, is
    // still above it.
    act(() => jest.advanceTimersByTime(16));
    expect(screen.getByRole('header', { name: 'Welcome back' })).toBeOnTheScreen();
    expect(fallOf()).toBeLessThan(0);

    // Another practice saved meanwhile: the day's second, so no more welcome.
    reload({ ...returned, count: 3, days: week(50) });
    // The streak state is still `streak_restarted`; the rise of today's progress from 25 to 50 is
    // what ends the welcome.
    expect(screen.getByRole('header', { name: 'Check-in complete' })).toBeOnTheScreen();
    expect(screen.getByText('✨', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByTestId('confetti')).toBeNull();
  });
});
