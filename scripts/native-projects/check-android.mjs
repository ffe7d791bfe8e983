/*
 * Compares a generated Android project with the app's config and the policy lists, and returns the
 * differences as messages. checkAndroid reads the main manifest once and hands it, with a shared
 * fail callback, to one check per subject: permissions, identity, SQLite, backup and artwork. Each
 * check reports through fail and carries on, so one run shows every problem it finds. An empty
 * array means the project matches.
 */
import path from 'node:path';

import {
  ANDROID_DENSITIES,
  ANDROID_MAX_SDK,
  ANDROID_PERMISSIONS,
  IDENTITY,
  SQLITE_SETTINGS,
} from './policy.mjs';
import { attributesOf, colorResource, projectReader, sameColor } from './read.mjs';

const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const RES = 'android/app/src/main/res';

/**
 * The permissions a build of the app would hold: the app's manifest and the
 * manifests of the linked native libraries, which Gradle merges in, less what
 * the app's manifest removes. Libraries fetched by Gradle are not seen here.
 */
function effectivePermissions(manifest, libraries) {
  // Maps a permission to the manifests that ask for it, such as 'app' or a library's name, so a
  // failure can say where it came from.
  const declared = new Map();
  const removed = new Set();
  const add = (xml, source) => {
    for (const entry of attributesOf(xml, 'uses-permission')) {
      const name = entry['android:name'];
      // A remove entry is a request to the merger, not a permission held. It counts only from the
      // app's own manifest; one in a library is skipped.
      if (entry['tools:node'] === 'remove') {
        if (source === 'app') removed.add(name);
        continue;
      }
      declared.set(name, [...(declared.get(name) ?? []), source]);
    }
  };
  add(manifest, 'app');
  for (const { name, manifest: xml } of libraries) add(xml, name);
  // Removal waits until every manifest is read, because the libraries are added after the app.
  // Deleting earlier would let a library put back a permission the app had removed.
  for (const name of removed) declared.delete(name);
  return declared;
}

function checkPermissions(manifest, libraries, fail) {
  const held = effectivePermissions(manifest, libraries);
  for (const [name, sources] of held) {
    if (!(name in ANDROID_PERMISSIONS)) {
      fail(`asks for ${name}, which the app does not use (from ${sources.join(', ')})`);
    }
  }
  // The opposite direction to the loop above: that one finds permissions the policy does not list,
  // this one finds listed permissions that nobody asks for.
  for (const [name, why] of Object.entries(ANDROID_PERMISSIONS)) {
    if (!held.has(name)) fail(`does not ask for ${name}, needed for ${why}`);
  }
  const appEntries = attributesOf(manifest, 'uses-permission');
  for (const [name, limit] of Object.entries(ANDROID_MAX_SDK)) {
    const entry = appEntries.find((e) => e['android:name'] === name);
    const max = Number(entry?.['android:maxSdkVersion']);
    // Written as a negated <= so that a missing entry or attribute fails too: it gives NaN, and
    // NaN > 32 would be false and pass. With a limit of 32, a maxSdkVersion of 32 passes and 33
    // fails.
    if (!(max <= limit)) fail(`asks for ${name} beyond Android SDK ${limit}`);
  }
}

function checkIdentity(project, config, manifest, fail) {
  // A missing file is read as empty text, so the checks below report what it lacks instead of
  // throwing.
  const gradle = project.text('android/app/build.gradle') ?? '';
  const strings = project.text(`${RES}/values/strings.xml`) ?? '';
  const { androidPackage: id, name, scheme } = IDENTITY;
  const { versionCode } = config.android;
  if (!strings.includes(`<string name="app_name">${name}</string>`)) {
    fail(`app_name is not "${name}"`);
  }
  for (const key of ['namespace', 'applicationId']) {
    if (!gradle.includes(`${key} '${id}'`)) fail(`${key} is not ${id}`);
  }
  if (!gradle.includes(`versionCode ${versionCode}`)) fail(`versionCode is not ${versionCode}`);
  if (!gradle.includes(`versionName "${config.version}"`)) {
    fail(`versionName is not ${config.version}`);
  }
  const schemes = attributesOf(manifest, 'data').map((d) => d['android:scheme']);
  if (!schemes.includes(scheme)) fail(`no intent filter opens ${scheme}:// links`);
}

function checkSqlite(project, fail) {
  const properties = project.text('android/gradle.properties') ?? '';
  for (const [key, value] of Object.entries(SQLITE_SETTINGS)) {
    const line = `expo.sqlite.${key}=${value}`;
    // Whole lines are compared, so the setting must be written exactly as in
    // expo.sqlite.enableFTS=true, with no spaces around the equals sign.
    if (!properties.split('\n').includes(line)) fail(`gradle.properties lacks ${line}`);
  }
}

// The journal is encrypted with a key that never leaves this device, so the
// system's own backup would carry a file no other phone can open.
function checkNoSystemBackup(manifest, fail) {
  const application = attributesOf(manifest, 'application')[0] ?? {};
  // Android allows backup when the attribute is absent, so only an explicit "false" passes.
  if (application['android:allowBackup'] !== 'false') fail('the system backup is not turned off');
}

function checkArtwork(project, config, manifest, fail) {
  const colors = project.text(`${RES}/values/colors.xml`);
  const nightColors = project.text(`${RES}/values-night/colors.xml`);
  const splash = config.splash;
  const expectColor = (xml, name, value, where) => {
    // The comparison ignores case. A missing file or colour name comes back as null, which matches
    // no colour and so fails here.
    if (!sameColor(colorResource(xml, name), value)) fail(`${where} ${name} is not ${value}`);
  };
  const expectFiles = (folder, names) => {
    for (const density of ANDROID_DENSITIES) {
      for (const name of names) {
        const file = `${RES}/${folder}-${density}/${name}`;
        // An empty file counts as missing, since exists also wants a size above zero.
        if (!project.exists(file)) fail(`${file} is missing`);
      }
    }
  };

  expectFiles('mipmap', ['ic_launcher.webp', 'ic_launcher_round.webp']);
  expectFiles('mipmap', ['ic_launcher_foreground.webp']);
  const adaptive = project.text(`${RES}/mipmap-anydpi-v26/ic_launcher.xml`) ?? '';
  if (!adaptive.includes('@mipmap/ic_launcher_foreground')) fail('the adaptive icon has no image');
  expectColor(colors, 'iconBackground', config.android.adaptiveIcon.backgroundColor, 'colors.xml');

  expectFiles('drawable', ['splashscreen_logo.png']);
  // The app follows the system's dark mode from its first frame.
  expectFiles('drawable-night', ['splashscreen_logo.png']);
  expectColor(colors, 'splashscreen_background', splash.backgroundColor, 'colors.xml');
  // Without a dark colour in the config there is nothing to compare with, so the config itself is
  // reported.
  const night = splash.dark?.backgroundColor;
  if (!night) fail('the config gives the splash no dark background');
  else expectColor(nightColors, 'splashscreen_background', night, 'values-night/colors.xml');
  const activity = attributesOf(manifest, 'activity').find(
    (a) => a['android:name'] === '.MainActivity',
  );
  if (activity?.['android:theme'] !== '@style/Theme.App.SplashScreen') {
    fail('the main activity does not start on the splash screen');
  }

  expectFiles('drawable', ['notification_icon.png']);
  expectColor(colors, 'notification_icon_color', config.notifications.color, 'colors.xml');
}

export function checkAndroid(root, config, libraries) {
  const project = projectReader(root);
  const problems = [];
  const fail = (message) => problems.push(`Android: ${message}`);
  const manifest = project.text(MANIFEST);
  // Most checks below read the manifest, so its absence is reported once, in place of a long list
  // of failures that follow from it.
  if (manifest === null) return [`Android: ${path.join('android', 'app')} was not generated`];
  checkPermissions(manifest, libraries, fail);
  checkIdentity(project, config, manifest, fail);
  checkSqlite(project, fail);
  checkNoSystemBackup(manifest, fail);
  checkArtwork(project, config, manifest, fail);
  return problems;
}
