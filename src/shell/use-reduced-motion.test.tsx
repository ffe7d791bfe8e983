import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { changeSystemReducedMotion, setSystemReducedMotion } from './testing/reduced-motion';
import { useReducedMotion } from './use-reduced-motion';

function Probe({ testID = 'probe' }: { testID?: string }) {
  return <Text testID={testID}>{useReducedMotion() ? 'reduced' : 'full'}</Text>;
}

const shown = (testID = 'probe') => screen.getByTestId(testID).props.children;
const flush = () => act(async () => {});

beforeEach(() => setSystemReducedMotion(false));

describe('useReducedMotion on phones', () => {
  it.each([
    [true, 'reduced'],
    [false, 'full'],
  ])('follows the system when it answers %s', async (reduced, expected) => {
    setSystemReducedMotion(reduced);
    render(<Probe />);
    await flush();
    expect(shown()).toBe(expected);
  });

  it('follows the setting when it changes while the app runs, both ways', async () => {
    render(
      <>
        <Probe testID="a" />
        <Probe testID="b" />
      </>,
    );
    await flush();

    act(() => changeSystemReducedMotion(true));
    expect([shown('a'), shown('b')]).toEqual(['reduced', 'reduced']);

    act(() => changeSystemReducedMotion(false));
    expect([shown('a'), shown('b')]).toEqual(['full', 'full']);
  });

  it('listens once for all its users and stops when the last one goes', async () => {
    const listen = jest.mocked(AccessibilityInfo.addEventListener);
    listen.mockClear();
    const first = render(
      <>
        <Probe testID="a" />
        <Probe testID="b" />
      </>,
    );
    await flush();

    expect(listen).toHaveBeenCalledTimes(1);
    const subscription = listen.mock.results[0].value as { remove: jest.Mock };
    first.unmount();
    expect(subscription.remove).toHaveBeenCalledTimes(1);
  });
});
