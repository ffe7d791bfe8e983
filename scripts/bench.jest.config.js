// The benchmark runs the app's own modules under the same transform and
// module map as the tests (on one phone: iOS), but only its own files and one
// at a time.
const {
  projects: [ios],
} = require('../jest.config');

module.exports = {
  ...ios,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testTimeout: 30 * 60 * 1000,
};
