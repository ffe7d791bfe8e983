/*
 * Pins down when the confetti draws, how far its pieces fall and when it reports its end. Fake
 * timers stand in for real time, so a burst of several seconds runs at once, and each step of the
 * clock is wrapped in act so that React's updates are applied before the checks. Reduced motion is
 * switched off before each test; the second group switches it on in its own beforeEach, which Jest
 * runs after the outer one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { setSystemReducedMotion } from '@/shell/testing/reduced-motion';

import { Confetti } from './confetti';

type Transform = { translateX?: number; translateY?: number }[];
/**
 * The transform is a list of steps, so this searches for the one holding translateY instead of
 * relying on its position. Without such a step the result is NaN, which fails both < and >, so a
 * piece that has no vertical move cannot pass.
 */
const translateYOf = (el: Parameters<typeof getAnimatedStyle>[0]) =>
  (getAnimatedStyle(el).transform as Transform).find((t) => 'translateY' in t)?.translateY ?? NaN;

beforeEach(() => {
  jest.useFakeTimers();
  setSystemReducedMotion(false);
});
afterEach(() => jest.useRealTimers());

describe('Confetti', () => {
  it('with autoplay off renders and plays nothing', () => {
    const onAnimationEnd = jest.fn();
    const { toJSON } = render(
      <Confetti count={400} fallDuration={3000} autoplay={false} onAnimationEnd={onAnimationEnd} />,
    );

    act(() => jest.advanceTimersByTime(5000));

    expect(toJSON()).toBeNull();
    expect(onAnimationEnd).not.toHaveBeenCalled();
  });

  it('renders the given number of pieces in an overlay that takes no touches', () => {
    render(<Confetti count={400} fallDuration={5000} autoplay isInfinite={false} />);

    const pieces = screen.getAllByTestId('confetti-piece');
    expect(pieces).toHaveLength(400);
    expect(screen.getByTestId('confetti')).toHaveStyle({
      position: 'absolute',
      top: 0,
      bottom: 0,
      pointerEvents: 'none',
    });
  });

  it('calls onAnimationEnd once, when the burst has finished', () => {
    const onAnimationEnd = jest.fn();
    render(<Confetti count={5} fallDuration={3000} autoplay onAnimationEnd={onAnimationEnd} />);

    // 2900 ms is just short of the 3000 ms burst and the next 200 ms carry the clock past it. The
    // 5000 ms after that would bring out a second call.
    act(() => jest.advanceTimersByTime(2900));
    expect(onAnimationEnd).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(200));
    act(() => jest.advanceTimersByTime(5000));
    expect(onAnimationEnd).toHaveBeenCalledTimes(1);
  });

  it('keeps its burst going when a caller redraws with a new callback', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(
      <Confetti count={5} fallDuration={3000} autoplay onAnimationEnd={first} />,
    );

    // 2000 ms before the redraw and 1100 ms after it make 3100 ms, just past the burst. Had the
    // new callback restarted the fall, only 1100 ms of it would have run and neither callback
    // would have been called.
    act(() => jest.advanceTimersByTime(2000));
    rerender(<Confetti count={5} fallDuration={3000} autoplay onAnimationEnd={second} />);
    act(() => jest.advanceTimersByTime(1100));

    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('does not report an end when its screen goes away mid-burst', () => {
    const onAnimationEnd = jest.fn();
    const { unmount } = render(
      <Confetti count={5} fallDuration={3000} autoplay onAnimationEnd={onAnimationEnd} />,
    );

    act(() => jest.advanceTimersByTime(1000));
    // Unmounting cancels the clock, so its callback sees a fall that did not finish and stays
    // silent.
    unmount();
    act(() => jest.advanceTimersByTime(5000));

    expect(onAnimationEnd).not.toHaveBeenCalled();
  });

  it('drops every piece from above the top to below the bottom', () => {
    const { height } = Dimensions.get('window');
    // Each piece's start height and delay are random, so the check covers 30 pieces rather than
    // one draw.
    render(<Confetti count={30} fallDuration={3000} autoplay />);
    const pieces = screen.getAllByTestId('confetti-piece');

    act(() => jest.advanceTimersByTime(16));
    expect(pieces.every((piece) => translateYOf(piece) < 0)).toBe(true);

    act(() => jest.advanceTimersByTime(3100));
    expect(pieces.every((piece) => translateYOf(piece) > height)).toBe(true);
  });

  it('starts over when infinite', () => {
    const onAnimationEnd = jest.fn();
    render(
      <Confetti
        count={1}
        fallDuration={1000}
        autoplay
        isInfinite
        onAnimationEnd={onAnimationEnd}
      />,
    );
    const piece = screen.getByTestId('confetti-piece');

    // One whole fall of 1000 ms plus 100 ms of the next puts the clock near 0.1, with the piece
    // high up again. A clock that stopped at 1 would leave it below the bottom edge.
    act(() => jest.advanceTimersByTime(1100));

    expect(translateYOf(piece)).toBeLessThan(Dimensions.get('window').height);
    expect(onAnimationEnd).not.toHaveBeenCalled();
  });
});

describe('Confetti with reduced motion', () => {
  beforeEach(() => setSystemReducedMotion(true));

  it('draws nothing, and ends when the burst would have ended', () => {
    const onAnimationEnd = jest.fn();
    render(<Confetti count={400} fallDuration={3000} autoplay onAnimationEnd={onAnimationEnd} />);

    expect(screen.queryAllByTestId('confetti-piece')).toHaveLength(0);
    // No animation runs here; the end comes from a plain timeout of fallDuration, still pending at
    // 2900 ms and fired by 3100 ms.
    act(() => jest.advanceTimersByTime(2900));
    expect(onAnimationEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(onAnimationEnd).toHaveBeenCalledTimes(1);
  });

  it('reports no end when its screen goes away first', () => {
    const onAnimationEnd = jest.fn();
    const { unmount } = render(
      <Confetti count={5} fallDuration={3000} autoplay onAnimationEnd={onAnimationEnd} />,
    );
    unmount();
    act(() => jest.advanceTimersByTime(5000));

    expect(onAnimationEnd).not.toHaveBeenCalled();
  });
});
