/*
 * Holds the browser's waving hand to the phones' timetable, reading the angle from the rendered
 * style while fake timers move the clock. The reduced-motion hook is mocked to answer false until
 * the last test turns it to true.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useReducedMotion } from '@/shell/use-reduced-motion';

import { HelloWave } from './hello-wave.web';

jest.mock('@/shell/use-reduced-motion', () => ({ useReducedMotion: jest.fn(() => false) }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function angleAfter(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
  const style = StyleSheet.flatten(screen.getByText('👋').props.style);
  const [{ rotate }] = style.transform as { rotate: string }[];
  return parseFloat(rotate);
}

describe('HelloWave in the browser', () => {
  it('waits 500 ms, waves to 25° and back four times, then rests at 0°', () => {
    render(<HelloWave />);
    // Sampled at the peaks and troughs of each 300 ms wave, as on phones.
    const samples = [450, 200, 150, 150, 450, 150, 150, 150, 2000].map(angleAfter);
    // Each step counts from the one before, giving 450, 650, 800, 950, 1400, 1550, 1700, 1850 and
    // 3850 ms. After the 500 ms wait, 650 is the first peak and 1700 the end of the fourth wave.
    const expected = [0, 25, 0, 25, 0, 25, 0, 0, 0];
    samples.forEach((angle, i) => expect(Math.abs(angle - expected[i])).toBeLessThan(3));
  });

  it('stays still when reduced motion is asked for', () => {
    jest.mocked(useReducedMotion).mockReturnValue(true);
    render(<HelloWave />);
    expect([650, 300, 1000].map(angleAfter)).toEqual([0, 0, 0]);
  });
});
