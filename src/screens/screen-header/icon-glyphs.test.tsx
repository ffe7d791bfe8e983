/*
 * Renders pages that draw icons and checks that no icon glyph is left where a screen reader would
 * read it. Each test mounts a page through the router, then readableGlyphs collects the texts
 * holding private-use characters and drops those hidden from accessibility; the rest must be
 * empty. The icon fonts have to be loaded first, or there would be no glyphs to find.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Stack } from 'expo-router';
import { isHiddenFromAccessibility, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { OnboardingScreenCommitment } from '@/flows/onboarding/onboarding-commitment';
import { IntentionGreetingCard } from '@/screens/home/intention-greeting-card';
import { HomeHeader } from '@/screens/home/home-header';
import { TabLayout } from '@/screens/tab-layout';
import { TAB_ROLE } from '@/shell/controls/testing/tab-role';
import { TodaysIntentionStore } from '@/storage/todays-intention-store';

import { ScreenHeader } from './screen-header';

jest.mock('expo-notifications', () =>
  jest.requireActual('@/user/testing/expo-notifications-mock').createExpoNotificationsMock(),
);
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
}));

// Icon fonts draw from the private-use area; a screen reader reads those as noise.
const PRIVATE_USE = /[\uE000-\uF8FF]/;

/** The glyphs a screen reader would reach; fails if the page draws no icon at all. */
function readableGlyphs(): string[] {
  // Children may be one string or an array of pieces; wrapping and flattening one level handles
  // both, so "a" and ["a", "b"] give "a" and "ab".
  const texts = screen.UNSAFE_getAllByType(Text).map((node) => ({
    node,
    text: [node.props.children].flat().join(''),
  }));
  const glyphs = texts.filter(({ text }) => PRIVATE_USE.test(text));
  // Without this, a page whose icons failed to draw would return an empty list and pass.
  expect(glyphs.length).toBeGreaterThan(0);
  return glyphs.filter(({ node }) => !isHiddenFromAccessibility(node)).map(({ text }) => text);
}

const Header = () => <ScreenHeader title="Settings" backFallback="/home" />;
/**
 * The date is fixed so that the stored intention in the pencil test, dated 2026-03-11 too, counts
 * as today's.
 */
const Greeting = () => <IntentionGreetingCard today="2026-03-11" />;
/**
 * The pages are plain words, so any glyph found comes from the tab layout.
 */
const tabs = {
  _layout: TabLayout,
  home: () => <Text>Home</Text>,
  journey: () => <Text>Journey</Text>,
  stats: () => <Text>Stats</Text>,
};

// The icon components draw an empty text until their font is loaded.
beforeAll(() => Promise.all([Ionicons.loadFont(), FontAwesome.loadFont()]));

describe('icon glyphs stay out of what a screen reader reads', () => {
  it.each<[string, () => React.JSX.Element]>([
    ['the screen header', Header],
    ['the Home header', HomeHeader],
    ['the commitment page', OnboardingScreenCommitment],
    ['the greeting card', Greeting],
  ])('%s', (_, Page) => {
    renderRouter(
      { _layout: () => <Stack screenOptions={{ headerShown: false }} />, page: Page },
      { initialUrl: '/page' },
    );
    expect(readableGlyphs()).toEqual([]);
  });

  it('the intention card’s pencil', () => {
    TodaysIntentionStore.setState({
      todaysIntention: { date: '2026-03-11', intention: 'Be kind' },
    } as never);
    renderRouter(
      { _layout: () => <Stack screenOptions={{ headerShown: false }} />, page: Greeting },
      { initialUrl: '/page' },
    );
    // Shows that the card's button is on the page before its glyphs are judged.
    expect(screen.getByRole('button', { name: 'Today I choose...' })).toBeOnTheScreen();
    expect(readableGlyphs()).toEqual([]);
  });

  it('the tab bar', () => {
    renderRouter(tabs, { initialUrl: '/home' });
    // Matches the start only, as the tab's accessible name may go on after the word.
    expect(screen.getByRole(TAB_ROLE, { name: /^Journey/ })).toBeOnTheScreen();
    expect(readableGlyphs()).toEqual([]);
  });
});
