/*
 * Follows reminders that came with a backup from waiting to scheduled. The setup adopts a profile
 * with the morning and evening reminders switched on and leaves the device's schedule empty; the
 * tests then grant or refuse the permission and compare what the form shows with what the mocked
 * notification service was asked and now holds. Store, storage and service mock are shared between
 * the tests, so they are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import { FlowTestRoot } from '@/flows/step-flow/testing/flow-test-root';
import { UserStore } from '@/user';
import { adoptBackupProfile } from '@/user/backup-profile';
import { defaultProfile } from '@/user/profile';
import {
  permissionStatus,
  serviceCalls,
  setPermission,
  type ExpoNotificationsMock,
} from '@/user/testing/expo-notifications-mock';
import { profileReady } from '@/user/user-store';

import { NotificationsForm } from './notifications-form';

// Jest hoists this call above the imports, so the factory fetches its helper through requireActual
// instead of using an imported name.
jest.mock('expo-notifications', () =>
  jest.requireActual('@/user/testing/expo-notifications-mock').createExpoNotificationsMock(),
);

/**
 * The import has the type of the real module; the cast opens up the mock's own members, such as
 * the scheduled map.
 */
const service = Notifications as unknown as ExpoNotificationsMock;
const WAITING =
  'Your reminders came with your backup. Allow notifications on this device to get them.';

const restored = {
  name: 'Ann',
  createdAt: '2026-10-01T06:00:00.000Z',
  settings: {
    notifications: {
      MORNING_NOTIFICATION: { enabled: true, time: '07:15' },
      EVENING_NOTIFICATION: { enabled: true, time: '21:30' },
    },
  },
};

/** The reminders the device holds scheduled, by kind (each is a week of dated ones). */
const scheduled = () =>
  [
    ...new Set([...service.scheduled.values()].map(({ identifier }) => identifier.split('-')[0])),
  ].sort();

function renderForm() {
  render(
    <FlowTestRoot>
      <NotificationsForm />
    </FlowTestRoot>,
  );
}

// Awaited once before the first beforeEach runs, so this promise has settled by the time the store
// is reset.
beforeAll(() => profileReady());

// The order matters. Store and storage are emptied before the backup is adopted, and the mock's
// calls and schedule are cleared last, so nothing the adoption did is counted in a test.
beforeEach(async () => {
  UserStore.setState(defaultProfile());
  await AsyncStorage.clear();
  await adoptBackupProfile(restored);
  jest.clearAllMocks();
  service.scheduled.clear();
});

describe('reminders a restore brought', () => {
  it('wait, shown as such, until the press that asks for the permission schedules them', async () => {
    renderForm();
    expect(await screen.findByText(WAITING)).toBeOnTheScreen();
    // Showing the form must not contact the service in any way the mock records; the request
    // belongs to the button.
    expect(serviceCalls(service)).toEqual([]);

    setPermission(service, 'undetermined', 'granted');
    // The async act lets the promises started by the press settle before the assertions go on.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Allow notifications' }));
    });
    await waitFor(() => expect(screen.queryByText(WAITING)).toBeNull());
    // An identifier such as MORNING_NOTIFICATION-x is cut at its first hyphen to
    // MORNING_NOTIFICATION, and the Set folds the dated entries of one kind together, so two
    // sorted names remain.
    expect(scheduled()).toEqual(['EVENING_NOTIFICATION', 'MORNING_NOTIFICATION']);
  });

  it('follow a permission given at another reminder’s switch, and are not asked for again after a refusal', async () => {
    renderForm();
    // By its label: the testing library does not take Android's switch for a switch by role.
    const afternoon = await screen.findByLabelText('🫶 Midday check-in');

    setPermission(service, 'undetermined', 'denied');
    await act(async () => fireEvent(afternoon, 'valueChange', true));
    // One request, the switch's own; the restored reminders keep waiting.
    expect(serviceCalls(service).filter(([call]) => call === 'request')).toHaveLength(1);
    expect(scheduled()).toEqual([]);
    expect(screen.getByText(WAITING)).toBeOnTheScreen();

    // Given at the switch's prompt, the device reads it as granted from then on.
    jest.clearAllMocks();
    service.requestPermissionsAsync.mockImplementationOnce(async () => {
      setPermission(service, 'granted');
      return permissionStatus('granted');
    });
    await act(async () => fireEvent(afternoon, 'valueChange', false));
    await act(async () => fireEvent(afternoon, 'valueChange', true));
    await waitFor(() => expect(screen.queryByText(WAITING)).toBeNull());
    // The reminder switched on here joins the two restored ones, although the Allow notifications
    // button was not pressed.
    expect(scheduled()).toEqual([
      'AFTERNOON_NOTIFICATION',
      'EVENING_NOTIFICATION',
      'MORNING_NOTIFICATION',
    ]);
  });
});
