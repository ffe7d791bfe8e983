/*
 * Mounts a lazily loaded screen in a test router, with its code and the journal's open as promises
 * that the test settles when it likes. One helper renders the same route through either wrapper,
 * so the two tests differ only in what the screen has to wait for.
 */
import { Stack, ThemeProvider, useLocalSearchParams } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text, View } from 'react-native';

import { journalHeldElsewhere, journalReady } from './journal-ready';
import { journalScreen, lazyScreen } from './lazy-screen';
import { lightTheme } from './theme/palettes';

jest.mock('./journal-ready', () => ({ journalReady: jest.fn(), journalHeldElsewhere: jest.fn() }));

function Day() {
  const { date } = useLocalSearchParams<{ date: string }>();
  return <Text>Day {date}</Text>;
}

/** A promise and the way to settle it, as a chunk or the journal's open arrives. */
function later<T>(value: T) {
  let arrive!: () => void;
  const promise = new Promise<T>((resolve) => (arrive = () => resolve(value)));
  // Arrival happens inside an async act, so the screen has redrawn by the time it is awaited.
  return { promise, arrive: () => act(async () => arrive()) };
}

function renderDay(screenFor: typeof lazyScreen) {
  // Shaped like a module's exports, from which the wrapper picks the screen by the name 'Day'.
  const chunk = later({ Day });
  renderRouter(
    {
      // The tab bar's text sits outside the stack, so it shows whether a waiting screen leaves its
      // surroundings drawn.
      _layout: () => (
        <ThemeProvider value={lightTheme}>
          <View>
            <Text>Tab bar</Text>
          </View>
          <Stack screenOptions={{ headerShown: false }} />
        </ThemeProvider>
      ),
      'day/[date]': screenFor(() => chunk.promise, 'Day'),
    },
    { initialUrl: '/day/2026-03-20' },
  );
  return chunk;
}

beforeEach(() => jest.mocked(journalHeldElsewhere).mockReturnValue(false));

describe('a lazily loaded screen', () => {
  it('waits in its own place for its code, then draws the named screen with its route', async () => {
    const chunk = renderDay(lazyScreen);
    expect(screen.getByText('Tab bar')).toBeTruthy();
    // The pattern matches the screen whatever its date, so a screen drawn without its route would
    // be noticed too.
    expect(screen.queryByText(/^Day/)).toBeNull();

    await chunk.arrive();
    expect(screen.getByText('Day 2026-03-20')).toBeTruthy();
    expect(screen.getByText('Tab bar')).toBeTruthy();
  });

  it('that reads the journal mounts only once both its code and the journal are there', async () => {
    const open = later(undefined);
    // Set before the render, so the screen gets this pending promise whenever it asks.
    jest.mocked(journalReady).mockReturnValue(open.promise);
    const chunk = renderDay(journalScreen);
    await chunk.arrive();
    // The code has arrived by now, so only the journal can be holding the screen back.
    expect(screen.queryByText(/^Day/)).toBeNull();

    await open.arrive();
    expect(screen.getByText('Day 2026-03-20')).toBeTruthy();
  });
});
