/*
 * Drives the hook through a real stack: a hub screen shows its day, a second screen covers it, and
 * going back gives the hub focus again. The clock starts two minutes before midnight, so a test
 * chooses whether the return falls on the same day or the next.
 */
import { Stack, useRouter } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import { toDayKey } from '@/storage/time';

import { useNewDayOnFocus } from './use-new-day-on-focus';

/**
 * Raised on each render of the hub and reset before each test.
 */
let draws = 0;

function Hub() {
  draws++;
  const today = toDayKey(new Date());
  useNewDayOnFocus(today);
  const router = useRouter();
  return (
    <Pressable onPress={() => router.push('/flow')}>
      <Text>{`Hub of ${today}`}</Text>
    </Pressable>
  );
}

function Flow() {
  const router = useRouter();
  return (
    <Pressable onPress={() => router.back()}>
      <Text>Flow</Text>
    </Pressable>
  );
}

beforeEach(() => {
  draws = 0;
  // Leaves nextTick real, so work queued with it runs without the fake clock being advanced.
  jest.useFakeTimers({ now: new Date(2026, 5, 10, 23, 58), doNotFake: ['nextTick'] });
});
afterEach(() => jest.useRealTimers());

function open() {
  renderRouter({ _layout: () => <Stack />, index: Hub, flow: Flow }, { initialUrl: '/' });
  fireEvent.press(screen.getByText('Hub of 2026-06-10'));
  expect(screen.getByText('Flow')).toBeOnTheScreen();
}

describe('useNewDayOnFocus', () => {
  it('does not draw the screen again when a pushed screen covers it, nor on return the same day', () => {
    open();
    // Taken once the hub is covered, so the comparison spans the second spent beneath the other
    // screen and the return.
    const drawn = draws;
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByText('Flow'));
    expect(screen.getByText('Hub of 2026-06-10')).toBeOnTheScreen();
    expect(draws).toBe(drawn);
  });

  it('shows the new day on return from a screen left open past midnight', () => {
    open();
    // The clock moves on without the hub's own timers running.
    jest.setSystemTime(new Date(2026, 5, 11, 0, 5));
    fireEvent.press(screen.getByText('Flow'));
    expect(screen.getByText('Hub of 2026-06-11')).toBeOnTheScreen();
  });
});
