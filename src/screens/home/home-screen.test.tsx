/*
 * Runs the real Home screen in an in-memory router, with simple pages at the addresses it links
 * to. Each test starts with a fresh journal and a clock fixed on a Wednesday evening, fills the
 * shared stores through setStores, then renders. Presses are judged by the resulting pathname, and
 * midnight is reached by advancing the fake clock. The last group also seeds journal entries,
 * which the screen reads asynchronously, so those tests wait for the result.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { ActivityStore, type DayProgress } from '@/activity/activity-store';
import { mood, seedJournal } from '@/activity/testing/seed-journal';
import { defaultProfile } from '@/user/profile';
import { freshJournal } from '@/storage/testing/journal-fixture';
import { weekFrame } from '@/activity/week';
import { TodaysIntentionStore } from '@/storage/todays-intention-store';
import { toTimestamp } from '@/storage/time';
import { UserStore } from '@/user';

import { HomeScreen } from './home-screen';
import { startJournalListeners } from '@/screens/journal-listeners';

// The device's notification service, which the profile store loads with it.
jest.mock('expo-notifications', () =>
  jest.requireActual('@/user/testing/expo-notifications-mock').createExpoNotificationsMock(),
);
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
}));

// Wednesday 11 March 2026, in the evening; the profile was created on Tuesday.
const NOW = new Date(2026, 2, 11, 21, 0);
/**
 * Monday lies before this moment, which is why its ring counts as not yet open although the day
 * has passed.
 */
const CREATED = toTimestamp(new Date(2026, 2, 10, 8, 0));

/**
 * Returns a component that draws only its name, enough for a route to exist and be opened.
 */
function standIn(name: string) {
  return function StandIn() {
    return <Text>{name}</Text>;
  };
}
/**
 * Keys are route files relative to the app folder. The Stack layout keeps Home below a pushed
 * page, which the tests rely on when they go back.
 */
const routes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  home: HomeScreen,
  streak: standIn('Streak page'),
  'settings/index': standIn('Settings page'),
  'summary/[date]': standIn('Summary page'),
  'intention/index': standIn('Intention flow'),
  'mood/[id]': standIn('Mood flow'),
  'gratitude/[id]': standIn('Gratitude flow'),
  'reflection/[id]': standIn('Reflection flow'),
};

/**
 * Builds the seven days around NOW, Sunday first. [0, 0, 100, 50] makes Tuesday complete and
 * Wednesday half done; days past the end of the list get 0.
 */
function week(progress: number[]): DayProgress[] {
  return weekFrame(NOW).days.map((day, i) => ({
    ...day,
    isCompleted: progress[i] === 100,
    intentionsCount: 0,
    moodLogsCount: 0,
    gratitudeLogsCount: 0,
    reflectionsCount: 0,
    progress: progress[i] ?? 0,
  }));
}

/**
 * Puts the three stores into a loaded state, so the screen has its data at the first render. Call
 * it before rendering; a test names only what differs from the defaults.
 */
function setStores({
  streak = 2,
  data = week([0, 0, 100, 50]),
  intention = null as string | null,
}) {
  ActivityStore.setState({
    streak: {
      loading: false,
      currentStreak: streak,
      lastStreak: 0,
      longestStreak: 2,
      state: 'active_streak',
    },
    weeklyProgress: { loading: false, data },
  });
  UserStore.setState({ user: { name: 'Ann', createdAt: CREATED } });
  // The date is that of NOW. Once the clock passes midnight, this intention belongs to yesterday.
  TodaysIntentionStore.setState({
    todaysIntention:
      intention === null
        ? null
        : {
            date: '2026-03-11',
            intention,
            createdAt: toTimestamp(NOW),
            updatedAt: toTimestamp(NOW),
          },
  });
}

/**
 * getByRole throws unless exactly one button matches, so each use also checks that the name is
 * unique.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });

beforeAll(startJournalListeners);
// Loaded up front: a font that loads during a test redraws its icons outside act().
beforeAll(() => Promise.all([Ionicons.loadFont(), FontAwesome.loadFont()]));
let journal: Awaited<ReturnType<typeof freshJournal>>;
beforeEach(async () => {
  // The journal is opened on real timers and the clock is faked afterwards, so that opening it
  // cannot wait on a timer nobody advances.
  journal = await freshJournal();
  jest.useFakeTimers({ now: NOW });
});
// Real timers must be back before the next test opens its journal.
afterEach(() => jest.useRealTimers());

describe('Home', () => {
  it.each([
    ['2 days of showing up', '/streak'],
    ['Settings', '/settings'],
    ['Mood', '/mood/new'],
    ['Gratitude', '/gratitude/new'],
    ['Reflection', '/reflection/new'],
    ['Today I choose...', '/intention'],
    ['Tuesday, 100 percent', '/summary/2026-03-10'],
    ['Today, Wednesday, 50 percent', '/summary/2026-03-11'],
  ])('"%s" opens %s above Home', (name, path) => {
    setStores({});
    const view = renderRouter(routes, { initialUrl: '/home' });

    fireEvent.press(button(name));
    expect(view.getPathname()).toBe(path);
    // Returning to Home shows that the page was pushed on top of it and did not replace it.
    act(() => router.back());
    expect(view.getPathname()).toBe('/home');
  });

  // The two closed cases: Monday precedes the profile, Thursday is still to come.
  it.each(['Monday, not yet open', 'Thursday, not yet open'])('"%s" opens nothing', (name) => {
    setStores({});
    const view = renderRouter(routes, { initialUrl: '/home' });

    fireEvent.press(button(name));
    expect(view.getPathname()).toBe('/home');
  });

  it('before the first load shows a streak of 0 and no rings', () => {
    // An empty list means no week has been loaded, unlike week([]), which would give seven days at
    // 0.
    setStores({ streak: 0, data: [] });
    renderRouter(routes, { initialUrl: '/home' });

    expect(within(button('0 days of showing up')).getByText('0')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /percent|not yet open/ })).toBeNull();
  });

  it('greets by name and invites an intention when today has none', () => {
    setStores({});
    renderRouter(routes, { initialUrl: '/home' });

    expect(screen.getByRole('header', { name: 'Hi, Ann!' })).toBeOnTheScreen();
    // The sentence is only part of its text element, hence the inexact match; the app's name after
    // it is a bold element of its own.
    expect(
      screen.getByText('Each sunrise brings a new choice — what will you choose,', {
        exact: false,
      }),
    ).toBeOnTheScreen();
    expect(screen.getByText('Herewise?')).toHaveStyle({ fontWeight: '700' });
    expect(screen.queryByText('Herewise, I choose...')).toBeNull();
  });

  it("shows today's intention under the prefix, with the pencil to change it", () => {
    setStores({ intention: 'To be kind' });
    const view = renderRouter(routes, { initialUrl: '/home' });

    expect(screen.getByText('Herewise, I choose...')).toBeOnTheScreen();
    expect(screen.getByText('To be kind')).toBeOnTheScreen();
    expect(screen.queryByText(/Hi, Ann/)).toBeNull();
    // Once an intention is set, one control leads to the form, not an invitation beside the
    // pencil.
    expect(screen.getAllByRole('button', { name: 'Today I choose...' })).toHaveLength(1);

    fireEvent.press(button('Today I choose...'));
    expect(view.getPathname()).toBe('/intention');
  });

  it('moves today to the new day at midnight and no longer shows yesterday’s intention', () => {
    setStores({ intention: 'To be kind' });
    renderRouter(routes, { initialUrl: '/home' });
    expect(screen.getAllByTestId('today-dot')).toHaveLength(1);

    // Three hours from 21:00 is exactly midnight, the first moment of Thursday.
    act(() => jest.advanceTimersByTime(3 * 60 * 60 * 1000));

    expect(button('Wednesday, 50 percent')).toBeOnTheScreen();
    // Thursday was in the loaded week all along, with 0 progress. Only the "Today" mark and the
    // dot move, so no reload is needed.
    expect(button('Today, Thursday, 0 percent')).toBeOnTheScreen();
    expect(screen.getAllByTestId('today-dot')).toHaveLength(1);
    expect(screen.getByRole('header', { name: 'Hi, Ann!' })).toBeOnTheScreen();
  });

  it('loads the new week when a Saturday midnight passes with the app open', () => {
    // Set before rendering, so the screen starts on Saturday 14 March, the last day of the loaded
    // week.
    jest.setSystemTime(new Date(2026, 2, 14, 23, 30));
    setStores({});
    // Replaces the load with one that resolves at once and leaves the old week in the store, so
    // the test counts calls only.
    const loadWeek = jest
      .spyOn(ActivityStore.getState(), 'loadWeeklyProgress')
      .mockResolvedValue(undefined);
    renderRouter(routes, { initialUrl: '/home' });
    // Saturday is still among the loaded days, so the first render must not ask for a week.
    expect(loadWeek).not.toHaveBeenCalled();

    // 23:30 plus an hour is 00:30 on Sunday 15 March, a date the loaded week lacks.
    act(() => jest.advanceTimersByTime(60 * 60 * 1000));
    expect(loadWeek).toHaveBeenCalledTimes(1);
    loadWeek.mockRestore();
  });
});

describe('on this day', () => {
  // Reads the store at each call, since a change of settings would leave a saved value out of
  // date.
  const onThisDay = () => UserStore.getState().settings.onThisDay;
  // The store outlives a test; without this, a hidden card would stay hidden in the next one.
  afterEach(() => act(() => UserStore.setState({ settings: defaultProfile().settings })));

  it('shows last year’s entry under the intention card; its row opens that day, its menu hides it', async () => {
    // Seeded before rendering, for the screen's first read to find it. The note has two lines
    // because the row quotes only the first.
    seedJournal(journal, [mood(toTimestamp(new Date(2025, 2, 11, 9, 15)), 'By the sea\nall day')]);
    setStores({});
    const view = renderRouter(routes, { initialUrl: '/home' });

    // Waits, because the entry arrives from the journal after the first render.
    const row = await screen.findByRole('link', { name: /^One year ago today/ });
    expect(within(row).getByText('Tuesday, March 11, 2025')).toBeOnTheScreen();
    expect(within(row).getByText('Felt Good')).toBeOnTheScreen();
    expect(within(row).getByText('“By the sea”')).toBeOnTheScreen();
    fireEvent.press(row);
    expect(view.getPathname()).toBe('/summary/2025-03-11');
    act(() => router.back());

    fireEvent.press(button('On this day options'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Hide for good' }));
    // Hiding is kept as a setting, so the test checks the stored value as well as the screen; Undo
    // must reverse both.
    expect(onThisDay()).toEqual({ hidden: true });
    expect(screen.queryByRole('link', { name: /years? ago today/ })).toBeNull();
    fireEvent.press(button('Undo'));
    expect(onThisDay()).toEqual({ hidden: false });
    expect(await screen.findByRole('link', { name: /^One year ago today/ })).toBeOnTheScreen();
  });

  it('shows nothing without an earlier year’s entry, or once hidden', async () => {
    // One day off: 12 March a year ago must not count as the anniversary of 11 March.
    seedJournal(journal, [mood(toTimestamp(new Date(2025, 2, 12, 9, 15)), 'A day later')]);
    setStores({});
    renderRouter(routes, { initialUrl: '/home' });
    // The reads answer; the clock stays short of midnight.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.queryByText('On this day')).toBeNull();

    // Now an entry does match the day, so only the hidden setting can keep the card away.
    seedJournal(journal, [mood(toTimestamp(new Date(2025, 2, 11, 9, 15)), 'That day')]);
    act(() => UserStore.getState().setOnThisDayHidden(true));
    // Mounted anew, so that the screen starts with the card already hidden.
    screen.unmount();
    renderRouter(routes, { initialUrl: '/home' });
    // The reads answer; the clock stays short of midnight.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.queryByText('On this day')).toBeNull();
  });
});
