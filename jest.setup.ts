import { NativeModules } from 'react-native';

import { installNativeNotifications } from './src/user/testing/native-notifications';

// jest-expo's stand-in returns undefined; entry ids must be real UUIDs and keys real random bytes.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => jest.requireActual('node:crypto').randomUUID(),
  getRandomBytesAsync: async (count: number) =>
    new Uint8Array(jest.requireActual('node:crypto').randomBytes(count)),
}));

jest.mock('expo-secure-store', () =>
  jest.requireActual('./src/storage/testing/secure-store-stand-in'),
);

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Reanimated needs the worklets runtime, which only exists on a device.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);

// The real client starts a timer when it loads, which keeps Jest's workers
// alive after their suites. Tests that examine reporting mock it themselves.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: jest.fn((root: unknown) => root),
  captureException: jest.fn(),
  mobileReplayIntegration: jest.fn(() => ({ name: 'replay' })),
  feedbackIntegration: jest.fn(() => ({ name: 'feedback' })),
}));

// The notification service at its native boundary, Android's channels included.
installNativeNotifications();

// Android's time picker is a native dialog behind these modules: it stays
// open until the user answers, which only tests that drive it do.
for (const name of [
  'RNCDatePicker',
  'RNCTimePicker',
  'RNCMaterialDatePicker',
  'RNCMaterialTimePicker',
]) {
  NativeModules[name] ??= {
    open: () => new Promise(() => {}),
    dismiss: async () => true,
  };
}
