// The build number is set once here and reaches both platforms and the web,
// whose builds report no version of their own. HEREWISE_BUILD_NUMBER in the
// environment overrides it for a one-off build (with a cleared Metro cache,
// which keeps the config it saw last).
const BUILD_NUMBER = Number(process.env.HEREWISE_BUILD_NUMBER ?? 1);

module.exports = ({ config }) => ({
  ...config,
  ios: { ...config.ios, buildNumber: String(BUILD_NUMBER) },
  android: { ...config.android, versionCode: BUILD_NUMBER },
  extra: { ...config.extra, buildNumber: String(BUILD_NUMBER) },
});
