/*
 * Exercises the shared press feedback on a rendered control: the light haptic tap, the shrink and
 * spring back, and the caller's own handlers. The haptics module is mocked so that its calls can
 * be counted, and fake timers move the animation on between events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { InteractivePressable } from './interactive-pressable';

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
}));

const impactAsync = Haptics.impactAsync as jest.Mock;
/**
 * Reads the first transform step, so the scale has to stay first in the list.
 */
const scaleOf = (el: Parameters<typeof getAnimatedStyle>[0]) =>
  (getAnimatedStyle(el).transform as { scale: number }[])[0].scale;

function renderChip(props: Partial<React.ComponentProps<typeof InteractivePressable>> = {}) {
  render(
    <InteractivePressable testID="chip" {...props}>
      <Text>08:00</Text>
    </InteractivePressable>,
  );
  return screen.getByTestId('chip');
}

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by the whole file; without this, taps from an earlier test would count in
  // the next.
  impactAsync.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('InteractivePressable', () => {
  it('when disabled, neither shrinks, taps nor calls onPress', () => {
    const onPress = jest.fn();
    const chip = renderChip({ disabled: true, onPress });

    // Press-in is sent by itself because fireEvent.press calls only the onPress handler.
    fireEvent(chip, 'pressIn');
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(chip);

    expect(impactAsync).not.toHaveBeenCalled();
    expect(scaleOf(chip)).toBe(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('when enabled, taps lightly, shrinks and calls onPress', () => {
    const onPress = jest.fn();
    const chip = renderChip({ onPress });

    fireEvent(chip, 'pressIn');
    act(() => jest.advanceTimersByTime(500));
    expect(impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);
    expect(scaleOf(chip)).toBeCloseTo(0.9);

    fireEvent.press(chip);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("runs the caller's press handlers after the feedback, with the event", () => {
    const onPressIn = jest.fn();
    const onPressOut = jest.fn();
    const chip = renderChip({ onPressIn, onPressOut });
    const event = { nativeEvent: {} };

    fireEvent(chip, 'pressIn', event);
    fireEvent(chip, 'pressOut', event);

    expect(onPressIn).toHaveBeenCalledWith(event);
    expect(onPressOut).toHaveBeenCalledWith(event);
    // Jest numbers the calls of all mocks in one sequence, so a lower number means an earlier
    // call.
    expect(impactAsync.mock.invocationCallOrder[0]).toBeLessThan(
      onPressIn.mock.invocationCallOrder[0],
    );
  });

  it('springs back from wherever a quick tap left the scale', () => {
    const chip = renderChip();

    fireEvent(chip, 'pressIn');
    // 60 ms stops the shrink partway, as the two bounds below confirm.
    act(() => jest.advanceTimersByTime(60));
    const atRelease = scaleOf(chip);
    expect(atRelease).toBeGreaterThan(0.9);
    expect(atRelease).toBeLessThan(1);

    fireEvent(chip, 'pressOut');
    act(() => jest.advanceTimersByTime(16));
    // One frame after release the scale may only have grown. A smaller value would mean that the
    // shrink went on, or jumped to its end, before springing back.
    expect(scaleOf(chip)).toBeGreaterThanOrEqual(atRelease);

    act(() => jest.advanceTimersByTime(3000));
    expect(scaleOf(chip)).toBeCloseTo(1);
  });

  it('lays the scale over the caller style', () => {
    const chip = renderChip({ style: { padding: 8 } });

    // The scale step is there at rest too, with the value 1, beside the caller's padding.
    expect(getAnimatedStyle(chip)).toMatchObject({ padding: 8, transform: [{ scale: 1 }] });
  });
});
