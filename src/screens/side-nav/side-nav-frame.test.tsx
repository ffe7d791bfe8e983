/*
 * Renders the side navigation around a stack that holds the tab layout, Settings and one flow, and
 * checks which items appear at each window width. The width comes from a mocked hook, so it has to
 * be set before rendering. Both navigations are found through the same role, which lets one helper
 * check wide and phone windows alike.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Stack } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text, useWindowDimensions } from 'react-native';

import { TabLayout } from '@/screens/tab-layout';
import { TAB_ROLE } from '@/shell/controls/testing/tab-role';

import { SideNavFrame } from './side-nav-frame';

// Replaces the native haptics with a stub that still returns a promise, so code that chains on the
// call keeps working.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
}));
// React Native's index hands out this module's default export, so mocking the deep path reaches
// everyone who imports the hook from the package. It returns undefined until windowOf gives it a
// value.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

/**
 * The value holds for every later call too, so renders caused by navigation see the same window.
 */
const windowOf = (width: number) =>
  jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });

// The protected area's shape: the tabs at the bottom of a stack, Settings pushed above.
const routes = {
  _layout: () => (
    <SideNavFrame>
      <Stack screenOptions={{ headerShown: false }} />
    </SideNavFrame>
  ),
  '(tabs)/_layout': TabLayout,
  '(tabs)/home': () => <Text>Home screen</Text>,
  '(tabs)/journey': () => <Text>Journey screen</Text>,
  '(tabs)/stats': () => <Text>Stats screen</Text>,
  'settings/index': () => <Text>Settings screen</Text>,
  'mood/[id]': () => <Text>Mood flow</Text>,
};

const ORDER = ['Home', 'Journey', 'Stats', 'Settings'];

/** The items in order, each with its name, and only `current` selected. */
function expectItems(names: string[], current: string) {
  const tabs = screen.getAllByRole(TAB_ROLE);
  expect(tabs).toHaveLength(names.length);
  tabs.forEach((tab, index) => {
    // Allows leading non-word characters, such as an icon's glyph read as part of the name, and
    // leaves the end open.
    expect(tab).toHaveAccessibleName(new RegExp(`^\\W*${names[index]}`));
    if (names[index] === current) expect(tab).toBeSelected();
    else expect(tab).not.toBeSelected();
  });
}

beforeAll(() => Ionicons.loadFont());

describe('on a wide window', () => {
  beforeEach(() => windowOf(1280));

  it('the tabs and Settings are one navigation with the tabs’ role, the current one marked', () => {
    renderRouter(routes, { initialUrl: '/journey' });
    expectItems(ORDER, 'Journey');
  });

  it.each([
    ['Stats', '/stats', 'Stats screen'],
    ['Settings', '/settings', 'Settings screen'],
  ])('pressing %s reaches %s and marks it', (name, path, text) => {
    const view = renderRouter(routes, { initialUrl: '/home' });
    fireEvent.press(screen.getByRole(TAB_ROLE, { name }));
    expect(view.getPathname()).toBe(path);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expectItems(ORDER, name);
  });

  it('from Settings a tab is reached by going back down to the tabs', () => {
    const view = renderRouter(routes, { initialUrl: '/home' });
    // Settings now lies above the tabs, so the next press has to dismiss down to a tab instead of
    // switching between tabs.
    fireEvent.press(screen.getByRole(TAB_ROLE, { name: 'Settings' }));
    fireEvent.press(screen.getByRole(TAB_ROLE, { name: 'Journey' }));
    expect(view.getPathname()).toBe('/journey');
    expect(screen.getByText('Journey screen')).toBeOnTheScreen();
    expect(screen.queryByText('Settings screen')).toBeNull();
    expectItems(ORDER, 'Journey');
  });

  it('a flow covers it, as it covers the tab bar on a phone', () => {
    renderRouter(routes, { initialUrl: '/mood/new' });
    expect(screen.queryAllByRole(TAB_ROLE)).toEqual([]);
  });
});

it('a phone window keeps the three tabs at the bottom and no Settings among them', () => {
  // The items counted here come from the tab layout alone; a side navigation drawn as well would
  // break the count of three.
  windowOf(390);
  renderRouter(routes, { initialUrl: '/home' });
  expectItems(['Home', 'Journey', 'Stats'], 'Home');
  expect(screen.getByText('Home screen')).toBeOnTheScreen();
});
