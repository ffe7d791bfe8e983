/*
 * Compares a generated iOS project with the app's config and the policy lists, and returns the
 * differences as messages. checkIos finds the app's folder, parses its Info.plist and passes both
 * on to the checks for usage texts, identity, SQLite and artwork. They share one fail callback
 * that collects messages without stopping, so a single run reports them together.
 */
import { IDENTITY, IOS_USAGE_DESCRIPTIONS, SQLITE_SETTINGS } from './policy.mjs';
import { catalogueColor, projectReader, sameColor } from './read.mjs';

const ASSETS = 'Images.xcassets';

function checkUsage(info, fail) {
  // Picks out the keys iOS reads when it asks for access, such as NSCameraUsageDescription, so one
  // added by a plugin is noticed even though the policy does not name it.
  const used = Object.keys(info).filter((key) => /^NS\w+UsageDescription$/.test(key));
  for (const key of used) {
    if (!(key in IOS_USAGE_DESCRIPTIONS)) fail(`Info.plist has ${key}, which the app does not use`);
  }
  for (const [key, why] of Object.entries(IOS_USAGE_DESCRIPTIONS)) {
    const text = info[key];
    // A text that still holds the $(PRODUCT_NAME) placeholder is treated like a missing one,
    // because it is not the app's own wording.
    if (typeof text !== 'string' || text.includes('$(PRODUCT_NAME)')) {
      fail(`Info.plist lacks the app's own ${key}, shown when asking for ${why}`);
    }
  }
}

function checkIdentity(project, app, info, config, fail) {
  const { name, scheme, iosBundleIdentifier: id } = IDENTITY;
  if (info.CFBundleDisplayName !== name) fail(`the display name is not "${name}"`);
  const schemes = (info.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);
  if (!schemes.includes(scheme)) fail(`no URL type opens ${scheme}:// links`);
  if (info.CFBundleShortVersionString !== config.version) {
    fail(`the version is not ${config.version}`);
  }
  if (info.CFBundleVersion !== config.ios.buildNumber) {
    fail(`the build number is not ${config.ios.buildNumber}`);
  }
  const pbxproj = project.text(`ios/${app}.xcodeproj/project.pbxproj`) ?? '';
  // The project file repeats the identifier for each build configuration, with or without quotes.
  // Every one must match, and the length test is needed because some() on an empty list is false.
  const ids = [...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map((m) => m[1]);
  if (ids.length === 0 || ids.some((found) => found !== id)) {
    fail(`the bundle identifier is not ${id} in every build (found ${ids.join(', ') || 'none'})`);
  }
  const families = [...pbxproj.matchAll(/TARGETED_DEVICE_FAMILY = "?([^";]+)"?;/g)].map(
    (m) => m[1],
  );
  // Apple's device family codes: 1 is iPhone and 2 is iPad.
  const family = config.ios.supportsTablet ? '1,2' : '1';
  if (families.some((found) => found !== family)) fail(`the device family is not ${family}`);
}

function checkSqlite(project, fail) {
  const properties = project.json('ios/Podfile.properties.json') ?? {};
  for (const [key, wanted] of Object.entries(SQLITE_SETTINGS)) {
    const value = properties[`expo.sqlite.${key}`];
    // Values in this file are expected as strings: "true" passes, while a JSON true would fail the
    // strict comparison.
    if (value !== String(wanted)) {
      fail(`Podfile.properties.json has expo.sqlite.${key} ${value}, not ${wanted}`);
    }
  }
}

function checkArtwork(project, app, info, config, fail) {
  const assets = `ios/${app}/${ASSETS}`;
  const icon = project.json(`${assets}/AppIcon.appiconset/Contents.json`);
  const file = icon?.images?.find((image) => image.size === '1024x1024')?.filename;
  // The size is read from the PNG itself, not taken from the catalogue. If the entry or the file
  // is missing, size has no width and the next line fails.
  const size = file && project.pngSize(`${assets}/AppIcon.appiconset/${file}`);
  if (size?.width !== 1024 || size?.height !== 1024) fail('the app icon is not a 1024×1024 PNG');

  if (info.UILaunchStoryboardName !== 'SplashScreen') fail('the launch screen is not the splash');
  const storyboard = project.text(`ios/${app}/SplashScreen.storyboard`) ?? '';
  for (const name of ['SplashScreenLogo', 'SplashScreenBackground']) {
    if (!storyboard.includes(`name="${name}"`)) fail(`the splash storyboard does not use ${name}`);
  }
  const logo = project.json(`${assets}/SplashScreenLogo.imageset/Contents.json`);
  const logos = logo?.images ?? [];
  // An image or colour with no appearances list is the light one.
  const dark = (image) => image.appearances?.some((a) => a.value === 'dark') ?? false;
  for (const [wanted, label] of [
    [false, 'light'],
    [true, 'dark'],
  ]) {
    const files = logos.filter((image) => dark(image) === wanted).map((image) => image.filename);
    const present = files.filter((name) =>
      project.exists(`${assets}/SplashScreenLogo.imageset/${name}`),
    );
    // Only files that exist and are not empty are counted, so a catalogue that lists three images
    // but has two on disk fails.
    if (present.length !== 3) fail(`the ${label} splash logo lacks its 1x, 2x and 3x images`);
  }
  const background = project.json(`${assets}/SplashScreenBackground.colorset/Contents.json`);
  const colors = background?.colors ?? [];
  const light = colors.find((c) => !dark(c));
  // The catalogue stores each channel as a fraction, which catalogueColor turns into hex: 1, 1, 1
  // becomes #FFFFFF, to be compared with the config regardless of case.
  if (!light || !sameColor(catalogueColor(light.color), config.splash.backgroundColor)) {
    fail(`the splash background is not ${config.splash.backgroundColor}`);
  }
  const night = colors.find(dark);
  const nightWanted = config.splash.dark?.backgroundColor;
  if (!nightWanted) fail('the config gives the splash no dark background');
  else if (!night || !sameColor(catalogueColor(night.color), nightWanted)) {
    fail(`the dark splash background is not ${nightWanted}`);
  }
}

export function checkIos(root, config) {
  const project = projectReader(root);
  const problems = [];
  const fail = (message) => problems.push(`iOS: ${message}`);
  // Prebuild names the app's folder after the app, without spaces or punctuation.
  const app = IDENTITY.name.replace(/[^A-Za-z0-9]/g, '');
  // For the name Herewise this is ios/Herewise/Info.plist.
  const info = project.plist(`ios/${app}/Info.plist`);
  if (info === null) return [`iOS: ios/${app} was not generated`];
  checkUsage(info, fail);
  checkIdentity(project, app, info, config, fail);
  checkSqlite(project, fail);
  checkArtwork(project, app, info, config, fail);
  return problems;
}
