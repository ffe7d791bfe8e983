/*
 * Renders the settings' lock group on a route of its own and checks the lines it shows for a given
 * lock state. That state lives in a global store, so it is captured at load, changed through
 * setState and put back after each test.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';

import { LockStore } from '@/user/lock/lock-store';

import { LockSettingsGroup } from './lock-settings-group';

const initial = LockStore.getState();

function openSettings() {
  renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      settings: LockSettingsGroup,
    },
    { initialUrl: '/settings' },
  );
}

beforeAll(() => Ionicons.loadFont());
// With true the whole state is replaced, not merged, so nothing set by one test reaches the next.
afterEach(() => LockStore.setState(initial, true));

describe('Settings › Privacy and lock on a phone', () => {
  it('says the lock is off by default and that the journal is encrypted here', async () => {
    openSettings();
    expect(screen.getByText('App lock: off')).toBeTruthy();
    expect(screen.getByText('Face or fingerprint unlock: off')).toBeTruthy();
    // Awaited, since this line is added only once the journal layer has answered.
    expect(await screen.findByText('Journal encrypted on this device')).toBeTruthy();
    expect(screen.queryByText('Stored in this browser, not encrypted')).toBeNull();
    expect(screen.getByRole('button', { name: 'App lock' })).toBeTruthy();
  });

  it.each([
    [0, true, 'App lock: on, locks as soon as you leave', 'Face or fingerprint unlock: on'],
    [
      15,
      false,
      'App lock: on, locks 15 minutes after you leave',
      'Face or fingerprint unlock: off',
    ],
  ] as const)('with a delay of %i min and biometrics %s', (delay, biometric, state, face) => {
    openSettings();
    // Set after rendering, so the test also shows that the group follows the store.
    act(() => LockStore.setState({ enabled: true, delay, biometric }));
    expect(screen.getByText(state)).toBeTruthy();
    expect(screen.getByText(face)).toBeTruthy();
  });
});
