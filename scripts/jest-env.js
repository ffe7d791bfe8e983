// The React Native test environment, plus a `@timezone` docblock pragma:
// a test file that says `@timezone Asia/Tokyo` runs in that zone. Tests
// without one run in UTC, so nothing depends on the machine's zone.
const Base = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimezoneEnvironment extends Base {
  constructor(config, context) {
    super(config, context);
    process.env.TZ = context.docblockPragmas.timezone || 'UTC';
  }
};
