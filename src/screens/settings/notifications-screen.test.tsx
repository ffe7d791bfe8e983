/*
 * Checks when the notifications screen shows its line about withdrawn permission, with
 * expo-notifications mocked, a fake clock and one reminder on in the UserStore. Each test sets the
 * permission on the mock before the screen opens, then lets the clock run briefly so the reading
 * can finish. A return to the foreground is played by calling the handlers caught from AppState.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import * as Notifications from 'expo-notifications';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { AppState, Linking, type AppStateStatus } from 'react-native';

import { UserStore } from '@/user';
import {
  setPermission,
  type ExpoNotificationsMock,
  type PermissionAnswer,
} from '@/user/testing/expo-notifications-mock';
import { remindersOn } from '@/user/testing/reminder-settings';

import { NotificationsScreen } from './notifications-screen';

// The factory requires its helper itself, because jest.mock is hoisted above the imports and
// cannot use them.
jest.mock('expo-notifications', () =>
  jest.requireActual('@/user/testing/expo-notifications-mock').createExpoNotificationsMock(),
);

const service = Notifications as unknown as ExpoNotificationsMock;
const LINE =
  'Notifications are off for Herewise in your phone’s settings, so reminders can’t arrive.';

let foreground: ((state: AppStateStatus) => void)[];

beforeAll(() => Ionicons.loadFont());
beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the implementations, so the check that no permission was
  // requested sees this test's calls only.
  jest.clearAllMocks();
  foreground = [];
  // Handlers are gathered whatever event they are for, and remove takes its own out again, so the
  // list holds just those still subscribed.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, handler) => {
    foreground.push(handler);
    return { remove: () => (foreground = foreground.filter((h) => h !== handler)) };
  });
  UserStore.setState({
    user: { name: 'Ann', createdAt: '2026-01-01T00:00:00.000Z' },
    isOnboardingCompleted: true,
    settings: {
      notifications: remindersOn({ EVENING_NOTIFICATION: '21:00' }),
      onThisDay: { hidden: false },
    },
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openScreen(permission: PermissionAnswer) {
  setPermission(service, permission);
  renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      'settings/notifications': NotificationsScreen,
    },
    { initialUrl: '/settings/notifications' },
  );
  // Lets the promises behind the permission reading settle. Without it, a test that expects no
  // line could pass before the screen has its answer.
  await act(() => jest.advanceTimersByTimeAsync(50));
}

describe('reminders whose permission was withdrawn', () => {
  it('shows one line with a way to the system settings', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    await openScreen('denied');

    expect(screen.getByText(LINE)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Open settings' }));
    expect(openSettings).toHaveBeenCalledTimes(1);
    // Reading is all it does: the system's prompt is never brought up here.
    expect(service.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it.each<[string, PermissionAnswer, boolean]>([
    ['allowed', 'granted', true],
    ['not asked yet', 'undetermined', true],
    ['withdrawn, with every reminder off', 'denied', false],
  ])('shows nothing when %s', async (_title, permission, anyOn) => {
    // Takes away the reminder that beforeEach turned on. The permission is denied in this case
    // too, so the line is missing because of the reminders alone.
    if (!anyOn)
      UserStore.setState({
        settings: { notifications: remindersOn({}), onThisDay: { hidden: false } },
      });
    await openScreen(permission);

    expect(screen.queryByText(LINE)).toBeNull();
  });

  it('reads the permission again on the return from the system settings', async () => {
    await openScreen('denied');
    expect(screen.getByText(LINE)).toBeTruthy();

    // The answer changes before the handlers run, as they set off the new reading; the line goes
    // only if the screen asks again.
    setPermission(service, 'granted');
    await act(async () => {
      foreground.forEach((handler) => handler('active'));
      await jest.advanceTimersByTimeAsync(50);
    });

    expect(screen.queryByText(LINE)).toBeNull();
  });
});
