/*
 * Mounts the two gate layouts in a test router and checks where each kind of profile ends up. A
 * case writes UserStore first, then renders at a starting URL and waits for the path to settle,
 * because a redirect takes effect after the first render. The last case changes the store while a
 * screen is open, which proves that the gates stay subscribed instead of deciding once.
 */
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { UserStore } from '@/user';

import { OnboardingLayout, ProtectedLayout } from './access-gates';

// The real gates over stand-in screens: the rest of the tree has its own tests.
const routes = {
  '(onboarding)/_layout': OnboardingLayout,
  '(onboarding)/index': () => <Text>Welcome</Text>,
  '(onboarding)/onboarding': () => <Text>Onboarding</Text>,
  '(protected)/_layout': ProtectedLayout,
  '(protected)/home': () => <Text>Home</Text>,
  '(protected)/settings/index': () => <Text>Settings</Text>,
};

const ann = { name: 'Ann', createdAt: '2026-12-01T08:00:00.000Z' };

/**
 * The default fills in ann when user is left out or undefined, so a profile without a record needs
 * an explicit null.
 */
function profile(isOnboardingCompleted: boolean, user: typeof ann | null = ann) {
  UserStore.setState({ isOnboardingCompleted, user });
}

describe('access gates', () => {
  it.each(['/', '/onboarding'])('send an onboarded user from %s to Home', async (initialUrl) => {
    profile(true);
    const view = renderRouter(routes, { initialUrl });
    await waitFor(() => expect(view.getPathname()).toBe('/home'));
    expect(screen.getByText('Home')).toBeTruthy();
  });

  // Each half of the gate's condition fails alone here: the first two rows lack the completed
  // flag, the last one lacks the user. The _who value only feeds the test title.
  it.each([
    ['/home', 'a named user who has not finished', false, ann],
    ['/settings', 'a named user who has not finished', false, ann],
    ['/home', 'a user without a record', true, null],
  ])('send %s to the welcome screen for %s', async (initialUrl, _who, completed, user) => {
    profile(completed, user);
    const view = renderRouter(routes, { initialUrl });
    await waitFor(() => expect(view.getPathname()).toBe('/'));
    expect(screen.getByText('Welcome')).toBeTruthy();
  });

  it('decide again when the profile changes', async () => {
    profile(false);
    const view = renderRouter(routes, { initialUrl: '/onboarding' });
    expect(screen.getByText('Onboarding')).toBeTruthy();
    act(() => profile(true));
    await waitFor(() => expect(view.getPathname()).toBe('/home'));
  });
});
