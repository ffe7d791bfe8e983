/*
 * Runs the browser version of the hook against a fake media query that the tests flip by hand. The
 * fake has to be on `window` before the hook's module is loaded, because the module reads the
 * query as it loads and keeps that one object from then on.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

type Listener = () => void;

// A stand-in for the browser's media query, which the user can flip. The hook
// keeps the query it was given, so it is installed once, before the hook loads.
const listeners = new Set<Listener>();
const query = {
  matches: false,
  addEventListener: (_: string, listener: Listener) => listeners.add(listener),
  removeEventListener: (_: string, listener: Listener) => listeners.delete(listener),
};
const matchMedia = jest.fn(() => query);
Object.defineProperty(window, 'matchMedia', { configurable: true, value: matchMedia });

/**
 * Loaded with `require` because an `import` would be hoisted above the `defineProperty` call and
 * find no fake.
 */
const { useReducedMotion } =
  require('./use-reduced-motion.web') as typeof import('./use-reduced-motion.web');

/**
 * The new value is set before the listeners run, since they carry no value: each one makes React
 * read `matches` again.
 */
function flip(next: boolean) {
  query.matches = next;
  listeners.forEach((listener) => listener());
}

function Probe() {
  return <Text testID="probe">{useReducedMotion() ? 'reduced' : 'full'}</Text>;
}

const shown = () => screen.getByTestId('probe').props.children;

describe('useReducedMotion in the browser', () => {
  it.each([
    [true, 'reduced'],
    [false, 'full'],
  ])('reads prefers-reduced-motion (%s) as the page draws', (matches, expected) => {
    query.matches = matches;
    render(<Probe />);

    // This call dates from the loading of the module, not from this render, so both cases see the
    // same one.
    expect(matchMedia).toHaveBeenCalledWith('(prefers-reduced-motion: reduce)');
    expect(shown()).toBe(expected);
  });

  it('follows a change while the page is open, and stops listening when unmounted', () => {
    query.matches = false;
    const view = render(<Probe />);

    act(() => flip(true));
    expect(shown()).toBe('reduced');
    act(() => flip(false));
    expect(shown()).toBe('full');

    view.unmount();
    // An empty set proves that the very function that was added is the one removed.
    expect(listeners.size).toBe(0);
  });
});
