/*
 * Renders the chart cards with a fixed set of rows and checks the text given to screen readers,
 * the labels on screen and the props handed to the drawing library. That library, the device
 * locale and the reduced-motion setting are mocked; the last two read variables which a case may
 * change before it renders and which are reset before each case. Cards go through one helper that
 * supplies the theme, fires the layout event and returns the accessibility label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'expo-router';
import type { ReactElement } from 'react';

import { darkTheme, lightTheme } from '@/shell/theme/palettes';

import {
  MoodByTimeOfDayChart,
  MoodByWeekdayChart,
  MoodCountCard,
  MoodDistributionChart,
  MoodTrendLineChart,
} from './index';
import { localTimestamp, moodRow } from './testing/mood-rows';

// The drawing library ships untranspiled modules and runs animation timers;
// its drawing is checked in the browser. Here it stands in as plain views.
jest.mock('react-native-gifted-charts', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch View itself instead of
  // using an imported one.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const stand = (testID: string) =>
    function Chart(props: object) {
      // Passing every prop on to the View lets the cases read data and isAnimated back by test id.
      return <View testID={testID} {...props} />;
    };
  return { LineChart: stand('line'), PieChart: stand('pie'), BarChart: stand('bar') };
});

// The device's locale names the dates; British English unless a case says otherwise.
let mockLocale = 'en-GB';
// The variable is read on each call, not when the mock is made, so a case can switch locale. Its
// name must begin with "mock", or Jest refuses to let the lifted factory use it.
jest.mock('@/i18n/device-locale', () => ({ deviceLocale: () => mockLocale }));
// The system's reduced-motion setting, off unless a case sets it.
let mockReduced = false;
jest.mock('@/shell/use-reduced-motion', () => ({ useReducedMotion: () => mockReduced }));
// Without this reset, a locale or motion setting from one case would carry over into the next.
beforeEach(() => {
  mockLocale = 'en-GB';
  mockReduced = false;
});

// Monday 9 March 2026 at 08:00 and 20:00, Wednesday 11 at 13:00, and a damaged row.
const rows = [
  moodRow('good', localTimestamp(2026, 3, 9, 8)),
  moodRow('okay', localTimestamp(2026, 3, 9, 20)),
  moodRow('really_bad', localTimestamp(2026, 3, 11, 13)),
  moodRow('ecstatic', localTimestamp(2026, 3, 11, 14)),
];

/**
 * Expects exactly one image role in the card, since getByRole throws on none or several. The
 * returned label is the whole text a screen reader gets.
 */
function renderCard(card: ReactElement, theme = lightTheme) {
  render(<ThemeProvider value={theme}>{card}</ThemeProvider>);
  const image = screen.getByRole('img');
  // The charts size themselves to the width the layout gives them.
  for (const view of screen.UNSAFE_root.findAll(
    (node) => typeof node.props.onLayout === 'function',
  )) {
    // No real layout runs under test. Until a width arrives the bar charts are left out, and
    // looking them up by test id would fail.
    fireEvent(view, 'layout', { nativeEvent: { layout: { width: 300, height: 240 } } });
  }
  return image.props['aria-label'] as string;
}

describe('chart cards', () => {
  // The two check-ins of 9 March share one trend point and one Monday bar, where they average to
  // Good, but fall into separate periods of the day. The damaged row counts nowhere: the total is
  // 3, not 4. Each share is 100 / 3, rounded to 33 on its own, so the shares add up to 99.
  it.each([
    [
      'trend',
      <MoodTrendLineChart key="trend" moodLogRows={rows} period="7d" />,
      'Mood Trend: 09/03 Good, 11/03 Really Bad',
    ],
    [
      'distribution',
      <MoodDistributionChart key="share" moodLogRows={rows} />,
      'Mood Distribution: Good 33%, Okay 33%, Really Bad 33%',
    ],
    [
      'count',
      <MoodCountCard key="count" moodLogRows={rows} />,
      'Mood Count: Good 1, Okay 1, Really Bad 1. Total: 3 logs',
    ],
    [
      'weekday',
      <MoodByWeekdayChart key="weekday" moodLogRows={rows} />,
      'Mood by Weekday: Sunday 0 Emotional check-ins, Monday Good, Tuesday 0 Emotional check-ins, ' +
        'Wednesday Really Bad, Thursday 0 Emotional check-ins, Friday 0 Emotional check-ins, ' +
        'Saturday 0 Emotional check-ins',
    ],
    [
      'period of day',
      <MoodByTimeOfDayChart key="time" moodLogRows={rows} />,
      'Mood by Period of Day: Morning Good, Afternoon Really Bad, Evening Okay, ' +
        'Night 0 Emotional check-ins',
    ],
  ])('draws the %s card with its text for screen readers', (_chart, card, text) => {
    expect(renderCard(card)).toBe(text);
  });

  it.each([
    ['en-GB', 'Mood Trend: 09/03 Good, 11/03 Really Bad', 'Mon'],
    ['en-US', 'Mood Trend: 03/09 Good, 03/11 Really Bad', 'Mon'],
    ['de-DE', 'Mood Trend: 09.03. Good, 11.03. Really Bad', 'Mo'],
  ])('names days in the %s way', (locale, trend, monday) => {
    // Set before rendering, because the labels are made while the card renders.
    mockLocale = locale;
    expect(renderCard(<MoodTrendLineChart moodLogRows={rows} period="7d" />)).toBe(trend);
    screen.unmount();
    renderCard(<MoodByWeekdayChart moodLogRows={rows} />);
    expect(screen.getByText(monday)).toBeTruthy();
  });

  it('shows the count columns and the total line, one bar per mood', () => {
    renderCard(<MoodCountCard moodLogRows={rows} />, darkTheme);
    // Each valid mood occurs once in the rows, so the same "1x" stands over all three columns.
    expect(screen.getAllByText('1x')).toHaveLength(3);
    expect(screen.getByText('Total: 3 logs')).toBeTruthy();
    expect(screen.getByTestId('bar').props.data).toHaveLength(3);
  });

  it.each([
    ['distribution', 'pie', <MoodDistributionChart key="share" moodLogRows={rows} />],
    ['count', 'bar', <MoodCountCard key="count" moodLogRows={rows} />],
    ['weekday', 'bar', <MoodByWeekdayChart key="weekday" moodLogRows={rows} />],
  ])('grows the %s chart in only while motion is not reduced', (_chart, drawing, card) => {
    renderCard(card);
    expect(screen.getByTestId(drawing).props.isAnimated).toBe(true);
    screen.unmount();
    // The setting is read during render, so the card is taken down and rendered afresh to pick up
    // the change.
    mockReduced = true;
    renderCard(card);
    expect(screen.getByTestId(drawing).props.isAnimated).toBe(false);
  });
});
