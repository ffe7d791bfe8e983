/*
 * Drives the browser's press hook through a small animated pressable and reads the scale off the
 * rendered style while fake timers move the animation on. Haptics and the reduced-motion setting
 * are replaced, so a test can count the taps and choose the setting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import { useReducedMotion } from '@/shell/use-reduced-motion';

import { useInteractivePress } from './use-interactive-press.web';

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
}));
jest.mock('@/shell/use-reduced-motion', () => ({ useReducedMotion: jest.fn(() => false) }));

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

function Chip({ disabled = false }: { disabled?: boolean }) {
  const press = useInteractivePress({ disabled });
  return (
    <AnimatedPressable
      testID="chip"
      onPressIn={press.onPressIn}
      onPressOut={press.onPressOut}
      style={press.animatedStyle}
    >
      <Text>08:00</Text>
    </AnimatedPressable>
  );
}

const scale = () =>
  (StyleSheet.flatten(screen.getByTestId('chip').props.style).transform as { scale: number }[])[0]
    .scale;
/**
 * Wrapped in act so that whatever the timers update is applied before the next read.
 */
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing forgets the calls but keeps the resolved promise. The reduced-motion answer would
  // outlast the test that sets it, so it is put back below.
  (Haptics.impactAsync as jest.Mock).mockClear();
  jest.mocked(useReducedMotion).mockReturnValue(false);
});
afterEach(() => jest.useRealTimers());

describe('the press feedback in the browser', () => {
  it('shrinks to 0.9 with a tap, then springs back from wherever it stands', () => {
    render(<Chip />);
    fireEvent(screen.getByTestId('chip'), 'pressIn');
    // 60 of the 300 ms are a fifth of the way; the quadratic ease has then covered 0.08 of the
    // distance, so the scale is about 0.992.
    after(60);
    const atRelease = scale();
    expect(atRelease).toBeGreaterThan(0.9);
    expect(atRelease).toBeLessThan(1);
    after(500);
    expect(scale()).toBeCloseTo(0.9);
    expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);

    fireEvent(screen.getByTestId('chip'), 'pressOut');
    after(32);
    expect(scale()).toBeGreaterThan(0.9);
    after(3000);
    expect(scale()).toBeCloseTo(1);
  });

  // The last column is the number of haptic taps: a disabled press skips tap and scale alike,
  // while reduced motion drops only the scaling.
  it.each([
    ['disabled', { disabled: true }, false, 0],
    ['asked for reduced motion', {}, true, 1],
  ])('when %s, the scale stays at 1', (_, props, reduced, taps) => {
    jest.mocked(useReducedMotion).mockReturnValue(reduced);
    render(<Chip {...props} />);
    fireEvent(screen.getByTestId('chip'), 'pressIn');
    after(500);
    expect(scale()).toBe(1);
    fireEvent(screen.getByTestId('chip'), 'pressOut');
    after(500);
    expect(scale()).toBe(1);
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(taps);
  });
});
