/*
 * Checks the streak page as a user meets it: the texts, button and totals of each streak state,
 * then real route changes. Each test first writes its state straight into ActivityStore through
 * setStreak, so no entries have to be seeded, and then renders. The first group mounts the screen
 * alone inside FlowTestRoot; the second puts it in a small router, where the path reached by a
 * press can be asserted.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router, Stack } from 'expo-router';
import { render } from '@testing-library/react-native';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { ActivityStore, type StreakState } from '@/activity/activity-store';
import { FlowTestRoot } from '@/flows/step-flow/testing/flow-test-root';

import { StreakScreen } from './streak-screen';

const BUTTON = 'Herewise, I choose...';

/**
 * Replaces the streak and the counters in one setState. The count fills all four totals alike;
 * left out, it is 0, which the tiles draw as a dash.
 */
function setStreak(state: StreakState, currentStreak: number, lastStreak: number, count = 0) {
  ActivityStore.setState({
    streak: { loading: false, longestStreak: 9, currentStreak, lastStreak, state },
    counters: {
      loading: false,
      intentions: count,
      moodLogs: count,
      gratitudeLogs: count,
      reflections: count,
      wordsWritten: 0,
    },
  });
}

// Icons load their font after the first draw unless it is already in.
beforeAll(() => Ionicons.loadFont());

const renderPage = () =>
  render(
    <FlowTestRoot>
      <StreakScreen />
    </FlowTestRoot>,
  );

describe('streak page', () => {
  // Columns are state, current streak, last streak, exact title, start of the description and
  // whether the button shows. Currents of 1 and 5 cover the singular and plural title. Apostrophes
  // are curly in some texts and straight in others, and must match the translations exactly.
  it.each<[StreakState, number, number, string, RegExp, boolean]>([
    ['no_streak_yet', 0, 0, 'Start with just one day', /^Every journey begins/, true],
    ['active_streak', 1, 0, '1 day of showing up', /^You’re building/, false],
    ['active_streak', 5, 2, '5 days of showing up', /^You’re building/, false],
    ['streak_broken', 0, 4, 'You paused — and that’s okay', /^Your 4-day streak/, true],
    ['streak_restarted', 1, 4, "You're back — 1 day in", /^Welcome back/, false],
  ])('%s (current %i, last %i)', (state, current, last, title, description, button) => {
    setStreak(state, current, last, 3);
    renderPage();
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.getByText(description)).toBeOnTheScreen();
    // An expected length covers both outcomes, where getByRole would throw for the states without
    // a button.
    expect(screen.queryAllByRole('button', { name: BUTTON })).toHaveLength(button ? 1 : 0);
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    // The 3 is the count given to setStreak and does not depend on the streak.
    expect(screen.getByLabelText('3 Days with intention')).toBeOnTheScreen();
  });

  it('with no entries shows the first state, the button and empty tiles; emoji kept from readers', () => {
    setStreak('no_streak_yet', 0, 0);
    renderPage();
    expect(screen.getAllByText('-')).toHaveLength(4);
    expect(screen.getByText('Moments of\nself-reflection')).toBeOnTheScreen();
    // The default query passes over elements hidden from accessibility, so null here together with
    // the match on the next line proves the emoji is drawn but not read out.
    expect(screen.queryByText('🌱')).toBeNull();
    expect(screen.getByText('🌱', { includeHiddenElements: true })).toHaveStyle({ fontSize: 48 });
  });

  it('redraws when a load replaces the streak and the totals', () => {
    setStreak('no_streak_yet', 0, 0);
    renderPage();
    // The store changes while the page is mounted, and act applies the redraw before the
    // expectations run.
    act(() => setStreak('active_streak', 2, 0, 1));
    expect(screen.getByRole('header', { name: '2 days of showing up' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: BUTTON })).toBeNull();
    expect(screen.getByLabelText('1 Day with intention')).toBeOnTheScreen();
  });
});

describe('streak page navigation', () => {
  // The other routes draw bare text, enough to tell where navigation ended. The key
  // 'intention/index' answers to the path /intention.
  const routes = {
    _layout: () => <Stack screenOptions={{ headerShown: false }} />,
    home: () => <Text>Home</Text>,
    streak: StreakScreen,
    'intention/index': () => <Text>Intention flow</Text>,
  };

  it('opens the intention flow; Back from the streak page returns to the screen below', () => {
    setStreak('streak_broken', 0, 4);
    const view = renderRouter(routes, { initialUrl: '/home' });
    // Pushing on top of /home gives Back a screen to return to.
    act(() => router.push('/streak'));
    fireEvent.press(screen.getByRole('button', { name: BUTTON }));
    expect(view.getPathname()).toBe('/intention');

    // Leaves the intention flow first, so the press that follows is on the streak page's own Back
    // button.
    act(() => router.back());
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(view.getPathname()).toBe('/home');
    expect(screen.getByText('Home')).toBeOnTheScreen();
  });

  it('goes Home from Back when opened by a link', () => {
    setStreak('active_streak', 3, 0);
    // Started directly at /streak, the stack has no screen below, so Back has to lead to /home by
    // itself.
    const view = renderRouter(routes, { initialUrl: '/streak' });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(view.getPathname()).toBe('/home');
  });
});
