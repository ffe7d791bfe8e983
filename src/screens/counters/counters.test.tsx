/*
 * Renders Counters under a light theme and checks it from outside: first the words and numbers for
 * several counts, then the rows of tiles at two text scales. The second part changes the global
 * window dimensions and resets the scale after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { ThemeProvider } from 'expo-router';

import { lightTheme } from '@/shell/theme/palettes';

import { Counters } from './counters';

describe('Counters', () => {
  it.each([
    [0, '-', 'Days with\nintention', 'Emotional\ncheck-ins'],
    [1, '1', 'Day with\nintention', 'Emotional\ncheck-in'],
    [5, '5', 'Days with\nintention', 'Emotional\ncheck-ins'],
  ])('with %i shows %s and the plural the count selects', (count, shown, intention, mood) => {
    render(
      <ThemeProvider value={lightTheme}>
        <Counters intentions={count} moodLogs={count} gratitudeLogs={0} reflections={2} />
      </ThemeProvider>,
    );
    // Intentions and mood check-ins share the count, so it shows at least twice; at 0 the
    // gratitude tile adds a third dash.
    expect(screen.getAllByText(shown).length).toBeGreaterThanOrEqual(2);
    expect(screen.getByText(intention)).toBeTruthy();
    expect(screen.getByText(mood)).toBeTruthy();
    expect(screen.getByText('Reasons to\nbe thankful')).toBeTruthy();
    expect(screen.getByText('Moments of\nself-reflection')).toBeTruthy();
    // The spoken label keeps the real number, "0 Days with intention", where the tile shows a
    // dash.
    expect(screen.getByLabelText(`${count} ${intention.replace('\n', ' ')}`)).toBeTruthy();
  });
});

describe('Counters with the phone’s text size', () => {
  const tilesPerRow = () =>
    screen
      .getAllByTestId('counter-row')
      .map((row) => within(row).getAllByTestId('counter-label').length);
  // Spreads the current window so that only the scale changes; act covers the redraw of a mounted
  // Counters, which listens to the window.
  const setFontScale = (fontScale: number) =>
    act(() => Dimensions.set({ window: { ...Dimensions.get('window'), fontScale } }));

  afterEach(() => setFontScale(1));

  it.each([
    [1, [2, 2]],
    [2, [1, 1, 1, 1]],
  ])('at %d× on a 390-point phone lays the tiles in rows of %j', (fontScale, rows) => {
    setFontScale(fontScale);
    render(
      <ThemeProvider value={lightTheme}>
        <Counters intentions={3} moodLogs={4} gratitudeLogs={5} reflections={6} />
      </ThemeProvider>,
    );
    // No native layout runs here, so the event is sent by hand. Its width equals the one Counters
    // starts with, which leaves the text scale as the only difference between the cases.
    fireEvent(screen.getByTestId('counters'), 'layout', {
      nativeEvent: { layout: { width: 342, height: 300, x: 0, y: 0 } },
    });
    expect(tilesPerRow()).toEqual(rows);
    // Every practice still shows, in its order.
    expect(screen.getAllByTestId('counter-label').map((label) => label.props.children)).toEqual([
      'Days with\nintention',
      'Emotional\ncheck-ins',
      'Reasons to\nbe thankful',
      'Moments of\nself-reflection',
    ]);
  });
});
