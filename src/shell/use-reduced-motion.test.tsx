/*
 * Draws the hook's answer as text and flips a simulated system setting around it. The hook's value
 * lives in its module, shared by every component that uses it, so one change must reach two
 * mounted probes at once.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setSystemReducedMotion } from './testing/reduced-motion';
import { useReducedMotion } from './use-reduced-motion';

function Probe({ testID }: { testID: string }) {
  return <Text testID={testID}>{useReducedMotion() ? 'reduced' : 'full'}</Text>;
}

const shown = (testID: string) => screen.getByTestId(testID).props.children;

// That module value outlives a single test, so it is put back to full motion before the next one
// draws.
beforeEach(() => setSystemReducedMotion(false));

describe('useReducedMotion on phones', () => {
  it.each([
    [true, 'reduced'],
    [false, 'full'],
  ])('draws with the system’s setting (%s)', (reduced, expected) => {
    setSystemReducedMotion(reduced);
    render(<Probe testID="a" />);
    expect(shown('a')).toBe(expected);
  });

  it('follows the setting when it changes while the app runs, both ways', () => {
    render(
      <>
        <Probe testID="a" />
        <Probe testID="b" />
      </>,
    );

    // Changed inside `act` so that both probes have redrawn before they are read.
    act(() => setSystemReducedMotion(true));
    expect([shown('a'), shown('b')]).toEqual(['reduced', 'reduced']);

    act(() => setSystemReducedMotion(false));
    expect([shown('a'), shown('b')]).toEqual(['full', 'full']);
  });
});
