// The benchmark runs the app's own modules under the same transform and
// module map as the tests, but only its own files and one at a time.
const { jest: base } = require('../package.json');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testTimeout: 30 * 60 * 1000,
};
