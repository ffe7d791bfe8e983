// Every test runs on both phones, as jest-expo's universal preset does: once
// with iOS's module resolution and Platform.OS, once with Android's, so
// `.ios.` / `.android.` files and platform branches run where they belong.
// Tests of `.web.` modules import them by name and run once, on their own.
const shared = {
  moduleNameMapper: {
    '^expo-sqlite$': '<rootDir>/src/storage/testing/expo-sqlite-node.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  setupFiles: ['<rootDir>/jest.setup.ts'],
  testEnvironment: '<rootDir>/scripts/jest-env.js',
  // The preset's list, plus the age format's library and the hashing libraries, shipped as ES modules.
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|age-encryption|@noble|@scure))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};

const ignored = ['/node_modules/', '\\.e2e\\.ts$', '/dist/'];
const webTest = '\\.web\\.test\\.[jt]sx?$';

/** One phone's project: its preset, and no test written for another platform. */
function phone(preset, otherPlatforms) {
  return {
    ...shared,
    preset,
    testPathIgnorePatterns: [
      ...ignored,
      webTest,
      ...otherPlatforms.map((os) => `\\.${os}\\.test\\.[jt]sx?$`),
    ],
  };
}

const ios = phone('jest-expo/ios', ['android']);
const android = phone('jest-expo/android', ['ios']);

const webModules = {
  ...shared,
  preset: 'jest-expo/ios',
  displayName: { name: 'web modules', color: 'magenta' },
  testMatch: ['<rootDir>/**/*.web.test.[jt]s?(x)'],
  testPathIgnorePatterns: ignored,
};

module.exports = { testTimeout: 30000, projects: [ios, android, webModules] };
