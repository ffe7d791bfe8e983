// The build number is set once here and reaches both platforms and the web,
// whose builds report no version of their own.
const BUILD_NUMBER = 1;

module.exports = ({ config }) => ({
  ...config,
  ios: { ...config.ios, buildNumber: String(BUILD_NUMBER) },
  android: { ...config.android, versionCode: BUILD_NUMBER },
  extra: { ...config.extra, buildNumber: String(BUILD_NUMBER) },
});
