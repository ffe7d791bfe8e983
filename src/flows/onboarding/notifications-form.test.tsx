/*
 * Checks that reminder times follow the device's clock setting, on the chips and in the Android
 * time picker. The setting comes from mockUses24hourClock, which the localization mock reads at
 * each call, so a test has to assign it before showForm renders. The stored times are the same in
 * every case, and only their display may differ.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { FlowTestRoot } from '@/flows/step-flow/testing/flow-test-root';
import { UserStore } from '@/user';
import { remindersOn } from '@/user/testing/reminder-settings';

import { NotificationsForm } from './notifications-form';

jest.mock('expo-notifications', () =>
  jest.requireActual('@/user/testing/expo-notifications-mock').createExpoNotificationsMock(),
);

// The device's clock setting, as the phone reports it.
let mockUses24hourClock: boolean | null = true;
// Jest allows a hoisted factory to use an outer variable only when its name starts with mock. Both
// functions read it when called, so a later assignment still takes effect.
jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  getCalendars: () => [{ uses24hourClock: mockUses24hourClock }],
  useCalendars: () => [{ uses24hourClock: mockUses24hourClock }],
}));

// The native dial only exists on a device: a plain view that takes its props.
jest.mock('@react-native-community/datetimepicker', () => {
  // Required in here because the hoisted factory cannot use the imports at the top.
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: object) => createElement(View, { testID: 'native-time-picker', ...props }),
  };
});

beforeEach(() => {
  UserStore.setState({
    user: { name: 'Ann', createdAt: '2026-01-01T00:00:00.000Z' },
    settings: {
      notifications: remindersOn({ MORNING_NOTIFICATION: '09:00', EVENING_NOTIFICATION: '21:30' }),
      onThisDay: { hidden: false },
    },
  });
});
// Puts Platform.OS back after the Android case, which would otherwise leak into later tests.
afterEach(() => jest.restoreAllMocks());

function showForm() {
  render(
    <FlowTestRoot>
      <NotificationsForm />
    </FlowTestRoot>,
  );
}

const chip = (label: RegExp) => screen.getByRole('button', { name: label });

describe('reminder times in the device’s own format', () => {
  // On the 12-hour clock the stored 21:30 must read 9:30 PM, since 21 - 12 = 9, and 09:00 loses
  // its leading zero. The accessibility label has to carry the same format as the visible chip.
  it.each<[string, boolean, string[], string]>([
    [
      'a 12-hour clock',
      false,
      ['9:00 AM', '3:00 PM', '9:30 PM'],
      '☀️ Start your day with intention 9:00 AM',
    ],
    [
      'a 24-hour clock',
      true,
      ['09:00', '15:00', '21:30'],
      '☀️ Start your day with intention 09:00',
    ],
  ])('shows the chips on %s', (_title, clock, times, morningName) => {
    mockUses24hourClock = clock;
    showForm();

    for (const time of times) expect(screen.getByText(time)).toBeTruthy();
    expect(chip(/Start your day/).props.accessibilityLabel).toBe(morningName);
  });

  it.each([true, false])('opens the Android dial on the same clock (24-hour %s)', (clock) => {
    mockUses24hourClock = clock;
    jest.replaceProperty(Platform, 'OS', 'android');
    showForm();

    fireEvent.press(chip(/Start your day/));

    expect(screen.getByTestId('native-time-picker').props.is24Hour).toBe(clock);
  });
});
