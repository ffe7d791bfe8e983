import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { HelloWave } from './hello-wave';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function angleAfter(ms: number, hand: ReturnType<typeof screen.getByText>) {
  act(() => jest.advanceTimersByTime(ms));
  const [{ rotate }] = getAnimatedStyle(hand).transform as { rotate: string }[];
  return parseFloat(rotate);
}

describe('HelloWave', () => {
  it('waits 500 ms, waves to 25° and back four times, then rests at 0°', () => {
    render(<HelloWave />);
    const hand = screen.getByText('👋');

    // Sampled at the peaks and troughs of each 300 ms wave.
    const samples = [
      angleAfter(450, hand), // 450: still waiting
      angleAfter(200, hand), // 650: first peak
      angleAfter(150, hand), // 800
      angleAfter(150, hand), // 950: second peak
      angleAfter(450, hand), // 1400: third trough
      angleAfter(150, hand), // 1550: fourth peak
      angleAfter(150, hand), // 1700: done
      angleAfter(150, hand), // 1850: no fifth wave
      angleAfter(2000, hand),
    ];

    const expected = [0, 25, 0, 25, 0, 25, 0, 0, 0];
    samples.forEach((angle, i) => expect(Math.abs(angle - expected[i])).toBeLessThan(3));
  });
});
