/*
 * Runs the name page in a stack of two routes, to check when Save closes the form and when it
 * stays. Each case starts on the menu, pushes the form, types, and then reads the path and the
 * user store. Fake timers let a test press Save either after the input's pause or before it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router, Stack, ThemeProvider } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { lightTheme } from '@/shell/theme/palettes';
import { UserStore } from '@/user';

import { UserNameScreen } from './user-name-screen';

const routes = {
  _layout: () => (
    <ThemeProvider value={lightTheme}>
      <Stack screenOptions={{ headerShown: false }} />
    </ThemeProvider>
  ),
  settings: () => <Text>Settings menu</Text>,
  'settings/name': UserNameScreen,
};

const input = () => screen.getByPlaceholderText('Your first name');
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));
/**
 * Gives a delayed write of the typed name time to happen; act applies the renders it causes.
 */
const pause = () => act(() => jest.advanceTimersByTime(300));

/**
 * Pushes the form over the menu, so that closing has a screen to go back to. Finding Ann in the
 * input shows that the form has read the store before a test types over it.
 */
function openProfile() {
  const view = renderRouter(routes, { initialUrl: '/settings' });
  act(() => router.push('/settings/name'));
  expect(input()).toHaveDisplayValue('Ann');
  return view;
}

beforeAll(() => Ionicons.loadFont());
beforeEach(() => {
  jest.useFakeTimers();
  UserStore.setState({
    user: { name: 'Ann', createdAt: '2026-03-01T08:00:00.000Z' },
    isOnboardingCompleted: true,
  });
});
afterEach(() => jest.useRealTimers());

describe('the profile’s Save', () => {
  it.each([
    ['an empty name', ''],
    ['a name of spaces only', '   '],
  ])('stays on the form with %s, as the onboarding’s Next does', (_, name) => {
    const view = openProfile();
    fireEvent.changeText(input(), name);
    pause();
    save();
    expect(view.getPathname()).toBe('/settings/name');

    // A name typed and saved at once is written first, then the form closes.
    fireEvent.changeText(input(), 'Bea');
    save();
    expect(UserStore.getState().user?.name).toBe('Bea');
    expect(view.getPathname()).toBe('/settings');
  });

  it('refuses a blank name typed just before the press, before its pause is over', () => {
    const view = openProfile();
    fireEvent.changeText(input(), '  ');
    save();
    // The blank name is stored all the same: Save writes first and checks afterwards, so only the
    // closing is refused.
    expect(UserStore.getState().user?.name).toBe('  ');
    expect(view.getPathname()).toBe('/settings/name');
  });
});
