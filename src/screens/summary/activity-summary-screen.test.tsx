import Ionicons from '@expo/vector-icons/Ionicons';
import { Stack, ThemeProvider } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import { lightPalette, lightTheme } from '@/shell/theme/palettes';

import { ActivityStore, type DayProgress } from '@/activity/activity-store';

import { ActivitySummaryByDateScreen, INVALID_DATE_TEXT } from './activity-summary-screen';

const NOW = new Date(2026, 2, 11, 15, 0); // Wednesday 11 March 2026
const TODAY = '2026-03-11';

const routes = {
  _layout: () => (
    <ThemeProvider value={lightTheme}>
      <Stack screenOptions={{ headerShown: false }} />
    </ThemeProvider>
  ),
  home: () => <Text>Home</Text>,
  'summary/[date]': ActivitySummaryByDateScreen,
};

function record(date: string, counts: [number, number, number, number]): DayProgress {
  const [intentionsCount, moodLogsCount, gratitudeLogsCount, reflectionsCount] = counts;
  const done = counts.filter((count) => count !== 0).length;
  return {
    date,
    day: 'W',
    isFuture: false,
    isCompleted: done === 4,
    intentionsCount,
    moodLogsCount,
    gratitudeLogsCount,
    reflectionsCount,
    progress: done * 25,
  };
}

const setWeek = (data: DayProgress[]) =>
  ActivityStore.setState({ weeklyProgress: { loading: false, data } });

const connectorColors = () =>
  screen
    .getAllByTestId('task-connector', { includeHiddenElements: true })
    .map((line) => StyleSheet.flatten(line.props.style).backgroundColor);

const rowLabels = () =>
  screen.getAllByRole('listitem').map((row) => row.props['aria-label'] as string);

beforeAll(() => Ionicons.loadFont());
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('day summary', () => {
  it.each([
    ['no date', 'garbage'],
    ['a markup attack', encodeURIComponent('<script>alert(1)</script>')],
    ['a very long text', 'x'.repeat(5000)],
  ])('for %s shows only the invalid-date text', (_case, param) => {
    setWeek([record(TODAY, [1, 1, 1, 1])]);
    const errors = jest.spyOn(console, 'error');
    renderRouter(routes, { initialUrl: `/summary/${param}` });
    expect(screen.getByText(INVALID_DATE_TEXT)).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('confetti')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(1);
    expect(errors).not.toHaveBeenCalled();
  });

  it('celebrates a complete day once and redraws when a reload changes the record', () => {
    setWeek([record(TODAY, [1, 2, 1, 1])]);
    renderRouter(routes, { initialUrl: `/summary/${TODAY}` });
    expect(screen.getByRole('header', { name: 'Today' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'You did it all — beautifully!' })).toBeOnTheScreen();
    expect(screen.getAllByTestId('confetti-piece')).toHaveLength(400);
    expect(rowLabels()).toEqual([
      'Daily intention, done',
      'Mood check-in, done',
      'Gratitude practice, done',
      'Self-reflection, done',
    ]);
    expect(connectorColors()).toEqual(['#22c55e', '#22c55e', '#22c55e']);

    // A reflection deleted elsewhere: the reload's record replaces the old one.
    act(() => setWeek([record(TODAY, [1, 2, 1, 0])]));
    expect(screen.getByRole('header', { name: 'You showed up' })).toBeOnTheScreen();
    expect(screen.queryByTestId('confetti')).toBeNull();
    expect(rowLabels()[3]).toBe('Self-reflection, not done yet');
    expect(connectorColors()).toEqual(['#22c55e', '#22c55e', lightPalette.border]);
  });

  it.each([
    [
      'yesterday with only a mood log',
      '2026-03-10',
      [record('2026-03-10', [0, 1, 0, 0])],
      'Yesterday',
      'You showed up',
      'You took a moment',
    ],
    ['today before anything', TODAY, [], 'Today', 'Today’s not over yet…', 'Even one mindful'],
    [
      'a day of last week',
      '2026-03-05',
      [record(TODAY, [1, 1, 1, 1])],
      'Thursday',
      'It’s okay to have off days',
      'Some days are quieter',
    ],
  ])('%s', (_case, param, week, title, status, description) => {
    setWeek(week);
    renderRouter(routes, { initialUrl: `/summary/${param}` });
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: status })).toBeOnTheScreen();
    expect(screen.getByText(new RegExp(`^${description}`))).toBeOnTheScreen();
    expect(screen.queryByTestId('confetti')).toBeNull();
    expect(screen.getAllByRole('listitem')).toHaveLength(4);
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  });
});
